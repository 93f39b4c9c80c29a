import { isJsonNumber, jsonEntries, type JsonObject } from '#/lib/json';

import { realText } from './numbers';

/**
 * Writes any JSON-like value as JSON text: number lexemes exactly, maps in their own key order,
 * `undefined` as null (records write absent fields as null).
 */
export function writeValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return 'null';
  }
  if (isJsonNumber(value)) return value.value;
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += writeValueText(value[i]);
    }
    return out + ']';
  }
  const entries: Iterable<[string, unknown]> =
    value instanceof Map ? value.entries() : jsonEntries(value as JsonObject);
  let out = '{';
  let first = true;
  for (const [k, v] of entries) {
    if (!first) out += ',';
    first = false;
    out += JSON.stringify(k) + ':' + writeValueText(v);
  }
  return out + '}';
}

export { realText };

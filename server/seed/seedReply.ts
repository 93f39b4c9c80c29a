/**
 * Seed data written through the app's own record writers, so a seed has its record's keys in the
 * record's order and nothing the app would read differently. A seed that does not fit its record
 * (a value of another kind, a fraction in an integer, a key the record lacks) throws when built,
 * naming the record and the path, so the first test that asks for it fails.
 */
import type { RecordCodec } from '#/data/codec';
import { isJsonNumber, parseJson, stringifyJson, type JsonObject } from '#/lib/json';

import { ok, type ReplyBody } from '../envelope';

/** A seed that its record would not read back as given. */
export class SeedMismatch extends Error {
  constructor(record: string, why: string) {
    super(`the seed does not fit ${record}: ${why}`);
    this.name = 'SeedMismatch';
  }
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Map);

/** Where `read` (what the record read back) differs from `given`; null when it does not. */
function difference(read: unknown, given: unknown, path: string): string | null {
  if (given === undefined || given === null) {
    return read === undefined || read === null ? null : path;
  }
  if (isJsonNumber(given)) {
    return isJsonNumber(read) && read.value === given.value ? null : path;
  }
  if (typeof given === 'number') {
    const value = isJsonNumber(read) ? Number(read.value) : read;
    return value === given ? null : path;
  }
  if (Array.isArray(given)) {
    if (!Array.isArray(read) || read.length !== given.length) return path;
    for (let i = 0; i < given.length; i++) {
      const at = difference(read[i], given[i], `${path}[${i}]`);
      if (at !== null) return at;
    }
    return null;
  }
  if (given instanceof Map) {
    if (!(read instanceof Map) || read.size !== given.size) return path;
    for (const [key, value] of given) {
      const at = difference(read.get(key), value, `${path}.${key}`);
      if (at !== null) return at;
    }
    return null;
  }
  if (isPlainObject(given)) {
    if (!isPlainObject(read)) return path;
    for (const key of new Set([...Object.keys(given), ...Object.keys(read)])) {
      const at = difference(read[key], given[key], `${path}.${key}`);
      if (at !== null) return at;
    }
    return null;
  }
  return read === given ? null : path;
}

/** One record of the seed as JSON, written by the record's writer and checked by its reader. */
export function seedRecord<T extends object>(
  codec: RecordCodec<T>,
  values: Partial<T>,
): JsonObject {
  const json = codec.toJson(codec.create(values));
  let read: T;
  try {
    read = codec.fromJson(parseJson(stringifyJson(json)));
  } catch (error) {
    throw new SeedMismatch(codec.name, error instanceof Error ? error.message : String(error));
  }
  const at = difference(read, values, '');
  if (at !== null) throw new SeedMismatch(codec.name, `${codec.name}${at} reads another value`);
  return json;
}

type Payload<T> = Omit<Partial<T>, 'responseHeader'>;

/** A reply with code 0 whose payload is written by the reply's own record. */
export function seedReply<T extends { responseHeader?: unknown }>(
  reply: RecordCodec<T>,
  payload: Payload<T>,
): ReplyBody {
  const { responseHeader: _header, ...rest } = seedRecord(reply, payload as Partial<T>);
  return ok(rest);
}

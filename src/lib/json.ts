/**
 * The app's one JSON reader and writer. Numbers are kept as their lexeme
 * (`JsonNumber`) so records can tell an integer 5 from a real 5.0 and print a
 * number exactly as it was sent.
 */
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber as JsonNumber };

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

/** Reads JSON text; throws a SyntaxError when the text is not JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Writes JSON text; `JsonNumber`s are written as their lexeme, `undefined` members are left out. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A number lexeme without fraction or exponent. */
export function isIntegerLexeme(n: LosslessNumber): boolean {
  return !/[.eE]/.test(n.value);
}

/** Makes a number that is written with exactly this lexeme. */
export function jsonNumber(lexeme: string | number): LosslessNumber {
  return new LosslessNumber(String(lexeme));
}

/** Converts a read tree to plain JS values (numbers become `number`). */
export function toPlain(value: JsonValue): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}

/** Converts plain JS values into a tree the writer keeps exact (numbers as their shortest lexeme). */
export function fromPlain(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map(fromPlain);
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = fromPlain(v);
    return out;
  }
  return null;
}

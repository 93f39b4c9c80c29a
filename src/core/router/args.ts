/**
 * Route argument strings: pairs "key=value" joined by "&". `buildArgs` is the one way to make
 * one: every value that is not a plain word (a link, JSON, a typed name, a query) is URI-encoded,
 * so "&" and "=" inside a value never split it. `readArgs` reads a string back with its values
 * decoded. Neither ever throws: a lone surrogate in a value (half of a UTF-16 pair) is written as
 * U+FFFD.
 */
import { decodeComponent, encodeComponent } from '#/lib/wellFormed';

/** Letters, digits and the few marks that never need encoding in a query value. */
const PLAIN_WORD = /^[A-Za-z0-9_.\-~]*$/;

export type ArgValue = string | number | boolean | null | undefined;
export type ArgPairs = Record<string, ArgValue> | readonly (readonly [string, ArgValue])[];

/** The value as it goes into an argument string. */
export function encodeArgValue(value: string): string {
  return PLAIN_WORD.test(value) ? value : encodeComponent(value);
}

/** Decodes once; a value that is not valid percent-encoding is kept as it is. */
export function decodeArgValue(value: string): string {
  return decodeComponent(value) ?? value;
}

function entriesOf(pairs: ArgPairs): readonly (readonly [string, ArgValue])[] {
  return Array.isArray(pairs)
    ? (pairs as readonly (readonly [string, ArgValue])[])
    : Object.entries(pairs);
}

/** Builds an argument string; undefined values are left out, null becomes the empty text. */
export function buildArgs(pairs: ArgPairs): string {
  const parts: string[] = [];
  for (const [key, value] of entriesOf(pairs)) {
    if (value === undefined) continue;
    parts.push(`${key}=${encodeArgValue(value === null ? '' : String(value))}`);
  }
  return parts.join('&');
}

/** Appends already-formed pairs to an argument string. */
export function joinArgs(...parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join('&');
}

/**
 * The pairs of an argument string in order, values still encoded. A key is the text before the
 * first "=", its value everything after it; empty pieces are skipped; a piece without "=" is a
 * key with the empty value.
 */
export function splitArgs(text: string | null | undefined): [string, string][] {
  if (!text) return [];
  const pairs: [string, string][] = [];
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    pairs.push(at === -1 ? [piece, ''] : [piece.slice(0, at), piece.slice(at + 1)]);
  }
  return pairs;
}

/** The arguments as a map of decoded values; a later key wins. Never throws. */
export function readArgs(text: string | null | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of splitArgs(text)) map[key] = decodeArgValue(value);
  return map;
}

/** The decoded value of one key, or null when the key is absent. */
export function argOf(text: string | null | undefined, key: string): string | null {
  let found: string | null = null;
  for (const [k, v] of splitArgs(text)) if (k === key) found = decodeArgValue(v);
  return found;
}

/** true when the string holds the pair `key=value` (compared after decoding). */
export function hasArg(text: string | null | undefined, key: string, value: string): boolean {
  return splitArgs(text).some(([k, v]) => k === key && decodeArgValue(v) === value);
}

/**
 * `zq`: small pure helpers shared by screens and the app core: emptiness tests, tolerant number
 * parsing, the MD5 of passwords, the mainland phone check, text width, the savings projection and
 * the argument-string parser. The login-state tests live in `#/core/loginState` (they read the
 * stored login) and the low-end iPhone test in `#/core/lowEndDevice`.
 */
import { md5 as md5Digest } from 'js-md5';

import { DEFAULT_FONT_SIZE, type TextMeasureStyle } from './textMetrics';
import { measureTextWidth } from './textWidth';

/** True for nothing, the empty text and an empty list; false for everything else (0, {} …). */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

export function notEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/** The integer a text denotes (decimal, or hexadecimal after "0x"; a sign and spaces allowed). */
export function parseInt(text: string, defaultValue: number | null = null): number | null {
  const match = INT_TEXT.exec(text);
  if (!match) return defaultValue;
  const [, sign, hex, dec] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number(dec);
  const value = sign === '-' ? -magnitude : magnitude;
  // Beyond 2^53 a JS number is no longer exact: treat it as not an integer.
  return Number.isSafeInteger(value) ? value : defaultValue;
}

const DOUBLE_TEXT = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)\s*$/;

/** The number a text denotes (a sign, fraction and exponent allowed), or null. */
export function parseDouble(text: string): number | null {
  return DOUBLE_TEXT.test(text) ? Number(text.trim()) : null;
}

/** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
export function md5(text: string): string {
  return md5Digest(text);
}

/** A 1 followed by exactly ten digits. */
export function isChinaPhoneLegal(text: string): boolean {
  return /^1[0-9]{10}$/.test(text);
}

/** Width of a one-line text in the default style at this font size. */
export function calculateTextWidth(text: string, fontSize: number = DEFAULT_FONT_SIZE): number {
  return measureTextWidth(text, { fontSize });
}

/** Width of a one-line text in the given style. */
export function calculateTextWidth2(text: string, style: TextMeasureStyle): number {
  return measureTextWidth(text, style);
}

/**
 * Savings of 12 × monthly at the start of each year for `years` years at the annual rate, with
 * yearly compounding, cut to a whole number. A rate that makes the result infinite or undefined
 * throws a RangeError (there is no whole number to give).
 */
export function calculateRallyMoney(monthly: number, years: number, rate: number): number {
  if (rate === 0) return 12 * monthly * years;
  const total = (12 * monthly * (1 + rate) * (Math.pow(1 + rate, years) - 1)) / rate;
  if (!Number.isFinite(total)) throw new RangeError('calculateRallyMoney: the result overflows');
  return Math.trunc(total);
}

/**
 * Reads an argument string "k1=v1&k2=v2": the key is the text before a piece's first "=", the
 * value the text up to its second "=" (the rest is dropped); a later key wins. A piece without
 * "=" is a key with the empty value; empty pieces (as after a final "&") are skipped, so the
 * reader never fails. Values come back as
 * written, still URI-encoded: whoever reads a value that may hold "&" or "=" decodes it once (as
 * the builder of the argument string encoded it). The text is never traced: it may carry cookies
 * or auth codes.
 */
export function queryToMap(text: string | null | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  if (text === null || text === undefined || text === '') return map;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const parts = piece.split('=');
    map[parts[0]] = parts[1] ?? '';
  }
  return map;
}

/** The model number of an iOS machine id ("iPhone7,2" → 7); 0 for iPads, simulators and others. */
export function iosModelMajor(machineId: string | null | undefined): number {
  if (!machineId) return 0;
  const head = machineId.split(',')[0].replace(/iPhone/g, '');
  return parseInt(head, 0) ?? 0;
}

/** iPhones up to the iPhone 6 generation (model numbers 1 to 7). */
export function isLowEndIosModel(machineId: string | null | undefined): boolean {
  const major = iosModelMajor(machineId);
  return major >= 1 && major < 8;
}

export const zq = {
  isEmpty,
  notEmpty,
  parseInt,
  parseDouble,
  md5,
  isChinaPhoneLegal,
  calculateTextWidth,
  calculateTextWidth2,
  calculateRallyMoney,
  queryToMap,
  isLowEndIosModel,
};

export type { TextMeasureStyle } from './textMetrics';

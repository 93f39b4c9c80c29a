import { doubleText } from '#/lib/doubleText';

/**
 * Text of a real number as the backend and the route arguments expect it: whole values keep one
 * decimal place (0 → "0.0", 12 → "12.0"), others their shortest form (12.5 → "12.5"); JSON has
 * no NaN or infinity, so those are written null.
 */
export function realText(n: number): string {
  return Number.isFinite(n) ? doubleText(n) : 'null';
}

/**
 * An integer field's value for arithmetic: the number itself, or null for an absent value or one
 * beyond ±2^53 (held exactly as a `bigint`, which must not be mixed with numbers). Screens treat
 * null as a value they cannot count with.
 */
export function safeInt(value: number | bigint | null | undefined): number | null {
  return typeof value === 'number' ? value : null;
}

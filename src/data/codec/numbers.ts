/**
 * Text of a real number as the backend and the route arguments expect it: whole values keep one
 * decimal place (0 → "0.0", 12 → "12.0"), others their shortest form (12.5 → "12.5").
 */
export function realText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  if (Number.isInteger(n) && Math.abs(n) < 1e21)
    return (Object.is(n, -0) ? '-0' : String(n)) + '.0';
  return String(n);
}

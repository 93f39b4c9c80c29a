/**
 * The text of a floating-point number as the app shows it: the shortest decimal that reads back as
 * the same number, with ".0" after a whole number (5 → "5.0", 4.56 → "4.56", 1000 → "1000.0").
 * Very large and very small magnitudes keep the exponent form (1e21 → "1e+21", 1e-7 → "1e-7").
 */
export function doubleText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}

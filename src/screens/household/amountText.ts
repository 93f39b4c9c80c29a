/**
 * Amounts as the household forms type and show them. An input's starting text is the field's
 * plain decimal text (12 → "12.0"); what a "[0-9.]" input holds is read strictly: digits with at
 * most one point, the point allowed at either end ("12.", ".5"). Anything else reads as nothing
 * and changes no field, so "1.2.3" never becomes 1.2 and "" never becomes 0 by accident.
 */
import { realText } from '#/data';
import { allow, type TextInputFormatter } from '#/ui/input/inputFilters';

/** What an amount input holds: nothing, a number, or a text that is not one ("." or "1.2.3"). */
export type AmountReading =
  { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

const AMOUNT = /^([0-9]*)(?:\.([0-9]*))?$/;

export function readAmount(text: string): AmountReading {
  if (text === '') return { kind: 'empty' };
  const match = AMOUNT.exec(text);
  if (!match) return { kind: 'invalid' };
  const whole = match[1];
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return { kind: 'invalid' };
  // A JSON number lexeme ("7.0", "0.5") gives the correctly rounded double of the digits.
  const lexeme = `${whole.replace(/^0+(?=[0-9])/, '') || '0'}.${fraction || '0'}`;
  const value = JSON.parse(lexeme) as number;
  // Digits beyond the range of a double are not an amount.
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'invalid' };
}

/** The starting text of an amount input: the field's plain decimal text, empty while unset. */
export function amountStartText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : realText(value);
}

/** Digits and the point: every amount input of the household forms. */
export const AMOUNT_FILTER: readonly TextInputFormatter[] = [allow(/[0-9.]/)];

function points(text: string): number {
  let n = 0;
  for (const char of text) if (char === '.') n += 1;
  return n;
}

/**
 * Digits only, for the optional asset kinds, without changing what a stored number means: the
 * point of a starting text such as "800.0" stays, only a point typed or pasted anew is refused
 * (the whole edit, so a pasted "12.5" never turns into 125).
 */
export const NO_NEW_POINT: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    return points(newValue.text) > points(oldValue.text) ? oldValue : newValue;
  },
};

export const DIGITS_FILTER: readonly TextInputFormatter[] = [allow(/[0-9.]/), NO_NEW_POINT];

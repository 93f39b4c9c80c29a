/**
 * Formatters of amount fields, on the cursor-aware edits of `inputFilters.ts`: one that keeps a
 * single decimal point and at most a given number of decimals, and one that lets only text
 * through that reads as a number.
 */
import { editingValue, type TextEditingValue, type TextInputFormatter } from './inputFilters';

/** The cursor the old value had, kept inside `text`. */
function oldCursor(oldValue: TextEditingValue, text: string): TextEditingValue {
  return editingValue(text, Math.min(oldValue.selection.base, text.length));
}

/**
 * At most one point and `decimalDigits` decimals. A lone "." becomes "0."; extra decimals and a
 * second point are cut, and the cursor stays where it was before the key.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalDigits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return editingValue('0.', 2);
    const points = text.split('.').length - 1;
    if (points === 1) {
      const dot = text.indexOf('.');
      if (text.length - dot - 1 > this.decimalDigits) {
        return oldCursor(oldValue, text.slice(0, dot + 1 + this.decimalDigits));
      }
      return newValue;
    }
    if (points >= 2) return oldCursor(oldValue, text.slice(0, text.lastIndexOf('.')));
    return newValue;
  }
}

/** Digits with at most one point: "12", "1." and ".5"; a lone point or two points are not. */
const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** Lets through the empty text and text that reads as a number; refuses anything else. */
export class NumberLimitingInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    if (!NUMBER_TEXT.test(newValue.text)) return oldValue;
    return editingValue(newValue.text, newValue.selection.base);
  }
}

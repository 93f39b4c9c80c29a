/**
 * The rules of the asset form's rows: the kinds of row, the formatters of each text kind in the
 * order they run, the text a choice or a day shows, and the days a row may take.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { dayText, readDay } from '#/lib/dates';

import { allow, lengthLimit, type TextInputFormatter } from '#/ui/input/inputFilters';
import {
  DecimalTextInputFormatter,
  NumberLimitingInputFormatter,
} from '#/ui/input/numberFormatters';
import type { Entry } from '#/ui/picker/options/Entry';

export enum ItemMode {
  input = 'input',
  number = 'number',
  decimal = 'decimal',
  select = 'select',
  date = 'date',
  switch_on_ff = 'switch_on_ff',
}

export const isTextMode = (mode: ItemMode) =>
  mode === ItemMode.input || mode === ItemMode.number || mode === ItemMode.decimal;

/** The longest whole number or amount a row takes, the point included. */
export const NUMBER_LENGTH = 9;

/** The formatters of a text row, in the order the field runs them. */
export function formattersFor(mode: ItemMode, decimalDigits = 2): TextInputFormatter[] {
  switch (mode) {
    case ItemMode.number:
      return [allow(/[0-9]/), lengthLimit(NUMBER_LENGTH), new NumberLimitingInputFormatter()];
    case ItemMode.decimal:
      return [
        allow(/[0-9.]/),
        lengthLimit(NUMBER_LENGTH),
        new DecimalTextInputFormatter(decimalDigits),
        new NumberLimitingInputFormatter(),
      ];
    default:
      return [];
  }
}

export function keyboardTypeOf(mode: ItemMode): KeyboardTypeOptions | undefined {
  if (mode === ItemMode.number) return 'number-pad';
  if (mode === ItemMode.decimal) return 'decimal-pad';
  return undefined;
}

/** The option a select row shows at first: the one whose code is the row's value. */
export function chosenText(entrys: readonly Entry[] | undefined, code: string | null | undefined) {
  if (code == null) return undefined;
  return entrys?.find((e) => e.code === code)?.value;
}

/** The earliest and the latest day a date row takes. */
export const FIRST_DAY = new Date(1900, 0, 1);
export const LAST_DAY = new Date(2030, 11, 31);

/** What a date row shows for its value: the day as "yyyy-MM-dd", or nothing. */
export function shownDay(value: string | null | undefined): string | undefined {
  const day = readDay(value);
  return day ? dayText(day) : undefined;
}

/**
 * The rules of the answer views: which view a question's type gets, the pills' colours, the
 * options' widths, the amount's answer and the order of several choices.
 */
import { ViewType } from '#/data';

/** The answer view of a question type. */
export type BodyKind = 'alternative' | 'picker' | 'input' | 'single' | 'multiple';

const KINDS: Readonly<Record<string, BodyKind>> = {
  [ViewType.GENDER]: 'alternative',
  [ViewType.ALTERNATIVE]: 'alternative',
  [ViewType.AGE]: 'picker',
  [ViewType.FUND_SCOPE]: 'picker',
  [ViewType.INCOME_INPUT]: 'input',
  [ViewType.MULTIPLE_CHOICE_SINGLE]: 'single',
  [ViewType.MULTIPLE_CHOICE_MULTIPLE]: 'multiple',
};

/** The answer view of a view type (compared exactly); null for a type without one. */
export function bodyKindOf(viewType: string | undefined): BodyKind | null {
  if (viewType === undefined || !Object.prototype.hasOwnProperty.call(KINDS, viewType)) return null;
  return KINDS[viewType];
}

/** The looks of a pill: its normal colour, and while pressed or checked, when given. */
export class SelectorColor {
  constructor(
    readonly normalColor: string,
    readonly pressedColor?: string,
    readonly checkedColor?: string,
  ) {}

  getColor(checked: boolean, pressed: boolean): string {
    if (checked) return this.checkedColor ?? this.normalColor;
    if (pressed) return this.pressedColor ?? this.normalColor;
    return this.normalColor;
  }
}

export interface GridLayout {
  itemNum: number;
  gap: number;
  leftRightPadding: number;
}

export const SINGLE_GRID: GridLayout = { itemNum: 2, gap: 25, leftRightPadding: 20 };
export const MULTIPLE_GRID: GridLayout = { itemNum: 3, gap: 15, leftRightPadding: 15 };

/** The width of one option: what is left of the screen after the gaps and margins, shared. */
export function optionWidth(screenWidth: number, grid: GridLayout): number {
  const { itemNum, gap, leftRightPadding } = grid;
  return (screenWidth - (itemNum - 1) * gap - 2 * leftRightPadding) / itemNum;
}

/** The amount field keeps digits only, at most this many. */
export const AMOUNT_MAX_LENGTH = 6;
export const AMOUNT_REQUIRED = '必填';

/** The answer of an amount: its integer's decimal text (leading zeros dropped), null when empty. */
export function amountAnswer(text: string): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return String(Number.parseInt(digits, 10));
}

/** The selection after a pill turned checked or unchecked: checking order is kept. */
export function toggleSelection(
  selection: readonly string[],
  option: string,
  checked: boolean,
): string[] {
  const without = selection.filter((s) => s !== option);
  return checked ? [...without, option] : without;
}

/** The answer of several choices: the checked options in checking order, joined by ",". */
export function selectionAnswer(selection: readonly string[]): string {
  return selection.join(',');
}

/** The wheel's rows and starting position; empty unless the question has exactly two bounds. */
export function wheelValues(question: { optionsRange(list: string[]): number }): {
  values: string[];
  position: number;
} {
  const values: string[] = [];
  const position = question.optionsRange(values);
  return { values, position };
}

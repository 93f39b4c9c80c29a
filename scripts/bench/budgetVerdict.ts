/**
 * Whether a row of the bench's table is within its budget, read from the row's own texts: the
 * budget ("≤ 320 KB", "< 5 %", "≤ 1.5x blank", "0 KB") gives a limit and a unit, and the measured
 * figure is the first number with that unit in the row's ratio column, else in its measured
 * column (a median comes before its range there). A row without a budget, or without a figure in
 * the budget's unit, gets no verdict.
 */
export interface BudgetRow {
  app: string;
  ratio: string;
  budget: string;
}

const BUDGET = /^(≤|<)?\s*(-?[\d,]*\.?\d+)\s*(KB|ms|x|%|s)?/;
const UNIT_PATTERN: Record<string, string> = {
  KB: '\\s*KB',
  ms: '\\s*ms',
  x: 'x',
  '%': '\\s*%',
  s: '\\s*s\\b',
  '': '',
};

const numberOf = (text: string) => Number(text.replace(/,/g, ''));

/** "within", "OVER BUDGET", or "" when the row cannot be judged. */
export function budgetVerdict(row: BudgetRow): string {
  const budget = BUDGET.exec(row.budget.trim());
  if (!budget) return '';
  const [, op = '≤', limitText, unit = ''] = budget;
  const limit = numberOf(limitText);
  const figure = new RegExp(`(-?[\\d,]*\\.?\\d+)${UNIT_PATTERN[unit]}`);
  const found = figure.exec(row.ratio) ?? figure.exec(row.app);
  if (!found) return '';
  const value = numberOf(found[1]);
  const within = op === '<' ? value < limit : value <= limit;
  return within ? 'within' : 'OVER BUDGET';
}

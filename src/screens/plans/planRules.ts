/**
 * The plan form's arithmetic: the projected total, the monthly input's width, the number texts,
 * what an input's text writes, and the checks a save runs in order.
 */
import { realText, safeInt } from '#/data/codec';
import { calculateRallyMoney } from '#/lib/zq';

import { HOUSE_PLAN } from './FinancialPlanUtils';

/** The numbers of the working record (add or edit) the form reads and writes. */
export interface PlanNumbers {
  targetAmount?: number;
  realizeTerm?: number | bigint;
  suggestMonthAmount?: number;
  totalAmount?: number;
}

/**
 * The projected total of the working record, or the record's total unchanged for the house
 * type. Missing term, amount, fund or rate give 0; a total beyond the range of numbers is
 * Infinity, which the save refuses as too large.
 */
export function getTotalMoney(
  type: string,
  record: PlanNumbers,
  avgAnnualizedReturns: number | undefined,
): number | undefined {
  if (type === HOUSE_PLAN) return record.totalAmount;
  const term = record.realizeTerm === undefined ? null : safeInt(record.realizeTerm);
  const monthly = record.suggestMonthAmount;
  if (monthly === undefined || avgAnnualizedReturns === undefined) return 0;
  if (term === null) return record.realizeTerm === undefined ? 0 : Infinity;
  try {
    return calculateRallyMoney(monthly, term, avgAnnualizedReturns / 100);
  } catch (error) {
    if (error instanceof RangeError) return Infinity;
    throw error;
  }
}

export const MIN_AMOUNT_WIDTH = 55;
export const MAX_AMOUNT_WIDTH = 105;

/** The monthly input's width: 8 per character of its number text, 55 at least, 105 above 100. */
export function changeWidth(suggestMonthAmount: number | undefined): number {
  const width = 8 * realText(suggestMonthAmount ?? 0).length;
  if (width < MIN_AMOUNT_WIDTH) return MIN_AMOUNT_WIDTH;
  if (width > 100) return MAX_AMOUNT_WIDTH;
  return width;
}

/** A floating value as an input shows it ("" when absent). */
export function realInputText(value: number | undefined): string {
  return value === undefined ? '' : realText(value);
}

/** A whole value as an input shows it ("" when absent). */
export function intInputText(value: number | bigint | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The total cut to its whole part, written without an exponent. */
export function wholeText(total: number | undefined): string {
  const value = total ?? 0;
  if (!Number.isFinite(value)) return '--';
  return BigInt(Math.trunc(value)).toString();
}

/** A floating amount typed in the form: empty or not a number counts as 0. */
export function readAmount(text: string): number {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return 0;
  return Number(text);
}

/** A whole number of years typed in the form: empty, a point or not a number counts as 0. */
export function readTerm(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export type SaveCheck = { kind: 'toast'; text: string } | { kind: 'adviser' } | { kind: 'send' };

export const TOO_LARGE = '建议存入金额过大或目标实现年限过大';
/** A total whose whole part has more than ten digits. */
const LIMIT = 1e10;

const absentOrZero = (v: number | bigint | undefined) => v === undefined || Number(v) === 0;

/** The save's checks, in order; the first that fails ends the save. */
export function checkPlan(type: string, record: PlanNumbers): SaveCheck {
  if (absentOrZero(record.realizeTerm)) return { kind: 'toast', text: '请输入 目标实现年限~' };
  if (absentOrZero(record.targetAmount)) return { kind: 'toast', text: '请输入 目标所需金额~' };
  if (absentOrZero(record.suggestMonthAmount)) {
    return { kind: 'toast', text: '请输入 建议存入金额~' };
  }
  if (type === HOUSE_PLAN) return { kind: 'send' };
  const total = record.totalAmount;
  if ((record.targetAmount ?? 0) > (total ?? 0)) return { kind: 'adviser' };
  if (total !== undefined && !(Math.abs(Math.trunc(total)) < LIMIT)) {
    return { kind: 'toast', text: TOO_LARGE };
  }
  return { kind: 'send' };
}

/**
 * The pure rules of the referral pages: amount and fee texts, the floating block's height, the
 * amount field's formatters and the checks of a withdrawal.
 */
import { realText } from '#/data/codec';
import { doubleText } from '#/lib/doubleText';
import { jsonNumber, type JsonNumber } from '#/lib/json';
import {
  allow,
  applyFormatters,
  lengthLimit,
  type TextEditingValue,
  type TextInputFormatter,
} from '#/ui/input/inputFilters';
import { DecimalTextInputFormatter } from '#/ui/input/numberFormatters';

/** "¥ " and the amount with at least one decimal; a missing amount is 0.0. */
export function amountText(amount: number | null | undefined): string {
  return `¥ ${doubleText(amount ?? 0)}`;
}

/** The cashable amount as the withdrawal page writes it after "可提现金额 ¥ ". */
export function cashableText(amount: number | null | undefined): string {
  return doubleText(amount ?? 0);
}

export const PROMOTION_ROW_HEIGHT = 55;
/** The button with its space above and below. */
const BUTTON_SHARE = 135;
/** The banner's width-to-height ratio in the floating block. */
const BANNER_RATIO = 2.6538461538461537;

/** Height of the rewards page's floating block: its rows, the button and the banner's share. */
export function floatingBlockHeight(rows: number, screenWidth: number): number {
  return rows * PROMOTION_ROW_HEIGHT + BUTTON_SHARE + ((screenWidth - 30) / BANNER_RATIO + 10);
}

/**
 * The amount of a reward record: "+" and at least one decimal above 0; otherwise the fee as it
 * reads, its sign kept (-3 → "-3.0"). null: no amount is shown (a fee of 0 or none).
 */
export function feeText(fee: number | null | undefined): string | null {
  if (fee === undefined || fee === null || fee === 0) return null;
  return fee > 0 ? `+${doubleText(fee)}` : doubleText(fee);
}

/** At most two decimals and one point: "." → "0.", a third decimal or a second point refused. */
export const MoneyTextInputFormatter: TextInputFormatter = new DecimalTextInputFormatter(2);

export const AMOUNT_MAX_LENGTH = 9;

/** The amount field's formatters in order: digits and points only, nine at most, then money. */
export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  allow(/[0-9.]/),
  lengthLimit(AMOUNT_MAX_LENGTH),
  MoneyTextInputFormatter,
];

/** What the amount field makes of one edit. */
export function formatAmountEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return applyFormatters(oldValue, newValue, AMOUNT_FORMATTERS);
}

/** The amount a text reads as; null for text that does not read as a number (counts as empty). */
export function amountOf(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export const WITHDRAW_MIN = 2;
export const WITHDRAW_MAX = 20000;

export const WithdrawText = {
  nothingCashable: '无可提现金额',
  empty: '请输入金额！',
  range: '每日提现上线为2万元。单次提现不少于2元',
  aboveCashable: '提现金额超过可提现金额!',
} as const;

export type WithdrawCheck =
  { kind: 'toast'; text: string } | { kind: 'bind' } | { kind: 'send'; fee: number };

/**
 * The checks of "立即提现", in order: something cashable, WeChat bound, an amount, within 2 and
 * 20,000, not above the cashable amount.
 */
export function withdrawCheck(
  cashable: number | null | undefined,
  bound: boolean,
  text: string,
): WithdrawCheck {
  const available = cashable ?? 0;
  if (!(available > 0)) return { kind: 'toast', text: WithdrawText.nothingCashable };
  if (!bound) return { kind: 'bind' };
  const fee = amountOf(text);
  if (fee === null) return { kind: 'toast', text: WithdrawText.empty };
  if (fee < WITHDRAW_MIN || fee > WITHDRAW_MAX) return { kind: 'toast', text: WithdrawText.range };
  if (fee > available) return { kind: 'toast', text: WithdrawText.aboveCashable };
  return { kind: 'send', fee };
}

/** The fee as the backend takes it: a JSON real (12 → 12.0, 12.5 → 12.5). */
export function feeJson(fee: number): JsonNumber {
  return jsonNumber(realText(fee));
}

/** The excess scheme page without views: the suggested amount's text and the funds shown. */
import { realText } from '#/data/codec';
import type { ExcessIncomeAnalysisResponse } from '#/data/records/analysis';
import type { FundProductDTO } from '#/data/records/funds';

/** The amount shown until an analysis reply succeeds. */
export const AMOUNT_PLACEHOLDER = 'xxxx元';

/** The suggested amount of a successful analysis reply; the placeholder before one. */
export function suggestedAmountText(reply: ExcessIncomeAnalysisResponse | undefined): string {
  if (reply === undefined) return AMOUNT_PLACEHOLDER;
  const money = reply.combinedFundMoney;
  return money === undefined ? '暂无建议' : `${realText(money)}元`;
}

/** The funds shown: both of exactly two, else the first one alone (none for an empty list). */
export function schemeFunds(funds: readonly FundProductDTO[]): FundProductDTO[] {
  return funds.length === 2 ? [...funds] : funds.slice(0, 1);
}

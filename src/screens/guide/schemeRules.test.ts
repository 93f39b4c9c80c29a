/*
 * Checks the scheme page's amount text and its choice of funds. The amounts are decoded from JSON
 * text, so the cases follow a number from the reply to the label, where a whole 800 reads 800.0.
 */
import { ExcessIncomeAnalysisResponse } from '#/data/records/analysis';
import type { FundProductDTO } from '#/data/records/funds';

import { schemeFunds, suggestedAmountText } from './schemeRules';

describe('the suggested amount', () => {
  it.each<[string, string | null, string]>([
    ['before a reply', null, 'xxxx元'],
    ['a whole amount', '{"combinedFundMoney": 800}', '800.0元'],
    ['an amount with cents', '{"combinedFundMoney": 123.45}', '123.45元'],
    ['a reply without it', '{}', '暂无建议'],
  ])('%s', (_, json, text) => {
    const reply = json === null ? undefined : ExcessIncomeAnalysisResponse.fromJsonText(json);
    expect(suggestedAmountText(reply)).toBe(text);
  });
});

describe('the funds shown', () => {
  const fund = (code: string): FundProductDTO => ({ code });
  // Three funds show fewer than two do: only a list of exactly two is shown in full.
  it.each<[number, string[]]>([
    [0, []],
    [1, ['F1']],
    [2, ['F1', 'F2']],
    [3, ['F1']],
  ])('of %d recommended', (count, shown) => {
    const funds = Array.from({ length: count }, (_, i) => fund(`F${i + 1}`));
    expect(schemeFunds(funds).map((f) => f.code)).toEqual(shown);
  });
});

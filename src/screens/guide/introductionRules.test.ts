/*
 * Checks the introduction page's rules as plain functions, without rendering anything. Most cases
 * sit in tables whose first column names the test, followed by the input and the expected result.
 * The account steps and the bottom labels are checked from the same row, since the labels are
 * built from the same steps. The picture cases share one reply decoded from JSON text, so they
 * cover the decoding of the map as well as the lookup by letter.
 */
import { GetEvaluationResultDetailResponse } from '#/data/records/evaluation';

import { bottomLabels, hasAnalysisOf, introductionImageOf, stepMode } from './introductionRules';
import { introductionPageName } from './guidePageNames';

describe('the key-analysis link', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['no key', {}, true],
    ['"true"', { hasAnalysis: 'true' }, true],
    ['"false"', { hasAnalysis: 'false' }, false],
    ['"TRUE"', { hasAnalysis: 'TRUE' }, false],
    ['an empty value', { hasAnalysis: '' }, false],
  ])('%s', (_, params, shown) => {
    expect(hasAnalysisOf(params)).toBe(shown);
  });
});

describe('steps between the accounts', () => {
  // The first and last rows cover one link from both sides: a step back from savings gives excess,
  // and a step forward from excess gives savings.
  it.each<[Parameters<typeof stepMode>[0], string, string, string, string, string]>([
    ['savings', 'excess', 'spare', '超额收益?', '配置长期储蓄', '活钱理财?'],
    ['spare', 'savings', 'insurance', '长期储蓄?', '配置活钱理财', '保险保障?'],
    ['excess', 'fixed', 'savings', '固定收益?', '配置超额收益', '长期储蓄?'],
  ])('from %s', (mode, previous, next, left, middle, right) => {
    expect([stepMode(mode, -1), stepMode(mode, 1)]).toEqual([previous, next]);
    expect(bottomLabels(mode)).toEqual({ previous: left, middle, next: right });
  });

  it('names each account page after the account', () => {
    expect(introductionPageName('spare')).toBe('活钱理财介绍页');
  });
});

describe("an account's picture", () => {
  // Savings looks up E, spare A, insurance B and fixed C, so this map gives one usable address,
  // one empty text, one missing key and one number.
  const reply = GetEvaluationResultDetailResponse.fromJsonText(
    '{"introductionPageUrlMap": {"E": "https://img.example/e.png", "A": "", "C": 5}}',
  );

  it.each<[string, Parameters<typeof introductionImageOf>[1], string | undefined]>([
    ['by its letter', 'savings', 'https://img.example/e.png'],
    ['an empty address', 'spare', undefined],
    ['a letter the map lacks', 'insurance', undefined],
    ['a value that is not text', 'fixed', undefined],
  ])('%s', (_, mode, url) => {
    expect(introductionImageOf(reply, mode)).toBe(url);
  });

  it('is none before the reply', () => {
    expect(introductionImageOf(undefined, 'savings')).toBeUndefined();
  });
});

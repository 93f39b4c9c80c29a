/*
 * Checks the guide page's pure rules with literal inputs, without rendering a screen. Route
 * parameters are first resolved to an account, which then selects the page name, pager height and
 * analysis argument. Evaluation replies are reduced to an optional allocation and a monthly
 * saving, the two inputs from which the header figures are built. The cases share no state, so
 * they can run in any order.
 */
import { StageDResultDTO } from '#/data/records/evaluation';

import { GUIDE_PAGE_NAMES, guideModeOf } from './guidePageNames';

import {
  analysisArgs,
  evaluationOf,
  GUIDE_MODES,
  getPermanentSaving,
  headerFigures,
  panelKeyOf,
} from './guideRules';

describe('the account a guide route asks for', () => {
  // The match is exact: a bare name, an empty value or different letter case falls back to
  // `spare`, and only the prefixed text selects another account.
  it.each<[string, Record<string, string>, string, string, number]>([
    ['no key', {}, 'spare', '活钱理财先导页', 1600],
    ['an empty value', { GuidePageMode: '' }, 'spare', '活钱理财先导页', 1600],
    ['the bare value name', { GuidePageMode: 'spare' }, 'spare', '活钱理财先导页', 1600],
    [
      'another letter case',
      { GuidePageMode: 'guidepagemode.excess' },
      'spare',
      '活钱理财先导页',
      1600,
    ],
    ['the text form', { GuidePageMode: 'GuidePageMode.excess' }, 'excess', '超额收益先导页', 1050],
    [
      'the fixed account',
      { GuidePageMode: 'GuidePageMode.fixed' },
      'fixed',
      '大额固收先导页',
      1270,
    ],
  ])('%s', (_, params, mode, pageName, height) => {
    const read = guideModeOf(params);
    expect(read).toBe(mode);
    expect(GUIDE_PAGE_NAMES[read]).toBe(pageName);
    expect(GUIDE_MODES[read].pagerHeight).toBe(height);
  });

  it('opens the analysis page of the same account', () => {
    // The account is carried over by its position in `GuidePageMode`, so both mode lists must keep
    // the same order.
    expect(analysisArgs('fixed')).toEqual({ AnalysisPageMode: 'AnalysisPageMode.fixed' });
    expect(analysisArgs('savings')).toEqual({ AnalysisPageMode: 'AnalysisPageMode.savings' });
  });
});

describe('the first figure of the header', () => {
  // Amounts up to 1 read 0. From 10000 the value is divided and cut to one decimal: 19999 gives
  // 1.9999, shown as 1.9, where rounding would show 2.0.
  it.each<[number, string, string]>([
    [0, '0', '元'],
    [1, '0', '元'],
    [2, '2', '元'],
    [9999, '9999', '元'],
    [10000, '1.0', '万元'],
    [12345, '1.2', '万元'],
    [19999, '1.9', '万元'],
    [123456, '12.3', '万元'],
  ])('%d per month reads %s %s', (n, value, unit) => {
    expect(getPermanentSaving(n)).toEqual({ value, unit });
  });

  it('shows each absent ratio as 0 and the four ratios in account order', () => {
    const stageD = StageDResultDTO.create({ moneyManageRate: 35, fixedIncomeRate: 30 });
    expect(headerFigures(3000, stageD).map((f) => `${f.label}${f.value}${f.unit}`)).toEqual([
      '长期储蓄3000元',
      '活钱理财35%',
      '保险保障0%',
      '固定收益30%',
      '超额收益0%',
    ]);
  });
});

describe('what an evaluation reply sets', () => {
  // Allocation and saving are read independently, so either can be present alone; a missing saving
  // becomes 300.
  it.each<[string, Parameters<typeof evaluationOf>[0], boolean, number]>([
    ['no reply yet', undefined, false, 300],
    ['a reply without an evaluation', {}, false, 300],
    [
      'a stage-D result without the saving',
      { userEvaluationResultDTO: { stageDResultDTO: { moneyManageRate: 30 } } },
      true,
      300,
    ],
    [
      'a saving with a fraction, cut toward zero',
      {
        userEvaluationResultDTO: {
          stageDResultDTO: {},
          permanentSavingDTO: { permanentSaving: 300.9 },
        },
      },
      true,
      300,
    ],
    [
      'a saving without a stage-D result',
      { userEvaluationResultDTO: { permanentSavingDTO: { permanentSaving: 12345.6 } } },
      false,
      12345,
    ],
  ])('%s', (_, reply, hasAllocation, monthly) => {
    const { stageD, monthlySaving } = evaluationOf(reply);
    // Presence alone counts: an empty stage-D object is still an allocation.
    expect(stageD !== undefined).toBe(hasAllocation);
    expect(monthlySaving).toBe(monthly);
  });
});

describe('panel keys', () => {
  it.each<[boolean, boolean, string]>([
    [false, false, 'falsefalse'],
    [false, true, 'falsetrue'],
    [true, false, 'truefalse'],
    [true, true, 'truetrue'],
  ])('qualified investor %s, logged in %s', (isAuth, isLogin, flags) => {
    const keys = (['savings', 'spare', 'insurance', 'fixed', 'excess'] as const).map((mode) =>
      panelKeyOf(mode, { isAuth, isLogin }),
    );
    // The insurance panel stays unkeyed for every flag pair, so a login change doesn't remake it.
    expect(keys).toEqual([
      `PermanentSavingView${flags}`,
      `SpareMoneyView${flags}`,
      undefined,
      `FixedView${flags}`,
      `ExcessView${flags}`,
    ]);
  });
});

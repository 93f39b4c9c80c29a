/*
 * Pins the result-page rules with plain records and no rendering: a rate record goes through
 * `ratesOf` to nullable numbers, `scaleMax` picks the divisor, and `barViews` joins widths,
 * highlight and arrows. The smaller rules are checked on their own and again through `barViews` or
 * `stageViewOf`, so a change in how they are wired together shows up too. The cases share no state
 * and can run in any order.
 */
import {
  arrowOf,
  barViews,
  highlightIndex,
  isNoShowBtn,
  ratesOf,
  ratioText,
  scaleMax,
  stageOf,
  stageViewOf,
} from './resultRules';

/**
 * Takes its arguments in the order of `BARS`, so expected arrays can be matched to bars by
 * position.
 */
const rates = (money: number, fixed: number, excess: number, insurance: number) => ({
  moneyManageRate: money,
  fixedIncomeRate: fixed,
  excessIncomeRate: excess,
  insuranceCoverRate: insurance,
});

describe('the scale and the bar widths', () => {
  // With 25, 30, 20, 60 the divisor is 60, so the first bar fills 25/60 = 5/12. The all-zero row
  // needs the lower bound of 1: dividing by 0 would make the widths NaN.
  it.each([
    ['25, 30, 20, 60', rates(25, 30, 20, 60), 60, [5 / 12, 1 / 2, 1 / 3, 1]],
    ['all zero', rates(0, 0, 0, 0), 1, [0, 0, 0, 0]],
    ['0 and 1 only', rates(0, 1, 0, 1), 1, [0, 1, 0, 1]],
  ])('rates %s give the maximum %p', (_name, record, max, fractions) => {
    expect(scaleMax(ratesOf(record))).toBe(max);
    // Dividing by the track width leaves the bare fraction. The comparison allows for rounding,
    // because `barWidth` divides before it multiplies.
    const widths = barViews(240, record, undefined).map((bar) => bar.width / 240);
    widths.forEach((w, i) => expect(w).toBeCloseTo(fractions[i], 10));
  });

  it('draws a missing or wide rate empty and leaves it out of the scale', () => {
    // 2^60 lies beyond the integers a number holds exactly, so it becomes null like the absent
    // excess rate. The maximum is then 40, and 20 on a track of 100 gives 50.
    const record = { moneyManageRate: 40, fixedIncomeRate: 2n ** 60n, insuranceCoverRate: 20 };
    expect(ratesOf(record)).toEqual([40, null, null, 20]);
    expect(barViews(100, record, undefined).map((b) => b.width)).toEqual([100, 0, 0, 50]);
    expect(scaleMax(ratesOf(undefined))).toBe(1);
  });
});

describe('the arrows against the previous stage', () => {
  it('A 30, 20, 40, 10 against B 30, 25, 35, 10: blank, up, down, blank, with maximum 35', () => {
    const a = rates(30, 20, 40, 10);
    const b = rates(30, 25, 35, 10);
    // The scale comes from `b` alone: the 40 in `a` is ignored, so 35 fills the whole 210.
    const bars = barViews(210, b, undefined, a, true);
    expect(bars.map((bar) => bar.arrow)).toEqual(['same', 'up', 'down', 'same']);
    expect(scaleMax(ratesOf(b))).toBe(35);
    expect(bars[2].width).toBe(210);
  });

  it.each([
    [10, null, 'same'],
    [null, 10, 'same'],
    [11, 10, 'up'],
    [9, 10, 'down'],
  ] as const)('%p against %p is %p', (current, previous, arrow) => {
    expect(arrowOf(current, previous)).toBe(arrow);
  });

  // 'none' differs from 'same': without the last argument no comparison is made, even for equal
  // rates.
  it('stage A bars carry no arrow place at all', () => {
    expect(barViews(100, rates(1, 2, 3, 4), undefined).map((b) => b.arrow)).toEqual(
      Array(4).fill('none'),
    );
  });
});

describe('the highlight, the view-only switch and the stage', () => {
  it.each([
    [undefined, -1],
    ['', -1],
    ['HLRT_INSURANCE_COVER_RATE', -1],
    ['hlrt_money_manage_rate', -1],
    ['HLRT_MONEY_MANAGE_RATE', 0],
    ['HLRT_EXCESS_INCOME_RATE', 2],
    ['HLRT_INSURANCE_COVER_RETE', 3],
  ])('highLight %p lights bar %p', (code, at) => {
    expect(highlightIndex(code)).toBe(at);
    expect(barViews(10, rates(1, 1, 1, 1), code).map((b) => b.highlighted)).toEqual(
      [0, 1, 2, 3].map((i) => i === at),
    );
  });

  // Presence decides, not meaning, so the text 'false' still switches the page to view-only.
  it.each([
    [{ isNoShowBtn: 'false' }, true],
    [{ isNoShowBtn: 'true' }, true],
    [{ isNoShowBtn: '' }, false],
    [{}, false],
  ])('isNoShowBtn of %p: view-only %p', (params, viewOnly) => {
    expect(isNoShowBtn(params)).toBe(viewOnly);
  });

  it.each([
    ['C', 'C'],
    ['c', 'B'],
    ['D', 'B'],
    ['', 'B'],
    [undefined, 'B'],
    ['B', 'B'],
  ])('the stage argument %p is stage %p', (arg, stage) => {
    expect(stageOf(arg)).toBe(stage);
  });
});

describe('the stage card', () => {
  // Zero is a real ratio and must be printed; only a missing one gives empty text.
  it.each([
    [35, '35.0%'],
    [12.5, '12.5%'],
    [0, '0.0%'],
    [100, '100.0%'],
    [undefined, ''],
  ])('the ratio %p reads %p', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });

  it('B compares with A and C with B, each with its own card', () => {
    const result = {
      stageAResultDTO: rates(1, 1, 1, 1),
      stageBResultDTO: { ...rates(2, 2, 2, 2), debtRate: 35, debtRateDesc: '负债适中' },
      stageCResultDTO: {
        ...rates(3, 3, 3, 3),
        surplusRate: 12.5,
        highLight: 'HLRT_FIXED_INCOME_RATE',
        suggestion: ['少花钱', undefined],
      },
    };
    const b = stageViewOf('B', result)!;
    expect([b.previous, b.card.title, b.card.ratio, b.card.ratioName]).toEqual([
      result.stageAResultDTO,
      '资产负债',
      '35.0%',
      '负债率',
    ]);
    // The absent description turns into an empty string, and the undefined suggestion is dropped
    // rather than shown as a blank line.
    const c = stageViewOf('C', result)!;
    expect(c.previous).toBe(result.stageBResultDTO);
    expect(c.card).toMatchObject({
      title: '现金流',
      description: '',
      source: '由您的总收入与总支出情况计算得出',
      ratio: '12.5%',
      ratioName: '结余比率',
      highLight: 'HLRT_FIXED_INCOME_RATE',
      suggestions: ['少花钱'],
    });
  });

  it('without the stage’s own record there is no block; without the previous one, blank arrows', () => {
    expect(stageViewOf('C', { stageBResultDTO: rates(1, 1, 1, 1) })).toBeNull();
    expect(stageViewOf('B', undefined)).toBeNull();
    // With no stage A record the earlier rates are all null, so even with arrows switched on each
    // bar gets 'same'.
    const lone = stageViewOf('B', { stageBResultDTO: rates(5, 1, 1, 1) })!;
    expect(lone.card.suggestions).toEqual([]);
    expect(barViews(100, lone.current, undefined, lone.previous, true).map((b) => b.arrow)).toEqual(
      Array(4).fill('same'),
    );
  });
});

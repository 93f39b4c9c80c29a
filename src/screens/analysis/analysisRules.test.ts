/*
 * Checks the pure display rules of the account screens by passing in plain values and comparing
 * the exact strings, flags and lists that come back. Most groups are tables with one row per edge
 * case, and small local builders keep each record down to the fields its rule reads. The cases
 * concentrate on absent, null, zero and negative input, because each rule has its own fallback for
 * these. No state is shared between the tests, so they can run in any order.
 */
import { jsonNumber } from '#/lib/json';
import {
  acsRatioScheme,
  ConfigSuggestionDTO,
  GuaranteePlan,
  InsuranceCoverConfigSuggestionDTO,
  InsuranceCoverDTO,
} from '#/data/records/analysis';

import {
  adviceLine,
  amountText,
  coverVerdict,
  EXCESS_DEFAULT_ENTRYS,
  FIXED_DEFAULT_ENTRYS,
  guaranteeCard,
  guaranteePlanOf,
  premiumText,
  rateText,
  ratioCards,
  recommendedOf,
  ringEntries,
  SPARE_PLACEHOLDERS,
  wholeYuan,
  wholeYuanText,
} from './analysisRules';

describe('number forms', () => {
  // Each row holds a function, so the value is computed inside its own test and an exception fails
  // only that row. The wide rate is a bigint because 2n ** 60n is 1152921504606846976, beyond the
  // range where a number holds every integer exactly, and the advice line must print all its
  // digits.
  it.each<[string, () => string, string]>([
    ['whole yuan of 299.9', () => wholeYuan(299.9), '299'],
    ['whole yuan of -0.5', () => wholeYuan(-0.5), '0'],
    ['whole yuan of -12.7', () => wholeYuan(-12.7), '-12'],
    ['whole yuan text of none', () => wholeYuanText(undefined), 'xxxx元'],
    ['an amount of 0', () => amountText(0), '0.0元'],
    ['an amount of 5000', () => amountText(5000), '5000.0元'],
    ['a missing amount', () => amountText(undefined), 'xxxx元'],
    ['a premium of 0', () => premiumText(0), 'xxxx元'],
    ['a premium below 0', () => premiumText(-3), 'xxxx元'],
    ['a premium of 3000', () => premiumText(3000), '3000.0元'],
    ['a rate of 0', () => adviceLine(0), '建议配比 0%'],
    ['a missing rate', () => adviceLine(undefined), '暂无建议'],
    ['a wide rate', () => adviceLine(2n ** 60n), `建议配比 ${2n ** 60n}%`],
    ['a scheme rate of 60', () => rateText(60, '%', 'XX'), '60.0%'],
    ['a scheme rate of 33.5 in 万', () => rateText(33.5, '万', 'xx'), '33.5万'],
    ['a missing scheme rate', () => rateText(undefined, '%', 'XX'), 'XX%'],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });
});

describe('the insurance verdict', () => {
  const dto = (rate: string | undefined, conclusion?: string) =>
    InsuranceCoverDTO.create({
      rate: rate === undefined ? undefined : jsonNumber(rate),
      conclusion,
    });
  // The rate is compared as a number but printed as the text that was sent, so "60.0" keeps its
  // decimal while "0" drops the percentage. With a rate and no conclusion, the separating space
  // stays at the end: "60% ".
  it.each<[string | undefined, string | undefined, string]>([
    ['60', '保障略有不足', '60% 保障略有不足'],
    ['60.0', '保障略有不足', '60.0% 保障略有不足'],
    ['0', '保障略有不足', '保障略有不足'],
    [undefined, '保障略有不足', '保障略有不足'],
    ['60', undefined, '60% '],
    [undefined, undefined, ''],
  ])('rate %s, conclusion %s → %j', (rate, conclusion, text) => {
    expect(coverVerdict(dto(rate, conclusion))).toBe(text);
  });
});

describe('the guarantee cards', () => {
  const plan = (type: string, num: number | undefined, status?: string) =>
    GuaranteePlan.create({ type, num, status });
  const cover = (...plans: (GuaranteePlan | undefined)[]) =>
    InsuranceCoverDTO.create({
      configSuggestionDTO: InsuranceCoverConfigSuggestionDTO.create({ guaranteePlan: plans }),
    });

  // The two states treat a low count differently. An ongoing plan replaces only a missing num with
  // 1, so 0 stays 0; a plan not started raises everything below 1 to 1, so -2 reads as 第1笔保障.
  it.each<[string, GuaranteePlan | undefined, string, string]>([
    ['ongoing with num 2', plan('GPT_HEALTHY', 2, 'GS_ONGOING'), '2个保障计划', '进行中'],
    ['ongoing with num 0', plan('GPT_HEALTHY', 0, 'GS_ONGOING'), '0个保障计划', '进行中'],
    ['ongoing without num', plan('GPT_HEALTHY', undefined, 'GS_ONGOING'), '1个保障计划', '进行中'],
    ['not started with num 0', plan('GPT_HEALTHY', 0, 'GS_WAIT'), '第1笔保障', '待开启'],
    ['not started with num -2', plan('GPT_HEALTHY', -2), '第1笔保障', '待开启'],
    ['not started with num 3', plan('GPT_HEALTHY', 3), '第3笔保障', '待开启'],
    ['no plan', undefined, '第1笔保障', '待开启'],
  ])('%s', (_case, p, line, badge) => {
    const card = guaranteeCard(p);
    expect([card.line, card.badge, card.ongoing]).toEqual([line, badge, badge === '进行中']);
  });

  it('takes the first plan of a type, past a null element', () => {
    // The first pension plan has no status and the second is ongoing, so the expected 4 proves
    // that list order decides, not status.
    const dto = cover(
      undefined,
      plan('GPT_PENSION', 4),
      plan('GPT_PENSION', 2, 'GS_ONGOING'),
      plan('GPT_HEALTHY', 1, 'GS_ONGOING'),
    );
    expect(guaranteeCard(guaranteePlanOf(dto, 'GPT_PENSION')).line).toBe('第4笔保障');
    expect(guaranteeCard(guaranteePlanOf(dto, 'GPT_HEALTHY')).ongoing).toBe(true);
    expect(guaranteePlanOf(dto, 'GPT_PERSONAL')).toBeUndefined();
    expect(guaranteePlanOf(undefined, 'GPT_PERSONAL')).toBeUndefined();
  });
});

describe('the ratio cards', () => {
  it('shows nothing before a reply, the placeholders for an empty scheme, the scheme as sent', () => {
    expect(ratioCards(false, undefined, SPARE_PLACEHOLDERS, '%')).toEqual({
      hasScheme: false,
      cards: [],
    });
    const empty = ratioCards(true, [], SPARE_PLACEHOLDERS, '%');
    expect(empty.hasScheme).toBe(false);
    expect(empty.cards.map((c) => [c.name, c.value, c.highlighted, c.valueLit])).toEqual([
      ['银行存款', 'xx%', false, false],
      ['货币基金', 'xx%', false, false],
      ['券商收益凭证', 'xx%', false, false],
    ]);
    // A null element keeps its place as a nameless card. Once the scheme has an element, every
    // value and caption is lit, but only a card with a rate is highlighted.
    const sent = ratioCards(
      true,
      [acsRatioScheme('银行存款', 40), acsRatioScheme('货币基金'), undefined],
      SPARE_PLACEHOLDERS,
      '万',
    );
    expect(sent.hasScheme).toBe(true);
    expect(
      sent.cards.map((c) => [c.name, c.value, c.highlighted, c.valueLit, c.captionLit]),
    ).toEqual([
      ['银行存款', '40.0万', true, true, true],
      ['货币基金', 'xx万', false, true, true],
      ['', 'xx万', false, true, true],
    ]);
  });
});

describe('the ring entries', () => {
  // Rates start at 1, so the first entry reads "1.0%".
  const scheme = (n: number) =>
    Array.from({ length: n }, (_, i) => acsRatioScheme(`类${i}`, i + 1));
  it.each([
    ['no scheme', undefined, FIXED_DEFAULT_ENTRYS, 5, '未知'],
    ['an empty scheme', [], EXCESS_DEFAULT_ENTRYS, 4, '未知'],
    ['only null elements', [undefined], EXCESS_DEFAULT_ENTRYS, 4, '未知'],
    ['eleven elements', scheme(11), FIXED_DEFAULT_ENTRYS, 11, '1.0%'],
    ['five elements', scheme(5), EXCESS_DEFAULT_ENTRYS, 5, '1.0%'],
  ] as const)('%s', (_case, s, defaults, count, firstText) => {
    const entries = ringEntries(s, defaults);
    expect([entries.length, entries[0].text]).toEqual([count, firstText]);
    if (count === defaults.length && firstText === '未知') {
      // The defaults are module-level arrays shared by all callers, so the fallback must be a new
      // array with the same labels.
      expect(entries).not.toBe(defaults);
      expect(entries.map((e) => e.label)).toEqual(defaults.map((e) => e.label));
    }
  });

  it('skips a null element and counts an element without a rate as 0, "未知"', () => {
    // Four elements give three entries: unlike the ratio cards, the ring drops a null element
    // instead of leaving a blank.
    const entries = ringEntries(
      [acsRatioScheme('债券', 50), undefined, acsRatioScheme('信托'), acsRatioScheme('资管', 12.5)],
      FIXED_DEFAULT_ENTRYS,
    );
    expect(entries.map((e) => [e.label, e.value, e.text])).toEqual([
      ['债券', 50, '50.0%'],
      ['信托', 0, '未知'],
      ['资管', 12.5, '12.5%'],
    ]);
  });
});

describe('the recommended suggestion', () => {
  // The moneyStr serves only as a tag showing which suggestion was picked.
  const s = (recommend: boolean | undefined, moneyStr: string) =>
    ConfigSuggestionDTO.create({ recommend, moneyStr });
  it.each([
    ['[no, yes, yes] → the second', [s(false, 'a'), s(true, 'b'), s(true, 'c')], 'b'],
    ['none marked', [s(false, 'a'), s(undefined, 'b')], undefined],
    ['a null element first', [undefined, s(true, 'b')], 'b'],
    ['no list', undefined, undefined],
  ] as const)('%s', (_case, list, pick) => {
    expect(recommendedOf(list)?.moneyStr).toBe(pick);
  });
});

/*
 * Pins the yield table and the rules that turn a result into what the strategy page shows. The
 * cases follow the data: yields are matched to row positions, the positions and the result travel
 * as route arguments and are read back, a chosen row decides the tip and the scheme, and the
 * scheme becomes hints, ring and card texts. Most expectations are positions in the table, so
 * changing its rows affects cases throughout.
 */
import { readArgs } from '#/core/router/args';
import { AcsConfigResultDTO, AcsResultConfigDTO, AcsResultDTO } from '#/data/records/acs';

import { indexOfYield, pickerEntrys, positionOf } from './pickerEntrys';
import {
  applyRow,
  cardValueText,
  hintTexts,
  matchYields,
  needsRiskTip,
  needsStartTip,
  pieEntrys,
  readStrategyStart,
  recommendedTools,
  savingPillText,
  shownChoice,
  strategyArguments,
} from './strategyRules';

/**
 * `extra` is spread last, so a case can add parts or conclusions to a scheme, or replace its
 * yield.
 */
const scheme = (yieldRate: number | undefined, extra: Partial<AcsResultConfigDTO> = {}) =>
  AcsResultConfigDTO.create({ yieldRate, ...extra });

describe('the yield table', () => {
  // Positions in this table are passed between screens, so its length, its ends and its order are
  // checked and not just its contents.
  it('has 16 rows from 2.5 to 17, with the labels of the low rows', () => {
    expect(pickerEntrys).toHaveLength(16);
    expect([pickerEntrys[0].value, pickerEntrys[0].yieldRate]).toEqual(['+2.5', 2.5]);
    expect([pickerEntrys[15].value, pickerEntrys[15].yieldRate]).toEqual(['+17', 17]);
    expect(pickerEntrys.slice(0, 3).map((r) => [r.riskLevel, r.riskName])).toEqual([
      [1, '低风险'],
      [1, '中低风险'],
      [1, '中低风险'],
    ]);
    // Three rows of level 1, five of level 2 and four each of levels 3 and 4, which adds up to 16.
    expect(pickerEntrys.map((r) => r.riskLevel).join('')).toBe('1112222233334444');
    // Row 12 is the yield 14, the first of level 4, where the names change.
    expect([pickerEntrys[12].strategyName, pickerEntrys[12].planName]).toEqual([
      '激进投资策略',
      '激进配置方案',
    ]);
  });

  // The match is exact: 3.5 lies between the rows for 3 and 4 and gives -1, not the nearer row.
  it.each([
    [6, 4],
    [2.5, 0],
    [17, 15],
    [3.5, -1],
    [17.5, -1],
    [undefined, -1],
  ])('finds the yield %s at %s', (yieldRate, index) => {
    expect(indexOfYield(yieldRate)).toBe(index);
  });

  // JSON has one number type, so 6 and 6.0 arrive as the same value and find row 4.
  it('matches a yield sent as the JSON number 6 with the row of 6.0', () => {
    const read = AcsResultConfigDTO.fromJsonText('{"yieldRate":6}');
    expect(indexOfYield(read.yieldRate)).toBe(4);
  });

  // '16' has the right form but is one past the last row, 15. '-1' and '2.5' already fail the
  // digits-only pattern. All of them fall back to row 0.
  it.each([
    ['8', 8],
    ['15', 15],
    ['16', 0],
    ['-1', 0],
    ['2.5', 0],
    ['x', 0],
    [undefined, 0],
  ])('reads the position %s as %s', (text, position) => {
    expect(positionOf(text)).toBe(position);
  });
});

describe('matching the yields of a result', () => {
  // Yield 6 is row 4 and yield 10 is row 8. An expected yield that is absent or in no row, such as
  // 3.5, selects the recommended row instead. When the matched yield has no row either, as with
  // 6.5, both positions are 0 and the card shows 2.5.
  it.each([
    ['6 with 10', scheme(6), scheme(10), 4, 8, '稳健配置方案', 6],
    ['no expected scheme', scheme(6), undefined, 4, 4, '稳健配置方案', 6],
    ['an expected yield in no row', scheme(10), scheme(3.5), 8, 8, '平衡配置方案', 10],
    ['6.5, in no row', scheme(6.5), scheme(6.5), 0, 0, '保守配置方案', 2.5],
  ])('%s', (_, match, expect_, recommendIndex, selectedIndex, planName, cardYield) => {
    const yields = matchYields(
      AcsResultDTO.create({ matchAcsResultConfigDTO: match, expectAcsResultConfigDTO: expect_ }),
    );
    expect(yields).toEqual({ recommendIndex, selectedIndex });
    expect(pickerEntrys[yields.recommendIndex].planName).toBe(planName);
    expect(pickerEntrys[yields.recommendIndex].yieldRate).toBe(cardYield);
  });
});

describe('the strategy page arguments', () => {
  // The code and the conclusions hold the characters that would break a query string if they were
  // written raw: '&', '=' and '%'.
  const result = AcsResultDTO.create({
    code: 'ACS-1&2',
    userCode: 'U1',
    matchAcsResultConfigDTO: scheme(6, { conclusion: ['预期年化收益6%，稳中有进', 'a=b&c'] }),
    expectAcsResultConfigDTO: scheme(10),
  });

  it('travel whole, Chinese, "%" and "&" included, decoded once', () => {
    const text = strategyArguments({ recommendIndex: 4, selectedIndex: 8 }, result, 500000);
    // `[^&]+` shows that no raw '&' is left inside the encoded result; one would split it into two
    // arguments. A whole amount is written with one decimal.
    expect(text).toMatch(
      /^recommendIndex=4&selectedIndex=8&acsResultDTO=[^&]+&investableMoney=500000\.0$/,
    );
    const start = readStrategyStart(readArgs(text));
    expect(start.recommendIndex).toBe(4);
    expect(start.selectedIndex).toBe(8);
    expect(start.investableMoney).toBe(500000);
    // Compared as JSON text, so both sides go through the same writer. A result that failed to
    // read becomes an empty record here, and the comparison reports it.
    expect(AcsResultDTO.toJsonText(start.result ?? {})).toBe(AcsResultDTO.toJsonText(result));
  });

  it('write an absent amount as 0.0', () => {
    expect(strategyArguments({ recommendIndex: 0, selectedIndex: 0 }, result, undefined)).toMatch(
      /&investableMoney=0\.0$/,
    );
  });

  // Bad arguments give a usable start instead of an error. '99' passes the two-digit pattern but
  // is beyond the 16 rows, so it reads as 0; '[1]' is valid JSON but not a record, so there is no
  // result.
  it.each([
    ['bare', {}],
    ['JSON cut short', { acsResultDTO: '{"code":', recommendIndex: '3', selectedIndex: '99' }],
    ['not a record', { acsResultDTO: '[1]', investableMoney: 'abc' }],
  ])('%s: no result, positions 0 or as given, amount 0', (_, params) => {
    const start = readStrategyStart(params);
    expect(start.result).toBeUndefined();
    expect(start.selectedIndex).toBe(0);
    expect(start.investableMoney).toBe(0);
  });
});

describe('the risk tip and applying a row', () => {
  // Row 8 is yield 10 at level 3 and row 4 is yield 6 at level 2, so the tip is due; row 7, yield
  // 9, is still level 2 and needs none. At the start the tip is left out when the chosen row is
  // the yield already expected: row 8 with 10, or row 12 with 14. An expected yield of 12 does not
  // excuse row 8.
  it.each([
    // chosen, recommended, expected yield, tip at rest, tip at the start
    [8, 4, 10, true, false],
    [8, 4, 12, true, true],
    [8, 4, undefined, true, true],
    [12, 4, 14, true, false],
    [12, 4, 10, true, true],
    [7, 4, undefined, false, false],
    [0, 4, undefined, false, false],
    [4, 4, undefined, false, false],
  ])('row %s over %s (expected %s)', (chosen, recommended, expectYield, atRest, atStart) => {
    expect(needsRiskTip(chosen, recommended)).toBe(atRest);
    expect(needsStartTip(chosen, recommended, expectYield)).toBe(atStart);
  });

  // The triples are the selected row, the recommended row and the own-scheme flag. The flag turns
  // on when the selection leaves the recommended row, 4 to 8. A move between two other rows, 8 to
  // 6, leaves it off, and a return to row 4 does not clear it.
  it.each([
    ['leaving the recommended row shows the own scheme', [4, 4, false], 8, [8, true]],
    ['the recommended row again keeps the flag until the next build', [8, 4, true], 4, [4, true]],
    [
      'another row while "推荐" is chosen keeps the recommended scheme',
      [8, 4, false],
      6,
      [6, false],
    ],
    ['the same recommended row again', [4, 4, false], 4, [4, false]],
  ] as const)('%s', (_, [selectedIndex, recommendIndex, showOwnChoice], row, [index, own]) => {
    const next = applyRow({ selectedIndex, recommendIndex, showOwnChoice }, row);
    expect([next.selectedIndex, next.showOwnChoice]).toEqual([index, own]);
  });

  // Completes the case above: `applyRow` can leave the flag on for the recommended row, and
  // `shownChoice` turns it off for display.
  it('never shows the own scheme on the recommended row', () => {
    expect(
      shownChoice({ selectedIndex: 4, recommendIndex: 4, showOwnChoice: true }).showOwnChoice,
    ).toBe(false);
    expect(
      shownChoice({ selectedIndex: 8, recommendIndex: 4, showOwnChoice: true }).showOwnChoice,
    ).toBe(true);
  });
});

describe('the sections', () => {
  // From three conclusions on there are three groups, and the later ones take the remainder: 7
  // gives sizes 2, 2, 3 and 8 gives 2, 3, 3. Within a group the texts are joined by a line break,
  // so the order is kept.
  it.each([
    [0, []],
    [3, ['1', '2', '3']],
    [4, ['1', '2', '3\r\n4']],
    [5, ['1', '2\r\n3', '4\r\n5']],
    [7, ['1\r\n2', '3\r\n4', '5\r\n6\r\n7']],
    [8, ['1\r\n2', '3\r\n4\r\n5', '6\r\n7\r\n8']],
  ])('groups %s conclusions into %j', (n, hints) => {
    expect(hintTexts(Array.from({ length: n }, (_, i) => String(i + 1)))).toEqual(hints);
  });

  it('has no hints without a conclusion list', () => {
    expect(hintTexts(undefined)).toEqual([]);
  });

  // The ring has four entries and leaves out the permanent saving. A part without a rate keeps its
  // place with the value 0 and the text for unknown, so the entries after it don't shift to other
  // colours.
  it('rings a scheme in account order, and the default ring without one', () => {
    const part = (rate?: number) => AcsConfigResultDTO.create({ rate });
    const ring = pieEntrys(
      scheme(6, {
        moneyManageAcsConfigResultDTO: part(30),
        insuranceCoverAcsConfigResultDTO: part(20),
        fixedIncomeAcsConfigResultDTO: part(35.5),
        excessIncomeAcsConfigResultDTO: part(),
      }),
    );
    expect(ring.map((e) => [e.label, e.value, e.text])).toEqual([
      ['活钱理财', 30, '30.0%'],
      ['保险保障', 20, '20.0%'],
      ['固定收益', 35.5, '35.5%'],
      ['超额收益', 0, '未知'],
    ]);
    // Without a scheme there are still four entries and not an empty list.
    expect(pieEntrys(undefined).map((e) => [e.value, e.text])).toEqual(
      Array.from({ length: 4 }, () => [0, '未知']),
    );
  });

  // Card 0 shows an amount per month and falls back to 300; the other cards tried show a
  // percentage and fall back to 0. Both are written with one decimal.
  it.each([
    [0, 3000, '3000.0元/月'],
    [0, undefined, '300.0元/月'],
    [2, 15, '15.0%'],
    [4, undefined, '0.0%'],
  ])('card %s with rate %s shows %s', (card, rate, text) => {
    expect(
      cardValueText(card, rate === undefined ? undefined : AcsConfigResultDTO.create({ rate })),
    ).toBe(text);
  });

  // The scheme here has no saving part, so the pill uses the same 300 as card 0.
  it('falls back to 300 for the saving pill and shows recommended tools only', () => {
    expect(savingPillText(scheme(6))).toBe('长期储蓄 300.0元/月');
    const part = AcsConfigResultDTO.fromJsonText(
      '{"investToolDTO":[{"name":"货币基金","recommend":true},{"name":"银行活期","recommend":false},{"name":"股票"},{"name":"债券基金","recommend":true}]}',
    );
    // A tool whose `recommend` is absent is dropped just like one with false, and the remaining
    // names keep their order.
    expect(recommendedTools(part)).toEqual(['货币基金', '债券基金']);
  });
});

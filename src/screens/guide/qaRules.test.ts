/*
 * Checks the questions-and-answers rules on hand-made replies: whether more pages follow, which
 * tag is selected and how wide a chip is. The replies hold only the fields a rule reads, so no
 * request or rendering is involved.
 */
import type { MaterialDTO } from '#/data/records/guide';

import { chipWidth, qaPageOf, selectedTag, totalPageOf } from './qaRules';

/**
 * Makes n entries with consecutive codes: items(1, 3) holds Q1, Q2 and Q3.
 */
const items = (from: number, n: number): MaterialDTO[] =>
  Array.from({ length: n }, (_, i) => ({ code: `Q${from + i}` }));

describe('the Q&A list', () => {
  it.each<[string, number, { totalPage?: number } | undefined, boolean]>([
    ['a page before the last', 1, { totalPage: 3 }, true],
    ['the last page', 3, { totalPage: 3 }, false],
    ['a single page', 1, { totalPage: 1 }, false],
    ['a reply without paging', 2, undefined, true],
    ['paging without a total', 2, {}, true],
  ])('%s says whether more follow', (_name, page, pagingInfo, hasMore) => {
    const shown = qaPageOf({ materialDTO: items(1, 3), pagingInfo }, page);
    expect(shown).toEqual({ items: items(1, 3), hasMore });
  });

  it('reads the total of pages only where the reply gives one', () => {
    expect(totalPageOf({ totalPage: 2 })).toBe(2);
    expect(totalPageOf({})).toBeNull();
    expect(totalPageOf(undefined)).toBeNull();
  });

  // Index 1 finds a tag in the broker list of two but none in the fund list of one, which shows
  // that the material type picks the list before the index is applied.
  it.each([
    [{ materialType: 'MATERIAL_TYPE_QA', tagIndex: 1 }, '短债'],
    [{ materialType: 'MATERIAL_TYPE_MONEY_FUND_QA', tagIndex: 0 }, '货币'],
    [{ materialType: 'MATERIAL_TYPE_MONEY_FUND_QA', tagIndex: 1 }, null],
    [{ materialType: 'MATERIAL_TYPE_QA', tagIndex: 5 }, null],
  ])('the selected tag of %j is %s', (selection, tag) => {
    expect(
      selectedTag(selection, [{ tagName: '活期' }, { tagName: '短债' }], [{ tagName: '货币' }]),
    ).toBe(tag);
    expect(selectedTag(selection, undefined, undefined)).toBeNull();
  });

  // An empty label leaves just the fixed 22, and the second check needs the sample label to
  // measure more than 40.
  it('sizes a chip 22 wider than its label', () => {
    expect(chipWidth('')).toBe(22);
    expect(chipWidth('活期理财(25)')).toBeGreaterThan(22 + 40);
  });
});

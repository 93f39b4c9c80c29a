import type { MaterialDTO } from '#/data/records/guide';

import {
  chipWidth,
  qaReply,
  qaSelect,
  qaSend,
  QA_START,
  selectedTag,
  totalPageOf,
  type QaOutcome,
  type QaState,
} from './qaRules';

const items = (from: number, n: number): MaterialDTO[] =>
  Array.from({ length: n }, (_, i) => ({ code: `Q${from + i}` }));
const ok = (list: MaterialDTO[], totalPage: number | null): QaOutcome => ({
  kind: 'ok',
  items: list,
  totalPage,
});
const codes = (s: QaState) => s.entries?.map((e) => e.code);

/** Sends one request and applies its reply at once. */
function step(state: QaState, more: boolean, outcome: QaOutcome) {
  const sent = qaSend(state, more);
  return qaReply(sent.state, sent.request, outcome).state;
}

describe('the Q&A list', () => {
  it('replaces on page 1, appends later pages, and says no more at totalPage', () => {
    let s = step(QA_START, false, ok(items(1, 10), 3));
    expect([codes(s)?.length, s.noMore, s.firstLoadPending]).toEqual([10, false, false]);
    s = step(s, true, ok(items(11, 10), 3));
    s = step(s, true, ok(items(21, 5), 3));
    expect(codes(s)).toEqual(items(1, 25).map((e) => e.code));
    expect([s.pageNumber, s.noMore]).toEqual([3, true]);
    // A chip tap clears the state and page 1 of the new tag replaces the entries.
    s = qaSelect(s, 'MATERIAL_TYPE_MONEY_FUND_QA', 1);
    expect(s.noMore).toBe(false);
    s = step(s, false, ok(items(100, 4), 1));
    expect([codes(s)?.length, s.noMore, s.pageNumber]).toEqual([4, true, 1]);
  });

  it('is never marked no more without paging information', () => {
    const s = step(QA_START, false, ok(items(1, 3), totalPageOf(undefined)));
    expect([codes(s)?.length, s.noMore]).toEqual([3, false]);
    expect(totalPageOf({ totalPage: 2 })).toBe(2);
    expect(totalPageOf({})).toBeNull();
  });

  it.each<[QaOutcome['kind']]>([['refused'], ['failed']])(
    'a %s load-more keeps the entries and gives its page back',
    (kind) => {
      let s = step(QA_START, false, ok(items(1, 10), 3));
      s = step(s, true, { kind } as QaOutcome);
      expect([codes(s)?.length, s.pageNumber]).toEqual([10, 1]);
      const again = qaSend(s, true);
      expect(again.request.pageNumber).toBe(2);
    },
  );

  it('a refused first page keeps what was shown and ends the pending state', () => {
    let s = step(QA_START, false, ok(items(1, 10), 3));
    s = step(s, false, { kind: 'refused' });
    expect([codes(s)?.length, s.pageNumber, s.firstLoadPending]).toEqual([10, 1, false]);
  });

  it('drops a reply that a later request superseded', () => {
    const first = qaSend(QA_START, false);
    const more = qaSend(first.state, true);
    const chip = qaSend(qaSelect(more.state, 'MATERIAL_TYPE_MONEY_FUND_QA', 0), false);
    let s = chip.state;
    const late = qaReply(s, more.request, ok(items(50, 10), 3));
    expect(late).toEqual({ state: s, applied: false });
    s = qaReply(s, chip.request, ok(items(1, 4), 1)).state;
    expect(qaReply(s, first.request, ok(items(9, 10), 3)).applied).toBe(false);
    expect(codes(s)).toEqual(items(1, 4).map((e) => e.code));
  });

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

  it('sizes a chip 22 wider than its label', () => {
    expect(chipWidth('')).toBe(22);
    expect(chipWidth('活期理财(25)')).toBeGreaterThan(22 + 40);
  });
});

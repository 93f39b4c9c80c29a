/*
 * Checks the paging rules as pure functions, with no network or rendering. `listStep` takes a list
 * state, the kind of load and its outcome, and gives the next state and a footer; `pageAsked`
 * turns a state into the next request. The table covers single steps, and the later tests feed a
 * step's result back in to check the page number that follows.
 */
import type { PagingInfo } from '#/data';

import { firstListState, listStep, pageAsked, type ListState } from './socialPaging';

/**
 * `totalCount` is derived: `paging(1, 2)` counts 20 items, `paging(1, 0)` none.
 */
const paging = (pageNumber: number, totalPage: number, pageSize = 10): PagingInfo => ({
  pageNumber,
  totalPage,
  totalCount: totalPage * pageSize,
  pageSize,
});
/**
 * `as const` keeps `kind` as the literal 'loaded', which the outcome type is told apart by.
 */
const loaded = (p: PagingInfo | undefined, rows: string[]) =>
  ({ kind: 'loaded', pagingInfo: p, rows }) as const;

describe('the social lists’ paging', () => {
  const one: ListState<string> = { paging: paging(1, 2), rows: ['a', 'b'] };

  // Columns: name, state before, load, outcome, expected rows, expected footer. Page 2 of 2 still
  // expects 'idle'; the end shows at page 3 of 2. A null footer means the step leaves the footer
  // alone.
  it.each([
    [
      'an empty first page has no more',
      firstListState<string>(10),
      'refresh',
      loaded(paging(1, 0), []),
      [],
      'noMore',
    ],
    [
      'page 1 of 2 leaves more',
      firstListState<string>(10),
      'refresh',
      loaded(paging(1, 2), ['a']),
      ['a'],
      'idle',
    ],
    [
      'page 2 of 2 appends, more may follow',
      one,
      'more',
      loaded(paging(2, 2), ['c']),
      ['a', 'b', 'c'],
      'idle',
    ],
    [
      'page 3 of 2 appends nothing, no more',
      { ...one, paging: paging(2, 2) },
      'more',
      loaded(paging(3, 2), []),
      ['a', 'b'],
      'noMore',
    ],
    [
      'a page-1 reply to a load-more replaces',
      one,
      'more',
      loaded(paging(1, 2), ['z']),
      ['z'],
      'idle',
    ],
    [
      'a failed load-more keeps rows and offers a retry',
      one,
      'more',
      { kind: 'failed' },
      ['a', 'b'],
      'failed',
    ],
    [
      'a refused load-more keeps rows and offers a retry',
      one,
      'more',
      { kind: 'refused' },
      ['a', 'b'],
      'failed',
    ],
    [
      'a refused refresh keeps rows and the footer',
      one,
      'refresh',
      { kind: 'refused' },
      ['a', 'b'],
      null,
    ],
  ] as const)('%s', (_, state, load, outcome, rows, footer) => {
    const step = listStep(state, load, outcome);
    expect(step.state.rows).toEqual(rows);
    expect(step.footer).toBe(footer);
  });

  it('asks page 1 on refresh and the kept page + 1 on load-more; a failure steps back', () => {
    expect(pageAsked(one, 'refresh')).toEqual({ pageNumber: 1, pageSize: 10 });
    expect(pageAsked(one, 'more')).toEqual({ pageNumber: 2, pageSize: 10 });
    // The failed load asked for page 2 but the kept page stays 1, so the retry asks for 2 again,
    // not 3.
    const failed = listStep(one, 'more', { kind: 'failed' });
    expect(pageAsked(failed.state, 'more')).toEqual({ pageNumber: 2, pageSize: 10 });
  });

  it('keeps the asked page when a reply has no paging, and may skip the refresh decision', () => {
    // With no paging in the reply, the asked page, 1 + 1 = 2, is kept, and being past the first it
    // appends.
    const step = listStep(one, 'more', loaded(undefined, ['c']));
    expect(step.state.paging.pageNumber).toBe(2);
    expect(step.state.rows).toEqual(['a', 'b', 'c']);
    // The same empty first page gives 'noMore' in the table; switching the decision off gives
    // 'idle'.
    const topics = listStep(firstListState<string>(20), 'refresh', loaded(paging(1, 0, 20), []), {
      decideOnRefresh: false,
    });
    expect(topics.footer).toBe('idle');
  });
});

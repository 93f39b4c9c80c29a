/*
 * Pins down how the community lists page, using plain strings as rows. A load is first asked for
 * with askFirstPage or askNextPage, which set the page number, and articleStep then combines that
 * list with the outcome to give the next list and footer. The tab's footer and the simpler
 * listHasMore share one rule: the last page still allows a pull-up, and the page beyond it ends
 * the list.
 */
import { safeInt, type PagingInfo } from '#/data';

import {
  articleStep,
  askFirstPage,
  askNextPage,
  firstArticleList,
  listHasMore,
  type ArticleList,
  type ArticleLoad,
  type ArticleOutcome,
} from './articlePaging';

/**
 * totalCount assumes full pages of ten, so three pages give 30.
 */
const paging = (pageNumber: number, totalPage: number): PagingInfo => ({
  pageNumber,
  totalPage,
  pageSize: 10,
  totalCount: totalPage * 10,
});
const loaded = (p: PagingInfo | undefined, items: string[]): ArticleOutcome<string> => ({
  kind: 'loaded',
  pagingInfo: p,
  items,
});
/**
 * Stands for the list before a load is asked for; the cases pass it through askFirstPage or
 * askNextPage first, as the tab does.
 */
const kept = (p: PagingInfo, items: string[] = ['a1']): ArticleList<string> => ({
  paging: p,
  items,
});

describe('the community tab footer', () => {
  // Columns: case name, list as asked, load kind, outcome, expected footer, expected page number.
  // A null footer means the step leaves the footer as it is.
  it.each<
    [string, ArticleList<string>, ArticleLoad, ArticleOutcome<string>, string | null, number]
  >([
    // a page-1 reply (refresh, channel change, event) that is the last page: "no more" at once
    [
      'single page-1 reply',
      askFirstPage(kept(paging(3, 3))),
      'page',
      loaded(paging(1, 1), ['b']),
      'noMore',
      1,
    ],
    // a page-1 reply with pages after it: the footer says more again
    [
      'page 1 of three',
      askFirstPage(kept(paging(3, 3))),
      'page',
      loaded(paging(1, 3), ['b']),
      'idle',
      1,
    ],
    // the load-more bringing the last page ends idle ...
    [
      'load-more of the last page',
      askNextPage(kept(paging(2, 3))),
      'more',
      loaded(paging(3, 3), ['c']),
      'idle',
      3,
    ],
    // ... and the one after it (page totalPage + 1) ends the list
    [
      'load-more past the last page',
      askNextPage(kept(paging(3, 3))),
      'more',
      loaded(paging(4, 3), []),
      'noMore',
      4,
    ],
    // refused load-more: the page stays advanced and is compared with the earlier totalPage
    [
      'refused load-more before the end',
      askNextPage(kept(paging(1, 3))),
      'more',
      { kind: 'refused' },
      'idle',
      2,
    ],
    [
      'refused load-more past the end',
      askNextPage(kept(paging(3, 3))),
      'more',
      { kind: 'refused' },
      'noMore',
      4,
    ],
    // failed load-more steps back and shows the failed footer
    ['failed load-more', askNextPage(kept(paging(2, 3))), 'more', { kind: 'failed' }, 'failed', 2],
    // a refused or failed page-1 load leaves footer and paging alone
    ['refused page 1', askFirstPage(kept(paging(2, 3))), 'page', { kind: 'refused' }, null, 1],
    ['failed page 1', askFirstPage(kept(paging(2, 3))), 'page', { kind: 'failed' }, null, 1],
  ])('%s', (_name, list, load, outcome, footer, pageNumber) => {
    const step = articleStep(list, load, outcome);
    expect(step.footer).toBe(footer);
    // The page number matters as much as the footer, because the next pull-up counts from it.
    // After a failed load of page 3 it is back at 2, so page 3 is asked again; after a refusal it
    // stays at 3 and that page is skipped.
    expect(step.list.paging.pageNumber).toBe(pageNumber);
  });

  it('replaces the rows below page 2, appends after, keeps them on refusal and failure', () => {
    const one = articleStep(
      askFirstPage(kept(paging(2, 3), ['x', 'y'])),
      'page',
      loaded(paging(1, 3), ['a']),
    );
    expect(one.list.items).toEqual(['a']);
    // Builds on the list from the page-1 reply, so "b" lands after "a" and the earlier "x" and "y"
    // must not return.
    const two = articleStep(askNextPage(one.list), 'more', loaded(paging(2, 3), ['b']));
    expect(two.list.items).toEqual(['a', 'b']);
    expect(two.list.paging).toEqual(paging(2, 3));
    // This check and the next both start from two.list, so the refusal is tested on the same rows
    // and not on the result of the failure.
    expect(articleStep(askNextPage(two.list), 'more', { kind: 'failed' }).list.items).toEqual([
      'a',
      'b',
    ]);
    expect(articleStep(askNextPage(two.list), 'more', { kind: 'refused' }).list.items).toEqual([
      'a',
      'b',
    ]);
  });

  it('walks a three-page channel to its end one pull-up after the last page', () => {
    let list = askFirstPage(firstArticleList<string>());
    let step = articleStep(list, 'page', loaded(paging(1, 3), ['p1']));
    const footers: (string | null)[] = [step.footer];
    const asked: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Advances from the list the last step returned, so a step that lost its paging or rows
      // would show up in the following rounds.
      list = askNextPage(step.list);
      const n = safeInt(list.paging.pageNumber) ?? 0;
      asked.push(n);
      // Page 4 of 3 is answered with no rows, like a backend asked past its end. The reply echoes
      // the asked number, and 4 > 3 is what ends the list.
      step = articleStep(list, 'more', loaded(paging(n, 3), n <= 3 ? [`p${n}`] : []));
      footers.push(step.footer);
    }
    expect(asked).toEqual([2, 3, 4]);
    // Four footers for three pull-ups: the first belongs to page 1. Page 3 still ends idle, and
    // only the request for page 4 gives "noMore".
    expect(footers).toEqual(['idle', 'idle', 'idle', 'noMore']);
    expect(step.list.items).toEqual(['p1', 'p2', 'p3']);
  });

  it('keeps the asked page when a reply carries no paging', () => {
    // askNextPage has already moved the page from 1 to 2. Without paging in the reply, that number
    // and the known total of 3 must survive, which leaves the footer idle.
    const step = articleStep(askNextPage(kept(paging(1, 3))), 'more', loaded(undefined, ['z']));
    expect(step.list.paging.pageNumber).toBe(2);
    expect(step.list.paging.pageSize).toBe(10);
    expect(step.footer).toBe('idle');
  });
});

describe('the list pages', () => {
  // The cases with paging follow pageNumber <= totalPage: 1 of 1 and 2 of 2 have more, 2 of 1 and
  // 1 of 0 do not. A reply without paging counts as the end.
  it.each<[string, PagingInfo | undefined, boolean]>([
    [
      'twenty groups on one page keep the footer idle',
      { pageNumber: 1, totalPage: 1, pageSize: 20 },
      true,
    ],
    ['page 2 of a one-page list ends it', { pageNumber: 2, totalPage: 1, pageSize: 20 }, false],
    ['the last of two pages still has a pull-up', { pageNumber: 2, totalPage: 2 }, true],
    ['an empty list', { pageNumber: 1, totalPage: 0 }, false],
    ['no paging in the reply', undefined, false],
  ])('%s', (_name, p, more) => {
    expect(listHasMore(p)).toBe(more);
  });
});

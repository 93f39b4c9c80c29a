/*
 * Checks how a course reply becomes a list page: its rows, its page number and whether a pull-up
 * may follow. Small builders make the replies, so each case varies only the numbers that decide
 * the footer.
 */
import type { CsCourseDTO } from '#/data/records/community';

import { coursePage } from './coursePaging';

const courses = (...ids: string[]): CsCourseDTO[] => ids.map((id) => ({ id, name: id }));
const reply = (page: number, total: number, ...ids: string[]) => ({
  courseDTO: courses(...ids),
  pagingInfo: { pageNumber: page, totalPage: total, pageSize: 10, totalCount: total * 10 },
});

describe('a course page', () => {
  // The page asked for equals the reply's page here. Page 1 of 1 ends by equality, while 3 of 3
  // tests 3 > 3 and stays open; only 4 > 3 ends it.
  it.each<[string, number, number, boolean]>([
    ['page 1 of 1: no more at once', 1, 1, false],
    ['page 1 of 3: more to come', 1, 3, true],
    ['page 1 of an empty list (0 pages): the footer stays ready', 1, 0, true],
    ['page 2 of 3: more to come', 2, 3, true],
    ['exactly the last page leaves the footer ready', 3, 3, true],
    ['a page beyond the last stops further pull-ups', 4, 3, false],
  ])('%s', (_n, page, total, hasMore) => {
    expect(coursePage(reply(page, total, 'a'), page)).toEqual({
      items: courses('a'),
      hasMore,
      pageNumber: page,
    });
  });

  it('counts on from the page number the reply names', () => {
    expect(coursePage(reply(3, 5, 'a'), 2)).toMatchObject({ pageNumber: 3, hasMore: true });
  });

  it('without a paging record keeps the page asked for; absent entries are left out', () => {
    // With no totalPage there is nothing to compare, so hasMore stays true even for an empty
    // reply.
    const page = coursePage({ courseDTO: [undefined, { id: 'c' }, undefined] }, 2);
    expect(page).toEqual({ items: [{ id: 'c' }], hasMore: true, pageNumber: 2 });
    expect(coursePage({}, 1)).toEqual({ items: [], hasMore: true, pageNumber: 1 });
  });
});

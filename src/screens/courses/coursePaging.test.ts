import type { CsCourseDTO } from '#/data/records/community';

import {
  initialCoursePaging,
  onCourseReply,
  startLoadMore,
  startRefresh,
  type CourseOutcome,
  type CoursePaging,
} from './coursePaging';

const courses = (...ids: string[]): CsCourseDTO[] => ids.map((id) => ({ id, name: id }));
const ids = (state: CoursePaging) => state.courses.map((c) => c.id);
const ok = (page: number, total: number, ...list: string[]): CourseOutcome => ({
  kind: 'ok',
  courses: courses(...list),
  pagingInfo: { pageNumber: page, totalPage: total, pageSize: 10, totalCount: total * 10 },
});

/** Page 1 of `total` loaded with courses a, b. */
function firstPage(total: number): CoursePaging {
  const { state, request } = startRefresh(initialCoursePaging);
  return onCourseReply(state, request, ok(1, total, 'a', 'b')).state;
}

describe('a refresh', () => {
  it('asks for page 1 under the loading view while nothing is shown, then replaces the list', () => {
    const { state, request } = startRefresh(initialCoursePaging);
    expect(request).toMatchObject({ pageNumber: 1, pageSize: 10, mode: 'refresh' });
    expect(state.loading).toBe(true);
    const shown = onCourseReply(state, request, ok(1, 3, 'a', 'b')).state;
    expect(shown).toMatchObject({ loading: false, loaded: true, footer: 'ready', pageNumber: 1 });
    const again = startRefresh(shown);
    expect(again.state.loading).toBe(false);
    expect(ids(onCourseReply(again.state, again.request, ok(1, 3, 'c')).state)).toEqual(['c']);
  });

  it.each<[string, number, CoursePaging['footer']]>([
    ['page 1 of 1: no more at once', 1, 'noMore'],
    ['page 1 of 3: ready', 3, 'ready'],
    ['an empty list (0 pages): ready', 0, 'ready'],
  ])('%s', (_n, total, footer) => {
    expect(firstPage(total).footer).toBe(footer);
  });

  it('clears a no-more footer, so another tag can load its page 2', () => {
    const ended = firstPage(1);
    expect(startLoadMore(ended)).toBeNull();
    const { state, request } = startRefresh(ended);
    expect(state.footer).toBe('ready');
    const next = onCourseReply(state, request, ok(1, 2, 'x')).state;
    expect(startLoadMore(next)?.request.pageNumber).toBe(2);
  });
});

describe('a load-more', () => {
  it.each<[string, number, number, CoursePaging['footer'], number]>([
    ['page 2 of 3 appends, ready', 2, 3, 'ready', 2],
    ['exactly the last page leaves the footer ready', 3, 3, 'ready', 3],
    ['a page beyond the last stops further pull-ups', 4, 3, 'noMore', 4],
  ])('%s', (_n, page, total, footer, pageNumber) => {
    const base = { ...firstPage(total), pageNumber: page - 1 };
    const more = startLoadMore(base);
    expect(more?.request.pageNumber).toBe(page);
    const after = onCourseReply(more!.state, more!.request, ok(page, total, 'c')).state;
    expect(ids(after)).toEqual(['a', 'b', 'c']);
    expect(after.footer).toBe(footer);
    expect(after.pageNumber).toBe(pageNumber);
  });

  it.each<[string, CourseOutcome, boolean]>([
    ['refused', { kind: 'refused' }, true],
    ['failed', { kind: 'failed' }, true],
  ])('%s: steps its page back, shows the failed footer, keeps the list', (_n, outcome, loaded) => {
    const base = firstPage(3);
    const more = startLoadMore(base)!;
    const after = onCourseReply(more.state, more.request, outcome).state;
    expect(after).toMatchObject({ pageNumber: 1, footer: 'failed', loading: false, loaded });
    expect(ids(after)).toEqual(['a', 'b']);
    // The next pull-up asks for the same page again.
    expect(startLoadMore(after)?.request.pageNumber).toBe(2);
  });

  it('is not sent while a refresh is in flight', () => {
    expect(startLoadMore(startRefresh(firstPage(3)).state)).toBeNull();
  });
});

describe('overlapping requests', () => {
  it('a tag tap during a load-more: the old tag page is dropped, the new list only', () => {
    const base = firstPage(3);
    const more = startLoadMore(base)!;
    const tag = startRefresh(more.state);
    const late = onCourseReply(tag.state, more.request, ok(2, 3, 'old'));
    expect(late.applied).toBe(false);
    expect(late.state).toBe(tag.state);
    const after = onCourseReply(late.state, tag.request, ok(1, 1, 'new')).state;
    expect(ids(after)).toEqual(['new']);
    expect(after.footer).toBe('noMore');
  });

  it('a superseded refresh neither replaces the list nor clears the newer loading view', () => {
    const first = startRefresh(initialCoursePaging);
    const second = startRefresh(first.state);
    const late = onCourseReply(second.state, first.request, ok(1, 3, 'stale'));
    expect(late.applied).toBe(false);
    expect(late.state.loading).toBe(true);
  });
});

describe('what a reply may lack', () => {
  it.each<[string, CourseOutcome['kind'], boolean]>([
    ['a refused first load counts as loaded (empty view)', 'refused', true],
    ['a failed first load leaves the list unloaded (pull to retry)', 'failed', false],
  ])('%s', (_n, kind, loaded) => {
    const { state, request } = startRefresh(initialCoursePaging);
    const after = onCourseReply(state, request, { kind } as CourseOutcome).state;
    expect(after).toMatchObject({ loaded, loading: false, pageNumber: 1 });
  });

  it('without a paging record keeps the page asked for; null entries are left out', () => {
    const base = firstPage(3);
    const more = startLoadMore(base)!;
    const after = onCourseReply(more.state, more.request, {
      kind: 'ok',
      courses: [null, { id: 'c' }, undefined],
    }).state;
    expect(ids(after)).toEqual(['a', 'b', 'c']);
    expect(after).toMatchObject({ pageNumber: 2, footer: 'ready' });
  });
});

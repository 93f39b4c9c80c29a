/**
 * The paging rules of the social lists (the homepage feed, the follow, follower and like lists,
 * the followed topics), as pure steps: what a reply, a refusal or a failure makes of the kept
 * paging and rows, and what the load-more footer shows.
 */
import { safeInt, type PagingInfo } from '#/data';

export interface ListState<T> {
  paging: PagingInfo;
  rows: readonly T[];
}

/** `refresh` asks for page 1; `more` for the page after the kept one. */
export type ListLoad = 'refresh' | 'more';

export type ListOutcome<T> =
  | { kind: 'loaded'; pagingInfo: PagingInfo | undefined; rows: readonly T[] }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The footer to show after a load; null leaves it as it is. */
export type ListFooter = 'idle' | 'noMore' | 'failed' | null;

export interface ListStep<T> {
  state: ListState<T>;
  footer: ListFooter;
}

export function firstListState<T>(pageSize: number): ListState<T> {
  return { paging: { totalPage: 0, totalCount: 0, pageSize, pageNumber: 1 }, rows: [] };
}

/** The page a load asks for. */
export function pageAsked<T>(
  state: ListState<T>,
  load: ListLoad,
): { pageNumber: number; pageSize: number } {
  const pageSize = safeInt(state.paging.pageSize) ?? 10;
  if (load === 'refresh') return { pageNumber: 1, pageSize };
  return { pageNumber: (safeInt(state.paging.pageNumber) ?? 0) + 1, pageSize };
}

/** "No more" once the reply's page is past its last one (page 1 of 0 pages included). */
function footerOf(paging: PagingInfo): ListFooter {
  const pageNumber = safeInt(paging.pageNumber);
  const totalPage = safeInt(paging.totalPage);
  if (pageNumber === null || totalPage === null) return 'noMore';
  return pageNumber > totalPage ? 'noMore' : 'idle';
}

/**
 * One load's end. A reply's paging replaces the kept one (a reply without one keeps the page that
 * was asked for); its rows replace the list when its page is below 2 and are appended otherwise,
 * whatever was asked. A refused or failed load keeps rows and paging as they were, so a failed
 * load-more asks for the same page again; the footer then offers a retry.
 */
export function listStep<T>(
  state: ListState<T>,
  load: ListLoad,
  outcome: ListOutcome<T>,
  options: { decideOnRefresh?: boolean } = {},
): ListStep<T> {
  if (outcome.kind !== 'loaded') {
    return { state, footer: load === 'more' ? 'failed' : null };
  }
  const asked = pageAsked(state, load);
  const reply = outcome.pagingInfo;
  const paging: PagingInfo = {
    ...(reply ?? { totalPage: state.paging.totalPage, totalCount: state.paging.totalCount }),
    pageSize: reply?.pageSize ?? asked.pageSize,
    pageNumber: reply?.pageNumber ?? asked.pageNumber,
  };
  const replace = (safeInt(paging.pageNumber) ?? 1) < 2;
  const rows = replace ? [...outcome.rows] : [...state.rows, ...outcome.rows];
  const decide = load === 'more' || options.decideOnRefresh !== false;
  return { state: { paging, rows }, footer: decide ? footerOf(paging) : 'idle' };
}

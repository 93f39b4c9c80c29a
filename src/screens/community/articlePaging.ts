/**
 * The paging rules of the community's article and topic lists, as pure steps: what a reply (or
 * its refusal or failure) makes of the kept paging and rows, and what the load-more footer shows.
 */
import { safeInt, type PagingInfo } from '#/data';
import type { FooterStatus } from '#/ui';

/** The tab's article list: the paging it asks with and the cards it shows. */
export interface ArticleList<T> {
  paging: PagingInfo;
  items: readonly T[];
}

/**
 * Why the article list loads: `page` for a refresh, a channel change or a follow elsewhere
 * (pageNumber 1), `more` for a pull-up (pageNumber already advanced by `askNextPage`).
 */
export type ArticleLoad = 'page' | 'more';

/** How an article request ended. */
export type ArticleOutcome<T> =
  | { kind: 'loaded'; pagingInfo: PagingInfo | undefined; items: readonly T[] }
  | { kind: 'refused' }
  | { kind: 'failed' };

export interface ArticleStep<T> {
  list: ArticleList<T>;
  /** The footer to show; null leaves it as it is. */
  footer: FooterStatus | null;
}

export const ARTICLE_PAGE_SIZE = 10;

export function firstArticleList<T>(): ArticleList<T> {
  return { paging: { pageSize: ARTICLE_PAGE_SIZE, pageNumber: 1 }, items: [] };
}

/** The list as it asks for page 1 again (the rows stay until the reply replaces them). */
export function askFirstPage<T>(list: ArticleList<T>): ArticleList<T> {
  return { ...list, paging: { ...list.paging, pageNumber: 1 } };
}

/** The list as it asks for the page after the kept one. */
export function askNextPage<T>(list: ArticleList<T>): ArticleList<T> {
  return {
    ...list,
    paging: { ...list.paging, pageNumber: (safeInt(list.paging.pageNumber) ?? 0) + 1 },
  };
}

/** A load-more's footer: "no more" once the kept page is past the last one, idle otherwise. */
function footerAfterMore(paging: PagingInfo): FooterStatus {
  const pageNumber = safeInt(paging.pageNumber);
  const totalPage = safeInt(paging.totalPage);
  return pageNumber !== null && totalPage !== null && pageNumber > totalPage ? 'noMore' : 'idle';
}

/**
 * One article request's end. A reply replaces the paging whole (a reply without one keeps the
 * page that was asked for), replaces the rows when its page is below 2 and appends otherwise.
 * A page-1 reply that is also the last page shows "no more" at once, one with more pages after
 * it sets the footer idle; a load-more then compares the kept page with its totalPage, so the
 * reply bringing the last page leaves the footer idle and the next pull-up asks totalPage + 1.
 * A refused load-more keeps its advanced page (compared with the earlier totalPage); a failed
 * one steps back a page and shows the failed footer.
 */
export function articleStep<T>(
  list: ArticleList<T>,
  load: ArticleLoad,
  outcome: ArticleOutcome<T>,
): ArticleStep<T> {
  if (outcome.kind === 'failed') {
    if (load === 'page') return { list, footer: null };
    const back = (safeInt(list.paging.pageNumber) ?? 1) - 1;
    return { list: { ...list, paging: { ...list.paging, pageNumber: back } }, footer: 'failed' };
  }
  if (outcome.kind === 'refused') {
    return { list, footer: load === 'more' ? footerAfterMore(list.paging) : null };
  }
  const asked = list.paging;
  const reply = outcome.pagingInfo;
  const paging: PagingInfo = {
    ...(reply ?? {}),
    pageSize: reply?.pageSize ?? asked.pageSize,
    pageNumber: reply?.pageNumber ?? asked.pageNumber,
  };
  const replace = (safeInt(paging.pageNumber) ?? 1) < 2;
  const items = replace ? [...outcome.items] : [...list.items, ...outcome.items];
  const next = { paging, items };
  if (load === 'more') return { list: next, footer: footerAfterMore(paging) };
  const pageNumber = safeInt(paging.pageNumber);
  const last = pageNumber !== null && pageNumber === safeInt(paging.totalPage);
  return { list: next, footer: last ? 'noMore' : 'idle' };
}

/**
 * The topic-group and topic-article list pages: more pages follow until a reply's pageNumber
 * exceeds its totalPage, so the reply with the last page still leaves the footer idle. A reply
 * without its paging numbers has nothing after it.
 */
export function listHasMore(paging: PagingInfo | undefined): boolean {
  const pageNumber = safeInt(paging?.pageNumber);
  const totalPage = safeInt(paging?.totalPage);
  if (pageNumber === null || totalPage === null) return false;
  return pageNumber <= totalPage;
}

/**
 * A social list on the kit's paged list: the rows and paging it keeps through the paging rules of
 * `socialPaging.ts` (the page size and page number from each reply; a reply for page 1 replaces
 * the rows), with the kit ending the header and footer (and the footers of a list sharing its
 * state) and dropping replies after the page has gone or overtaken by a newer refresh. A refresh
 * refused or failed while the list holds no rows leaves its text in `failure`, for the failure
 * view that stands in for the empty one.
 */
import { useCallback, useRef, useState } from 'react';

import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';
import { ZqRequestException } from '#/core/api/ZqRequestException';
import { Log } from '#/core/log/Log';
import { usePagedList, type Page, type RefreshController } from '#/ui';
import type { StartMode } from '#/ui/request/requestLifetime';

import type { PageAsk, RowsPage } from './socialApi';
import { firstListState, listStep, pageAsked, type ListLoad, type ListState } from './socialPaging';

export interface SocialListOptions {
  pageSize: number;
  controller: RefreshController;
  /** Lists whose footer shows this list's no-more and failed marks too. */
  sharedFooters?: readonly RefreshController[];
  /** What a failed or refused refresh shows: its text in a toast, or nothing. */
  refreshErrors: 'toast' | 'silent';
  /** false: a refresh leaves the footer ready whatever the reply says. */
  decideOnRefresh?: boolean;
  /** When the first refresh goes: after the first frame, or only when asked (default). */
  start?: StartMode;
  /** true: the first refresh shows its error in no toast (default false). */
  quietFirst?: boolean;
}

export interface SocialList<T> {
  state: ListState<T>;
  /** A reply (or a failure) has come for the first load. */
  settled: boolean;
  /** The text of the last refresh's refusal or failure while no rows are held; null otherwise. */
  failure: string | null;
  /** Page 1. */
  refresh: () => Promise<void>;
  loadMore: () => void;
}

/** A reply as the kit's page, with the step it makes of the list should it count. */
interface SocialPage<P, T> extends Page<T> {
  reply: P;
}

const listLoad = (load: 'first' | 'more'): ListLoad => (load === 'first' ? 'refresh' : 'more');
const loadedOf = <T>(reply: RowsPage<unknown>) =>
  ({ kind: 'loaded', pagingInfo: reply.pagingInfo, rows: reply.rows as T[] }) as const;

/**
 * The rows' own reading faults are warnings here, like every failure of these lists, and reach
 * the kit as failures the client has traced; refusals and the client's failures pass unchanged.
 */
function traced(error: unknown): unknown {
  Log.w(error);
  if (error instanceof ApiRefusal || error instanceof ZqRequestException) return error;
  return new ZqRequestException(failureMessageOf(error));
}

export function useSocialList<P extends RowsPage<unknown>, T = P['rows'][number]>(
  load: (page: PageAsk) => Promise<P>,
  options: SocialListOptions,
  onPage?: (page: P) => void,
): SocialList<T> {
  const [state, setState] = useState(() => firstListState<T>(options.pageSize));
  // The list as the next load asks from it.
  const kept = useRef(state);

  const loadPage = async (_: number, kind: 'first' | 'more'): Promise<SocialPage<P, T>> => {
    let reply: P;
    try {
      reply = await load(pageAsked(kept.current, listLoad(kind)));
    } catch (error) {
      throw traced(error);
    }
    const { footer } = listStep(kept.current, listLoad(kind), loadedOf<T>(reply));
    return { items: reply.rows as T[], hasMore: footer === 'idle', reply };
  };
  const showAs = options.refreshErrors === 'toast' ? 'toast' : 'silent';
  const paged = usePagedList<T, SocialPage<P, T>>(loadPage, options.controller, {
    start: options.start ?? 'manual',
    refused: showAs,
    failed: showAs,
    quietFirst: options.quietFirst,
    // A load-more's footer says it failed; a refusal's own words are shown all the same.
    loadMoreToasts: 'refusals',
    refreshFailed: 'completed',
    sharedFooters: options.sharedFooters,
    refreshDecidesFooter: options.decideOnRefresh,
    onPage: ({ reply }, kind) => {
      onPage?.(reply);
      kept.current = listStep(kept.current, listLoad(kind), loadedOf<T>(reply)).state;
      setState(kept.current);
    },
  });

  const { request, onLoading } = paged;
  const { reload } = request;
  const refresh = useCallback(async () => {
    await reload();
  }, [reload]);
  const failure = request.msg !== null && state.rows.length === 0 ? request.msg : null;
  const settled = request.data !== undefined || request.msg !== null;
  return { state, settled, failure, refresh, loadMore: onLoading };
}

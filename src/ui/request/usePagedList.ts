/**
 * A paged list on the request hook, driving `ZqRefreshList` through its `RefreshController`:
 * the first page is the list's request (pull-to-refresh reloads it and ends the header as it went),
 * later pages are appended by load-more (the footer says more, no more or failed). A refresh
 * drops a load-more still in flight, so a page of the old list never lands on the new one; should
 * the refresh fail, the footer of the dropped load-more is ready again.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';

import type { RefreshController } from '../refresh/RefreshController';
import { Toast } from '../toast/Toast';
import { useRequestLifetime, type StartMode } from './requestLifetime';
import {
  useRequest,
  type Request,
  type RequestOptions,
  type RequestOutcome,
  type ShowAs,
} from './useRequest';

/** One page of a list reply: its items (absent entries left out) and whether more follow. */
export interface Page<T> {
  items: T[];
  hasMore: boolean;
  /**
   * The page number the reply gives for this page, when the list counts on from it (a first
   * request for page 0 answered as page 1); the next load-more asks for the one after it.
   */
  pageNumber?: number;
}

export interface PagedListOptions<P = Page<unknown>> extends Pick<
  RequestOptions<never>,
  'refused' | 'failed'
> {
  /** The number of the first page (default 1). */
  firstPage?: number;
  /** When the first page loads (default on mount); later ones load on pull-up. */
  start?: StartMode;
  /**
   * How a refused or failed load-more ends the footer: 'retry' (default) says so with a tap to
   * retry; 'idle' leaves it ready for the next pull-up, which asks for the same page again.
   */
  failedLoad?: 'retry' | 'idle';
  /** How a refused or failed refresh ends the pull header: 'failed' (default) or 'completed'. */
  refreshFailed?: 'failed' | 'completed';
  /** true: the first refresh shows its refusal or failure in no toast; later ones as asked. */
  quietFirst?: boolean;
  /** Which load-more errors toast: as `refused` / `failed` say (default), or refusals only. */
  loadMoreToasts?: 'asFirstPage' | 'refusals';
  /** Lists whose footer shows this list's footer ends too (tabs sharing one footer state). */
  sharedFooters?: readonly RefreshController[];
  /**
   * false: a refresh clears a "no more" footer as it goes and leaves the footer ready whatever
   * the page says; true (default): the first page says whether more follow.
   */
  refreshDecidesFooter?: boolean;
  /** Each page whose reply counts, as it lands, before the list shows it. */
  onPage?: (page: P, load: 'first' | 'more') => void;
}

export interface PagedList<T> {
  /** The whole list as a request: `data` holds every item so far; empty when page one has none. */
  request: Request<T[]>;
  /** For `ZqRefreshList`'s `onRefresh`. */
  onRefresh: () => void;
  /** For `ZqRefreshList`'s `onLoading`. */
  onLoading: () => void;
}

interface More<T> {
  /** The first page these pages follow. */
  base: Page<T> | null;
  items: T[];
}

/** A toast the kit shows itself after the outcome, so that the first refresh may keep quiet. */
const quietToast = (show: ShowAs | undefined, quiet: boolean): ShowAs | undefined =>
  quiet && show === 'toast' ? 'silent' : show;

export function usePagedList<T, P extends Page<T> = Page<T>>(
  loadPage: (page: number, load: 'first' | 'more') => Promise<P & Page<T>>,
  controller: RefreshController,
  options: PagedListOptions<P> = {},
): PagedList<T> {
  const firstPage = options.firstPage ?? 1;
  const start = options.start ?? 'mount';
  const failedLoad = options.failedLoad ?? 'retry';
  const quietFirst = options.quietFirst ?? false;
  const load = useRef(loadPage);
  const opts = useRef(options);
  useLayoutEffect(() => {
    load.current = loadPage;
    opts.current = options;
  });
  const first = useRequest(() => load.current(firstPage, 'first'), {
    isEmpty: (page) => page.items.length === 0,
    refused: quietToast(options.refused, quietFirst),
    failed: quietToast(options.failed, quietFirst),
    start: 'manual',
  });
  const [more, setMore] = useState<More<T>>({ base: null, items: [] });
  // The last page appended after which first page, and the load-more that counts.
  const live = useRef({
    base: null as Page<T> | null,
    page: firstPage,
    moreSeq: 0,
    /** The load-more whose reply is awaited, if any. */
    moreInFlight: null as number | null,
    mounted: false,
    refreshes: 0,
  });
  /** Ends the footer of this list and of those sharing it. */
  const footer = useCallback(
    (end: 'loadComplete' | 'loadNoData' | 'loadFailed') => {
      for (const c of [controller, ...(opts.current.sharedFooters ?? [])]) c[end]();
    },
    [controller],
  );

  const { reload, snapshot } = first;
  const refresh = useCallback(async (): Promise<RequestOutcome> => {
    const l = live.current;
    const o = opts.current;
    const decides = o.refreshDecidesFooter ?? true;
    l.moreSeq += 1;
    const id = ++l.refreshes;
    const droppedMore = l.moreInFlight !== null;
    l.moreInFlight = null;
    if (!decides) [controller, ...(o.sharedFooters ?? [])].forEach((c) => c.resetNoData());
    const outcome = await reload();
    // A refresh overtaken by a newer one resolves with the newer's outcome: that one reports it.
    const newest = id === l.refreshes;
    const { data, msg } = snapshot();
    if (outcome === 'loaded' || outcome === 'empty') {
      if (newest && data !== undefined) o.onPage?.(data, 'first');
      controller.refreshCompleted();
      // The page's own word: an empty first page may still say more may come.
      if (data?.hasMore || !decides) footer('loadComplete');
      else footer('loadNoData');
    } else if (outcome !== 'dropped') {
      if ((o.refreshFailed ?? 'failed') === 'failed') controller.refreshFailed();
      else controller.refreshCompleted();
      // The load-more this refresh dropped never ends its footer: it is ready again.
      if (droppedMore) footer('loadComplete');
      const showAs = outcome === 'refused' ? o.refused : o.failed;
      if (quietFirst && newest && id > 1 && showAs === 'toast' && msg !== null) Toast.show(msg);
    }
    return outcome;
  }, [reload, snapshot, controller, footer, quietFirst]);

  const onLoading = useCallback(() => {
    const l = live.current;
    const base = snapshot().data;
    if (base === undefined) {
      footer('loadComplete');
      return;
    }
    const id = ++l.moreSeq;
    const nextPage = (l.base === base ? l.page : (base.pageNumber ?? firstPage)) + 1;
    const counts = () => l.mounted && id === l.moreSeq && snapshot().data === base;
    l.moreInFlight = id;
    const settled = () => {
      if (l.moreInFlight === id) l.moreInFlight = null;
    };
    load.current(nextPage, 'more').then(
      (page) => {
        settled();
        if (!counts()) return;
        l.base = base;
        l.page = page.pageNumber ?? nextPage;
        opts.current.onPage?.(page, 'more');
        setMore((m) => ({ base, items: [...(m.base === base ? m.items : []), ...page.items] }));
        if (page.hasMore && page.items.length > 0) footer('loadComplete');
        else footer('loadNoData');
      },
      (error: unknown) => {
        settled();
        if (!counts()) return;
        if (failedLoad === 'idle') footer('loadComplete');
        else footer('loadFailed');
        // The footer itself says the load failed; a toast only where the screen asks for one.
        const o = opts.current;
        const refused = error instanceof ApiRefusal;
        const toast =
          o.loadMoreToasts === 'refusals' ? refused : (refused ? o.refused : o.failed) === 'toast';
        if (toast) Toast.show(failureMessageOf(error));
      },
    );
  }, [firstPage, failedLoad, snapshot, footer]);

  const begin = useCallback(() => {
    live.current.mounted = true;
  }, []);
  const end = useCallback(() => {
    live.current.mounted = false;
    live.current.moreSeq += 1;
  }, []);
  useRequestLifetime(start, { begin, send: refresh, end });

  const items = useMemo(
    () =>
      first.data === undefined
        ? undefined
        : [...first.data.items, ...(more.base === first.data ? more.items : [])],
    [first.data, more],
  );
  const status = first.status === 'idle' && start !== 'manual' ? 'loading' : first.status;
  const request: Request<T[]> = {
    ...first,
    show: { refused: options.refused ?? 'view', failed: options.failed ?? 'view' },
    status,
    data: items,
    reload: refresh,
    snapshot: () => ({ ...snapshot(), data: items }),
  };
  return { request, onRefresh: () => void refresh(), onLoading };
}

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
import { useRequest, type Request, type RequestOptions, type RequestOutcome } from './useRequest';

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

export interface PagedListOptions extends Pick<RequestOptions<never>, 'refused' | 'failed'> {
  /** The number of the first page (default 1). */
  firstPage?: number;
  /** When the first page loads (default on mount); later ones load on pull-up. */
  start?: StartMode;
  /**
   * How a refused or failed load-more ends the footer: 'retry' (default) says so with a tap to
   * retry; 'idle' leaves it ready for the next pull-up, which asks for the same page again.
   */
  failedLoad?: 'retry' | 'idle';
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

export function usePagedList<T>(
  loadPage: (page: number) => Promise<Page<T>>,
  controller: RefreshController,
  options: PagedListOptions = {},
): PagedList<T> {
  const firstPage = options.firstPage ?? 1;
  const start = options.start ?? 'mount';
  const failedLoad = options.failedLoad ?? 'retry';
  const load = useRef(loadPage);
  useLayoutEffect(() => {
    load.current = loadPage;
  });
  const first = useRequest(() => load.current(firstPage), {
    isEmpty: (page) => page.items.length === 0,
    refused: options.refused,
    failed: options.failed,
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
  });

  const { reload, snapshot, show } = first;
  const refresh = useCallback(async (): Promise<RequestOutcome> => {
    const l = live.current;
    l.moreSeq += 1;
    const droppedMore = l.moreInFlight !== null;
    l.moreInFlight = null;
    const outcome = await reload();
    if (outcome === 'loaded' || outcome === 'empty') {
      controller.refreshCompleted();
      // The page's own word: an empty first page may still say more may come.
      if (snapshot().data?.hasMore) controller.loadComplete();
      else controller.loadNoData();
    } else if (outcome !== 'dropped') {
      controller.refreshFailed();
      // The load-more this refresh dropped never ends its footer: it is ready again.
      if (droppedMore) controller.loadComplete();
    }
    return outcome;
  }, [reload, snapshot, controller]);

  const onLoading = useCallback(() => {
    const l = live.current;
    const base = snapshot().data;
    if (base === undefined) {
      controller.loadComplete();
      return;
    }
    const id = ++l.moreSeq;
    const nextPage = (l.base === base ? l.page : (base.pageNumber ?? firstPage)) + 1;
    const counts = () => l.mounted && id === l.moreSeq && snapshot().data === base;
    l.moreInFlight = id;
    const settled = () => {
      if (l.moreInFlight === id) l.moreInFlight = null;
    };
    load.current(nextPage).then(
      (page) => {
        settled();
        if (!counts()) return;
        l.base = base;
        l.page = page.pageNumber ?? nextPage;
        setMore((m) => ({ base, items: [...(m.base === base ? m.items : []), ...page.items] }));
        if (page.hasMore && page.items.length > 0) controller.loadComplete();
        else controller.loadNoData();
      },
      (error: unknown) => {
        settled();
        if (!counts()) return;
        if (failedLoad === 'idle') controller.loadComplete();
        else controller.loadFailed();
        // The footer itself says the load failed; a toast only where the screen asks for one.
        const showAs = error instanceof ApiRefusal ? show.refused : show.failed;
        if (showAs === 'toast') Toast.show(failureMessageOf(error));
      },
    );
  }, [controller, firstPage, failedLoad, snapshot, show.refused, show.failed]);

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
    status,
    data: items,
    reload: refresh,
    snapshot: () => ({ ...snapshot(), data: items }),
  };
  return { request, onRefresh: () => void refresh(), onLoading };
}

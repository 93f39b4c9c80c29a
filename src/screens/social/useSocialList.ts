/**
 * A social list on the pull-to-refresh list: the rows and paging it keeps, a refresh (page 1)
 * and a load-more (the next page) through the paging rules of `socialPaging.ts`, the header and
 * footer ended through the list's controller (and the footer of a list that shares its state).
 * A reply after the page has gone, or one overtaken by a newer refresh, changes nothing. A refresh
 * refused or failed while the list holds no rows leaves its text in `failure`, for the failure
 * view that stands in for the empty one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';
import { Log } from '#/core/log/Log';
import type { RefreshController } from '#/ui';
import { useRequestLifetime, type StartMode } from '#/ui/request/requestLifetime';
import { Toast } from '#/ui/toast/Toast';

import type { PageAsk, RowsPage } from './socialApi';
import {
  firstListState,
  listStep,
  pageAsked,
  type ListFooter,
  type ListLoad,
  type ListState,
} from './socialPaging';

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
  /** false: the first refresh shows its error as any refresh does (default true: none). */
  quietFirst?: boolean;
}

export interface SocialList<T> {
  state: ListState<T>;
  /** A reply (or a failure) has come for the first load. */
  settled: boolean;
  /** The text of the last refresh's refusal or failure while no rows are held; null otherwise. */
  failure: string | null;
  /** Page 1; `quiet` shows no error (the first load of a page). */
  refresh: (quiet?: boolean) => Promise<void>;
  loadMore: () => Promise<void>;
}

function setFooter(controllers: readonly RefreshController[], footer: ListFooter) {
  for (const c of controllers) {
    if (footer === 'noMore') c.loadNoData();
    else if (footer === 'failed') c.loadFailed();
    else if (footer === 'idle') c.loadComplete();
  }
}

export function useSocialList<P extends RowsPage<unknown>, T = P['rows'][number]>(
  load: (page: PageAsk) => Promise<P>,
  options: SocialListOptions,
  onPage?: (page: P) => void,
): SocialList<T> {
  const [state, setState] = useState(() => firstListState<T>(options.pageSize));
  const [settled, setSettled] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const live = useRef({ state, mounted: false, refreshes: 0, options, load, onPage });
  useEffect(() => {
    live.current.options = options;
    live.current.load = load;
    live.current.onPage = onPage;
  });

  const run = useCallback(async (kind: ListLoad, quiet: boolean) => {
    const l = live.current;
    const seq = kind === 'refresh' ? ++l.refreshes : l.refreshes;
    const before = l.state;
    const { controller, sharedFooters = [] } = l.options;
    const footers = [controller, ...sharedFooters];
    let outcome: Parameters<typeof listStep<T>>[2];
    let error: unknown = null;
    try {
      const page = await l.load(pageAsked(before, kind));
      if (l.mounted && seq === l.refreshes) l.onPage?.(page);
      outcome = { kind: 'loaded', pagingInfo: page.pagingInfo, rows: page.rows as readonly T[] };
    } catch (e) {
      error = e;
      outcome = { kind: e instanceof ApiRefusal ? 'refused' : 'failed' };
    }
    if (!l.mounted || seq !== l.refreshes) return;
    const step = listStep(l.state, kind, outcome, {
      decideOnRefresh: l.options.decideOnRefresh,
    });
    l.state = step.state;
    setState(step.state);
    setSettled(true);
    if (kind === 'refresh') {
      setFailure(error !== null && step.state.rows.length === 0 ? failureMessageOf(error) : null);
    }
    if (kind === 'refresh') controller.refreshCompleted();
    setFooter(footers, step.footer);
    if (error === null) return;
    Log.w(error);
    // A load-more's footer says it failed; a refusal's own words are shown all the same.
    const say =
      kind === 'refresh'
        ? !quiet && l.options.refreshErrors === 'toast'
        : error instanceof ApiRefusal;
    if (say) Toast.show(failureMessageOf(error));
  }, []);

  const refresh = useCallback(
    async (quiet = false) => {
      const { controller, sharedFooters = [] } = live.current.options;
      if (live.current.options.decideOnRefresh === false) {
        [controller, ...sharedFooters].forEach((c) => c.resetNoData());
      }
      await run('refresh', quiet);
    },
    [run],
  );
  const loadMore = useCallback(() => run('more', false), [run]);

  // The kit's lifetime: replies count while the view is there.
  const begin = useCallback(() => {
    live.current.mounted = true;
  }, []);
  const end = useCallback(() => {
    live.current.mounted = false;
  }, []);
  const first = useCallback(
    () => refresh(live.current.options.quietFirst ?? true),
    [refresh],
  );
  useRequestLifetime(options.start ?? 'manual', { begin, send: first, end });

  return { state, settled, failure, refresh, loadMore };
}

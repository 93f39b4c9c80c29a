/**
 * A screen's request state: idle, loading, loaded, empty, refused or failed, with `reload`.
 * Only the newest request of a hook counts: an older reply that arrives later, or any reply after
 * the screen has gone, changes nothing and shows nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiRefusal, failureMessageOf, logUnexpectedFailure } from '#/core/api/ApiRefusal';

import { Toast } from '../toast/Toast';
import { useRequestLifetime, type StartMode } from './requestLifetime';

export type RequestStatus = 'idle' | 'loading' | 'loaded' | 'empty' | 'refused' | 'failed';

/** How a refusal or a failure is shown: by the state view (with retry), a toast, or not at all. */
export type ShowAs = 'view' | 'toast' | 'silent';

/** What a finished request ended as; 'dropped' when it no longer counts (screen gone). */
export type RequestOutcome = 'loaded' | 'empty' | 'refused' | 'failed' | 'dropped';

export interface RequestState<T> {
  status: RequestStatus;
  /** The newest record a request loaded; kept while a later one loads, is refused or fails. */
  data: T | undefined;
  /** That record counted as empty. */
  empty: boolean;
  /** The refusal's `msg` or the failure text; null otherwise. */
  msg: string | null;
  /** The refusal's code; null otherwise. */
  code: number | string | null;
}

export interface RequestOptions<T> {
  /** What counts as empty for this screen (default: nothing). */
  isEmpty?: (data: T) => boolean;
  /** How a refusal (`code` not 0) is shown; default 'view'. */
  refused?: ShowAs;
  /** How a failure (transport, status, undecodable reply) is shown; default 'view'. */
  failed?: ShowAs;
  /** When the first request goes: on mount (default), after the first frame, or only on `reload`. */
  start?: StartMode;
  /** What the request is sent with, as one value: when it changes, the request is sent again. */
  key?: string | number;
}

export interface Request<T> extends RequestState<T> {
  /**
   * Sends the request again, replacing one in flight. Resolves with the outcome the screen ends
   * up showing: when a newer request replaces this one, with the newer one's.
   */
  reload(): Promise<RequestOutcome>;
  /** How this request's refusal and failure are shown (read by `RequestView`). */
  show: { refused: ShowAs; failed: ShowAs };
  /** The state as it is now, for callbacks that run before the screen renders it. */
  snapshot(): RequestState<T>;
}

interface Live<T> {
  load: () => Promise<T>;
  options: RequestOptions<T>;
  seq: number;
  mounted: boolean;
  current: Promise<RequestOutcome> | null;
  state: RequestState<T>;
}

export function useRequest<T>(load: () => Promise<T>, options: RequestOptions<T> = {}): Request<T> {
  const start = options.start ?? 'mount';
  const [state, setState] = useState<RequestState<T>>(() => ({
    status: start === 'manual' ? 'idle' : 'loading',
    data: undefined,
    empty: false,
    msg: null,
    code: null,
  }));
  const live = useRef<Live<T>>({ load, options, seq: 0, mounted: false, current: null, state });
  useLayoutEffect(() => {
    live.current.load = load;
    live.current.options = options;
  });
  const commit = useCallback((next: RequestState<T>) => {
    live.current.state = next;
    setState(next);
  }, []);

  const reload = useCallback((): Promise<RequestOutcome> => {
    const l = live.current;
    if (!l.mounted) return Promise.resolve('dropped');
    const id = ++l.seq;
    if (l.state.status !== 'loading') commit({ ...l.state, status: 'loading' });
    // Outcome of whichever request counts once this one is done.
    const settle = (outcome: RequestOutcome): Promise<RequestOutcome> => {
      if (!l.mounted) return Promise.resolve('dropped');
      if (id !== l.seq) return l.current ?? Promise.resolve('dropped');
      return Promise.resolve(outcome);
    };
    const run = async (): Promise<RequestOutcome> => {
      let data: T;
      let empty: boolean;
      try {
        data = await l.load();
        if (!l.mounted || id !== l.seq) return settle('dropped');
        empty = l.options.isEmpty?.(data) ?? false;
      } catch (error) {
        if (!l.mounted || id !== l.seq) return settle('dropped');
        return settle(fail(error));
      }
      commit({ status: empty ? 'empty' : 'loaded', data, empty, msg: null, code: null });
      return settle(empty ? 'empty' : 'loaded');
    };
    const fail = (error: unknown): 'refused' | 'failed' => {
      const msg = failureMessageOf(error);
      const refused = error instanceof ApiRefusal;
      logUnexpectedFailure(error);
      commit({
        ...l.state,
        status: refused ? 'refused' : 'failed',
        msg,
        code: refused ? error.code : null,
      });
      const showAs = (refused ? l.options.refused : l.options.failed) ?? 'view';
      if (showAs === 'toast') Toast.show(msg);
      return refused ? 'refused' : 'failed';
    };
    const promise = run();
    l.current = promise;
    return promise;
  }, [commit]);

  const snapshot = useCallback(() => live.current.state, []);

  const begin = useCallback(() => {
    live.current.mounted = true;
  }, []);
  const end = useCallback(() => {
    live.current.mounted = false;
    live.current.seq += 1;
  }, []);
  useRequestLifetime(start, { begin, send: reload, end });

  const sentWith = useRef(options.key);
  useEffect(() => {
    if (sentWith.current === options.key) return;
    sentWith.current = options.key;
    void reload();
  }, [options.key, reload]);

  return {
    ...state,
    reload,
    show: { refused: options.refused ?? 'view', failed: options.failed ?? 'view' },
    snapshot,
  };
}

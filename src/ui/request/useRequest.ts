/**
 * A screen's request state: idle, loading, loaded, empty, refused or failed, with `reload`.
 * Only the newest request of a hook counts: an older reply that arrives later, or any reply after
 * the screen has gone, changes nothing and shows nothing.
 */
import type { StartMode } from './requestLifetime';
import { useRequestParts } from './useRequestParts';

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

/** One request: a request of one part (see `useRequestParts`). */
export function useRequest<T>(load: () => Promise<T>, options: RequestOptions<T> = {}): Request<T> {
  const { isEmpty, refused, failed, start, key } = options;
  return useRequestParts<{ value: T }>(
    { value: load },
    { start, key, parts: { value: { isEmpty, refused, failed } } },
  ).parts.value;
}

/**
 * The strategy page's submit of a chosen yield: only the latest submit's reply counts, and the
 * loading runs from the first submit until that reply (or its refusal or failure) arrives, so the
 * scheme shown always belongs to the row last chosen. A refusal says its `msg` in a toast, a
 * failure "网络异常，请稍后再试"; a reply after the page has gone does nothing.
 */
import { useEffect } from 'react';

import { useRequest } from '#/ui/request/useRequest';
import type { StartMode } from '#/ui/request/requestLifetime';
import { useLatest } from '#/ui/tabs/useLatest';
import { Toast } from '#/ui/toast/Toast';

export const SUBMIT_FAILED = '网络异常，请稍后再试';

export interface SubmitLoading {
  onLoad(): void;
  onComplete(): void;
}

export interface LatestSubmitOptions<T> {
  loading: SubmitLoading;
  /** The latest submit's reply. */
  applied: (reply: T) => void;
  /** 'firstFrame' sends the first submit after the first frame; default: only when called. */
  start?: Extract<StartMode, 'firstFrame' | 'manual'>;
}

/** Returns the submit: each call sends `send` again, replacing the one in flight. */
export function useLatestSubmit<T>(
  send: () => Promise<T>,
  { loading, applied, start = 'manual' }: LatestSubmitOptions<T>,
): () => void {
  const submit = useRequest(send, { start, refused: 'toast', failed: 'silent' });
  const onApplied = useLatest(applied);
  const { status, data, reload } = submit;
  useEffect(() => {
    if (status === 'idle') return;
    if (status === 'loading') {
      loading.onLoad();
      return;
    }
    loading.onComplete();
    if (status === 'failed') Toast.show(SUBMIT_FAILED);
    else if (status === 'loaded' && data !== undefined) onApplied.current(data);
  }, [status, data, loading, onApplied]);
  return () => void reload();
}

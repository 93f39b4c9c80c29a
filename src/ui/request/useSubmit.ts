/**
 * The guard of a button that submits or moves money: while its request is in flight another tap
 * sends nothing, the loading dialog is open (closed by its own handle), and a refusal's `msg` is
 * shown in a toast or a dialog. A reply that comes after the screen has gone (its route has left
 * the stack, or, outside a route, the button has unmounted) shows nothing and ends as 'gone', so
 * that the screen's own reaction (a toast, a pop, a push) does not run over another screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';
import { routeObserver } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';

import { useLoadingDialog, ZqDialog } from '../dialog/ZqDialog';
import { Toast } from '../toast/Toast';

export type SubmitResult<R> =
  | { ok: true; value: R }
  /** 'busy': not sent, a request of this button was in flight. */
  | { ok: false; reason: 'busy' }
  /** 'gone': the reply came after the screen had gone; it was neither shown nor acted on. */
  | { ok: false; reason: 'gone' }
  | { ok: false; reason: 'refused'; refusal: ApiRefusal }
  | { ok: false; reason: 'failed'; error: unknown };

export interface SubmitOptions {
  /** How a refusal's `msg` is shown: a toast (default), a dialog with one button, or not at all. */
  refused?: 'toast' | 'dialog' | 'silent';
  /** How a failure's text is shown: a toast (default) or not at all. */
  failed?: 'toast' | 'silent';
  /** The loading dialog while the request is in flight (default true). */
  loading?: boolean;
}

export interface Submit<A extends unknown[], R> {
  /** Sends, unless this button's request is still in flight. */
  run(...args: A): Promise<SubmitResult<R>>;
  /** A request is in flight (for the button's look). */
  busy: boolean;
}

export function useSubmit<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  options: SubmitOptions = {},
): Submit<A, R> {
  const { showLoading, closeLoading } = useLoadingDialog();
  const context = useZqContext();
  const [busy, setBusy] = useState(false);
  const live = useRef({ send, options, inFlight: false, mounted: false, routeKey: '' });
  useEffect(() => {
    live.current.send = send;
    live.current.options = options;
    live.current.routeKey = context?.key ?? '';
  });
  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    return () => {
      l.mounted = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<SubmitResult<R>> => {
      const l = live.current;
      // A ref, not state: a second tap in the same frame already sees the first one.
      if (l.inFlight) return { ok: false, reason: 'busy' };
      l.inFlight = true;
      setBusy(true);
      const handle = (l.options.loading ?? true) ? showLoading() : null;
      const gone = () =>
        l.routeKey === '' ? !l.mounted : !routeObserver.stack.some((e) => e.key === l.routeKey);
      try {
        const value = await l.send(...args);
        return gone() ? { ok: false, reason: 'gone' } : { ok: true, value };
      } catch (error) {
        if (gone()) return { ok: false, reason: 'gone' };
        const refused = error instanceof ApiRefusal;
        const showAs = refused ? (l.options.refused ?? 'toast') : (l.options.failed ?? 'toast');
        if (l.mounted && showAs === 'toast') Toast.show(failureMessageOf(error));
        if (l.mounted && showAs === 'dialog') {
          ZqDialog.showCommonSingleDialog({
            message: failureMessageOf(error),
            callback: (dialog) => ZqDialog.close(dialog),
          });
        }
        return refused
          ? { ok: false, reason: 'refused', refusal: error }
          : { ok: false, reason: 'failed', error };
      } finally {
        closeLoading(handle);
        l.inFlight = false;
        if (l.mounted) setBusy(false);
      }
    },
    [showLoading, closeLoading],
  );

  return { run, busy };
}

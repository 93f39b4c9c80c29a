/**
 * Opens the real-name verification web page: its address from the backend, the host's web caches
 * cleared, then on Android the camera permission asked first. The host answers that request by
 * calling the same method back; the page's own handler opens the verification page on that
 * answer, granted or not, unless the page asks to hear of a denial instead. The handler is the page's alone: it is removed when the page goes, so a
 * late answer opens nothing over another screen.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Web } from '#/core/cache/Cache';
import { PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { appPlatform } from '#/core/router/platform';
import { useZqContext, type ZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { getPersonVerifyUrl } from '#/core/user/personVerifyUrl';

export const REQUEST_PERMISSION = routeUri('event/request_permission');

function openVerifyPage(context: ZqContext | null, url: string): void {
  void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
    arguments: buildArgs({ link: url, title: '实名认证', hasCamera: 1 }),
  });
}

interface Live {
  mounted: boolean;
  /** The address waiting for the host's answer to the permission request. */
  waiting: string | null;
  removeHandler: (() => void) | null;
}

export interface PersonVerifyOptions {
  /** A denied camera permission (Android): called in place of opening the page. */
  onDenied?: () => void;
}

/** The verification flow of one page; the returned function starts it. */
export function usePersonVerify(options: PersonVerifyOptions = {}): () => Promise<void> {
  const context = useZqContext();
  const live = useRef<Live>({ mounted: false, waiting: null, removeHandler: null });
  const onDenied = useRef(options.onDenied);
  useEffect(() => {
    onDenied.current = options.onDenied;
  });

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    return () => {
      l.mounted = false;
      l.waiting = null;
      l.removeHandler?.();
      l.removeHandler = null;
    };
  }, []);

  return useCallback(async () => {
    const l = live.current;
    let url: string;
    try {
      url = await getPersonVerifyUrl();
    } catch (error) {
      // Not shown to the user: the page simply stays as it is.
      Log.e(error);
      return;
    }
    if (!l.mounted || url === '') return;
    Web.clearCache(context);
    if (appPlatform() !== 'android') {
      openVerifyPage(context, url);
      return;
    }
    l.waiting = url;
    l.removeHandler ??= new RouterChannel().setMethodCallHandler((method, granted) => {
      if (method !== REQUEST_PERMISSION || l.waiting === null) return PASS_CALL;
      const waiting = l.waiting;
      l.waiting = null;
      const denied = onDenied.current;
      if (granted !== true && denied) denied();
      else openVerifyPage(context, waiting);
      return null;
    });
    void ZqRouter.invokeMethod(context, REQUEST_PERMISSION, { arguments: '' });
  }, [context]);
}

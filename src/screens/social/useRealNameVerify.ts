/**
 * Starts the real-name verification from the profile page: the page's address from the backend,
 * the host's web caches cleared, then the host's verification page with the camera allowed. On
 * Android the camera permission is asked first and the host answers by calling back: granted
 * opens the page, denied says so. The answer handler is the page's own while it lives, so a late
 * answer after the page closed opens nothing.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Web } from '#/core/cache/Cache';
import { PASS_CALL, RouterChannel } from '#/core/host';
import { Log } from '#/core/log/Log';
import { appPlatform } from '#/core/router/platform';
import { useZqContext, type ZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { getPersonVerifyUrl } from '#/core/user/personVerifyUrl';
import { Toast } from '#/ui/toast/Toast';

import { REQUEST_PERMISSION, verifyPageArgs } from './socialArgs';

export const PERMISSION_DENIED_TEXT = '权限被拒绝，无法实名认证！';

function openVerifyPage(context: ZqContext | null, url: string): void {
  void ZqRouter.push(context, SIMPLE_WEB_ROUTE, { arguments: verifyPageArgs(url) });
}

export function useRealNameVerify(): () => Promise<void> {
  const context = useZqContext();
  const live = useRef({
    mounted: false,
    url: null as string | null,
    remove: null as (() => void) | null,
  });

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    return () => {
      l.mounted = false;
      l.url = null;
      l.remove?.();
      l.remove = null;
    };
  }, []);

  return useCallback(async () => {
    const l = live.current;
    let url: string;
    try {
      url = await getPersonVerifyUrl();
    } catch (error) {
      // Verification simply does not start.
      Log.w(error);
      return;
    }
    if (!l.mounted || url === '') return;
    Web.clearCache(context);
    if (appPlatform() !== 'android') {
      openVerifyPage(context, url);
      return;
    }
    l.url = url;
    l.remove ??= new RouterChannel().setMethodCallHandler((method, granted) => {
      if (method !== REQUEST_PERMISSION || !l.mounted) return PASS_CALL;
      if (granted === true) {
        if (l.url !== null) openVerifyPage(context, l.url);
      } else {
        Toast.show(PERMISSION_DENIED_TEXT);
      }
      return null;
    });
    void ZqRouter.invokeMethod(context, REQUEST_PERMISSION, { arguments: '' });
  }, [context]);
}

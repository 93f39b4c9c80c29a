/**
 * The real-name verification step of the life-account page: the host's web caches are cleared,
 * and on Android the camera permission is asked for first. The handler that waits for the host's
 * answer takes only that answer (every other host call goes on to the handler below it) and is
 * removed when the answer comes or when the page goes away.
 */
import { PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import type { AppPlatform } from '#/core/router/platform';

export const REQUEST_PERMISSION = routeUri('event/request_permission');

export interface RealNameSteps {
  platform: AppPlatform;
  /** Asks the host to clear its web caches. */
  clearCache(): void;
  /** Opens the host's web page with this argument string. */
  openPage(args: string): void;
}

/** The argument string of the verification page. */
export function verifyPageArgs(url: string): string {
  return buildArgs({ link: url, title: '实名认证', hasCamera: 1 });
}

/**
 * Opens the verification page at `url` (on Android once the host answered the permission
 * request, granted or not). Returns the function that stops waiting; it does nothing once the
 * answer came.
 */
export function startVerification(url: string, steps: RealNameSteps): () => void {
  steps.clearCache();
  const args = verifyPageArgs(url);
  if (steps.platform !== 'android') {
    steps.openPage(args);
    return () => undefined;
  }
  const channel = new RouterChannel();
  const remove = channel.setMethodCallHandler((method) => {
    if (method !== REQUEST_PERMISSION) return PASS_CALL;
    remove();
    steps.openPage(args);
    return null;
  });
  channel.invokeMethod(REQUEST_PERMISSION, '').catch((error: unknown) => Log.w(error));
  return remove;
}

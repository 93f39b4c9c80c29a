/**
 * The settings page's logout. The user's sign-out always completes, whatever the server answers:
 * the empty login stored, the host told (twice, as it expects), analytics logged out, the web
 * caches cleared, and the stack left as the home shell with the login page on top. The server's
 * logout is best effort: its request leaves first, so that it carries the session it ends, and
 * nothing waits for it.
 */
import { Web } from '#/core/cache/Cache';
import { Log } from '#/core/log/Log';
import type { ZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user';
import { signOut } from '#/core/user/signOut';
import { AppLoginResponse } from '#/data/records/login';

import { settingsApi } from './settingsApi';

/** Resolves once the login page is on top; the server's answer may come later. */
export async function logOut(context: ZqContext | null): Promise<void> {
  // The request's header is read from the stored login as the request starts.
  settingsApi.logout().catch((error: unknown) => Log.w(error));
  await signOut();
  void ZqRouter.invokeMethod(context, 'login', {
    arguments: common.pbToJson(AppLoginResponse.create()),
  });
  Web.clearCache(context);
  await ZqRouter.redirectFirst(context, LOGIN_ROUTE);
}

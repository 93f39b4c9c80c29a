/**
 * The home shell's handlers of the host's calls: the router channel (push client id, trade
 * password, the community tab) and the only-one-router channel (status updates, push messages,
 * the login jump, share events, the login state, routes the host opens).
 */
import { Sensors } from '#/core/analytics/Sensors';
import { conf } from '#/core/config/conf';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { SpUtil } from '#/core/prefs/SpUtil';
import { SpKeys } from '#/core/prefs/keys';
import { readArgs } from '#/core/router/args';
import { currentRoutes, pageParams, resetStack, PAGE_ROUTE } from '#/core/router/navigator';
import type { ZqContext } from '#/core/router/routeContext';
import { HomePageOps } from '#/core/router/userStatus';
import { LOGIN_ROUTE, SIMPLE_WEB_ROUTE, WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { getLoginState } from '#/core/user';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';
import { isJsonObject, parseJson } from '#/lib/json';

import { isCacheRedirect, routesForCacheRedirect } from './shellRules';

/** The argument as text; anything else (absent included) is the empty text. */
function textOf(argument: unknown): string {
  return typeof argument === 'string' ? argument : '';
}

export interface ShellControls {
  context: () => ZqContext | null;
  /** Moves the tabs without the tab bar (no login check, no analytics). */
  moveTab: (index: number) => void;
}

export function routerChannelHandler({ moveTab }: ShellControls) {
  return async (method: string, argument: unknown): Promise<null> => {
    if (method === 'getuiCid') {
      Log.d(`getuiCid ${textOf(argument)}`);
      await SpUtil.setString(SpKeys.getuiCid, textOf(argument));
    } else if (method === routeUri('event/syncTradePwd')) {
      // Absent or non-text arguments become the empty text, and a missing `tradePwd` is passed on
      // as an empty one.
      await HomePageOps.resetTradePwd(readArgs(textOf(argument)).tradePwd ?? '');
    } else if (method === routeUri('event/jump_manage_money')) {
      moveTab(1);
    }
    // Unknown methods end here too, so the host gets null for them rather than an error.
    return null;
  };
}

function argumentsOfRoute(route: { params?: object }): string {
  const args = (route.params as { arguments?: unknown } | undefined)?.arguments;
  return typeof args === 'string' ? args : '';
}

/** Opens the host's route in place of the page the host opened on its cached engine. */
function cacheRedirect(route: string, args: string, context: ZqContext | null): void {
  // Web routes are pushed and return here, so the stack reset below is only for the other routes.
  if (route === WEB_ROUTE || route === SIMPLE_WEB_ROUTE) {
    void ZqRouter.pushPage(context, route, args);
    return;
  }
  // The key is empty because this page is not on the stack yet; the object serves as a marker for
  // the mapping below.
  const page = { key: '', name: PAGE_ROUTE, params: pageParams(route, args) };
  const next = routesForCacheRedirect(currentRoutes(), argumentsOfRoute, page);
  // Kept routes go back as they are, and the new page, found by identity, is swapped for its
  // params. From [home, cached page, detail] this gives [home, new page].
  resetStack(next.map((r) => (r === page ? page.params : r)));
}

export function onlyOneRouterHandler({ context }: ShellControls) {
  return async (method: string, argument: unknown): Promise<unknown> => {
    // A call without an argument is treated as empty text; any other non-text value rejects the
    // call before anything is done.
    const args = argument === null || argument === undefined ? '' : argument;
    if (typeof args !== 'string') throw new TypeError(`${method}: the argument is not a text`);
    Log.d(`only_one_router ${method}`);
    switch (method) {
      case routeUri('event/update/invest_status'):
        // Not awaited: the host gets its answer without waiting for the refresh.
        void HomePageOps.updateAuthStatusUserInfo();
        return null;
      case routeUri('event/update/risk_level'):
        void HomePageOps.updateRiskLevelUserInfo(readArgs(args).riskLevelDesc ?? '');
        return null;
      case routeUri('event/push'):
        if (args !== '') ZqRouter.openPushURL(context(), args);
        return null;
      case routeUri('event/jump/login'):
        // The analytics logout and the redirect run only once the empty login is reported as
        // stored. The host's arguments travel on to the login route.
        if (await conf.setUserInfo(EMPTY_LOGIN_TEXT)) {
          Sensors.logout();
          await ZqRouter.redirectFirst(context(), LOGIN_ROUTE, { arguments: args });
        }
        return null;
      case routeUri('event/appShareEvent'): {
        const share = parseJson(args);
        if (!isJsonObject(share)) throw new TypeError('appShareEvent: not a JSON object');
        // A field that is missing or not a text is reported as empty, so a partial share event
        // still gets sent.
        const text = (key: string) =>
          typeof share[key] === 'string' ? (share[key] as string) : '';
        Sensors.sendShare(text('share_source'), text('share_type'), text('share_url'));
        return null;
      }
      case routeUri('event/isLoginState'):
        // The one case that answers with a value of its own; the other paths return null.
        return getLoginState();
      default:
        break;
    }
    // Here the method name is itself the route to open. The two web routes are accepted by name,
    // whatever `hasRouterName` says of them, and a name matching nothing is answered with null.
    if (ZqRouter.hasRouterName(method) || method === WEB_ROUTE || method === SIMPLE_WEB_ROUTE) {
      // Needs both markers in the arguments: "isCacheEngine=true" alone is an ordinary push
      // without animation.
      if (isCacheRedirect(args)) cacheRedirect(method, args, context());
      else
        void ZqRouter.push(context(), method, {
          arguments: args,
          animated: false,
          isAutoJump: true,
        });
    }
    return null;
  };
}

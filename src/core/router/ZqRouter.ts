/**
 * `ZqRouter`: the one way screens move. Opens pages by route URI: the login gate, the argument
 * string with its referring page (and, for the host's web pages, the cookie string), the routes
 * the native host opens, the page routes of the navigation stack, redirects and push-message URLs.
 */
import { encodeComponent } from '#/lib/wellFormed';
import { StackActions } from '@react-navigation/native';
import { Device } from '#/core/deviceFacts';

import { conf } from '#/core/config/conf';
import { reportError } from '#/core/crash';
import { RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { notices } from '#/core/notices';
import { getIsLoginStatus } from '#/core/loginState';

import { appFlags } from './appFlags';
import { buildArgs, decodeArgValue, joinArgs, readArgs, splitArgs, type ArgPairs } from './args';
import { asOwnNavigation } from './backGuard';
import {
  currentRoutes,
  navigatorKey,
  PAGE_ROUTE,
  pageParams,
  resetStack,
  routeObserver,
  routesForRedirect,
  routesForRedirectFirst,
  type StackEntry,
} from './navigator';
import { appPlatform } from './platform';
import { getPage, getPageMap, queryPart, routePart, urlHost, urlScheme } from './pushUrl';
import type { ZqContext } from './routeContext';
import { animated, downUpAnimated } from './transitions';

/** What the router needs of a page the route table builds. */
export interface RoutePage {
  /** A routed screen: it names itself for analytics. */
  routed: boolean;
  /** The analytics page name for the given argument string. */
  getPageName(args: string): string;
  /** Loads the page's code ahead of its first open (in the browser a split chunk). */
  preload?(): Promise<void>;
}

export interface RouteSettings {
  name: string;
  arguments?: string | null;
}

export type RouterMap = (settings: RouteSettings) => RoutePage | null;

/** Arguments of `push`: a ready argument string or pairs the router turns into one. */
export type RouteArguments = string | ArgPairs | null | undefined;

export interface PushOptions {
  arguments?: RouteArguments;
  needLogin?: boolean;
  isAutoJump?: boolean;
  animated?: boolean;
  /** Accepted and without effect. */
  isDorvik?: boolean;
}

/** Keys that a referer URL leaves out. */
export const ignoreKeys = ['splashHint', 'splashType', 'reportReferer'];

export const WEB_ROUTE = routeUri('common/web');
export const SIMPLE_WEB_ROUTE = routeUri('common/simple_web');
export const HOME_ROUTE = routeUri('home');
export const LOGIN_ROUTE = routeUri('user/login');
export const ROOT_ROUTE = '/';

/** The routes the native host opens, in their fixed order. */
export const NATIVE_ROUTES: readonly string[] = [
  'common/simple_web',
  'event/wechat/login',
  'event/share',
  'event/upload_photo',
  'event/clear',
  'common/web',
  'event/app_update',
  'event/badger_number',
  'event/request_permission',
  'event/apple/login',
  'event/isInstallWx',
  'event/app_wechat_pay',
  'event/share_wechat',
  'event/share_wechat_circle',
].map(routeUri);

/** The key under which a login-gated push carries the target's own argument string. */
export const PAGE_ARGS_KEY = 'pageArgs';

const ANDROID_NOTICE =
  '非常抱歉！由于您的系统版本过低，可能部分功能无法正常使用，请升级至【Android 6.0及以上】享受更优质的体验吧～';
const IOS_NOTICE =
  '非常抱歉！由于您的系统版本过低，可能部分功能无法正常使用，请升级至【iOS 11及以上】享受更优质的体验吧～';

let routerMap: RouterMap = () => null;

export function isNativeRoute(route: string): boolean {
  return NATIVE_ROUTES.includes(route);
}

export function isWebRoute(route: string): boolean {
  return route === WEB_ROUTE || route === SIMPLE_WEB_ROUTE;
}

/** The argument text of `arguments`: a text unchanged, pairs through the one builder. */
export function argumentText(args: RouteArguments): string {
  if (typeof args === 'string') return args;
  if (args === null || args === undefined || typeof args !== 'object') return '';
  return buildArgs(args);
}

/** The argument string without the value of `cookie`, for traces. */
export function withoutCookie(text: string): string {
  return splitArgs(text)
    .map(([k, v]) => (k === 'cookie' ? 'cookie=…' : `${k}=${v}`))
    .join('&');
}

function isDebugOutsideDevelopment(args: string): boolean {
  if (conf.isDev) return false;
  const value = readArgs(args).debug;
  return value !== undefined && value !== '';
}

function contextRoute(
  context: ZqContext | null | undefined,
): { name: string; arguments: string } | null {
  if (context) return { name: context.name, arguments: context.arguments };
  const top: StackEntry | null = routeObserver.topPage();
  return top ? { name: top.name, arguments: top.arguments } : null;
}

function crashData(route: string, args: string): Record<string, string> {
  const secret = isWebRoute(route) || route === 'login';
  return { target: 'velkora', routeName: route, arguments: secret ? '' : args };
}

function pushOnStack(route: string, args: string): Promise<unknown> {
  if (!navigatorKey.isReady()) throw new Error('the navigation stack is not ready');
  const params = pageParams(route, args);
  const popped = routeObserver.waitForPop(params.rid);
  navigatorKey.dispatch(StackActions.push(PAGE_ROUTE, params));
  return popped;
}

export const ZqRouter = {
  /** Installs the route table (once, at start, before the first route is built). */
  setRouterMap(map: RouterMap): void {
    routerMap = map;
  },

  build(settings: RouteSettings): RoutePage | null {
    return routerMap(settings);
  },

  hasRouterName(route: string): boolean {
    return routerMap({ name: route }) !== null;
  },

  /** The analytics page name of the route's page for a query text; "" without a routed page. */
  getPageName(query: string, route: string): string {
    const page = routerMap({ name: route });
    if (page === null || !page.routed) return '';
    return page.getPageName(query);
  },

  /** The page name of a (decoded) referer URL; "/" for none. */
  getPageNameFormReferer(referer: string): string {
    if (referer === '' || referer === '/') return '/';
    return ZqRouter.getPageName(queryPart(referer), routePart(referer));
  },

  /** The URI-encoded URL of the calling page (values encoded once inside), or "/". */
  createPageUrl(context?: ZqContext | null): string {
    try {
      const route = contextRoute(context);
      if (route === null || route.name === '') return '/';
      const pairs = splitArgs(route.arguments)
        .filter(([key]) => !ignoreKeys.includes(key))
        .map(([key, value]) => `${key}=${encodeComponent(decodeArgValue(value))}`);
      const url = pairs.length > 0 ? `${route.name}?${pairs.join('&')}` : route.name;
      return encodeComponent(url);
    } catch {
      return '/';
    }
  },

  /** The URI-encoded cookie string the host hands to its web pages. */
  async createCookie(referrerPage: string): Promise<string> {
    let text = `env=${conf.env}&referrer_page=${referrerPage}&isInstallWx=${appFlags.isInstallWx ? 'true' : 'false'}`;
    const record = await conf.getPersonVerfyInfo();
    if (record !== null) {
      const field = (key: string) =>
        typeof record[key] === 'string' ? (record[key] as string) : '';
      text += `&real_phone=${field('mobile')}&id_number=${field('idCardNo')}`;
      text += `&real_name=${field('realName')}&band_card_number=${field('bandCardNo')}`;
    }
    return encodeComponent(text);
  },

  /** The argument string sent with a route. */
  async createArguments(
    route: string,
    args: RouteArguments,
    referer: string,
    isAnimated = true,
  ): Promise<string> {
    let text = '';
    try {
      text = argumentText(args);
      if (isNativeRoute(route) && !isWebRoute(route)) return text;
      if (!isAnimated) text = joinArgs(text, 'animated=false');
      if (isWebRoute(route)) {
        const pageName = ZqRouter.getPageNameFormReferer(decodeArgValue(referer));
        text = joinArgs(text, `cookie=${await ZqRouter.createCookie(pageName)}`);
      }
      if (text === '') {
        text = `reportReferer=${referer}`;
      } else if (text.includes('reportReferer')) {
        const kept = new Map<string, string>();
        for (const [key, value] of splitArgs(text)) {
          if (key !== 'reportReferer') kept.set(key, value);
        }
        const pairs = Array.from(kept, ([key, value]) => `${key}=${value}`);
        text = joinArgs(...pairs, `reportReferer=${referer}`);
      } else {
        text = `${text}&reportReferer=${referer}`;
      }
      Log.d(`createArguments ${route} ${withoutCookie(text)}`);
      return text;
    } catch (error) {
      Log.w(`createArguments stopped: ${error instanceof Error ? error.message : String(error)}`);
      return text;
    }
  },

  /**
   * Opens a route. Without a login (when one is needed) the login screen opens instead; with
   * `isAutoJump` it carries the target and the target's arguments so the login can open them.
   */
  async push(
    context: ZqContext | null | undefined,
    route: string,
    options: PushOptions = {},
  ): Promise<unknown> {
    const { needLogin = true, isAutoJump = false } = options;
    const referer = ZqRouter.createPageUrl(context);
    if (needLogin && !(await getIsLoginStatus())) {
      const target = argumentText(options.arguments);
      const loginArgs = joinArgs(
        `reportReferer=${referer}`,
        isAutoJump ? `page=${encodeComponent(route)}` : null,
        isAutoJump && target !== '' ? `${PAGE_ARGS_KEY}=${encodeComponent(target)}` : null,
      );
      void pushOnStack(LOGIN_ROUTE, loginArgs).catch((error: unknown) =>
        reportError(error, crashData(LOGIN_ROUTE, loginArgs)),
      );
      return null;
    }
    const text = await ZqRouter.createArguments(
      route,
      options.arguments,
      referer,
      options.animated ?? true,
    );
    if (!isWebRoute(route)) return ZqRouter.pushPage(context, route, text);
    void ZqRouter.showAdviceUpdataOs(context, () => {
      void ZqRouter.pushPage(context, route, text);
    });
    return null;
  },

  /** The route and arguments a login opened by the gate should open afterwards, or null. */
  loginTarget(loginArguments: string): { page: string; arguments: string } | null {
    const map = readArgs(loginArguments);
    const page = map.page;
    if (page === undefined || page === '') return null;
    return { page, arguments: map[PAGE_ARGS_KEY] ?? '' };
  },

  /** Hands a route to the host or pushes it on the stack; the host's answer or the pop result. */
  async pushPage(
    _context: ZqContext | null | undefined,
    route: string,
    args: string,
  ): Promise<unknown> {
    if (route === '') return null;
    if (isDebugOutsideDevelopment(args)) {
      Log.w(`debug route refused outside development: ${route}`);
      return null;
    }
    let pending: Promise<unknown>;
    try {
      pending = isNativeRoute(route)
        ? new RouterChannel().invokeMethod(route, args)
        : pushOnStack(route, args);
    } catch (error) {
      void reportError(error, crashData(route, args));
      return null;
    }
    return pending;
  },

  /**
   * Closes the route of `context`, handing it `result`: with the stack's own back when it is on
   * top, together with the dialogs over it otherwise. A route that has left the stack (a reply
   * that came after its screen had gone), one another page covers, or the stack's first route is
   * left as it is. Without a route context the top route closes.
   */
  pop(context?: ZqContext | null, result?: unknown): void {
    if (!navigatorKey.isReady()) return;
    const routes = currentRoutes();
    const key = context?.key ?? '';
    const at = key === '' ? routes.length - 1 : routes.findIndex((r) => r.key === key);
    if (at <= 0) return;
    const above = routes.slice(at + 1);
    if (above.some((r) => r.name === PAGE_ROUTE)) return;
    const rid = (routes[at].params as { rid?: unknown } | undefined)?.rid;
    if (typeof rid === 'string' && result !== undefined) routeObserver.setResult(rid, result);
    if (above.length === 0) asOwnNavigation(() => navigatorKey.goBack());
    else resetStack(routes.slice(0, at));
  },

  /** Opens `route` and removes every route above the one named "/" (all when none is). */
  async redirect(context: ZqContext | null | undefined, route: string): Promise<void> {
    const referer = ZqRouter.createPageUrl(context);
    const text = await ZqRouter.createArguments(route, '', referer, true);
    resetStack(routesForRedirect(currentRoutes(), pageParams(route, text)));
  },

  /** Leaves "/" (when still there), a new home shell and `route` on the stack. */
  async redirectFirst(
    context: ZqContext | null | undefined,
    route: string,
    { arguments: args = '' }: { arguments?: RouteArguments } = {},
  ): Promise<void> {
    const referer = ZqRouter.createPageUrl(context);
    const text = await ZqRouter.createArguments(route, args, referer, true);
    resetStack(
      routesForRedirectFirst(currentRoutes(), pageParams(HOME_ROUTE, ''), pageParams(route, text)),
    );
  },

  /** Calls the host on the router channel; null when the call cannot start. */
  async invokeMethod(
    _context: ZqContext | null | undefined,
    method: string,
    { arguments: args = '' }: { arguments?: string } = {},
  ): Promise<unknown> {
    let pending: Promise<unknown>;
    try {
      pending = new RouterChannel().invokeMethod(method, args);
    } catch (error) {
      void reportError(error, crashData(method, args));
      return null;
    }
    return pending;
  },

  /** Opens whatever a link names: a route of the app, a web page, or a push-message URL. */
  async pushUrlPage(
    context: ZqContext | null | undefined,
    url: string,
    webRoute: string = SIMPLE_WEB_ROUTE,
  ): Promise<void> {
    Log.d(`pushUrlPage ${routePart(url)}`);
    const scheme = urlScheme(url);
    if (scheme === 'zq') {
      const route = routePart(url);
      if (ZqRouter.hasRouterName(route))
        await ZqRouter.push(context, route, { arguments: queryPart(url) });
      return;
    }
    if (scheme === 'http' || scheme === 'https') {
      await ZqRouter.push(context, webRoute, {
        arguments: buildArgs({ link: url }),
        needLogin: false,
      });
      return;
    }
    ZqRouter.openPushURL(context, url);
  },

  getPageMap,
  getPage,

  /** The argument string of a push-message URL. */
  getArguments(url: string): string {
    if (urlHost(url) === 'insuranceorderlist') {
      return buildArgs({ link: insuranceOrderListLink(), title: '保险产品' });
    }
    return queryPart(url);
  },

  /** Opens the route a push-message URL's host maps to. */
  openPushURL(context: ZqContext | null | undefined, url: string): void {
    try {
      const route = getPage(url);
      Log.d(`openPushURL route ${route ?? 'none'}`);
      if (!route) return;
      const args = ZqRouter.getArguments(url);
      if (args === '') {
        void ZqRouter.push(context, route);
        return;
      }
      const first = splitArgs(args)[0];
      if (first === undefined || !args.includes('='))
        throw new Error('push URL arguments without "="');
      const nested = decodeArgValue(first[1]);
      if (urlScheme(nested) === 'zq') {
        const nestedRoute = routePart(nested);
        if (ZqRouter.hasRouterName(nestedRoute)) {
          void ZqRouter.push(context, nestedRoute, { arguments: queryPart(nested) });
        }
        return;
      }
      void ZqRouter.push(context, route, { arguments: args });
    } catch (error) {
      void reportError(error, { target: 'velkora', method: 'openPushURL', data: url });
    }
  },

  animated,
  downUpAnimated,

  /** Runs `callback` at once, or after the user confirms the notice on an old phone system. */
  async showAdviceUpdataOs(
    _context: ZqContext | null | undefined,
    callback: () => void,
    { cancelCallback }: { cancelCallback?: () => void } = {},
  ): Promise<void> {
    const notice = oldSystemNotice();
    if (notice === null) {
      callback();
      return;
    }
    notices().showNotice({
      title: '重要提示',
      message: notice,
      button: '继续前往',
      onConfirm: callback,
      onDismiss: cancelCallback,
    });
  },
};

/** The protection-plan list of the community web app. */
function insuranceOrderListLink(): string {
  return `${conf.getCSWebHost() ?? ''}/#/pages/MyProtectPlan`;
}

/** The notice text when the phone's system is too old for the web pages; null otherwise. */
export function oldSystemNotice(): string | null {
  const platform = appPlatform();
  if (platform === 'android') {
    const level = Device.platformApiLevel;
    return typeof level === 'number' && level < 23 ? ANDROID_NOTICE : null;
  }
  if (platform === 'ios') {
    const major = Number.parseInt((Device.osVersion ?? '').split('.')[0], 10);
    return Number.isInteger(major) && major <= 10 ? IOS_NOTICE : null;
  }
  return null;
}

/**
 * Where a finished login goes and which event it fires, read from the login screen's argument
 * string: `link` (a web page for the host), else `page` (a route of the app), else the home shell
 * alone; `eventBus` with `eventParams` is fired a second later. A key counts when it occurs, even
 * with an empty value.
 */
import { EventParams } from '#/core/events/EventParams';
import { readArgs } from '#/core/router/args';
import { ZqRouter } from '#/core/router/ZqRouter';

/** How long after the routing the requested event is fired. */
export const LOGIN_EVENT_DELAY_MS = 1000;

export type LoginRoute =
  /** Only the home shell. */
  | { kind: 'home' }
  /** The home shell, then the host's web page with this address. */
  | { kind: 'web'; link: string }
  /** The home shell, then this route with this argument string. */
  | { kind: 'page'; page: string; arguments: string };

export interface LoginEvent {
  action: string;
  params: Record<string, string>;
}

export interface LoginPlan {
  route: LoginRoute;
  event: LoginEvent | null;
}

function has(map: Record<string, string>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * The target of the login. A push that the login gate turned into this login carries the target's
 * own argument string as `pageArgs`: the target gets exactly that. Otherwise the target gets the
 * login's whole argument string, so every key of it travels on.
 */
export function loginRoute(args: string | null | undefined): LoginRoute {
  const map = readArgs(args);
  if (has(map, 'link')) return { kind: 'web', link: map.link };
  if (!has(map, 'page')) return { kind: 'home' };
  const target = ZqRouter.loginTarget(args ?? '');
  if (target === null) return { kind: 'home' };
  const gated = has(map, 'pageArgs');
  return { kind: 'page', page: target.page, arguments: gated ? target.arguments : (args ?? '') };
}

/**
 * The event the login was asked to fire, or null. Parameters that do not read as "key:value"
 * pairs joined by "#" give an empty map: the event still fires.
 */
export function loginEvent(args: string | null | undefined): LoginEvent | null {
  const map = readArgs(args);
  if (!has(map, 'eventBus')) return null;
  let params: Record<string, string> = {};
  try {
    params = EventParams.queryToMap(map.eventParams);
  } catch {
    params = {};
  }
  return { action: map.eventBus, params };
}

export function loginPlan(args: string | null | undefined): LoginPlan {
  return { route: loginRoute(args), event: loginEvent(args) };
}

/** The arguments of the binding entry page after a new WeChat user: all of them with `link`, else none. */
export function bindArgumentsAfterWechat(args: string | null | undefined): string {
  return has(readArgs(args), 'link') ? (args ?? '') : '';
}

/** The arguments of the binding entry page after a new Apple user: always exactly these. */
export const APPLE_BIND_ARGUMENTS = 'loginType=1';

/** The binding's login type: the value of `loginType` when it is not empty, else "0" (WeChat). */
export function bindLoginType(args: string | null | undefined): string {
  const value = readArgs(args).loginType;
  return value === undefined || value === '' ? '0' : value;
}

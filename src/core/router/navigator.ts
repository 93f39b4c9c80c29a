/**
 * The app's one navigation stack (`navigatorKey`) and its route observer. Every page route of the
 * stack is the stack screen `PAGE_ROUTE` with the route URI and the argument string as its
 * params; other stack routes (dialogs, the development gallery) are not pages.
 *
 * The observer follows the stack's state and tells subscribed screens when their route is covered
 * by another page route or uncovered again, and resolves the result of a pushed route once that
 * route has left the stack.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { asOwnNavigation } from './backGuard';

export const PAGE_ROUTE = 'page';

export interface PageParams {
  /** The route URI, or "/" for the splash page. */
  name: string;
  /** The argument string. */
  arguments: string;
  /** Identifies this push, so its result reaches the one who pushed it. */
  rid: string;
}

export type RootParamList = Record<string, object | undefined>;

/** The one global key of the root navigation stack. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();

/** One route of the stack as the router sees it. */
export interface StackEntry {
  key: string;
  /** The route URI for pages; the stack screen's name for other routes. */
  name: string;
  arguments: string;
  isPage: boolean;
  rid: string | null;
}

export interface RouteSubscriber {
  didPushNext?(): void;
  didPopNext?(): void;
  /** The route became or stopped being the top of the stack (dialogs included). */
  currentChanged?(isCurrent: boolean): void;
}

let ridSeq = 0;
export function newRid(): string {
  ridSeq += 1;
  return `r${ridSeq}-${Date.now().toString(36)}`;
}

export function pageParams(name: string, args: string): PageParams {
  return { name, arguments: args, rid: newRid() };
}

function readParams(params: unknown): Partial<PageParams> {
  return typeof params === 'object' && params !== null ? (params as Partial<PageParams>) : {};
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack's routes, oldest first. */
export function entriesOf(state: AnyState | undefined): StackEntry[] {
  if (!state) return [];
  return state.routes.map((route, i) => {
    const params = readParams(route.params);
    const isPage = route.name === PAGE_ROUTE;
    return {
      key: route.key ?? `${route.name}-${i}`,
      name: isPage ? (params.name ?? '') : route.name,
      arguments: isPage ? (params.arguments ?? '') : '',
      isPage,
      rid: isPage ? (params.rid ?? null) : null,
    };
  });
}

class RouteObserver {
  private entries: StackEntry[] = [];
  private readonly subscribers = new Map<string, Set<RouteSubscriber>>();
  private readonly results = new Map<string, unknown>();
  private readonly waiting = new Map<string, (value: unknown) => void>();

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  topPage(): StackEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i].isPage) return this.entries[i];
    }
    return null;
  }

  isCurrent(key: string): boolean {
    const top = this.entries[this.entries.length - 1];
    return top !== undefined && top.key === key;
  }

  has(key: string): boolean {
    return this.entries.some((e) => e.key === key);
  }

  subscribe(key: string, subscriber: RouteSubscriber): () => void {
    let set = this.subscribers.get(key);
    if (!set) {
      set = new Set();
      this.subscribers.set(key, set);
    }
    const own = set;
    own.add(subscriber);
    return () => {
      own.delete(subscriber);
      if (own.size === 0 && this.subscribers.get(key) === own) this.subscribers.delete(key);
    };
  }

  /** Resolves with the route's pop result once the route with `rid` has left the stack. */
  waitForPop(rid: string): Promise<unknown> {
    return new Promise((resolve) => this.waiting.set(rid, resolve));
  }

  setResult(rid: string, result: unknown): void {
    this.results.set(rid, result);
  }

  /**
   * How a route that is leaving went: "pop" when the stack lost its top routes only, "remove"
   * when it was replaced or cut from below. Asked while the leaving screen unmounts, when the
   * container already holds the new state but the observer still has the old one.
   */
  removalKind(key: string): 'pop' | 'remove' {
    const before = this.entries.map((e) => e.key);
    const after = entriesOf(navigatorKey.isReady() ? navigatorKey.getRootState() : undefined).map(
      (e) => e.key,
    );
    if (!before.includes(key) || after.includes(key)) return 'remove';
    const isPrefix = after.every((k, i) => before[i] === k);
    return isPrefix ? 'pop' : 'remove';
  }

  /** The container's state changed (also called once when it is ready). */
  onStateChange = (state: NavigationState | undefined): void => {
    const before = this.entries;
    const after = entriesOf(state);
    this.entries = after;
    const oldTop = lastPage(before);
    const newTop = lastPage(after);
    if (oldTop && newTop && oldTop.key !== newTop.key) {
      const oldStillThere = after.some((e) => e.key === oldTop.key);
      const newWasThere = before.some((e) => e.key === newTop.key);
      if (oldStillThere && !newWasThere) this.notify(oldTop.key, (s) => s.didPushNext?.());
      if (!oldStillThere && newWasThere) this.notify(newTop.key, (s) => s.didPopNext?.());
    }
    const oldCurrent = before[before.length - 1]?.key;
    const newCurrent = after[after.length - 1]?.key;
    if (oldCurrent !== newCurrent) {
      if (oldCurrent) this.notify(oldCurrent, (s) => s.currentChanged?.(false));
      if (newCurrent) this.notify(newCurrent, (s) => s.currentChanged?.(true));
    }
    const live = new Set(after.map((e) => e.rid).filter((r): r is string => r !== null));
    for (const [rid, resolve] of Array.from(this.waiting)) {
      if (live.has(rid)) continue;
      this.waiting.delete(rid);
      const result = this.results.get(rid) ?? null;
      this.results.delete(rid);
      resolve(result);
    }
  };

  private notify(key: string, call: (s: RouteSubscriber) => void): void {
    const set = this.subscribers.get(key);
    if (!set) return;
    for (const subscriber of Array.from(set)) {
      try {
        call(subscriber);
      } catch (error) {
        console.error(error);
      }
    }
  }
}

function lastPage(entries: readonly StackEntry[]): StackEntry | null {
  for (let i = entries.length - 1; i >= 0; i -= 1) if (entries[i].isPage) return entries[i];
  return null;
}

/** The navigation stack's observer; the root passes the container's state changes to it. */
export const routeObserver = new RouteObserver();

/** Removes one route from the stack, wherever it is; nothing when it is gone. */
export function removeRouteByKey(key: string): void {
  if (!navigatorKey.isReady()) return;
  const routes = currentRoutes();
  if (!routes.some((r) => r.key === key)) return;
  resetStack(routes.filter((r) => r.key !== key));
}

/** The current routes of the stack as reset parameters. */
export function currentRoutes(): NavigationState['routes'] {
  if (!navigatorKey.isReady()) return [];
  return navigatorKey.getRootState()?.routes ?? [];
}

type StackRoute = NavigationState['routes'][number];

function isPageParams(route: StackRoute | PageParams): route is PageParams {
  return 'rid' in route && !('key' in route);
}

function nameOf(route: StackRoute | PageParams): string | undefined {
  if (isPageParams(route)) return route.name;
  return route.name === PAGE_ROUTE ? readParams(route.params).name : undefined;
}

/** The stack after a redirect: the routes up to the first "/" (none without one), then `page`. */
export function routesForRedirect<R extends StackRoute | PageParams>(
  routes: readonly R[],
  page: PageParams,
): (R | PageParams)[] {
  const root = routes.findIndex((r) => nameOf(r) === '/');
  return [...routes.slice(0, root + 1), page];
}

/** The stack after a logout: the first "/" (when there), the home shell, then `page`. */
export function routesForRedirectFirst<R extends StackRoute | PageParams>(
  routes: readonly R[],
  home: PageParams,
  page: PageParams,
): (R | PageParams)[] {
  const root = routes.find((r) => nameOf(r) === '/');
  return [...(root ? [root] : []), home, page];
}

/** Replaces the stack by `routes` (kept route objects keep their screens). */
export function resetStack(routes: readonly (StackRoute | PageParams)[]): void {
  const built = routes.map((r) => (isPageParams(r) ? { name: PAGE_ROUTE, params: r } : r));
  asOwnNavigation(() =>
    navigatorKey.dispatch(
      CommonActions.reset({
        index: Math.max(0, built.length - 1),
        routes: built,
      } as PartialState<NavigationState>),
    ),
  );
}

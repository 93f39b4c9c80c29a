/** Pure rules of the home shell: the double back press and the host's redirect form. */

export const BACK_PRESS_WINDOW_MS = 2000;

/** A back press at `now`: "toast" (remember it) or "leave" (a second press within 2,000 ms). */
export function backPressDecision(now: number, lastBackPress: number): 'toast' | 'leave' {
  return now - lastBackPress >= BACK_PRESS_WINDOW_MS ? 'toast' : 'leave';
}

/** true when the host asks to open the route in place of its cached-engine page. */
export function isCacheRedirect(args: string): boolean {
  return args.includes('isCacheEngine=true') && args.includes('redirect=true');
}

/**
 * The stack after the host's redirect: the routes under the topmost one whose arguments hold
 * "isCacheEngine=true" (that one and everything above it go), then the new route; with no such
 * route, only the new route.
 */
export function routesForCacheRedirect<R>(
  routes: readonly R[],
  argumentsOf: (route: R) => string,
  page: R,
): R[] {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (argumentsOf(routes[i]).includes('isCacheEngine=true')) return [...routes.slice(0, i), page];
  }
  return [page];
}

/**
 * The base screen state as a hook: registers the screen's route in `routeHistory` (keeping a
 * single page single), tells the screen when the app goes to the background and comes back while
 * its route is current, reports page views for screens that switch it on, and closes the host's
 * page when a page that the host opened is left.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { Sensors } from '#/core/analytics/Sensors';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { addAppLifecycleListener } from '#/core/router/appLifecycle';
import { hasArg } from '#/core/router/args';
import {
  INITIAL_LIFECYCLE,
  lifecycleStep,
  type LifecycleEffect,
  type LifecycleEvent,
} from '#/core/router/lifecycle';
import { removeRouteByKey, routeObserver } from '#/core/router/navigator';
import type { ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';

import { ensureDensity } from './density';
import { getReferer } from './referer';
import { routeHistory } from './routeHistory';

/** The overridable reactions of a screen. */
export interface ZqStateHandlers {
  onResume?(): void;
  onPause?(): void;
  /** Replaces the base report of a page view. */
  reportStart?(): void;
  reportEnd?(): void;
  /** A page route above this screen's route was closed: the screen is on top again. */
  didPopNext?(): void;
}

export interface ZqStateOptions extends ZqStateHandlers {
  /** The screen's route (for a view inside a screen, the screen's route); null outside one. */
  route: ZqContext | null;
  /** Counts in `routeHistory`; the tab screens of the home shell answer false. */
  isPage?: boolean;
  isSinglePage?: boolean;
  isAutoReportEvent?: boolean;
  /** The analytics page name for the route's arguments; null for views that are not routed pages. */
  getPageName?: ((args: string) => string) | null;
  /** The reactions a screen registered later (asked at each call, before the ones above). */
  handlers?: () => ZqStateHandlers | null;
}

export const SINGLE_PAGE_DELAY_MS = 100;

const CLOSE_PAGE_EVENT = routeUri('event/close_page_event');

function baseReportStart(options: ZqStateOptions): void {
  if (!options.getPageName || !options.route) return;
  const args = options.route.arguments;
  Sensors.viewScreenForRouter(options.getPageName(args), getReferer(args));
}

export function useZqState(options: ZqStateOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const key = options.route?.key ?? '';

  useEffect(() => {
    ensureDensity();
    const opts = () => latest.current;
    const route = opts().route;
    const name = route?.name ?? '';
    let state = INITIAL_LIFECYCLE;
    let mounted = true;
    const isPage = opts().isPage ?? true;

    const run = (effect: LifecycleEffect) => {
      const o = opts();
      const h = o.handlers?.() ?? null;
      switch (effect) {
        case 'onResume':
          Log.d(`${name} onResume`);
          (h?.onResume ?? o.onResume)?.();
          return;
        case 'onPause':
          Log.d(`${name} onPause`);
          (h?.onPause ?? o.onPause)?.();
          return;
        case 'reportStart': {
          const own = h?.reportStart ?? o.reportStart;
          if (own) own();
          else baseReportStart(o);
          return;
        }
        case 'reportEnd':
          (h?.reportEnd ?? o.reportEnd)?.();
      }
    };
    const send = (event: LifecycleEvent) => {
      const step = lifecycleStep(state, event, {
        isAutoReportEvent: opts().isAutoReportEvent ?? false,
      });
      state = step.state;
      for (const effect of step.effects) run(effect);
    };
    const popNext = () => {
      // The base work (the page view) first, then the screen's own reaction.
      send({ type: 'popNext' });
      if (!mounted) return;
      const o = opts();
      Log.d(`${name} didPopNext`);
      (o.handlers?.()?.didPopNext ?? o.didPopNext)?.();
    };

    const history = route && key !== '' ? { key, name } : null;
    let singleTimer: ReturnType<typeof setTimeout> | null = null;
    if (history) {
      if ((opts().isSinglePage ?? false) && isPage) {
        const earlier = routeHistory.getRoute(name);
        if (earlier && earlier.key !== key) {
          singleTimer = setTimeout(() => {
            if (mounted && routeObserver.has(earlier.key)) removeRouteByKey(earlier.key);
          }, SINGLE_PAGE_DELAY_MS);
        }
      }
      if (isPage) routeHistory.add(history);
    }
    const unsubscribe =
      key !== ''
        ? routeObserver.subscribe(key, {
            didPushNext: () => send({ type: 'pushNext' }),
            didPopNext: popNext,
          })
        : () => undefined;
    send({ type: 'push' });

    const stopLifecycle = addAppLifecycleListener((app) => {
      const isCurrent = mounted && key !== '' && routeObserver.isCurrent(key);
      if (isCurrent) Log.d(`${name} lifecycle ${app}`);
      send({ type: 'app', state: app, isCurrent });
    });

    return () => {
      const popped = key !== '' && routeObserver.removalKind(key) === 'pop';
      mounted = false;
      if (singleTimer) clearTimeout(singleTimer);
      stopLifecycle();
      unsubscribe();
      send({ type: 'pop' });
      if (isPage) routeHistory.didPop(history);
      if (popped && route && hasArg(route.arguments, 'isCacheEngine', 'true')) {
        ZqRouter.invokeMethod(route, CLOSE_PAGE_EVENT).catch((error: unknown) => Log.e(error));
      }
    };
  }, [key]);
}

/**
 * Routed screens: `ZqStatefulWidgetPage` props (the route's argument string and its parsed
 * parameters), and the page host that runs the base screen state for every page route.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { readArgs } from '#/core/router/args';
import { ZqRouteContext, type ZqContext } from '#/core/router/routeContext';

import { useZqState, type ZqStateHandlers } from './useZqState';

/** What every routed screen gets: its argument string and the parsed parameters. */
export interface ZqStatefulWidgetPage {
  arguments: string;
  params: Record<string, string>;
  /** Opened by the native host on its cached engine. */
  isCacheEngine: boolean;
}

export function pageProps(args: string): ZqStatefulWidgetPage {
  const params = readArgs(args);
  return { arguments: args, params, isCacheEngine: params.isCacheEngine === 'true' };
}

interface HandlerRegistry {
  set(handlers: ZqStateHandlers | null): void;
  get(): ZqStateHandlers | null;
}

const HandlersContext = createContext<HandlerRegistry | null>(null);

function createRegistry(): HandlerRegistry {
  let current: ZqStateHandlers | null = null;
  return {
    set: (h) => {
      current = h;
    },
    get: () => current,
  };
}

export interface ZqPageHostProps {
  route: ZqContext;
  isSinglePage?: boolean;
  isAutoReportEvent?: boolean;
  /** null: not a routed page (sends no page views). */
  getPageName: ((args: string) => string) | null;
  children: ReactNode;
}

/** Runs the base screen state of a page route and provides the route to its subtree. */
export function ZqPageHost({
  route,
  isSinglePage,
  isAutoReportEvent,
  getPageName,
  children,
}: ZqPageHostProps) {
  const [registry] = useState(createRegistry);
  useZqState({
    route,
    isPage: true,
    isSinglePage,
    isAutoReportEvent,
    getPageName,
    handlers: registry.get,
  });
  return (
    <ZqRouteContext.Provider value={route}>
      <HandlersContext.Provider value={registry}>{children}</HandlersContext.Provider>
    </ZqRouteContext.Provider>
  );
}

/**
 * A screen's own reactions to resume, pause and page-view start and end. Registered in a layout
 * effect, so a screen's own `reportStart` replaces the base one from the first push.
 */
export function useZqPageHandlers(handlers: ZqStateHandlers): void {
  const registry = useContext(HandlersContext);
  useLayoutEffect(() => {
    registry?.set(handlers);
  });
  useEffect(() => () => registry?.set(null), [registry]);
}

/**
 * The calling screen's place for the router: its route's key, URI and argument string. Every
 * page route provides it to its subtree; the router reads the referring page from it.
 */
import { createContext, useContext } from 'react';

export interface ZqContext {
  /** The stack route's key; "" outside a route. */
  key: string;
  /** The route URI ("/" for the splash page). */
  name: string;
  /** The route's argument string. */
  arguments: string;
}

export const ZqRouteContext = createContext<ZqContext | null>(null);

/** The enclosing page route, or null outside one. */
export function useZqContext(): ZqContext | null {
  return useContext(ZqRouteContext);
}

/**
 * Browser addresses of routes in the web build: `zq://<host>/<page path>?<args>` is the path
 * `/r/<host>/<page path>?<args>`, so any route can be opened directly from the address bar.
 */

import { decodeComponent, encodeComponent } from '#/lib/wellFormed';

export interface RouteAddress {
  name: string;
  arguments: string;
}

const PREFIX = '/r/';

/** The route an address path (with its query) names; null for any other path. */
export function pathToRoute(path: string): RouteAddress | null {
  const hashAt = path.indexOf('#');
  const clean = hashAt === -1 ? path : path.slice(0, hashAt);
  const queryAt = clean.indexOf('?');
  const pathname = queryAt === -1 ? clean : clean.slice(0, queryAt);
  const args = queryAt === -1 ? '' : clean.slice(queryAt + 1);
  const normalised = pathname.startsWith('/') ? pathname : `/${pathname}`;
  if (!normalised.startsWith(PREFIX)) return null;
  const rest = normalised.slice(PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash <= 0 || slash === rest.length - 1) return null;
  const host = decodeComponent(rest.slice(0, slash));
  const page = decodeComponent(rest.slice(slash + 1));
  if (host === null || page === null) return null;
  return { name: `zq://${host}/${page}`, arguments: args };
}

/** The address path of a route; "/" for the splash route and for names of another scheme. */
export function routeToPath(name: string, args: string): string {
  const match = /^zq:\/\/([^/]+)\/(.+)$/.exec(name);
  if (!match) return '/';
  const path = `${PREFIX}${encodeComponent(match[1])}/${match[2]
    .split('/')
    .map(encodeComponent)
    .join('/')}`;
  return args === '' ? path : `${path}?${args}`;
}

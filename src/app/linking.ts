/**
 * Browser addresses of the web build: `/` is the normal start, `/r/<host>/<page path>?<args>`
 * opens that route (over a home shell), `/dev/gallery` the development gallery. An address of no
 * known route, or one asking for a debug tool outside development, starts the app as usual.
 */
import { encodeComponent } from '#/lib/wellFormed';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { conf } from '#/core/config/conf';
import { readArgs } from '#/core/router/args';
import { pathToRoute, routeToPath } from '#/core/router/browserPath';
import { entriesOf, pageParams, PAGE_ROUTE, type RootParamList } from '#/core/router/navigator';
import { HOME_ROUTE, ZqRouter } from '#/core/router/ZqRouter';

export const GALLERY_ROUTE = 'gallery';
export const GALLERY_PATH = 'dev/gallery';

type State = PartialState<NavigationState>;

function pageState(...pages: { name: string; arguments: string }[]): State {
  return {
    index: pages.length - 1,
    routes: pages.map((p) => ({ name: PAGE_ROUTE, params: pageParams(p.name, p.arguments) })),
  } as State;
}

/** The stack an address opens; undefined for the usual start. */
export function stateFromPath(path: string): State | undefined {
  const trimmed = path.replace(/^\/+/, '');
  if (conf.isDev && (trimmed === GALLERY_PATH || trimmed.startsWith(`${GALLERY_PATH}?`))) {
    return { index: 0, routes: [{ name: GALLERY_ROUTE }] } as State;
  }
  const route = pathToRoute(path);
  if (route === null || !ZqRouter.hasRouterName(route.name)) return undefined;
  const debug = readArgs(route.arguments).debug;
  if (!conf.isDev && debug !== undefined && debug !== '') return undefined;
  if (route.name === HOME_ROUTE) return pageState({ name: HOME_ROUTE, arguments: '' });
  return pageState({ name: HOME_ROUTE, arguments: '' }, route);
}

/** The address of the stack's top page (dialogs keep the address of the page below them). */
export function pathFromState(state: NavigationState | State): string {
  const entries = entriesOf(state);
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (entry.isPage) return routeToPath(entry.name, entry.arguments);
    if (entry.name === GALLERY_ROUTE) return `/${GALLERY_PATH}${galleryDemoQuery(state, i)}`;
  }
  return '/';
}

/** A demo page of the gallery has an address of its own ("?demo=<name>"). */
function galleryDemoQuery(state: NavigationState | State, index: number): string {
  const demo = (state.routes[index]?.params as { demo?: unknown } | undefined)?.demo;
  return typeof demo === 'string' && demo !== '' ? `?demo=${encodeComponent(demo)}` : '';
}

/** The address of the web build's start, when it names a route: the app waits for its data. */
export function isDeepLinkStart(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return stateFromPath(`${window.location.pathname}${window.location.search}`) !== undefined;
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as NavigationState),
};

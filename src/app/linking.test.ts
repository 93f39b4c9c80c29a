/*
 * Checks which route of a stack gives the browser its address, using hand-built navigation states.
 * Small helpers make page and non-page routes, and a table pairs each stack with its expected
 * path. The page rows compare with `routeToPath` itself, so they pin the choice of route, not the
 * address format.
 */
import type { NavigationState } from '@react-navigation/native';

import { pageParams, PAGE_ROUTE } from '#/core/router/navigator';
import { routeToPath } from '#/core/router/browserPath';
import { HOME_ROUTE } from '#/core/router/ZqRouter';
import { DIALOG_ROUTE } from '#/ui/dialog';

import { GALLERY_ROUTE, pathFromState } from './linking';

const page = (name: string, args = '') => ({
  key: name,
  name: PAGE_ROUTE,
  params: pageParams(name, args),
});
const other = (name: string) => ({ key: name, name });
/**
 * The last route is the top one; with no routes the index is -1, as the empty-stack row has it.
 */
const stack = (...routes: { key: string; name: string }[]) =>
  ({ index: routes.length - 1, routes }) as unknown as NavigationState;

describe('the browser address of a stack', () => {
  const web = 'zq://velkora/webview_page';
  it.each([
    ['the top page', stack(page(HOME_ROUTE), page(web, 'link=a')), routeToPath(web, 'link=a')],
    [
      'the page under a dialog',
      stack(page(HOME_ROUTE), page(web, 'link=a'), other(DIALOG_ROUTE)),
      routeToPath(web, 'link=a'),
    ],
    ['the gallery', stack(other(GALLERY_ROUTE)), '/dev/gallery'],
    [
      'the gallery under a dialog',
      stack(other(GALLERY_ROUTE), other(DIALOG_ROUTE)),
      '/dev/gallery',
    ],
    ['an empty stack', stack(), '/'],
  ])('is that of %s', (_name, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});

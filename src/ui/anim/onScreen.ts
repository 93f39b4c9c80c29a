/**
 * Whether a view is seen: its page route is the top page of the stack (a dialog over it leaves it
 * seen), the tab that holds it is the chosen one, and the app is in the foreground (the browser
 * page visible). Looping animations run only while it is true, so nothing beneath another screen
 * and nothing in a hidden page keeps the main thread busy.
 */
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { routeObserver } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';

/** False inside a tab page that is not the chosen one (a tab view provides it for each page). */
export const TabShownContext = createContext(true);

/** The app is in the foreground now (on the web: the page is visible). */
function inForeground(): boolean {
  return AppState.currentState !== 'background';
}

function subscribeForeground(changed: () => void): () => void {
  const subscription = AppState.addEventListener('change', changed);
  return () => subscription.remove();
}

/** The route is the top page of the stack; a view outside a route counts as on top. */
function isTopPage(key: string): boolean {
  if (key === '') return true;
  const top = routeObserver.topPage();
  return top === null || top.key === key;
}

export function useOnScreen(): boolean {
  const tabShown = useContext(TabShownContext);
  const key = useZqContext()?.key ?? '';
  const subscribeTop = useCallback(
    (changed: () => void) =>
      key === ''
        ? () => undefined
        : routeObserver.subscribe(key, { didPushNext: changed, didPopNext: changed }),
    [key],
  );
  const onTop = useSyncExternalStore(subscribeTop, () => isTopPage(key));
  const foreground = useSyncExternalStore(subscribeForeground, inForeground);
  return tabShown && onTop && foreground;
}

/*
 * Checks that a view counts as seen when three conditions hold together: its page is on top, its
 * tab is shown and the app is not in the background. Each case renders a probe inside the route
 * and tab contexts, sets one condition through the route observer, the tab context or the app
 * state, and reads the latest answer the probe recorded.
 */
import { act, render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

import { routeObserver } from '#/core/router/navigator';
import { ZqRouteContext } from '#/core/router/routeContext';

import { TabShownContext, useOnScreen } from './onScreen';

/** A stack state of page routes with these keys, oldest first. */
function stack(...keys: string[]): NavigationState {
  // The last key is the page on top: stack('home', 'messages') has index 1, so messages covers
  // home.
  return {
    key: 'root',
    index: keys.length - 1,
    routeNames: ['page'],
    routes: keys.map((key) => ({
      key,
      name: 'page',
      params: { name: `/r/${key}`, arguments: '', rid: key },
    })),
    stale: false,
    type: 'stack',
  } as NavigationState;
}

describe('useOnScreen', () => {
  let seen: boolean[] = [];
  function Probe() {
    seen.push(useOnScreen());
    return null;
  }
  const tree = (key: string, tabShown = true) => (
    <ZqRouteContext.Provider value={{ key, name: `/r/${key}`, arguments: '' }}>
      <TabShownContext.Provider value={tabShown}>
        <Probe />
      </TabShownContext.Provider>
    </ZqRouteContext.Provider>
  );
  const last = () => seen[seen.length - 1];

  // The route observer is shared by the cases, so a page left on top by one would hide the probe
  // in the next.
  beforeEach(() => {
    seen = [];
    act(() => routeObserver.onStateChange(stack('home')));
  });

  it('is false while another page covers the route, and true again when it is popped', () => {
    render(tree('home'));
    expect(last()).toBe(true);
    act(() => routeObserver.onStateChange(stack('home', 'messages')));
    expect(last()).toBe(false);
    act(() => routeObserver.onStateChange(stack('home')));
    expect(last()).toBe(true);
  });

  it('is false in a hidden tab', () => {
    render(tree('home', false));
    expect(last()).toBe(false);
  });

  it('is false while the app is in the background', () => {
    let changed: (state: AppStateStatus) => void = () => undefined;
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      changed = fn;
      return { remove: () => undefined };
    });
    const state = AppState as { currentState: AppStateStatus };
    const before = state.currentState;
    try {
      state.currentState = 'active';
      render(tree('home'));
      expect(last()).toBe(true);
      // The hook reads currentState again when notified and ignores the event's argument, so the
      // state has to change before the handler is called.
      state.currentState = 'background';
      act(() => changed('background'));
      expect(last()).toBe(false);
    } finally {
      listen.mockRestore();
      state.currentState = before;
    }
  });
});

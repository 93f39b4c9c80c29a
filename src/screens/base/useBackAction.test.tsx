/**
 * Back that a screen handles and the return to a page, on a real stack: the system's back is the
 * container's `goBack` (what the platform's back button does); the app's own pops, resets and the
 * title bar's back are the router's.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { setLogEnabledForTests } from '#/core/log/Log';
import {
  currentRoutes,
  navigatorKey,
  pageParams,
  PAGE_ROUTE,
  resetStack,
  routeObserver,
  type PageParams,
} from '#/core/router/navigator';
import { ZqRouter } from '#/core/router/ZqRouter';
import { DIALOG_ROUTE, DialogRouteScreen, setDialogNavigator, ZqDialog } from '#/ui/dialog';
import { ZqBar } from '#/ui/bar/ZqBar';

import { useBackAction } from './useBackAction';
import { ZqPageHost, useZqPageHandlers } from './ZqPage';

const Stack = createStackNavigator();

/** What each test page does: its back handler and its return reaction, by page name. */
const backHandlers = new Map<string, (() => void) | null>();
/**
 * Names of the pages whose `didPopNext` ran, in order. `beforeEach` empties the array in place.
 */
const returns: string[] = [];

/**
 * Reads its back handler from the map while rendering, so a test has to fill `backHandlers` before
 * it pushes the page. The release button turns `handles` to false, and the next render passes null
 * to the hook although the map still holds the handler.
 */
function TestPage({ name }: { name: string }) {
  const [handles, setHandles] = useState(true);
  useBackAction(handles ? (backHandlers.get(name) ?? null) : null);
  useZqPageHandlers({ didPopNext: () => returns.push(name) });
  return (
    <View testID={`page-${name}`}>
      <ZqBar title={name} />
      <Pressable testID={`release-${name}`} onPress={() => setHandles(false)} />
    </View>
  );
}

/**
 * A single navigator screen serves all test pages: the page name travels in the params, and the
 * route key tells two entries apart. `ZqPageHost` has to wrap `TestPage`, because
 * `useZqPageHandlers` finds its registry through the host's context and would register nothing
 * without it.
 */
function PageScreen({ route }: { route: { key: string; params?: object } }) {
  const params = route.params as PageParams;
  return (
    <ZqPageHost
      route={{ key: route.key, name: params.name, arguments: params.arguments }}
      getPageName={null}
    >
      <TestPage name={params.name} />
    </ZqPageHost>
  );
}

/**
 * Mounts a stack holding only page 'a', with dialogs as a route of the same stack. The observer
 * gets the first state from `onReady`, since `onStateChange` reports only later changes.
 */
async function mountStack() {
  render(
    <NavigationContainer
      ref={navigatorKey}
      onReady={() => routeObserver.onStateChange(navigatorKey.getRootState())}
      onStateChange={(state) => routeObserver.onStateChange(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={PAGE_ROUTE}
          component={PageScreen}
          initialParams={pageParams('a', '')}
        />
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={DialogRouteScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Set after the render, when the container has filled the ref. The empty `act` below lets
  // pending effects and promises finish before a test goes on.
  setDialogNavigator(navigatorKey);
  await act(async () => undefined);
}

async function push(name: string) {
  // A push adds a new entry even though the pages share one route name.
  await act(async () => navigatorKey.dispatch(StackActions.push(PAGE_ROUTE, pageParams(name, ''))));
}

/** The platform's back button: what the container does with it. */
async function systemBack() {
  await act(async () => navigatorKey.goBack());
}

/**
 * The open routes by test name, oldest first. An open dialog counts as an entry of its own, shown
 * as 'dialog'.
 */
const stackNames = () =>
  currentRoutes().map((r) =>
    r.name === PAGE_ROUTE
      ? (r.params as PageParams).name
      : r.name === DIALOG_ROUTE
        ? 'dialog'
        : r.name,
  );

beforeAll(() => setLogEnabledForTests(false));
afterAll(() => setLogEnabledForTests(null));
beforeEach(() => {
  backHandlers.clear();
  returns.length = 0;
});
// The container goes away with its test, so dialogs must not keep its navigator; the next
// `mountStack` sets it again.
afterEach(() => setDialogNavigator(null));

describe('useBackAction', () => {
  it("back runs the screen's handler and the screen stays; its own pop still closes it", async () => {
    const handler = jest.fn();
    backHandlers.set('b', handler);
    await mountStack();
    await push('b');

    await systemBack();
    // The second back shows that the handler stays in force after it has run once.
    await systemBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['a', 'b']);

    // The app's own pop skips the handler, so the count below is still 2.
    await act(async () => ZqRouter.pop());
    expect(stackNames()).toEqual(['a']);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("the title bar's back, a removal and the logout's reset pass the handler", async () => {
    const handler = jest.fn();
    backHandlers.set('b', handler);
    backHandlers.set('c', handler);
    backHandlers.set('d', handler);
    await mountStack();
    await push('b');
    // Page 'a' may still be mounted underneath with a title bar of its own, so the button is
    // looked up inside 'b' only.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('page-b')).getByTestId('bar-back')),
    );
    expect(stackNames()).toEqual(['a']);

    await push('c');
    await push('d');
    // The logout leaves the first page and a fresh page: both handled pages go.
    await act(async () => resetStack([currentRoutes()[0], pageParams('login', '')]));
    expect(stackNames()).toEqual(['a', 'login']);
    expect(handler).not.toHaveBeenCalled();
  });

  it('a screen without a handler, or whose handler is taken away, closes on back', async () => {
    const handler = jest.fn();
    backHandlers.set('b', handler);
    await mountStack();
    await push('free');
    await systemBack();
    expect(stackNames()).toEqual(['a']);

    await push('b');
    // The handler goes while the page is open, so the hook has to follow a change from a function
    // to null, not just its first value.
    await act(async () => fireEvent.press(screen.getByTestId('release-b')));
    await systemBack();
    expect(stackNames()).toEqual(['a']);
    expect(handler).not.toHaveBeenCalled();
  });

  it('with a dialog over the screen, back closes the dialog first', async () => {
    const handler = jest.fn();
    backHandlers.set('b', handler);
    await mountStack();
    await push('b');
    await act(async () => {
      ZqDialog.showCommonSingleDialog({ title: '提示', message: '内容' });
    });
    // The dialog is the top entry, so the first back removes it and leaves 'b' alone; only the
    // second one reaches the handler.
    await systemBack();
    expect(stackNames()).toEqual(['a', 'b']);
    expect(handler).not.toHaveBeenCalled();
    await systemBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs and back', () => {
  it('a dialog that refuses back stays through back and closes through its handle', async () => {
    await mountStack();
    const closed = jest.fn();
    // Declared outside `act` because the callback assigns it and the close further down needs it.
    let handle = { id: '' };
    await act(async () => {
      handle = ZqDialog.showFrameDialog({ child: <View />, backDismissible: false });
      ZqDialog.onClosed(handle, closed);
    });
    // Back is refused here: the dialog keeps its place on the stack and `closed` is not called
    // until the handle closes it.
    await systemBack();
    expect(stackNames()).toEqual(['a', 'dialog']);
    expect(closed).not.toHaveBeenCalled();

    await act(async () => ZqDialog.close(handle));
    expect(stackNames()).toEqual(['a']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("a refusing dialog still goes with the logout's reset, and says so", async () => {
    await mountStack();
    await push('b');
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      const handle = ZqDialog.show({ backDismissible: false, builder: () => <View /> });
      done = ZqDialog.whenClosed(handle);
    });
    // The stack goes from 'a', 'b', dialog to 'a', 'login' in one step. Refusing back does not
    // hold up a reset, and the promise still resolves, so code waiting on the dialog is not left
    // hanging.
    await act(async () => resetStack([currentRoutes()[0], pageParams('login', '')]));
    expect(stackNames()).toEqual(['a', 'login']);
    await expect(done).resolves.toBeUndefined();
  });

  it('a dialog closed by back tells its closing by its handle', async () => {
    await mountStack();
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // Here back is allowed, and the promise taken from the handle resolves although nothing
      // called `close`.
      done = ZqDialog.whenClosed(ZqDialog.showCommonSingleDialog({ title: '提示' }));
    });
    await systemBack();
    expect(stackNames()).toEqual(['a']);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('return to a page', () => {
  it('the page under a closed page hears it once; a closed dialog is no return', async () => {
    await mountStack();
    await push('b');
    await act(async () => {
      ZqDialog.showCommonSingleDialog({ title: '提示' });
    });
    // This closes the dialog and uncovers 'b', yet no page was closed, so nothing is recorded.
    await systemBack();
    expect(returns).toEqual([]);

    await act(async () => ZqRouter.pop());
    expect(returns).toEqual(['a']);

    // Two pages closed at once by a reset: only the page left on top hears it.
    await push('c');
    await push('d');
    // The stack was 'a', 'c', 'd'. Removing both pages adds one more 'a' to the list and no 'c',
    // as 'c' never came back to the top.
    await act(async () => resetStack([currentRoutes()[0]]));
    expect(returns).toEqual(['a', 'a']);
  });
});

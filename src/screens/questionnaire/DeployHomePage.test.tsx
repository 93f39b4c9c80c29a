/** The intro page on a real stack: whenever its route is popped both image caches are emptied. */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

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
import { common } from '#/core/user/common';
import { ZqPageHost } from '#/screens/base/ZqPage';

import { DeployHomePage } from './DeployHomePage';

const Stack = createStackNavigator();

/**
 * One screen component stands in for the whole stack: params.name decides whether the real intro
 * or an empty marker view is drawn. The host receives the navigator's own route key, because the
 * intro's cleanup asks routeObserver by key how its route was removed.
 */
function PageScreen({ route }: { route: { key: string; params?: object } }) {
  const params = route.params as PageParams;
  return (
    <ZqPageHost
      route={{ key: route.key, name: params.name, arguments: params.arguments }}
      getPageName={null}
    >
      {params.name === 'intro' ? (
        <DeployHomePage arguments="" params={{}} isCacheEngine={false} />
      ) : (
        <View testID={`page-${params.name}`} />
      )}
    </ZqPageHost>
  );
}

/**
 * Starts the stack on 'a' and pushes the intro over it, so a pop has a page to land on. The
 * observer is fed from onReady as well as onStateChange, since the container does not report its
 * initial state as a change.
 */
async function mountWithIntro() {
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
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mounting work settle before the push is dispatched through navigatorKey.
  await act(async () => undefined);
  await act(async () =>
    navigatorKey.dispatch(StackActions.push(PAGE_ROUTE, pageParams('intro', ''))),
  );
}

let cleared: jest.SpyInstance;
beforeAll(() => setLogEnabledForTests(false));
afterAll(() => setLogEnabledForTests(null));
// A fresh spy for each test starts the call count at zero, and its empty implementation keeps the
// real caches out of the test.
beforeEach(() => {
  cleared = jest.spyOn(common, 'clearImageCache').mockImplementation(() => undefined);
});
afterEach(() => cleared.mockRestore());

describe('the intro page', () => {
  it('empties the image caches when its close button pops it', async () => {
    await mountWithIntro();
    expect(screen.getByTestId('deploy-home')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deploy-home-close')));
    expect(currentRoutes().map((r) => (r.params as PageParams).name)).toEqual(['a']);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('empties them on the system back, and not when a reset removes it from below', async () => {
    await mountWithIntro();
    await act(async () => navigatorKey.goBack());
    expect(cleared).toHaveBeenCalledTimes(1);

    await act(async () =>
      navigatorKey.dispatch(StackActions.push(PAGE_ROUTE, pageParams('intro', ''))),
    );
    // This reset also unmounts the second intro, so its cleanup runs here too. The count staying
    // at 1, from the earlier goBack, shows that the cleanup looks at the kind of removal and not
    // merely at the unmount.
    await act(async () => resetStack([pageParams('b', '')]));
    expect(screen.queryByTestId('deploy-home')).toBeNull();
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

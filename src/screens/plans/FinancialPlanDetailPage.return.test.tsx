/**
 * The detail page reads the login and qualified-investor flags again when a page above it
 * closes: a user who logged in from its gate comes back past the gate.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { buildArgs } from '#/core/router/args';
import {
  navigatorKey,
  PAGE_ROUTE,
  pageParams,
  routeObserver,
  type PageParams,
} from '#/core/router/navigator';
import { pageProps, ZqPageHost } from '#/screens/base/ZqPage';
import { Toast } from '#/ui/toast/Toast';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import FinancialPlanDetailPage from './FinancialPlanDetailPage';

/**
 * Passed as initialMetrics, so SafeAreaProvider renders its children at once instead of waiting
 * for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ARGS = buildArgs([
  ['type', 'MMPT_TRAVEL_PLAN'],
  ['code', 'MMP00004'],
]);
const Stack = createStackNavigator();

/**
 * Both pages share the one registered route, PAGE_ROUTE, and the name in the params picks the
 * body. 'detail' mounts the real page with ARGS; another name, such as the 'login' pushed below,
 * gives a bare View, so the test itself has to store the login.
 */
function PageScreen({ route }: { route: { key: string; params?: object } }) {
  const params = route.params as PageParams;
  return (
    <ZqPageHost
      route={{ key: route.key, name: params.name, arguments: params.arguments }}
      getPageName={null}
    >
      {params.name === 'detail' ? (
        <FinancialPlanDetailPage {...pageProps(ARGS)} />
      ) : (
        <View testID="other-page" />
      )}
    </ZqPageHost>
  );
}

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppBackend(server);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Waits 300 ms of real time inside act, so the requests started after the first frame can answer
 * and their state updates are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

it('shows the gate logged out, and past it once the user has logged in and come back', async () => {
  await conf.setUserInfo(null);
  // onReady hands the observer the starting state, because NavigationContainer calls onStateChange
  // for later changes and not for the initial one. The observer thus knows the detail page before
  // the login page covers it.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigatorKey}
        onReady={() => routeObserver.onStateChange(navigatorKey.getRootState())}
        onStateChange={(state) => routeObserver.onStateChange(state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={PAGE_ROUTE}
            component={PageScreen}
            initialParams={pageParams('detail', ARGS)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  expect(screen.getByText('认证查看产品详情')).toBeTruthy();

  // The login page opens over it, the user logs in (as a qualified investor), it closes.
  await act(async () =>
    navigatorKey.dispatch(StackActions.push(PAGE_ROUTE, pageParams('login', ''))),
  );
  // The login is stored while the other page is still on top. Going back triggers the detail
  // page's didPopNext, which reloads the flags, so the stored user has to be in place by then.
  await conf.setUserInfo(JSON.stringify(loginResponseOf('investorUser', server.url)));
  await act(async () => navigatorKey.goBack());
  await settle();
  // queryByText returns null for an absent text, where getByText would throw.
  expect(screen.queryByText('认证查看产品详情')).toBeNull();
  screen.unmount();
});

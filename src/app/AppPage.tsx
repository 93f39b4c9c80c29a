import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashBoundary, handleUncaughtError } from '#/core/crash';
import { SpUtil } from '#/core/prefs/SpUtil';
import { navigatorKey, routeObserver } from '#/core/router/navigator';
import { setDialogNavigator } from '#/ui/dialog';
import { ThemeBlocProvider, themeBloc, useIsDark } from '#/ui/theme';
import { KeyboardActionsHost } from '#/ui/keyboard';
import { ToastHost } from '#/ui/toast/Toast';

import { GestureRoot } from './GestureRoot';
import { isDeepLinkStart, linking } from './linking';
import { PhoneColumn } from './PhoneColumn';
import { RootStack } from './RootStack';
import { installRouteTable, startFrame } from './startup';

// The route table is in place before the first route is built.
installRouteTable();

/** The application frame: navigation stack, route observer, theme-driven bar style and colours. */
function MyHomePage({ onShown }: { onShown?: () => void }) {
  const isDark = useIsDark();
  // A page opened directly by its address waits for the preferences its screens read.
  const [ready, setReady] = useState(() => !isDeepLinkStart() || SpUtil.isLoaded());

  useEffect(() => startFrame(), []);
  useEffect(() => {
    if (ready) return;
    SpUtil.getInstance()
      .then(() => setReady(true))
      .catch(handleUncaughtError);
  }, [ready]);

  if (!ready) return null;
  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={navigatorKey}
        linking={linking}
        onReady={() => {
          setDialogNavigator(navigatorKey);
          routeObserver.onStateChange(navigatorKey.getRootState());
          onShown?.();
        }}
        onStateChange={routeObserver.onStateChange}
      >
        <RootStack />
      </NavigationContainer>
    </>
  );
}

/**
 * The root view: gestures, safe area, crash boundary, the app-wide holders, the frame, the toast.
 * `onShown` is called once the frame's first page is up.
 */
export function AppPage({ onShown }: { onShown?: () => void }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PhoneColumn>
          <CrashBoundary>
            <ThemeBlocProvider bloc={themeBloc}>
              <MyHomePage onShown={onShown} />
              <KeyboardActionsHost />
              <ToastHost />
            </ThemeBlocProvider>
          </CrashBoundary>
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

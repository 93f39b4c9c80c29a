import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { CrashBoundary } from '#/core/crash';
import { ToastHost } from '#/ui/toast/Toast';
import { setDialogNavigator } from '#/ui/dialog';

import { navigationRef } from './navigation';
import { PhoneColumn } from './PhoneColumn';
import { RootStack, rootLinkingScreens } from './RootStack';

const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: rootLinkingScreens() },
};

/** The root view: crash boundary, gestures, safe area, the navigator and the one toast overlay. */
export function AppPage() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PhoneColumn>
          <CrashBoundary>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={() => setDialogNavigator(navigationRef)}
            >
              <RootStack />
            </NavigationContainer>
            <ToastHost />
          </CrashBoundary>
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

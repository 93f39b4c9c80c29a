import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { asOwnNavigation, isOwnNavigation } from '#/core/router/backGuard';

import type { DialogRouteParams } from './dialogNavigator';
import { dialogStack } from './dialogStack';

interface DialogRouteProps {
  route: { key: string; params?: object };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'addListener'>;
}

function dialogIdOf(params: object | undefined): string | null {
  const id = (params as Partial<DialogRouteParams> | undefined)?.dialogId;
  return typeof id === 'string' ? id : null;
}

/** Removes exactly this route from its stack, wherever it is; never another route. */
function removeRoute(navigation: DialogRouteProps['navigation'], key: string): void {
  const state = navigation.getState();
  if (!state.routes.some((r) => r.key === key)) return;
  asOwnNavigation(() =>
    navigation.dispatch((current) => {
      const routes = current.routes.filter((r) => r.key !== key);
      return CommonActions.reset({ ...current, routes, index: Math.max(0, routes.length - 1) });
    }),
  );
}

/** The screen of the dialog route: the dimmed barrier and the dialog registered for its id. */
export function DialogRouteScreen({ route, navigation }: DialogRouteProps) {
  const id = dialogIdOf(route.params);
  const entry = id ? dialogStack.get(id) : undefined;
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!id) {
      removeRoute(navigation, route.key);
      return;
    }
    if (dialogStack.attach(id, () => removeRoute(navigation, route.key)) === 'close') {
      removeRoute(navigation, route.key);
    }
    return () => dialogStack.detach(id);
  }, [id, navigation, route.key]);

  // A dialog that back may not close stays through the system's and the browser's back; the
  // app's own removals (its handle, a pop, a stack reset such as the logout's) still take it.
  useEffect(() => {
    if (!id) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (isOwnNavigation()) return;
      const open = dialogStack.get(id);
      if (open && !open.backDismissible) e.preventDefault();
    });
  }, [id, navigation]);

  if (!entry || !id) return <View style={styles.barrier} />;
  return (
    <View style={styles.root}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="关闭"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (entry.barrierDismissible) dialogStack.close({ id });
        }}
      />
      <View
        pointerEvents="box-none"
        style={{
          flex: 1,
          marginTop: insets?.top ?? 0,
          marginBottom: insets?.bottom ?? 0,
          marginLeft: insets?.left ?? 0,
          marginRight: insets?.right ?? 0,
        }}
      >
        {entry.render({ id })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});

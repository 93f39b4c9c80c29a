import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { barStore } from './barStore';
import { useKeyboardInset } from './useKeyboardInset';

/** Puts the bar into the overlay of `KeyboardActionsHost` while `visible`. */
export function KeyboardBarLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [owner] = useState(() => barStore.newOwner());
  useEffect(() => {
    if (visible) barStore.show(owner, children);
    else barStore.hide(owner);
  });
  useEffect(() => () => barStore.hide(owner), [owner]);
  return null;
}

/** The overlay of the keyboard bar: the root mounts it once, above the navigator. */
export function KeyboardActionsHost() {
  const node = useSyncExternalStore(barStore.subscribe, barStore.get, barStore.get);
  const inset = useKeyboardInset();
  if (node === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: inset }}>{node}</View>
    </View>
  );
}

import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZqText } from '#/ui/basic/ZqText';

import { currentToast, dismissToast, showToast, subscribeToast } from './toastState';

/** Ignored appearance arguments, kept so call sites read like the rest of the kit. */
export interface ToastOptions {
  backgroundColor?: string;
  backgroundRadius?: number;
  border?: unknown;
  duration?: number;
  gravity?: number;
}

/** Shows one short message over the current screen for two seconds. Callable from anywhere. */
export const Toast = {
  show(msg?: string | null, _options?: ToastOptions): void {
    showToast(msg);
  },
  dismiss(): void {
    dismissToast();
  },
};

/** The box keeps this distance from the screen edges. */
const MARGIN = 20;

/** The overlay that draws the toast; the root mounts it once above the navigator. */
export function ToastHost() {
  const entry = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  if (entry === null) return null;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="toast-overlay">
      <View key={entry.id} style={styles.box} testID="toast">
        <ZqText text={entry.msg} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MARGIN,
  },
  box: {
    backgroundColor: '#000000AA',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontSize: 15, color: '#FFFFFF' },
});

/**
 * In the browser gesture-handler's root is a plain view; this one keeps gesture-handler out of
 * the start. Views with gestures load it with their own code.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

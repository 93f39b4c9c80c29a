import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** On wide browser windows the app renders in a centred phone-width column. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.outer}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#E5E5E5' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});

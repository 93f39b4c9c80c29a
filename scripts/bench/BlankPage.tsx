import { useEffect } from 'react';
import { Text, View } from 'react-native';

/** A blank React Native page built by the same toolchain: the benchmark's baseline. */
export function BlankPage() {
  useEffect(() => {
    requestAnimationFrame(() => {
      (globalThis as { __velkoraFirstFrame?: { name: string; at: number } }).__velkoraFirstFrame = {
        name: 'blank',
        at: performance.now(),
      };
    });
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

/**
 * The big-image viewer loaded on first use. Every screen that shows the viewer imports this one,
 * so its code (and gesture-handler with it) stays in one chunk of its own: a module that two lazy
 * screens import directly would be moved into the start bundle.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LookBigImgProps } from './LookBigImg';

const Viewer = lazy(() => import('./LookBigImg').then((m) => ({ default: m.LookBigImg })));

export function LookBigImgLazy(props: LookBigImgProps) {
  return (
    <Suspense fallback={<View style={styles.ground} />}>
      <Viewer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: '#000000' } });

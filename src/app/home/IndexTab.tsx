/**
 * Tab 0 of the shell, the home tab. Its code is a chunk of its own, fetched once the shell's first
 * frame is on screen: a start loads none of it before the shell is up, and the tab fills in as the
 * shell fades in.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useArgb } from '#/ui/theme';

import { afterNextPaint } from '../firstFrame';

const IndexPage = lazy(() => import('#/screens/home/IndexPage'));

function Ground() {
  const argb = useArgb();
  return <View style={{ flex: 1, backgroundColor: argb.background.css }} />;
}

export function IndexTab() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let cancelPaint = () => undefined as void;
    // The shell marks its first frame in a frame callback; this waits for that frame's paint.
    const frame = requestAnimationFrame(() => {
      cancelPaint = afterNextPaint(() => setReady(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelPaint();
    };
  }, []);
  if (!ready) return <Ground />;
  return (
    <Suspense fallback={<Ground />}>
      <IndexPage />
    </Suspense>
  );
}

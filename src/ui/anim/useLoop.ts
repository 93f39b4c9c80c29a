import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useOnScreen } from './onScreen';

/**
 * A value that goes `from` → `to` → `from` without end, one loop a second, each half ease-out-quad;
 * it stands still (at `from`) while its view is not on screen.
 */
export function useLoop(from: number, to: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  const onScreen = useOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    // A loop without end is no interaction: one that counted as one would hold back all work
    // waiting for interactions to end (a list's window of rows among it) for as long as it runs.
    const half = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 500,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(to), half(from)]));
    value.setValue(from);
    loop.start();
    return () => loop.stop();
  }, [value, from, to, onScreen]);
  return value;
}

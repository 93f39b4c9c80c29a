/**
 * A vertical carousel that plays by itself: every `intervalMs` the next item slides up over
 * `durationMs`, and after the last one the first follows (a copy of it slides in, then the strip
 * jumps back unseen). One item stands still.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnScreen } from '../anim/onScreen';

export interface VerticalCarouselProps {
  count: number;
  height: number;
  /** `copy`: the first item again, drawn after the last for the loop. */
  renderItem: (index: number, copy: boolean) => ReactNode;
  intervalMs?: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VerticalCarousel({
  count,
  height,
  renderItem,
  intervalMs = 3000,
  durationMs = 800,
  style,
  testID,
}: VerticalCarouselProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useRef(0);

  const onScreen = useOnScreen();

  useEffect(() => {
    shown.current = 0;
    offset.setValue(0);
  }, [count, height, offset]);

  // It turns only while on screen, and goes on from the item it stopped at.
  useEffect(() => {
    if (count < 2 || !onScreen) return undefined;
    const timer = setInterval(() => {
      const next = shown.current + 1;
      Animated.timing(offset, {
        toValue: -next * height,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        shown.current = next >= count ? 0 : next;
        if (next >= count) offset.setValue(0);
      });
    }, intervalMs);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [count, height, intervalMs, durationMs, offset, onScreen]);

  const indexes = Array.from({ length: count }, (_, i) => i);
  return (
    <View testID={testID} style={[{ height, overflow: 'hidden' }, style]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {indexes.map((i) => (
          <View key={i} style={{ height }}>
            {renderItem(i, false)}
          </View>
        ))}
        {count > 1 ? (
          <View key="loop" style={{ height }} aria-hidden>
            {renderItem(0, true)}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * A view that slides to the offset it is given: each new offset is reached over `durationMs`
 * along `easing`, driven by the platform's animation thread, so a slide costs the JS thread one
 * start and no frame callbacks. The first offset is taken at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import type { SlideViewProps, SlideEasing } from './slideViewProps';

export type { SlideViewProps, SlideEasing } from './slideViewProps';

const CURVES: Record<SlideEasing, EasingFunction> = {
  'ease-in': Easing.in(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

export function SlideView({ y, durationMs, easing, style, children }: SlideViewProps) {
  const [offset] = useState(() => new Animated.Value(y));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: y,
      duration: durationMs,
      easing: CURVES[easing],
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, y, durationMs, easing]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The browser's slide: each new offset is a CSS transition of the transform, which the
 * compositor plays; the main thread writes two style properties per slide and runs no frame
 * callbacks (a JS-driven slide costs it a callback, style and paint each frame). The first offset
 * is taken at once.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlideViewProps } from './slideViewProps';

export type { SlideViewProps, SlideEasing } from './slideViewProps';

export function SlideView({ y, durationMs, easing, style, children }: SlideViewProps) {
  const host = useRef<View>(null);
  const first = useRef(true);
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.transition = first.current ? 'none' : `transform ${durationMs}ms ${easing}`;
    first.current = false;
    node.style.transform = `translateY(${y}px)`;
  }, [y, durationMs, easing]);
  return (
    <View ref={host} style={style}>
      {children}
    </View>
  );
}

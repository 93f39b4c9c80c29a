/**
 * A sideways row that brings a tapped item to the middle of the screen: from the fourth item on,
 * the item is measured and the row glides, 200 ms eased in and out, until the item's centre is
 * the screen's centre, or the row's end stops it.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { screenWidthOf } from '#/ui/size';

const DURATION_MS = 200;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** Where the row goes to centre an item at `left` (screen coordinates) of `width`. */
export function centredOffset(offset: number, left: number, width: number, screen: number) {
  return offset - (screen / 2 - (left + width / 2));
}

export function useScrollItemToCenter() {
  const scroll = useRef<ScrollView>(null);
  const items = useRef<(View | null)[]>([]);
  const offset = useRef(0);
  const extent = useRef({ content: 0, viewport: 0 });
  const frame = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const glide = useCallback(
    (to: number) => {
      stop();
      const from = offset.current;
      const max = Math.max(0, extent.current.content - extent.current.viewport);
      const target = Math.min(Math.max(to, 0), max);
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / DURATION_MS);
        const x = from + (target - from) * EASE_IN_OUT(t);
        scroll.current?.scrollTo({ x, animated: false });
        offset.current = x;
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop],
  );

  /** The tap on item `index`; the first three never move the row. */
  const center = useCallback(
    (index: number) => {
      if (index <= 2) return;
      const item = items.current[index];
      if (!item) return;
      item.measureInWindow((left, _top, width) => {
        const win = Dimensions.get('window').width;
        const screen = screenWidthOf(win);
        // In a browser the screen is the phone column, centred in the window.
        const screenLeft = left - (win - screen) / 2;
        glide(centredOffset(offset.current, screenLeft, width, screen));
      });
    },
    [glide],
  );

  const itemRef = useCallback(
    (index: number) => (view: View | null) => {
      items.current[index] = view;
    },
    [],
  );

  const rowProps = {
    ref: scroll,
    horizontal: true as const,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (frame.current === null) offset.current = e.nativeEvent.contentOffset.x;
    },
    onLayout: (e: LayoutChangeEvent) => {
      extent.current.viewport = e.nativeEvent.layout.width;
    },
    onContentSizeChange: (width: number) => {
      extent.current.content = width;
    },
  };

  return { rowProps, itemRef, center };
}

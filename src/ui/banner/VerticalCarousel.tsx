/**
 * A vertical carousel that plays by itself: every `intervalMs` the next item slides up over
 * `durationMs`, and after the last one the first follows (a copy of it slides in, then the strip
 * jumps back unseen). One item stands still. Each slide is a `SlideView` offset: in the browser a
 * CSS transition the compositor plays, on a phone the native animation thread.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnScreen } from '../anim/onScreen';
import { SlideView } from '../anim/SlideView';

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

/** The item on top (`count`: the copy of the first), reached by a slide or at once. */
interface Place {
  index: number;
  slid: boolean;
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
  return (
    <View testID={testID} style={[{ height, overflow: 'hidden' }, style]}>
      <Strip
        key={`${count}:${height}`}
        count={count}
        height={height}
        intervalMs={intervalMs}
        durationMs={durationMs}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ height }}>
            {renderItem(i, false)}
          </View>
        ))}
        {count > 1 ? (
          <View key="loop" style={{ height }} aria-hidden>
            {renderItem(0, true)}
          </View>
        ) : null}
      </Strip>
    </View>
  );
}

/**
 * The turning strip. Its turns render it alone: the items it is handed stay as they are. A new
 * count or height is a new strip (its key), which starts again at the first item.
 */
function Strip({
  count,
  height,
  intervalMs,
  durationMs,
  children,
}: {
  count: number;
  height: number;
  intervalMs: number;
  durationMs: number;
  children: ReactNode;
}) {
  const [place, setPlace] = useState<Place>({ index: 0, slid: false });
  const onScreen = useOnScreen();

  // It turns only while on screen, and goes on from the item it stopped at.
  useEffect(() => {
    if (count < 2 || !onScreen) return undefined;
    const timer = setInterval(() => {
      setPlace((p) => ({ index: Math.min(p.index + 1, count), slid: true }));
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, onScreen]);

  // Once the copy of the first has slid in, the strip goes back to the first unseen.
  useEffect(() => {
    if (count < 2 || place.index < count) return undefined;
    const timer = setTimeout(() => setPlace({ index: 0, slid: false }), durationMs);
    return () => clearTimeout(timer);
  }, [count, place.index, durationMs]);

  return (
    <SlideView
      y={-place.index * height}
      durationMs={place.slid ? durationMs : 0}
      easing="ease-in-out"
    >
      {children}
    </SlideView>
  );
}

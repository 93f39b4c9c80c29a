/*
 * Draws a scrollable row or column of equal items and keeps track of which one is under the
 * middle. Scroll events feed `track`, which updates the offset and the middle item and, after a
 * user movement, restarts a quiet-time timer. When that runs out, `settle` either scrolls to the
 * nearest resting place or reports the item. Refs hold the state shared by handlers and timers,
 * above all whether the user moved the wheel and whether a jump by code is under way, because
 * jumps must not be reported as choices.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { WheelHandle } from './FixedExtentScrollController';
import { clampOffset, edgePadding, indexAtOffset, offsetOfIndex, settleTarget } from './wheelMath';

export interface SnapWheelProps {
  count: number;
  /** Extent of one item along the scroll axis. */
  itemExtent: number;
  /** Extent of the viewport along the axis; measured from the layout when absent. */
  viewportExtent?: number;
  horizontal?: boolean;
  /**
   * Serves the first placement only and is clamped to the items; later moves by the owner go
   * through `jumpTo`.
   */
  initialIndex?: number;
  /** Draws item `index`; `center` is the item now under the middle. */
  renderItem: (index: number, center: number) => ReactNode;
  /** The item under the middle changed while the wheel moves (not for jumps by the owner). */
  onIndexChange?: (index: number) => void;
  /** The wheel came to rest on an item after a movement. */
  onSettle?: (index: number) => void;
  /** Labels for accessibility: the value is the label of the middle item. */
  labels?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Quiet time after the last scroll event before the wheel counts as at rest. */
const IDLE_MS = 120;

/**
 * With the pointer captured, a mouse drag keeps sending its moves here after leaving the wheel.
 * The checks are needed because the event target is not known to have the method.
 */
function capturePointer(target: unknown, pointerId: number): void {
  if (
    typeof target === 'object' &&
    target !== null &&
    'setPointerCapture' in target &&
    typeof target.setPointerCapture === 'function'
  ) {
    target.setPointerCapture(pointerId);
  }
}

/**
 * A scroller that snaps to whole items: a ScrollView with `snapToInterval` on native, and in the
 * browser (where that does nothing) its own settle step after wheel, touch or mouse-drag scrolling.
 */
export const SnapWheel = forwardRef<WheelHandle, SnapWheelProps>(function SnapWheel(
  {
    count,
    itemExtent,
    viewportExtent,
    horizontal = false,
    initialIndex = 0,
    renderItem,
    onIndexChange,
    onSettle,
    labels,
    style,
    testID,
  },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(0);
  const viewport = viewportExtent ?? measured;
  // Clamped to the list: 9 with 5 items gives 4, and an empty list gives 0 rather than -1.
  const start = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const [center, setCenter] = useState(start);

  // Last known scroll position. It starts at the expected place, before the ScrollView has been
  // laid out or scrolled.
  const offset = useRef(offsetOfIndex(start, itemExtent));
  // Same value as `center`, but readable at once by handlers and timers that cannot wait for a
  // render.
  const centerRef = useRef(start);
  const placed = useRef(false);
  /** Offset of a jump by code still under way: its scroll events are not a movement. */
  const jumpTarget = useRef<number | null>(null);
  // True from a user's action until the resulting rest is reported; without it neither `track` nor
  // `settle` reports anything.
  const moved = useRef(false);
  const dragging = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mouseDrag = useRef<{ pos: number; offset: number } | null>(null);
  const callbacks = useRef({ onIndexChange, onSettle });
  // Renewed on each render so that memoized functions and pending timers call the current
  // callbacks, not those of the render that created them.
  callbacks.current = { onIndexChange, onSettle };

  const scrollToOffset = useCallback(
    (value: number, animated: boolean) => {
      scroll.current?.scrollTo(horizontal ? { x: value, animated } : { y: value, animated });
    },
    [horizontal],
  );

  // Runs in up to two passes. Off an item it scrolls to the target and returns with `moved` still
  // set, so the scroll events of that correction schedule another pass, which finds the wheel
  // aligned and reports. While a finger or mouse button holds the wheel it does nothing; the
  // release schedules it again.
  const settle = useCallback(() => {
    idle.current = null;
    if (dragging.current || mouseDrag.current) return;
    const target = settleTarget(offset.current, itemExtent, count);
    if (!target.aligned) {
      scrollToOffset(target.offset, true);
      return;
    }
    if (!moved.current) return;
    moved.current = false;
    callbacks.current.onSettle?.(target.index);
  }, [count, itemExtent, scrollToOffset]);

  // Each call restarts the wait, so `settle` runs only once no scroll event has come for IDLE_MS.
  const scheduleSettle = useCallback(() => {
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(settle, IDLE_MS);
  }, [settle]);

  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  /** A touch, a drag or a wheel turn by the user: what follows is a movement to report. */
  const markUser = () => {
    moved.current = true;
    jumpTarget.current = null;
  };

  // `jumping` is read before the target is cleared, so the event that completes a jump still
  // counts as part of it and is not reported. The 0.5 tolerance accepts positions the platform has
  // rounded.
  const track = (value: number) => {
    offset.current = value;
    const jumping = jumpTarget.current !== null;
    if (jumping && Math.abs(value - (jumpTarget.current ?? 0)) <= 0.5) jumpTarget.current = null;
    const index = indexAtOffset(value, itemExtent, count);
    if (index !== centerRef.current) {
      centerRef.current = index;
      setCenter(index);
      if (!jumping && moved.current) callbacks.current.onIndexChange?.(index);
    }
    if (moved.current) scheduleSettle();
  };

  // Moves the wheel for code without telling `onIndexChange`. The index is clamped, so 9 of 5
  // items goes to 4, and a target within 0.5 of the present offset is ignored.
  const jumpTo = useCallback(
    (index: number, animated: boolean) => {
      const target = offsetOfIndex(
        Math.min(Math.max(index, 0), Math.max(count - 1, 0)),
        itemExtent,
      );
      if (Math.abs(target - offset.current) <= 0.5) return;
      jumpTarget.current = target;
      scrollToOffset(target, animated);
      // Some platforms send no scroll event for a jump; settle the bookkeeping anyway.
      setTimeout(
        () => {
          // The target is gone if the jump has arrived or the user has taken over, and differs if
          // another jump has started; in those cases this timer must not overwrite the newer
          // position.
          if (jumpTarget.current !== target) return;
          jumpTarget.current = null;
          offset.current = target;
          const now = indexAtOffset(target, itemExtent, count);
          centerRef.current = now;
          setCenter(now);
        },
        animated ? 400 : 50,
      );
    },
    [count, itemExtent, scrollToOffset],
  );

  useImperativeHandle(ref, () => ({ jumpTo }), [jumpTo]);

  // Called when the content gets its size, since a scroll before that would have nowhere to go.
  // `placed` keeps later size changes from throwing the wheel back to its start.
  const placeInitial = () => {
    if (placed.current || viewport <= 0) return;
    placed.current = true;
    const target = offsetOfIndex(start, itemExtent);
    if (target === 0) return;
    jumpTarget.current = target;
    scrollToOffset(target, false);
    setTimeout(() => {
      if (jumpTarget.current === target) jumpTarget.current = null;
    }, 50);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = e.nativeEvent.contentOffset;
    track(horizontal ? x : y);
  };

  const web = Platform.OS === 'web';
  const pointerProps = web
    ? {
        onWheel: markUser,
        onTouchStart: markUser,
        onPointerDown: (e: PointerEvent) => {
          const ev = e.nativeEvent;
          // Left mouse button only: touch already scrolls the ScrollView by itself and would
          // otherwise be moved twice.
          if (ev.pointerType !== 'mouse' || ev.button !== 0) return;
          e.preventDefault();
          capturePointer(e.currentTarget, ev.pointerId);
          markUser();
          mouseDrag.current = { pos: horizontal ? ev.clientX : ev.clientY, offset: offset.current };
        },
        onPointerMove: (e: PointerEvent) => {
          const drag = mouseDrag.current;
          if (!drag) return;
          const pos = horizontal ? e.nativeEvent.clientX : e.nativeEvent.clientY;
          // Computed from the press, not from the previous move, so errors do not add up. Pressed
          // at 200 with offset 94 and now at 180, it gives 94 - (180 - 200) = 114 before clamping.
          const next = clampOffset(drag.offset - (pos - drag.pos), itemExtent, count);
          if (next !== offset.current) scrollToOffset(next, false);
        },
        onPointerUp: () => {
          if (!mouseDrag.current) return;
          mouseDrag.current = null;
          scheduleSettle();
        },
        onPointerCancel: () => {
          mouseDrag.current = null;
          scheduleSettle();
        },
      }
    : {};

  const pad = edgePadding(viewport, itemExtent);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured(horizontal ? width : height);
  };

  // One accessibility step, without wrapping at the ends. `jumpTo` is silent, so the new middle
  // item is set and both callbacks are called here; setting `centerRef` at once lets a quick
  // second step count from the new item.
  const step = (delta: number) => {
    const next = centerRef.current + delta;
    if (next < 0 || next >= count) return;
    jumpTo(next, false);
    centerRef.current = next;
    setCenter(next);
    callbacks.current.onIndexChange?.(next);
    callbacks.current.onSettle?.(next);
  };

  return (
    <View
      testID={testID}
      style={[{ overflow: 'hidden' }, style]}
      onLayout={viewportExtent === undefined ? onLayout : undefined}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={labels?.[center] !== undefined ? { text: labels[center] } : undefined}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...pointerProps}
    >
      {viewport > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal={horizontal}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemExtent}
          decelerationRate="fast"
          scrollEventThrottle={16}
          nestedScrollEnabled
          onScroll={onScroll}
          onContentSizeChange={placeInitial}
          onScrollBeginDrag={() => {
            dragging.current = true;
            markUser();
          }}
          onScrollEndDrag={() => {
            dragging.current = false;
            // Waits instead of settling at once, because the wheel may still coast after the
            // finger lifts; its scroll events keep pushing the timer back.
            scheduleSettle();
          }}
          onMomentumScrollEnd={() => {
            dragging.current = false;
            // The pending timer is dropped because `settle` runs right here and would otherwise
            // run a second time.
            if (idle.current) clearTimeout(idle.current);
            settle();
          }}
          contentContainerStyle={horizontal ? { paddingHorizontal: pad } : { paddingVertical: pad }}
        >
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={testID ? `${testID}-item-${i}` : undefined}
              style={horizontal ? { width: itemExtent } : { height: itemExtent }}
            >
              {renderItem(i, center)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

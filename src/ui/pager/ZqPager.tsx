/* eslint-disable react-hooks/refs -- the drag state lives in one ref that only gesture, animation and controller callbacks read and write, never rendering */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenWidth } from '../size';
import { dragReleased, swallowClickAfterDrag } from './dragClick';
import { ease, type PagerBinding, type PagerController } from './PagerController';
import { PagerDragArea } from './PagerDragArea';
import type { PagerDragHandlers } from './pagerDragTypes';
import { centerPage, clampPage, dragPosition, settlePage, visiblePages } from './pagerMath';

/** The pages a position shows; with neighbours peeking at the sides, one more each way. */
function shownPages(position: number, count: number, peek: boolean): number[] {
  return withNeighbours(visiblePages(position, count), count, peek);
}

/** The pages in view, with one more each way when the neighbours peek at the sides. */
function withNeighbours(pages: number[], count: number, peek: boolean): number[] {
  if (!peek || pages.length === 0) return pages;
  const first = pages[0] - 1;
  const last = pages[pages.length - 1] + 1;
  return [first, ...pages, last].filter((p) => p >= 0 && p < count);
}

/** How long a released drag takes to settle on its page. */
const SETTLE_MS = 250;

export interface ZqPagerProps {
  controller: PagerController;
  pageCount: number;
  /** The page at `index`; built the first time it shows, then kept while the pager lives. */
  renderPage: (index: number) => ReactNode;
  /** The user may swipe between pages (by touch, and by mouse drag in the browser). */
  swipeEnabled?: boolean;
  /**
   * false: a page is dropped once it leaves the view and built afresh when it comes back
   * (default true: every page shown stays mounted).
   */
  keepAlive?: boolean;
  /** The page in the middle changed (by a swipe, or by the controller). */
  onPageChanged?: (index: number) => void;
  /** Each page's share of the pager's width (1 by default); below 1 the neighbours show at the sides. */
  viewportFraction?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pages side by side, one in view: swiped by touch or by mouse drag (when allowed), moved from
 * code through its controller. Every page it has shown stays mounted, so a page keeps its state
 * and its scroll position while another is shown.
 */
export function ZqPager({
  controller,
  pageCount,
  renderPage,
  swipeEnabled = true,
  keepAlive = true,
  onPageChanged,
  viewportFraction = 1,
  style,
  testID = 'pager',
}: ZqPagerProps) {
  // The phone column's width until the pager's own width is measured.
  const screenWidth = useScreenWidth();
  const [measured, setMeasured] = useState<number | null>(null);
  const outer = measured ?? screenWidth;
  const width = outer * viewportFraction;
  const peek = viewportFraction < 1;
  const start = clampPage(controller.page, pageCount);
  const firstBuilt = () => new Set(shownPages(start, pageCount, peek));
  const [position] = useState(() => new Animated.Value(start));
  const [built, setBuilt] = useState<ReadonlySet<number>>(firstBuilt);
  const live = useRef({
    position: start,
    center: start,
    dragStart: start,
    count: pageCount,
    width,
    peek,
    built: firstBuilt(),
    keepAlive,
    onPageChanged,
  });
  live.current.count = pageCount;
  live.current.keepAlive = keepAlive;
  live.current.width = width;
  live.current.peek = peek;
  live.current.onPageChanged = onPageChanged;

  useEffect(() => {
    const l = live.current;
    const id = position.addListener(({ value }) => {
      l.position = value;
      // A settled slide may stop a hair short of its page: that page alone is in view.
      const near = Math.round(value);
      const inView =
        Math.abs(value - near) < 0.001 ? [clampPage(near, l.count)] : visiblePages(value, l.count);
      const visible = withNeighbours(inView, l.count, l.peek);
      const fresh = visible.filter((p) => !l.built.has(p));
      if (!l.keepAlive && (fresh.length > 0 || l.built.size !== visible.length)) {
        l.built = new Set(visible);
        setBuilt(new Set(l.built));
      } else if (fresh.length > 0) {
        fresh.forEach((p) => l.built.add(p));
        setBuilt(new Set(l.built));
      }
      const center = centerPage(value, l.count);
      if (center !== l.center) {
        l.center = center;
        controller.setShown(center);
        l.onPageChanged?.(center);
      }
    });
    return () => position.removeListener(id);
  }, [controller, position]);

  useEffect(() => {
    const binding: PagerBinding = {
      jump(page) {
        position.stopAnimation();
        position.setValue(clampPage(page, live.current.count));
      },
      animate(page, animation) {
        const target = clampPage(page, live.current.count);
        position.stopAnimation();
        return new Promise((resolve) => {
          Animated.timing(position, {
            toValue: target,
            duration: animation?.durationMs ?? 300,
            easing: animation?.easing ?? ease,
            useNativeDriver: false,
          }).start(() => resolve());
        });
      },
    };
    controller.attach(binding);
    return () => {
      controller.detach(binding);
      position.stopAnimation();
    };
  }, [controller, position]);

  // Fewer pages than before: stay on the last one there is.
  useEffect(() => {
    const l = live.current;
    if (pageCount > 0 && l.position > pageCount - 1) position.setValue(pageCount - 1);
  }, [pageCount, position]);

  const drag = useMemo<PagerDragHandlers>(
    () => ({
      onBegin() {
        position.stopAnimation();
        live.current.dragStart = clampPage(live.current.position, live.current.count);
      },
      onStart() {
        live.current.dragStart = clampPage(live.current.position, live.current.count);
        swallowClickAfterDrag();
      },
      onUpdate(translationX) {
        const l = live.current;
        position.setValue(dragPosition(l.dragStart, translationX, l.width, l.count));
      },
      onEnd(velocityX) {
        const l = live.current;
        const target = settlePage({
          startPage: l.dragStart,
          position: l.position,
          velocityX,
          count: l.count,
        });
        Animated.timing(position, {
          toValue: target,
          duration: SETTLE_MS,
          easing: ease,
          useNativeDriver: false,
        }).start();
      },
      onFinalize(moved) {
        dragReleased();
        if (moved) return;
        const l = live.current;
        if (l.position === Math.round(l.position)) return;
        Animated.timing(position, {
          toValue: clampPage(l.position, l.count),
          duration: SETTLE_MS,
          easing: ease,
          useNativeDriver: false,
        }).start();
      },
    }),
    [position],
  );

  // A width the pages already have (the column's, before a measure) re-renders nothing.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== outer) setMeasured(next);
  };

  const translateX = Animated.add(Animated.multiply(position, -width), (outer - width) / 2);

  return (
    <PagerDragArea
      enabled={swipeEnabled && pageCount > 1}
      handlers={drag}
      testID={testID}
      onLayout={onLayout}
      style={[{ overflow: 'hidden', flex: 1 }, style]}
    >
      <Animated.View
        style={{
          flex: 1,
          flexDirection: 'row',
          width: width * Math.max(pageCount, 1),
          transform: [{ translateX }],
        }}
      >
        {Array.from({ length: pageCount }, (_, i) => (
          <View key={i} testID={`${testID}-page-${i}`} style={{ width, height: '100%' }}>
            {built.has(i) ? renderPage(i) : null}
          </View>
        ))}
      </Animated.View>
    </PagerDragArea>
  );
}

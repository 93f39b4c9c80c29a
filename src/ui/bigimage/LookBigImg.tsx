/* eslint-disable react-hooks/refs -- the gesture callbacks read the refs on events, never while rendering */
import { decodeArgValue } from '#/core/router/args';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { monotonicNow, TapGuard } from '../basic/tapGuard';
import { ZqImage } from '../basic/ZqImage';
import {
  clampOffset,
  flingTarget,
  startGesture,
  updateGesture,
  type GestureStart,
  type Point,
  type Size,
} from './bigImageMath';

/** Analytics page name of the viewer. */
export const LOOK_BIG_IMG_PAGE_NAME = '查看大图页';

/** Reads `imgPath` from the route's argument string (values URI-encoded by the caller). */
export function imgPathOf(args: string | undefined): string {
  if (!args) return '';
  for (const pair of args.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at) !== 'imgPath') continue;
    return decodeArgValue(pair.slice(at + 1));
  }
  return '';
}

export interface LookBigImgProps {
  /** The route's argument string, "imgPath=<encoded URL>". */
  arguments?: string;
  /** Closes the page (the router's pop). */
  onClose: () => void;
}

/** A full-screen image on black: pinch to zoom (up to 3×), pan, fling, tap to close. */
export function LookBigImg({ arguments: args, onClose }: LookBigImgProps) {
  const url = useMemo(() => imgPathOf(args), [args]);
  const [page, setPage] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<{ scale: number; offset: Point }>({
    scale: 1,
    offset: { x: 0, y: 0 },
  });
  // Gesture bookkeeping that must not re-render.
  const gRef = useRef({
    view: { scale: 1, offset: { x: 0, y: 0 } } as { scale: number; offset: Point },
    start: null as GestureStart | null,
    pinchScale: 1,
    focal: { x: 0, y: 0 } as Point,
    flinging: false,
  });
  const [fling] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [tapGuard] = useState(() => new TapGuard());

  useEffect(() => {
    gRef.current.view = view;
  }, [view]);

  useEffect(() => {
    const id = fling.addListener((value) => {
      if (!gRef.current.flinging) return;
      setView((v) => ({ ...v, offset: { x: value.x, y: value.y } }));
    });
    return () => {
      fling.stopAnimation();
      fling.removeListener(id);
    };
  }, [fling]);

  const stopFling = () => {
    gRef.current.flinging = false;
    fling.stopAnimation();
  };

  const begin = (point: Point) => {
    stopFling();
    gRef.current.focal = point;
    gRef.current.start = startGesture(point, gRef.current.view.offset, gRef.current.view.scale);
  };
  const move = () => {
    if (!gRef.current.start || page.width === 0) return;
    setView(updateGesture(gRef.current.start, gRef.current.focal, gRef.current.pinchScale, page));
  };
  const end = (velocity: Point) => {
    gRef.current.start = null;
    const current = gRef.current.view;
    const target = flingTarget(current.offset, velocity, current.scale, page);
    if (!target) return;
    const speed = Math.hypot(velocity.x, velocity.y);
    gRef.current.flinging = true;
    fling.setValue(current.offset);
    Animated.timing(fling, {
      toValue: target,
      duration: Math.min(900, Math.max(250, 360000 / speed)),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      gRef.current.flinging = false;
    });
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onStart((e) => {
      gRef.current.pinchScale = 1;
      begin({ x: e.x, y: e.y });
    })
    .onUpdate((e) => {
      const s = gRef.current.start;
      if (!s) return;
      gRef.current.focal = { x: e.x, y: e.y };
      move();
    })
    .onEnd((e) => end({ x: e.velocityX, y: e.velocityY }));

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart((e) => {
      gRef.current.pinchScale = 1;
      begin({ x: e.focalX, y: e.focalY });
    })
    .onUpdate((e) => {
      gRef.current.pinchScale = e.scale;
      gRef.current.focal = { x: e.focalX, y: e.focalY };
      move();
    });

  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success && tapGuard.accept(monotonicNow(), 200)) onClose();
    });

  // Whichever starts first wins: a tap (a press that barely moves) closes the page, a drag or a
  // pinch moves the image. A tap that waited for the pinch to fail would never come: with one
  // pointer (a mouse, one finger) the pinch never ends.
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setPage({ width, height });
    setView((v) => ({ ...v, offset: clampOffset(v.offset, v.scale, { width, height }) }));
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={gesture}>
        <View testID="look-big-img" style={styles.root} onLayout={onLayout} collapsable={false}>
          <View
            style={{
              width: page.width,
              height: page.height,
              transformOrigin: 'top left',
              transform: [
                { translateX: view.offset.x },
                { translateY: view.offset.y },
                { scale: view.scale },
              ],
            }}
          >
            {page.width > 0 && url !== '' ? (
              <ZqImage
                url={url}
                width={page.width}
                height={page.height}
                fit="fitWidth"
                showProgress
                placeholder={null}
              />
            ) : null}
          </View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});

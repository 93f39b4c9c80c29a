/**
 * The pager's drag in the browser, on the page's own pointer events (mouse and touch alike), so
 * the pager needs no gesture library: the pages move once a drag went `DRAG_SLOP` px sideways, and
 * the drag fails if it went as far up or down first. Vertical touch pans stay the browser's
 * (`touch-action: pan-y`); when the browser takes a touch over it cancels the pointer, and the
 * pager settles. The innermost pager that starts moving takes the pointer: pagers around it let go.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { DRAG_SLOP, type PagerDragAreaProps } from './pagerDragTypes';

/** How far back the release speed is measured. */
const VELOCITY_WINDOW_MS = 100;

/** The pointer a pager's drag has taken, and which pager took it. */
let taken: { pointerId: number; by: object } | null = null;

interface Track {
  pointerId: number;
  x0: number;
  y0: number;
  moving: boolean;
  samples: { t: number; x: number }[];
}

export function PagerDragArea({
  enabled,
  handlers,
  testID,
  onLayout,
  style,
  children,
}: PagerDragAreaProps) {
  const ref = useRef<View>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  }, [handlers]);

  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    // As gesture-handler's detector does: vertical pans stay the page's, no text selection or
    // callout starts under a drag.
    el.style.touchAction = 'pan-y';
    el.style.userSelect = 'none';
    el.style.setProperty('-webkit-user-select', 'none');
    el.style.setProperty('-webkit-touch-callout', 'none');
    if (!enabled) return;

    const self = {};
    let track: Track | null = null;

    const stopListening = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
    };
    const finish = (released: boolean) => {
      const t = track;
      if (!t) return;
      track = null;
      stopListening();
      if (taken?.by === self) taken = null;
      if (released && t.moving) {
        const first = t.samples[0];
        const last = t.samples[t.samples.length - 1];
        const dt = last.t - first.t;
        latest.current.onEnd(dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0);
      }
      latest.current.onFinalize(released && t.moving);
    };

    function onDown(e: PointerEvent) {
      if (track || (e.pointerType === 'mouse' && e.button !== 0)) return;
      track = {
        pointerId: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        moving: false,
        samples: [{ t: e.timeStamp, x: e.clientX }],
      };
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onCancel, true);
      latest.current.onBegin();
    }
    function onMove(e: PointerEvent) {
      const t = track;
      if (!t || e.pointerId !== t.pointerId) return;
      // The button came up outside the window.
      if (e.pointerType === 'mouse' && e.buttons === 0) return finish(true);
      // An inner pager took this pointer.
      if (taken && taken.pointerId === t.pointerId && taken.by !== self) return finish(false);
      const dx = e.clientX - t.x0;
      const dy = e.clientY - t.y0;
      if (!t.moving) {
        if (Math.abs(dy) > DRAG_SLOP) return finish(false);
        if (Math.abs(dx) <= DRAG_SLOP) return;
        t.moving = true;
        taken = { pointerId: t.pointerId, by: self };
        latest.current.onStart();
      }
      t.samples.push({ t: e.timeStamp, x: e.clientX });
      while (t.samples.length > 2 && e.timeStamp - t.samples[0].t > VELOCITY_WINDOW_MS) {
        t.samples.shift();
      }
      latest.current.onUpdate(dx);
    }
    function onUp(e: PointerEvent) {
      if (track && e.pointerId === track.pointerId) finish(true);
    }
    function onCancel(e: PointerEvent) {
      if (track && e.pointerId === track.pointerId) finish(false);
    }
    // A mouse drag over a picture or a link must not start the browser's own drag and drop.
    const onDragStart = (e: DragEvent) => e.preventDefault();

    el.addEventListener('pointerdown', onDown);
    el.addEventListener('dragstart', onDragStart);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('dragstart', onDragStart);
      finish(false);
    };
  }, [enabled]);

  return (
    <View ref={ref} testID={testID} onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}

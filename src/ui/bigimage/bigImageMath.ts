export interface Point {
  x: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** Releases slower than this (px/s) do not fling. */
export const MIN_FLING_SPEED = 600;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Keeps the scaled image covering the page: dx in [w(1 − s), 0], dy in [h(1 − s), 0]. */
export function clampOffset(offset: Point, scale: number, page: Size): Point {
  return {
    x: clamp(offset.x, page.width * (1 - scale), 0),
    y: clamp(offset.y, page.height * (1 - scale), 0),
  };
}

export interface GestureStart {
  startScale: number;
  /** Image point under the focal point, in unscaled image coordinates. */
  anchor: Point;
}

export function startGesture(focal: Point, offset: Point, scale: number): GestureStart {
  return {
    startScale: scale,
    anchor: { x: (focal.x - offset.x) / scale, y: (focal.y - offset.y) / scale },
  };
}

/** Scale and offset while the fingers move: the anchored point stays under them where it can. */
export function updateGesture(
  start: GestureStart,
  focal: Point,
  gestureScale: number,
  page: Size,
): { scale: number; offset: Point } {
  const scale = clamp(start.startScale * gestureScale, MIN_SCALE, MAX_SCALE);
  const offset = clampOffset(
    { x: focal.x - start.anchor.x * scale, y: focal.y - start.anchor.y * scale },
    scale,
    page,
  );
  return { scale, offset };
}

/** Where a release glides to, or null when it is too slow to fling. */
export function flingTarget(
  offset: Point,
  velocity: Point,
  scale: number,
  page: Size,
): Point | null {
  const speed = Math.hypot(velocity.x, velocity.y);
  if (speed < MIN_FLING_SPEED) return null;
  const side = Math.min(page.width, page.height);
  return clampOffset(
    { x: offset.x + (velocity.x / speed) * side, y: offset.y + (velocity.y / speed) * side },
    scale,
    page,
  );
}

/** Size of the checkbox's square, logical pixels. */
export const CHECKBOX_SIZE = 18;

export interface Point {
  x: number;
  y: number;
}

/** The value a tap or a keyboard activation asks for: unchecked asks for true, anything else false. */
export function requestedValue(value: boolean | null): boolean {
  return value === false;
}

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

const CHECK_START = { x: 2.7, y: 8.1 };
const CHECK_MID = { x: 7.2, y: 12.6 };
const CHECK_END = { x: 15.3, y: 4.5 };

/** The check mark's polyline at progress s (0 to 1), in box coordinates. */
export function checkPoints(s: number): Point[] {
  const p = Math.min(Math.max(s, 0), 1);
  if (p < 0.5) return [CHECK_START, lerp(CHECK_START, CHECK_MID, p / 0.5)];
  return [CHECK_START, CHECK_MID, lerp(CHECK_MID, CHECK_END, (p - 0.5) / 0.5)];
}

/** The dash at progress s: it grows from the middle (9, 9) outwards. */
export function dashPoints(s: number): [Point, Point] {
  const p = Math.min(Math.max(s, 0), 1);
  return [
    lerp({ x: 3.6, y: 9 }, { x: 9, y: 9 }, 1 - p),
    lerp({ x: 9, y: 9 }, { x: 14.4, y: 9 }, p),
  ];
}

export function pointsToSvg(points: readonly Point[]): string {
  return points.map((pt) => `${pt.x},${pt.y}`).join(' ');
}

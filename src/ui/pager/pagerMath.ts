/**
 * The pager's arithmetic, in page units (0 is the first page, 1.5 halfway between the second and
 * the third): where a drag puts the pages, which page a released drag settles on, which pages
 * show.
 */

/** A release faster than this (logical pixels per second) turns to the next page. */
export const FLING_VELOCITY = 400;
/** How much of a drag past the first or the last page moves them (the edges resist). */
export const EDGE_RESISTANCE = 0.3;

export function clampPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(page), 0), count - 1);
}

/** The position after dragging `dx` pixels from `start` (a drag to the left shows later pages). */
export function dragPosition(start: number, dx: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return start;
  const raw = start - dx / width;
  const last = count - 1;
  if (raw < 0) return raw * EDGE_RESISTANCE;
  if (raw > last) return last + (raw - last) * EDGE_RESISTANCE;
  return raw;
}

export interface Release {
  /** The page the drag started on. */
  startPage: number;
  /** The position at the release. */
  position: number;
  /** Horizontal velocity at the release, pixels per second (negative: to the left). */
  velocityX: number;
  count: number;
}

/**
 * The page a released drag settles on: a fling turns one page in its direction, a slow release
 * the nearest page; never more than one page from where the drag started.
 */
export function settlePage({ startPage, position, velocityX, count }: Release): number {
  let target: number;
  if (velocityX <= -FLING_VELOCITY && position > startPage - 0.5) target = Math.floor(position) + 1;
  else if (velocityX >= FLING_VELOCITY && position < startPage + 0.5)
    target = Math.ceil(position) - 1;
  else target = Math.round(position);
  target = Math.min(Math.max(target, startPage - 1), startPage + 1);
  return clampPage(target, count);
}

/** The pages a position shows any part of. */
export function visiblePages(position: number, count: number): number[] {
  if (count <= 0) return [];
  const first = clampPage(Math.floor(position), count);
  const last = clampPage(Math.ceil(position), count);
  return first === last ? [first] : [first, last];
}

/** The page in the middle of the view at a position (what the page-change callback tells). */
export function centerPage(position: number, count: number): number {
  return clampPage(position, count);
}

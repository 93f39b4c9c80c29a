/** The item whose slot is nearest to this scroll offset, within the list. */
export function indexAtOffset(offset: number, itemExtent: number, count: number): number {
  if (count <= 0 || !(itemExtent > 0)) return 0;
  const raw = Math.round(offset / itemExtent);
  return Math.min(Math.max(raw, 0), count - 1);
}

/** The scroll offset at which an item sits in the middle of the viewport. */
export function offsetOfIndex(index: number, itemExtent: number): number {
  return index * itemExtent;
}

/** The offset a drag reaches, kept within the first and the last item. */
export function clampOffset(offset: number, itemExtent: number, count: number): number {
  const max = Math.max(0, (count - 1) * itemExtent);
  return Math.min(Math.max(offset, 0), max);
}

/** Where a wheel at rest at `offset` must go: the nearest item, and whether it is already there. */
export function settleTarget(
  offset: number,
  itemExtent: number,
  count: number,
): { index: number; offset: number; aligned: boolean } {
  const index = indexAtOffset(offset, itemExtent, count);
  const target = offsetOfIndex(index, itemExtent);
  return { index, offset: target, aligned: Math.abs(offset - target) <= 0.5 };
}

/** Padding before the first and after the last item so that both can reach the middle. */
export function edgePadding(viewportExtent: number, itemExtent: number): number {
  return Math.max(0, (viewportExtent - itemExtent) / 2);
}

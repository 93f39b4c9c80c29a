/** How far a pinned header has collapsed at this scroll offset: 0 up to max − min. */
export function shrinkOffsetAt(scrollY: number, maxExtent: number, minExtent: number): number {
  return Math.min(Math.max(scrollY, 0), Math.max(maxExtent - minExtent, 0));
}

/** The header's height at this shrink offset, never below its minimum. */
export function headerExtentAt(shrinkOffset: number, maxExtent: number, minExtent: number): number {
  return Math.max(maxExtent - shrinkOffset, minExtent);
}

/**
 * Opacity and scale of a fading title: (range − s) / range while s is below the range, null
 * (the title is gone) from then on. A zero or negative range never shows the title.
 */
export function fadeFactor(fadeRange: number, shrinkOffset: number): number | null {
  if (!(fadeRange > 0) || shrinkOffset >= fadeRange) return null;
  return Math.min(1, (fadeRange - Math.max(shrinkOffset, 0)) / fadeRange);
}

/** The sliding header's title stays until the shrink offset reaches the minimum extent. */
export function slidingTitleVisible(shrinkOffset: number, minExtent: number): boolean {
  return shrinkOffset < minExtent;
}

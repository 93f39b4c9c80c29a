/** The channel bar of the community tab: which channel is shown, and where a change scrolls. */

/** The gap left above the marker when a channel change scrolls the list back to the bar. */
export const CHANNEL_SCROLL_GAP = 10;
export const CHANNEL_SCROLL_MS = 200;

/** The marker is measured while it was never measured (0) or while the list is at its top. */
export function shouldMeasureMarker(markerY: number, offset: number): boolean {
  return markerY === 0 || offset === 0;
}

/**
 * The marker's position as kept: where it stands on the screen while the list is at its top, so
 * a measurement taken while the list is scrolled gives the same place as one taken at the top.
 */
export function markerPosition(screenY: number, offset: number): number {
  return screenY + offset;
}

/**
 * Where the list scrolls on a channel change: to the marker's measured position less the gap when
 * the list is scrolled to it or beyond; null (no movement) before it or while it was never measured.
 */
export function channelScrollTarget(offset: number, markerY: number): number | null {
  if (markerY === 0 || !Number.isFinite(markerY) || offset < markerY) return null;
  return Math.max(0, markerY - CHANNEL_SCROLL_GAP);
}

export interface ChannelChoice<C> {
  index: number;
  channel: C;
}

/**
 * The channel at the selected index; the first one when the list has none there (it is empty at
 * that index or shorter after a refresh); null when there is no channel at all.
 */
export function channelAt<C>(channels: readonly C[], index: number): ChannelChoice<C> | null {
  const at = channels[index];
  if (Number.isInteger(index) && index >= 0 && at !== undefined) return { index, channel: at };
  const first = channels[0];
  return first === undefined ? null : { index: 0, channel: first };
}

/**
 * The home tab's sizes in logical pixels, from the screen width W: the header box, its gradient
 * background, and the entry bar, whose tiles scale with their own width (s is 1 when W is 374).
 */
import { calculateTextWidth2 } from '#/lib/zq';
import type { TextMeasureStyle } from '#/lib/textMetrics';

/** The header box: 240 high on a screen 375 wide. */
export function headerHeight(screenWidth: number): number {
  return 115 + ((screenWidth - 30) / 1380) * 500;
}

/** The gradient behind the header reaches this far below the status bar. */
export function headerBackgroundHeight(screenWidth: number): number {
  return headerHeight(screenWidth) - 65;
}

export const HEADER_BACKGROUND_RADIUS = 38;

/** The title the "领方案" badge sits beside, in its tile's title style before scaling. */
export const BADGE_TITLE = '保险保障';
export const TILE_TITLE_STYLE: TextMeasureStyle = { fontSize: 15, fontWeight: '500' };

export interface ProductBarSizes {
  /** Width of an ordinary tile. */
  a: number;
  tileHeight: number;
  /** Scale of the tiles' texts, gaps and badge. */
  s: number;
  /** The badge's left edge inside the insurance tile. */
  badgeLeft: number;
  badgeTop: number;
}

export function productBarSizes(
  screenWidth: number,
  measure: (text: string, style: TextMeasureStyle) => number = calculateTextWidth2,
): ProductBarSizes {
  const a = (screenWidth - 50) / 3;
  const s = (a / 216) * 2;
  return {
    a,
    tileHeight: (a * 200) / 216,
    s,
    badgeLeft: (measure(BADGE_TITLE, TILE_TITLE_STYLE) + 17) * s,
    badgeTop: 10 * s,
  };
}

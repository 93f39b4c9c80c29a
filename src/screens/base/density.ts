/**
 * The layout scale: the width the layout scales by over the design width of 750, computed once.
 * That width is the window's, or in a browser the phone column's (never the whole monitor), as
 * `rpx` of the view kit uses it.
 */
import { DESIGN_WIDTH, screenWidth } from '#/ui/size';

let density = -1;

export function getDensity(): number {
  return density;
}

/**
 * Computes the scale the first time a screen starts; later calls keep it. A physical width and
 * pixel ratio may be given instead of the current layout width.
 */
export function ensureDensity(physicalWidth?: number, pixelRatio?: number): number {
  if (density !== -1) return density;
  const width =
    physicalWidth === undefined
      ? screenWidth()
      : physicalWidth / (pixelRatio !== undefined && pixelRatio > 0 ? pixelRatio : 1);
  density = width / DESIGN_WIDTH;
  return density;
}

/** Tests only. */
export function resetDensityForTests(): void {
  density = -1;
}

/** The layout scale: the logical screen width over the design width of 750, computed once. */
import { Dimensions } from 'react-native';

let density = -1;

export function getDensity(): number {
  return density;
}

/** Computes the scale the first time a screen starts; later calls keep it. */
export function ensureDensity(physicalWidth?: number, pixelRatio?: number): number {
  if (density !== -1) return density;
  const screen = Dimensions.get('screen');
  const width = physicalWidth ?? screen.width * screen.scale;
  const ratio = pixelRatio ?? screen.scale;
  density = width / 750 / (ratio > 0 ? ratio : 1);
  return density;
}

/** Tests only. */
export function resetDensityForTests(): void {
  density = -1;
}

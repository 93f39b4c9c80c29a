import { useCallback } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** Width of the layout design that sizes in design units refer to. */
export const DESIGN_WIDTH = 750;
/** On web the app renders in a phone-width column at most this wide. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The screen width the layout scales by: the window, or on web the phone column. */
export function screenWidthOf(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

export function screenWidth(): number {
  return screenWidthOf(Dimensions.get('window').width);
}

/** Design units to logical pixels: n × screen width / 750. */
export function rpx(n: number): number {
  return (n * screenWidth()) / DESIGN_WIDTH;
}

/** The screen width, following window resizes. */
export function useScreenWidth(): number {
  const { width } = useWindowDimensions();
  return screenWidthOf(width);
}

/** `rpx` that follows window resizes. */
export function useRpx(): (n: number) => number {
  const width = useScreenWidth();
  return useCallback((n: number) => (n * width) / DESIGN_WIDTH, [width]);
}

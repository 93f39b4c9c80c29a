import type { StyleProp, ViewStyle } from 'react-native';

import type { ZqColor } from '../theme/Argb';

export interface SepProps {
  dashWidth?: number;
  /** Thickness of the line. */
  height?: number;
  color?: ZqColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Dashes that fit a width: one per twice the dash length, rounded down. */
export function dashCount(width: number, dashWidth = 4): number {
  if (!Number.isFinite(width) || width <= 0 || dashWidth <= 0) return 0;
  return Math.floor(width / (dashWidth * 2));
}

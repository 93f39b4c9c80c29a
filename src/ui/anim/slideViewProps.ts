import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The curves a slide takes: CSS's `ease-in` and `ease-in-out`. */
export type SlideEasing = 'ease-in' | 'ease-in-out';

export interface SlideViewProps {
  /** Where the content stands, in px down (negative: moved up). */
  y: number;
  durationMs: number;
  easing: SlideEasing;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

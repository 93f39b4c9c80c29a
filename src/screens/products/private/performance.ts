/** The text and colour of a performance figure: a gain in red with "+", a loss in green. */
import { doubleText } from '#/lib/doubleText';
import type { Argb } from '#/ui';

import { GREEN, RED } from './privateStyle';

export interface PerformanceText {
  text: string;
  color: Argb;
}

/** 1 → "+1.0%" red, 0 → "0.0%" red, -12 → "-12.0%" green; not a number counts as a gain. */
export function performanceText(n: number): PerformanceText {
  return {
    text: `${n > 0 ? '+' : ''}${doubleText(n)}%`,
    color: n < 0 ? GREEN : RED,
  };
}

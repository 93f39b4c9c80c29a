/**
 * Moves a horizontal pager to an offset: animated (the platform's own page animation) or at
 * once. The browser's form is in `pagerSlide.web.ts`.
 */
import type { ScrollView } from 'react-native';

/** Ends a slide under way at its target at once (a finger took hold of the pager). */
export type FinishSlide = () => void;

export function slidePager(
  pager: ScrollView | null,
  x: number,
  animated: boolean,
  _durationMs: number,
): FinishSlide {
  pager?.scrollTo({ x, y: 0, animated });
  return () => undefined;
}

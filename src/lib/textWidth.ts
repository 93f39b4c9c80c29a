/** Text width on native: an estimate from font metrics (React Native has no synchronous measure). */
import { estimateTextWidth, type TextMeasureStyle } from './textMetrics';

export function measureTextWidth(text: string, style: TextMeasureStyle = {}): number {
  return estimateTextWidth(text, style);
}

/** Text width on web: the browser's own layout through a canvas `measureText`. */
import { DEFAULT_FONT_SIZE, estimateTextWidth, type TextMeasureStyle } from './textMetrics';

// react-native-web's default font stack.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "PingFang SC", "Noto Sans CJK SC", sans-serif';

/**
 * Undefined means no measurement has been asked for yet; null means a context was tried for and
 * could not be had, so the attempt is made once and its outcome kept.
 */
let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

export function measureTextWidth(text: string, style: TextMeasureStyle = {}): number {
  const ctx = canvas();
  if (!ctx) return estimateTextWidth(text, style);
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  const family = style.fontFamily && style.fontFamily !== 'System' ? style.fontFamily : SYSTEM_FONT;
  ctx.font = `${style.fontWeight ?? 'normal'} ${size}px ${family}`;
  // The context is given only the font, so spacing is added by hand. Code points are counted, as
  // in the estimate: an emoji stored as two UTF-16 units gets it once.
  const spacing = (style.letterSpacing ?? 0) * Array.from(text).length;
  return ctx.measureText(text).width + spacing;
}

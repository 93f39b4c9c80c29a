/**
 * The style a text is measured in, and an estimate of its width from average glyph widths of the
 * system sans-serif fonts (used on native, and on web where no canvas is available).
 */

export interface TextMeasureStyle {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
  letterSpacing?: number;
}

/** The default text style's font size. */
export const DEFAULT_FONT_SIZE = 14;

const BOLD_FACTOR = 1.06;

/** Width of one character in em. */
function charEm(code: number): number {
  // CJK, full-width forms, kana, hangul and emoji take a full em.
  if (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f000
  ) {
    return 1;
  }
  const ch = String.fromCharCode(code);
  if (ch === ' ') return 0.28;
  if (/[0-9]/.test(ch)) return 0.56;
  if (/[iljI.,:;'!|`]/.test(ch)) return 0.26;
  if (/[ftr()[\]{}\-"/\\]/.test(ch)) return 0.34;
  if (/[mwMW@%]/.test(ch)) return 0.86;
  if (/[A-Z&#]/.test(ch)) return 0.68;
  if (/[a-z?$*+=<>^~_]/.test(ch)) return 0.53;
  return 0.6;
}

function isBold(weight: string | number | undefined): boolean {
  if (weight === undefined) return false;
  if (weight === 'bold') return true;
  const n = Number(weight);
  return Number.isFinite(n) && n >= 600;
}

export function estimateTextWidth(text: string, style: TextMeasureStyle = {}): number {
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  let em = 0;
  let count = 0;
  for (const char of text) {
    em += charEm(char.codePointAt(0) ?? 0);
    count += 1;
  }
  const width = em * size * (isBold(style.fontWeight) ? BOLD_FACTOR : 1);
  return width + count * (style.letterSpacing ?? 0);
}

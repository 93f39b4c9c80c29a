/**
 * URI components that never throw, the only place the app calls `encodeURIComponent` and
 * `decodeURIComponent`. Encoding throws on a lone surrogate (half of a UTF-16 pair, e.g. a JSON
 * "\ud800" or a text cut in the middle of an emoji), so such a half is replaced by U+FFFD first,
 * as `String.prototype.toWellFormed` does; decoding throws on a malformed escape, which is then
 * reported as null.
 */

const REPLACEMENT = '\uFFFD';

/** The text with every lone surrogate replaced by U+FFFD; a well-formed text comes back as is. */
export function toWellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    if (unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i += 1;
        continue;
      }
    }
    out += text.slice(from, i) + REPLACEMENT;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** `encodeURIComponent` that never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}

/** `decodeURIComponent` that never throws: null for a text that is not valid percent-encoding. */
export function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * What an animation frame may write straight to a view's element: the style values that changed
 * since the values the element shows, when nothing but the style changed. null: the view
 * re-renders instead (another prop changed, or a shadow, which the style sheet resolves from
 * several values at once).
 */
export type AnimatedValues = Record<string, unknown>;
type Style = Record<string, unknown>;

const SHADOW = /^(shadow|textShadow)/;

const same = (a: unknown, b: unknown): boolean =>
  a === b ||
  (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null
    ? JSON.stringify(a) === JSON.stringify(b)
    : false);

function flat(style: unknown): Style {
  if (Array.isArray(style)) return Object.assign({}, ...style.flat(Infinity).map(flat)) as Style;
  return typeof style === 'object' && style !== null ? (style as Style) : {};
}

export function styleWrite(shown: AnimatedValues, next: AnimatedValues): Style | null {
  for (const key of new Set([...Object.keys(shown), ...Object.keys(next)])) {
    if (key === 'style' || key === 'collapsable') continue;
    if (!same(shown[key], next[key])) return null;
  }
  const before = flat(shown.style);
  const after = flat(next.style);
  const write: Style = {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (same(before[key], after[key])) continue;
    // A value gone (or a shadow part) is left to a render.
    if (after[key] === undefined || after[key] === null || SHADOW.test(key)) return null;
    write[key] = after[key];
  }
  return write;
}

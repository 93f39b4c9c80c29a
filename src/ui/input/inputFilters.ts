/**
 * Edits of a text field as values with a cursor. A formatter sees the field's value before the
 * edit and the value after it (text and selection) and returns the value the field takes: the new
 * one, a rewritten one with its cursor where the user typed, or the old one to refuse the edit.
 * Offsets count UTF-16 units, as the platforms report them.
 */

export interface TextSelection {
  /** Where the selection started (the cursor of a collapsed one). */
  readonly base: number;
  /** Where it ends; equal to `base` for a cursor. */
  readonly extent: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A value with a cursor at `offset` (the end of the text by default). */
export function editingValue(text: string, offset: number = text.length): TextEditingValue {
  const at = clamp(offset, 0, text.length);
  return { text, selection: { base: at, extent: at } };
}

export function isCollapsed(selection: TextSelection): boolean {
  return selection.base === selection.extent;
}

export function selectionStart(selection: TextSelection): number {
  return Math.min(selection.base, selection.extent);
}

export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.base, selection.extent);
}

/** Rewrites one edit: returns `oldValue` to refuse it, `newValue` to let it stand, or another value. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The formatters a field takes (`ZqInput`'s `format`). */
export type InputFormatter = TextInputFormatter;

function clamp(n: number, low: number, high: number): number {
  return Math.min(Math.max(n, low), high);
}

/** Code points of a text with the UTF-16 offset each starts at. */
function codePoints(text: string): { char: string; at: number }[] {
  const out: { char: string; at: number }[] = [];
  let at = 0;
  for (const char of text) {
    out.push({ char, at });
    at += char.length;
  }
  return out;
}

/**
 * Keeps only the characters that match `pattern` (a single-character class, e.g. /[0-9.]/); the
 * cursor stays between the same characters it stood between.
 */
export function allow(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return {
    formatEditUpdate(_oldValue, newValue) {
      const kept: string[] = [];
      const { base, extent } = newValue.selection;
      let newBase = 0;
      let newExtent = 0;
      let length = 0;
      for (const { char, at } of codePoints(newValue.text)) {
        if (!single.test(char)) continue;
        kept.push(char);
        if (at < base) newBase += char.length;
        if (at < extent) newExtent += char.length;
        length += char.length;
      }
      const text = kept.join('');
      if (text === newValue.text) return newValue;
      return {
        text,
        selection: { base: clamp(newBase, 0, length), extent: clamp(newExtent, 0, length) },
      };
    },
  };
}

/**
 * At most `maxLength` characters (code points). A key typed into a full field is refused (text and
 * cursor stay); a longer text pasted into a field with room is cut to its first `maxLength`.
 */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (maxLength < 0) return newValue;
      const points = codePoints(newValue.text);
      if (points.length <= maxLength) return newValue;
      const oldCount = Array.from(oldValue.text).length;
      if (oldCount === maxLength && isCollapsed(oldValue.selection)) return oldValue;
      const text = points
        .slice(0, maxLength)
        .map((p) => p.char)
        .join('');
      const { base, extent } = newValue.selection;
      return {
        text,
        selection: { base: clamp(base, 0, text.length), extent: clamp(extent, 0, text.length) },
      };
    },
  };
}

/** Runs the formatters in order (each gets the old value and the result before it), then the limit. */
export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): TextEditingValue {
  const all = maxLength === undefined ? formatters : [...formatters, lengthLimit(maxLength)];
  return all.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** The text an edit leaves, for callers without a cursor (both cursors at the end). */
export function applyInput(
  next: string,
  previous: string,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): string {
  return applyFormatters(editingValue(previous), editingValue(next), formatters, maxLength).text;
}

function commonPrefix(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a[n] === b[n]) n += 1;
  return n;
}

function commonSuffix(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a[a.length - 1 - n] === b[b.length - 1 - n]) n += 1;
  return n;
}

/** Whether `next` is `previous` with its selection replaced by `next[start, caret)`. */
function replacesSelection(
  previous: string,
  selection: TextSelection,
  next: string,
  caret: number,
) {
  const start = selectionStart(selection);
  const end = selectionEnd(selection);
  return (
    caret >= start &&
    next.slice(0, start) === previous.slice(0, start) &&
    next.slice(caret) === previous.slice(end) &&
    next.length - caret === previous.length - end
  );
}

/**
 * Reconstructs an edit the platform reported as a new text (and, where it knows it, the new
 * cursor): the value before it, with the selection the edit started from, and the value after
 * it. `known` is the selection last reported for the field; it is used when the edit fits it.
 */
export function reconstructEdit(
  previous: string,
  known: TextSelection,
  next: string,
  caret: number | null,
): { oldValue: TextEditingValue; newValue: TextEditingValue } {
  const fits = (s: TextSelection) =>
    s.base >= 0 &&
    s.extent >= 0 &&
    selectionEnd(s) <= previous.length &&
    (s.base !== s.extent || s.base <= previous.length);
  const sel = fits(known) ? known : editingValue(previous).selection;
  const start = selectionStart(sel);
  const end = selectionEnd(sel);
  const removed = previous.length - next.length;

  const result = (oldSelection: TextSelection, at: number) => ({
    oldValue: { text: previous, selection: oldSelection },
    newValue: editingValue(next, at),
  });

  // The selection replaced by typed or pasted text (a deleted range when nothing was typed).
  const typedCaret = caret ?? start + (next.length - (previous.length - (end - start)));
  if (replacesSelection(previous, sel, next, typedCaret)) return result(sel, typedCaret);
  if (start === end && removed > 0) {
    // Backspace: characters before the cursor went; forward delete: characters after it.
    const back = start - removed;
    if (
      back >= 0 &&
      (caret === null || caret === back) &&
      next === previous.slice(0, back) + previous.slice(start)
    ) {
      return result(sel, back);
    }
    if (
      (caret === null || caret === start) &&
      next === previous.slice(0, start) + previous.slice(start + removed)
    ) {
      return result(sel, start);
    }
  }
  // Otherwise: the changed range between the common head and tail of the two texts.
  const at =
    caret ?? next.length - commonSuffix(previous, next, Math.min(previous.length, next.length));
  const tail = next.length - at;
  const oldTail = clamp(previous.length - tail, 0, previous.length);
  const head = commonPrefix(previous, next, Math.min(at, oldTail));
  return result({ base: head, extent: oldTail }, at);
}

/** A text holder a caller can read and set; the field follows it. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l(next));
  }

  setText(next: string): void {
    this.text = next;
  }

  getText = (): string => this.value;

  /** Returns the function that removes the listener. */
  addListener = (listener: (text: string) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

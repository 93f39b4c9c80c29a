/** Rewrites an edit: given the new text and the old, returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match `pattern` (a single-character class, e.g. /[0-9.]/). */
export function allow(pattern: RegExp): InputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) =>
    Array.from(next)
      .filter((ch) => single.test(ch))
      .join('');
}

/** Applies the formatters in order, then the length limit (characters, not UTF-16 units). */
export function applyInput(
  next: string,
  previous: string,
  formatters: readonly InputFormatter[] = [],
  maxLength?: number,
): string {
  let text = formatters.reduce((acc, f) => f(acc, previous), next);
  if (maxLength !== undefined && maxLength >= 0) {
    const chars = Array.from(text);
    if (chars.length > maxLength) text = chars.slice(0, maxLength).join('');
  }
  return text;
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

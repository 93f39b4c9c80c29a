/** One item of an option wheel. */
export class Entry {
  constructor(
    /** The label; for range entries the number in decimal. */
    readonly value: string,
    /** The number behind the label (range entries) or the entry's position (lists). */
    readonly raw?: number,
    /** Appended to the label when shown. */
    readonly unit?: string,
    /** The code the entry stands for in the caller's data. */
    readonly code?: string,
  ) {}

  /** `value` followed by `unit`. */
  get shownText(): string {
    return `${this.value}${this.unit ?? ''}`;
  }
}

/** An entry of the first wheel of a two-level list, with the entries of the second wheel. */
export class Bigeminy extends Entry {
  constructor(
    value: string,
    readonly subEntries: readonly Entry[],
    raw?: number,
    unit?: string,
    code?: string,
  ) {
    super(value, raw, unit, code);
  }
}

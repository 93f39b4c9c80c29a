import { Bigeminy, Entry } from './Entry';

/** A range longer than this is refused rather than built (it would freeze the screen). */
export const MAX_RANGE_ENTRIES = 100_000;

function wholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/**
 * The entries of a range from the first to the last bound, by 1; with `smart` the step grows
 * tenfold each time the number reaches ten times the step (0…10, 20…100, 200…1000, …). The
 * default position is that of the default number, or 0 when the number is not on the list.
 * Bounds that are not two whole numbers, or a first bound above the last, give no entries.
 */
export function rangeEntries(
  optionsRange: readonly string[],
  smart: boolean,
  defaultOption: string | null | undefined,
  unit: string | undefined,
): { entries: Entry[]; defaultIndex: number } {
  const entries: Entry[] = [];
  if (optionsRange.length !== 2) return { entries, defaultIndex: 0 };
  const first = wholeNumber(optionsRange[0]);
  const last = wholeNumber(optionsRange[1]);
  if (first === null || last === null || first > last) return { entries, defaultIndex: 0 };
  const wanted = wholeNumber(defaultOption);
  let defaultIndex = 0;
  let step = 1;
  for (let n = first; n <= last && entries.length < MAX_RANGE_ENTRIES; n += step) {
    entries.push(new Entry(String(n), n, unit));
    if (smart && n >= 10 * step) step *= 10;
    if (n === wanted) defaultIndex = entries.length - 1;
  }
  return { entries, defaultIndex };
}

/** Position of the first entry whose value is the default; 0 when there is none. */
export function valueDefaultIndex(
  entries: readonly Entry[],
  defaultOption: string | null | undefined,
): number {
  if (defaultOption === null || defaultOption === undefined) return 0;
  const at = entries.findIndex((e) => e.value === defaultOption);
  return at < 0 ? 0 : at;
}

/** Positions of the default pair: only a pair of two texts whose first names an entry counts. */
export function bigeminyDefaultIndexes(
  values: readonly Bigeminy[],
  pair: readonly string[] | null | undefined,
): { first: number; second: number } {
  if (!pair || pair.length !== 2) return { first: 0, second: 0 };
  const first = values.findIndex((b) => b.value === pair[0]);
  if (first < 0) return { first: 0, second: 0 };
  const second = values[first].subEntries.findIndex((e) => e.value === pair[1]);
  return { first, second: second < 0 ? 0 : second };
}

/** Entries of a caller's list of labels: `raw` is each entry's position. */
export function listEntries(values: readonly string[], codes?: readonly string[]): Entry[] {
  return values.map((value, i) => new Entry(value, i, undefined, codes?.[i]));
}

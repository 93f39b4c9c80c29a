/** The chooser of optional asset kinds: the list it is given, ticks and the list it returns. */
import { OPTIONAL_KINDS } from './financeForm';

export const KIND_LABELS: readonly string[] = OPTIONAL_KINDS.map((k) => k.label);

/**
 * The chosen kinds handed over as JSON text; a missing or undecodable text, or one that is not
 * an array of labels, opens with none ticked. Unknown labels and repeats are left out.
 */
export function readChosenKinds(text: string | null | undefined): string[] {
  if (text === null || text === undefined || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const label of value) {
    if (typeof label === 'string' && KIND_LABELS.includes(label) && !out.includes(label)) {
      out.push(label);
    }
  }
  return out;
}

/** A tap on a row: a chosen kind leaves the list, another joins at its end. */
export function toggleKind(chosen: readonly string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((l) => l !== label) : [...chosen, label];
}

/** The list as the chooser returns it and receives it: a JSON array without spaces. */
export function chosenKindsJson(chosen: readonly string[]): string {
  return JSON.stringify(chosen);
}

/** The chooser of optional asset kinds: the list it is given, ticks and the list it returns. */
import { OPTIONAL_KINDS } from './financeForm';

export const KIND_LABELS: readonly string[] = OPTIONAL_KINDS.map((k) => k.label);

/**
 * A list of kinds as JSON text: the labels of an array, unknown labels and repeats left out;
 * null for a text that is not a JSON array.
 */
export function parseChosenKinds(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const out: string[] = [];
  for (const label of value) {
    if (typeof label === 'string' && KIND_LABELS.includes(label) && !out.includes(label)) {
      out.push(label);
    }
  }
  return out;
}

/** The chooser's argument: a missing or undecodable list opens with nothing ticked. */
export function readChosenKinds(text: string | null | undefined): string[] {
  return text === null || text === undefined ? [] : (parseChosenKinds(text) ?? []);
}

/** A tap on a row: a chosen kind leaves the list, another joins at its end. */
export function toggleKind(chosen: readonly string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((l) => l !== label) : [...chosen, label];
}

/** The list as the chooser returns it and receives it: a JSON array without spaces. */
export function chosenKindsJson(chosen: readonly string[]): string {
  return JSON.stringify(chosen);
}

/**
 * What the family insurance page hands its sub-pages and takes back: the member labels, one
 * policy, the policies of one type. Arguments go through `buildArgs` (typed names with "&", "="
 * or "%" arrive whole); results are the records' compact JSON. A missing or unreadable value
 * reads as an empty record or list; an unreadable result as none.
 */
import { buildArgs } from '#/core/router/args';
import { InsurancePolicyDTO } from '#/data/records/household';
import { listOf } from '#/data/codec';
import { parseJson } from '#/lib/json';

import { policiesJson } from './policyLinks';

export const DOWN_UP = 'downUp';

/** The member picker's argument: the labels as a JSON array. */
export const familyArgs = (persons: readonly string[]) =>
  buildArgs({ data: JSON.stringify(persons), downUp: DOWN_UP });

/** A JSON array of labels; null for a text that is not one (its other entries are skipped). */
export function readLabels(text: string | null | undefined): string[] | null {
  if (text === null || text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
}

/** The policy page's argument: the new policy. */
export const policyArgs = (policy: InsurancePolicyDTO) =>
  buildArgs({ data: InsurancePolicyDTO.toJsonText(policy), downUp: DOWN_UP });

/** One policy; null for a missing or unreadable text. */
export function readPolicy(text: string | null | undefined): InsurancePolicyDTO | null {
  if (!text) return null;
  try {
    return InsurancePolicyDTO.fromJsonText(text);
  } catch {
    return null;
  }
}

const policyList = listOf(InsurancePolicyDTO);

/** A list of policies, empty elements skipped; null for a missing or unreadable text. */
export function readPolicies(text: string | null | undefined): InsurancePolicyDTO[] | null {
  if (!text) return null;
  try {
    return policyList.read(parseJson(text)).filter((p): p is InsurancePolicyDTO => p != null);
  } catch {
    return null;
  }
}

export interface PickerArgs {
  type: string;
  own: readonly InsurancePolicyDTO[];
  others: readonly InsurancePolicyDTO[];
  person: string;
}

/** The bought-policy picker's arguments, in the order it lists them. */
export const pickerArgs = ({ type, own, others, person }: PickerArgs) =>
  buildArgs([
    ['insuranceType', type],
    ['data', policiesJson(own)],
    ['allList', policiesJson(others)],
    ['person', person],
  ]);

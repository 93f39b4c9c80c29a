/**
 * The five fields of a policy as its inputs type and show them: the rows on the family insurance
 * page and the policy page share the labels, units and readers. On the family insurance page a
 * whole-number field takes digits only; on the policy page it takes digits and the point like the
 * premium, and a text holding a point keeps the last whole number read. A text that does not read
 * (a lone point, two points, a whole number past 2^53 − 1) leaves the field as it was.
 */
import type { InsurancePolicyDTO } from '#/data/records/household';
import { realText } from '#/data/codec';
import { allow, type TextInputFormatter } from '#/ui/input/inputFilters';

import { AMOUNT_FILTER, readAmount } from '../amountText';

export type PolicyField =
  'productName' | 'guaranteeAmount' | 'amount' | 'guaranteePeriod' | 'insurantName';

type FieldKind = 'text' | 'whole' | 'decimal';

export interface PolicyFieldRow {
  field: PolicyField;
  label: string;
  kind: FieldKind;
  unit?: '元' | '年';
}

/** The rows in screen order. */
export const POLICY_FIELDS: readonly PolicyFieldRow[] = [
  { field: 'productName', label: '产品名称', kind: 'text' },
  { field: 'guaranteeAmount', label: '保额', kind: 'whole', unit: '元' },
  { field: 'amount', label: '保费', kind: 'decimal', unit: '元' },
  { field: 'guaranteePeriod', label: '保障期限', kind: 'whole', unit: '年' },
  { field: 'insurantName', label: '被保人', kind: 'text' },
];

const DIGITS: readonly TextInputFormatter[] = [allow(/[0-9]/)];
const NO_FILTER: readonly TextInputFormatter[] = [];

/** Where the inputs are: the family insurance page's policy rows, or the policy page. */
export type PolicyInputsOn = 'section' | 'policyPage';

export function filtersOf(row: PolicyFieldRow, on: PolicyInputsOn): readonly TextInputFormatter[] {
  if (row.kind === 'whole') return on === 'section' ? DIGITS : AMOUNT_FILTER;
  if (row.kind === 'decimal') return AMOUNT_FILTER;
  return NO_FILTER;
}

/** A whole number as typed: 0 for an empty text, null for anything that is not one JS holds exactly. */
export function readWhole(text: string): number | null {
  if (text === '') return 0;
  if (!/^[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : null;
}

/**
 * The policy with one field's text stored, or null when the text leaves the field as it was.
 * Texts are stored as typed (an emptied one as the empty text); numbers as they read, 0 when empty.
 */
export function editPolicyField(
  policy: InsurancePolicyDTO,
  field: PolicyField,
  text: string,
): InsurancePolicyDTO | null {
  if (field === 'productName' || field === 'insurantName') return { ...policy, [field]: text };
  if (field === 'amount') {
    const reading = readAmount(text);
    if (reading.kind === 'invalid') return null;
    return { ...policy, amount: reading.kind === 'empty' ? 0 : reading.value };
  }
  const whole = readWhole(text);
  return whole === null ? null : { ...policy, [field]: whole };
}

/**
 * What an input starts with: texts as held, integers as digits, the premium as plain decimal text
 * (50 → "50.0"); empty while unset, and, where `zeroIsEmpty`, also for a number that is 0.
 */
export function policyStartText(
  policy: InsurancePolicyDTO,
  field: PolicyField,
  zeroIsEmpty: boolean,
): string {
  if (field === 'productName' || field === 'insurantName') return policy[field] ?? '';
  const value = policy[field];
  if (value === undefined || value === null) return '';
  if (zeroIsEmpty && (value === 0 || value === 0n)) return '';
  return typeof value === 'number' && field === 'amount' ? realText(value) : String(value);
}

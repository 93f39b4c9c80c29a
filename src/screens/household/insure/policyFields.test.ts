/*
 * Follows policy fields between typed text and stored values. The filters decide what an input
 * shows at each keystroke, editPolicyField stores that text or refuses it with null, and
 * policyStartText turns a held value back into text. Filter and reader are tested apart because
 * the policy page lets "1.5" be typed into a whole-number field whose reader refuses it. After a
 * refusal the previous policy stays in use, which the loops express with "?? policy".
 */
import type { InsurancePolicyDTO } from '#/data/records/household';
import { applyInput } from '#/ui/input/inputFilters';

import { AnalysisInsureUtils } from './AnalysisInsureUtils';
import {
  editPolicyField,
  filtersOf,
  policyStartText,
  POLICY_FIELDS,
  type PolicyField,
} from './policyFields';

const row = (field: PolicyField) => POLICY_FIELDS.find((r) => r.field === field)!;

describe('reading what a field holds', () => {
  const start: InsurancePolicyDTO = {
    orderCode: 'o',
    amount: 1.5,
    guaranteeAmount: 10,
    guaranteePeriod: 3,
  };

  // A null means the text is refused. Whole numbers are compared as BigInt, so 9007199254740992,
  // one past the largest safe integer, is refused rather than rounded. An empty number text is
  // stored as 0, not refused.
  it.each<[PolicyField, string, Partial<InsurancePolicyDTO> | null]>([
    ['guaranteeAmount', '007', { guaranteeAmount: 7 }],
    ['guaranteeAmount', '', { guaranteeAmount: 0 }],
    ['guaranteeAmount', '1.5', null],
    ['guaranteeAmount', '9007199254740991', { guaranteeAmount: 9007199254740991 }],
    ['guaranteeAmount', '9007199254740992', null],
    ['guaranteePeriod', '', { guaranteePeriod: 0 }],
    ['amount', '0.5', { amount: 0.5 }],
    ['amount', '12.', { amount: 12 }],
    ['amount', '', { amount: 0 }],
    ['amount', '1.5.', null],
    ['amount', '.', null],
    ['productName', '', { productName: '' }],
    ['insurantName', 'A&B=100%', { insurantName: 'A&B=100%' }],
  ])('%s "%s"', (field, text, stored) => {
    expect(editPolicyField(start, field, text)).toEqual(
      stored === null ? null : { ...start, ...stored },
    );
  });

  it.each<[PolicyField, 'section' | 'policyPage', string, string]>([
    ['guaranteeAmount', 'section', '1.5', '15'],
    ['guaranteePeriod', 'section', '2.', '2'],
    ['guaranteeAmount', 'policyPage', '1.5', '1.5'],
    ['guaranteePeriod', 'policyPage', '1.5', '1.5'],
    ['guaranteePeriod', 'policyPage', '1a', '1'],
    ['amount', 'section', '0.5', '0.5'],
    ['amount', 'policyPage', '0.5', '0.5'],
    ['productName', 'policyPage', '安心&=%', '安心&=%'],
  ])('%s on the %s: typing "%s" shows "%s"', (field, on, typed, shown) => {
    let text = '';
    // Typing goes one character at a time, with the filtered text as the base for the next key. In
    // the section "1.5" runs "1", "1", "15", since the point is dropped.
    for (const char of typed) text = applyInput(text + char, text, filtersOf(row(field), on));
    expect(text).toBe(shown);
  });

  it('on the policy page 1, a point, then 5 keeps the whole number 1', () => {
    let policy: InsurancePolicyDTO = { orderCode: 'o' };
    for (const text of ['1', '1.', '1.5']) {
      policy = editPolicyField(policy, 'guaranteeAmount', text) ?? policy;
    }
    expect(policy.guaranteeAmount).toBe(1);
  });

  it('a premium of 0.5 is enough; a cleared name is not', () => {
    let policy: InsurancePolicyDTO = { orderCode: 'o', insuranceType: 'T', relation: false };
    for (const [field, text] of [
      ['productName', '安心'],
      ['guaranteeAmount', '1'],
      ['amount', '0.5'],
      ['guaranteePeriod', '1'],
      ['insurantName', '林'],
    ] as const) {
      policy = editPolicyField(policy, field, text) ?? policy;
    }
    expect(AnalysisInsureUtils.isNotEmptyInsureOrder(policy)).toBe(true);
    // An emptied name is stored as the empty text rather than refused, so it replaces the old name
    // and the policy stops being complete.
    const cleared = editPolicyField(policy, 'productName', '');
    expect(AnalysisInsureUtils.isNotEmptyInsureOrder(cleared)).toBe(false);
  });
});

describe('start texts', () => {
  const policy: InsurancePolicyDTO = {
    productName: '安心',
    amount: 50,
    guaranteeAmount: 0,
    guaranteePeriod: 2n ** 60n,
  };

  it.each<[PolicyField, string, string]>([
    // field, in a row (0 shows empty), on the policy page
    ['productName', '安心', '安心'],
    ['amount', '50.0', '50.0'],
    ['guaranteeAmount', '', '0'],
    ['guaranteePeriod', '1152921504606846976', '1152921504606846976'],
    ['insurantName', '', ''],
  ])('%s', (field, inRow, onPage) => {
    expect(policyStartText(policy, field, true)).toBe(inRow);
    expect(policyStartText(policy, field, false)).toBe(onPage);
  });
});

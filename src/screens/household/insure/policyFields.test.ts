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

  it('refuses a point in the whole-number fields, keeps one in the premium', () => {
    expect(applyInput('1.5', '1', filtersOf(row('guaranteeAmount')))).toBe('15');
    expect(applyInput('2.', '2', filtersOf(row('guaranteePeriod')))).toBe('2');
    expect(applyInput('0.5', '0', filtersOf(row('amount')))).toBe('0.5');
    expect(applyInput('安心&=%', '', filtersOf(row('productName')))).toBe('安心&=%');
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

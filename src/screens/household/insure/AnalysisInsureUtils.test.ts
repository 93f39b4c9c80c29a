/*
 * Pins down the insurance helpers on plain values: type labels, the two completeness tests, and
 * member labels and codes both ways. The completeness rows start from one full policy and change
 * at most one field, so a different answer can be traced to that field. The spread copies the
 * sample, which keeps the cases independent of each other.
 */
import type { InsurancePolicyDTO } from '#/data/records/household';

import { AnalysisInsureUtils as U } from './AnalysisInsureUtils';

const COMPLETE: InsurancePolicyDTO = {
  orderCode: 'x',
  productName: '安心意外险',
  insuranceType: 'INSURANCE_TYPE_ACCIDENT_INSURANCE',
  amount: 300,
  guaranteeAmount: 500000,
  guaranteePeriod: 1,
  insurantName: '林晓雨',
  relation: false,
};

describe('type labels', () => {
  // Codes match in exact case: the lower-case life insurance code ends at "其他", just like an empty
  // or absent one.
  it.each<[string | undefined, string]>([
    ['INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE', '重疾险'],
    ['INSURANCE_TYPE_LIFE_INSURANCE', '寿险'],
    ['INSURANCE_TYPE_MEDICAL_INSURANCE', '医疗险'],
    ['INSURANCE_TYPE_ACCIDENT_INSURANCE', '意外险'],
    ['INSURANCE_TYPE_ANNUITY_INSURANCE', '年金险'],
    ['insurance_type_life_insurance', '其他'],
    ['INSURANCE_TYPE_NON', '其他'],
    ['', '其他'],
    [undefined, '其他'],
  ])('%s → %s', (code, label) => expect(U.toLabel(code)).toBe(label));
});

describe('completeness', () => {
  // The two expectations part wherever a number is 0 or NaN: saving needs numbers above 0, and a
  // link ignores them. 2n ** 60n lies beyond the safe integers of a number, so it has to pass as a
  // bigint.
  it.each<[string, Partial<InsurancePolicyDTO> | null, boolean, boolean]>([
    // name, change, complete for saving, complete as a link
    ['every field', {}, true, true],
    ['a premium of 0', { amount: 0 }, false, true],
    ['a premium of 0.01', { amount: 0.01 }, true, true],
    ['a premium that is not a number', { amount: NaN }, false, true],
    ['a sum insured of 0', { guaranteeAmount: 0 }, false, true],
    ['a wide sum insured', { guaranteeAmount: 2n ** 60n }, true, true],
    ['a period of 0', { guaranteePeriod: 0 }, false, true],
    ['a blank product name', { productName: ' ' }, true, true],
    ['no product name', { productName: '' }, false, false],
    ['no insured person', { insurantName: undefined }, false, false],
    ['no policy at all', null, false, false],
  ])('%s', (_name, change, insure, select) => {
    // A null change stands for no policy at all. An undefined in the change still overwrites the
    // sample's value, which is how the insured person goes missing.
    const policy = change === null ? undefined : { ...COMPLETE, ...change };
    expect(U.isNotEmptyInsureOrder(policy)).toBe(insure);
    expect(U.isNotEmptySelectInsureOrder(policy)).toBe(select);
  });

  it('a policy with only a product name and an insured person is a link, not a saved row', () => {
    const linked = { productName: '安心意外险', insurantName: '林晓雨' };
    expect(U.isNotEmptySelectInsureOrder(linked)).toBe(true);
    expect(U.isNotEmptyInsureOrder(linked)).toBe(false);
  });
});

describe('member labels and codes', () => {
  it.each<[string | undefined, string]>([
    ['ITT_MINE', '本人'],
    ['ITT_SPOUSE', '配偶'],
    ['ITT_SPOUSE_FATHER', '配偶父亲'],
    ['ITT_SPOUSE_MOTHER', '配偶母亲'],
    ['ITT_NON', '本人'],
    ['ITT_GRANDMA', '本人'],
    [undefined, '本人'],
  ])('the label of %s is %s', (code, label) => expect(U.fromTypeGetPersonStr(code)).toBe(label));

  it('maps every label back to its code; "本人" is ITT_MINE, an unknown label has none', () => {
    // "ITT_NON" could not make this round trip: its label is "本人", which leads back to "ITT_MINE".
    for (const code of ['ITT_MINE', 'ITT_SON', 'ITT_DAUGHTER', 'ITT_FATHER', 'ITT_MOTHER']) {
      expect(U.fromStrGetPersonType(U.fromTypeGetPersonStr(code))).toBe(code);
    }
    expect(U.fromStrGetPersonType('外婆')).toBeUndefined();
    expect(U.fromStrGetPersonType(undefined)).toBeUndefined();
  });
});

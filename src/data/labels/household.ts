/** Family relations and insurance types of the household insurance forms. */
import { labelTable } from './labelTable';

const relations = labelTable(
  [
    ['ITT_MINE', '本人'],
    ['ITT_SPOUSE', '配偶'],
    ['ITT_SON', '儿子'],
    ['ITT_DAUGHTER', '女儿'],
    ['ITT_FATHER', '父亲'],
    ['ITT_MOTHER', '母亲'],
    ['ITT_SPOUSE_FATHER', '配偶父亲'],
    ['ITT_SPOUSE_MOTHER', '配偶母亲'],
  ],
  '本人',
);

export const InsuranceTargetType = {
  codes: relations.codes,
  /** A code outside the table shows as 本人. */
  label: (code: string | null | undefined): string => relations.label(code),
  /** The form treats "ITT_NON" (and no code) as the user. */
  normalize: (code: string | null | undefined): string =>
    code == null || code === 'ITT_NON' ? 'ITT_MINE' : code,
};

const insuranceTypes = labelTable(
  [
    ['INSURANCE_TYPE_ACCIDENT_INSURANCE', '意外险'],
    ['INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE', '重疾险'],
    ['INSURANCE_TYPE_MEDICAL_INSURANCE', '医疗险'],
    ['INSURANCE_TYPE_LIFE_INSURANCE', '寿险'],
    ['INSURANCE_TYPE_ANNUITY_INSURANCE', '年金险'],
  ],
  '其他',
);

export const InsuranceTypeLabel = {
  codes: insuranceTypes.codes,
  /** Any other code, "INSURANCE_TYPE_NON" included, shows as 其他. */
  label: (code: string | null | undefined): string => insuranceTypes.label(code),
};

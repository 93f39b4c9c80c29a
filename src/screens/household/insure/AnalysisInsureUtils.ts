/**
 * The insurance entry's shared helpers: the label of an insurance type, the two completeness
 * tests of a policy row, and a family member's label and code in both directions. Plain values
 * in, plain values out; none of them ever fails.
 */
import type { InsurancePolicyDTO } from '#/data/records/household';
import { InsuranceTargetType, InsuranceTypeLabel } from '#/data/labels/household';

/** Present and above 0; a wide integer (held as a bigint) counts by its exact value. */
function positive(value: number | bigint | null | undefined): boolean {
  if (typeof value === 'bigint') return value > 0n;
  return typeof value === 'number' && value > 0;
}

/** Not empty as the forms mean it: present with at least one character (a blank counts). */
const filled = (text: string | null | undefined): boolean =>
  text !== undefined && text !== null && text !== '';

export const AnalysisInsureUtils = {
  /** "意外险" … "年金险"; any other code, or none, gives "其他". */
  toLabel(type: string | null | undefined): string {
    return InsuranceTypeLabel.label(type);
  },

  /** A row complete enough to save: a name, premium, sum insured, period and insured person. */
  isNotEmptyInsureOrder(policy: InsurancePolicyDTO | null | undefined): boolean {
    return (
      policy !== null &&
      policy !== undefined &&
      filled(policy.productName) &&
      positive(policy.amount) &&
      positive(policy.guaranteeAmount) &&
      positive(policy.guaranteePeriod) &&
      filled(policy.insurantName)
    );
  },

  /** A linked policy complete enough to keep: a product name and an insured person. */
  isNotEmptySelectInsureOrder(policy: InsurancePolicyDTO | null | undefined): boolean {
    return (
      policy !== null &&
      policy !== undefined &&
      filled(policy.productName) &&
      filled(policy.insurantName)
    );
  },

  /** The member code of a label ("本人" → "ITT_MINE"); none for a label outside the table. */
  fromStrGetPersonType(label: string | null | undefined): string | undefined {
    return InsuranceTargetType.codes.find((code) => InsuranceTargetType.label(code) === label);
  },

  /** The label of a member code; a missing code, "ITT_NON" or any unknown one gives "本人". */
  fromTypeGetPersonStr(code: string | null | undefined): string {
    return InsuranceTargetType.label(code);
  },
};

/*
 * Checks the plan-type lookups: picture path, title and detail background for known codes, and
 * undefined from all of them for a code that is not in the table.
 */
import { FinancialPlanUtils } from './FinancialPlanUtils';

describe('FinancialPlanUtils', () => {
  // The flag decides the file's ending: true gives "_max.png" and false "_min.png".
  it.each([
    ['MMPT_TRAVEL_PLAN', false, 'assets/financial_plan/plan_travel_min.png'],
    ['MMPT_TRAVEL_PLAN', true, 'assets/financial_plan/plan_travel_max.png'],
    ['MMPT_BUY_HOUSE_PLAN', true, 'assets/financial_plan/plan_house_max.png'],
    ['MMPT_LOAN_REPAYMENT_PLAN', false, 'assets/financial_plan/plan_loan_repayment_min.png'],
  ])('picture of %s (isMax %s) is %s', (type, isMax, path) => {
    expect(FinancialPlanUtils.getImgFromType(type, { isMax })).toBe(path);
  });

  it('gives the small picture when isMax is not given', () => {
    expect(FinancialPlanUtils.getImgFromType('MMPT_DEPOSIT_PLAN')).toBe(
      'assets/financial_plan/plan_deposit_min.png',
    );
  });

  // Includes the two easily confused repayment types, whose titles differ in one character: 还贷计划
  // and 还款计划.
  it.each([
    ['MMPT_LOAN_REPAYMENT_PLAN', '还贷计划'],
    ['MMPT_REPAYMENT_PLAN', '还款计划'],
    ['MMPT_BUY_HOUSE_PLAN', '买房计划'],
    ['MMPT_FURTHER_EDUCATION_PLAN', '进修计划'],
  ])('title of %s is %s', (type, title) => {
    expect(FinancialPlanUtils.getTypeTitle(type)).toBe(title);
  });

  it('names the detail background of a type', () => {
    expect(FinancialPlanUtils.getTypeDetailBg('MMPT_MARRY_PLAN')).toBe(
      'assets/financial_plan/plan_marry_detail_bg.png',
    );
  });

  // The lower-case row pins that codes match by exact case. Empty, undefined and null must give
  // undefined as well, without throwing, since callers pass on record fields that may be absent.
  it.each([['mmpt_deposit_plan'], [''], [undefined], [null], ['MMPT_UNKNOWN_PLAN']])(
    'code %p gives none from all three',
    (type) => {
      expect(FinancialPlanUtils.getTypeTitle(type)).toBeUndefined();
      expect(FinancialPlanUtils.getTypeDetailBg(type)).toBeUndefined();
      expect(FinancialPlanUtils.getImgFromType(type, { isMax: true })).toBeUndefined();
      expect(FinancialPlanUtils.getImgFromType(type)).toBeUndefined();
    },
  );
});

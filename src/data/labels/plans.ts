/** Savings-plan type titles. */
import { labelTable } from './labelTable';

/**
 * Pairs ten plan codes with their Chinese titles in display wording; unlike the message category
 * table, it passes `labelTable` no fallback text.
 */
export const MoneyManagePlanType = labelTable([
  ['MMPT_DEPOSIT_PLAN', '存款计划'],
  ['MMPT_BUY_HOUSE_PLAN', '买房计划'],
  ['MMPT_BUY_CAR_PLAN', '买车计划'],
  ['MMPT_TRAVEL_PLAN', '旅行计划'],
  ['MMPT_EDUCATION_PLAN', '教育计划'],
  ['MMPT_PENSION_PLAN', '养老计划'],
  ['MMPT_MARRY_PLAN', '结婚计划'],
  ['MMPT_REPAYMENT_PLAN', '还款计划'],
  ['MMPT_FURTHER_EDUCATION_PLAN', '进修计划'],
  ['MMPT_LOAN_REPAYMENT_PLAN', '还贷计划'],
]);

/**
 * The savings plans' seed: the published plan cases (105, of several types, one title holding
 * "&", one case without a fund, one with an empty conclusion), each seed user's own plans, and
 * the defaults a new plan starts from.
 */
import type { MoneyManagePlanCaseDTO } from '#/data/records/guide';
import type { FundProductDTO } from '#/data/records/funds';
import type { MoneyManagePlanDTO } from '#/data/records/plans';

import { FUND_CATALOGUE } from './funds';
import type { UserKey } from './users';

/** The fund the plans recommend: its average annualised return is 6.5. */
export const PLAN_FUND: FundProductDTO = FUND_CATALOGUE[0];

const CASE_TYPES = [
  'MMPT_TRAVEL_PLAN',
  'MMPT_DEPOSIT_PLAN',
  'MMPT_BUY_CAR_PLAN',
  'MMPT_EDUCATION_PLAN',
  'MMPT_BUY_HOUSE_PLAN',
  'MMPT_MARRY_PLAN',
  'MMPT_PENSION_PLAN',
] as const;

const CASE_NAMES = ['小林', '王女士', '陈先生', '刘老师', '赵同学', '周阿姨', '孙工'];

export const CASE_COUNT = 105;
/** A case without a recommended fund, and one whose conclusion is empty. */
export const CASE_WITHOUT_FUND = 'MMPC0002';
export const CASE_EMPTY_CONCLUSION = 'MMPC0003';

export const PLAN_CASES: readonly MoneyManagePlanCaseDTO[] = Array.from(
  { length: CASE_COUNT },
  (_, i) => {
    const n = i + 1;
    const code = `MMPC${String(n).padStart(4, '0')}`;
    const type = CASE_TYPES[i % CASE_TYPES.length];
    const term = 3 + (i % 8);
    const monthly = 1000 + 500 * (i % 5);
    const total = Math.trunc((12 * monthly * 1.065 * (Math.pow(1.065, term) - 1)) / 0.065);
    return {
      code,
      title:
        n === 1
          ? '小林的旅行&美食计划：三年存下环球旅行金'
          : `${CASE_NAMES[i % CASE_NAMES.length]}的第${n}个计划`,
      targetAmount: Math.trunc(total * 0.8),
      realizeTerm: term,
      suggestMonthAmount: monthly,
      monthSurplus: monthly * 3 + 0.5,
      totalAmount: total,
      conclusion:
        code === CASE_EMPTY_CONCLUSION
          ? ''
          : `坚持每月定投${monthly}元，${term}年后即可实现目标，收益稳健。`,
      fundProductDTO: code === CASE_WITHOUT_FUND ? undefined : PLAN_FUND,
      moneyManagePlanType: type,
    };
  },
);

const plan = (
  n: number,
  type: string,
  targetAmount: number,
  realizeTerm: number,
  suggestMonthAmount: number,
  totalAmount: number,
  createTime: string,
): MoneyManagePlanDTO => ({
  code: `MMP${String(n).padStart(5, '0')}`,
  type,
  targetAmount,
  realizeTerm,
  suggestMonthAmount,
  monthSurplus: 4500.5,
  totalAmount,
  fundProductDTO: PLAN_FUND,
  createTime,
});

/** Each seed user's plans, newest last. */
const PLANS: Partial<Record<UserKey, readonly MoneyManagePlanDTO[]>> = {
  householdUser: [
    plan(1, 'MMPT_TRAVEL_PLAN', 500, 10, 1000, 168589.6, '2026-11-20 10:15:00'),
    plan(2, 'MMPT_BUY_HOUSE_PLAN', 800000, 8, 5000, 0, '2026-11-28 18:40:12'),
  ],
  adviserUser: [plan(3, 'MMPT_EDUCATION_PLAN', 100000, 6, 2000, 172470, '2026-11-25 09:00:00')],
  investorUser: [
    plan(4, 'MMPT_PENSION_PLAN', 2000000, 20, 6000, 2750000, '2026-10-01 08:00:00'),
    plan(5, 'MMPT_SABBATICAL_PLAN', 50000, 2, 2000, 50000, '2026-10-02 08:00:00'),
    plan(6, 'MMPT_MARRY_PLAN', 200000, 3, 5000, 205000, '2026-10-03 08:00:00'),
  ],
};

export function seedPlansOf(user: UserKey): MoneyManagePlanDTO[] {
  return (PLANS[user] ?? []).map((p) => ({ ...p }));
}

/** The one type for which no fund is recommended. */
export const TYPE_WITHOUT_FUND = 'MMPT_REPAYMENT_PLAN';
export const DEFAULT_MONTH_AMOUNT = 1500;
export const DEFAULT_MONTH_SURPLUS = 4500.5;

export const MSG_NO_PLAN = '该计划不存在';
export const MSG_NO_CASE = '该案例不存在';
export const CODE_NO_PLAN = 3301;

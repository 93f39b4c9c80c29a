/**
 * The ten savings-plan types: each code's title, the background under a case and its large and
 * small pictures. A code outside the table (or an empty or absent one) gives none, so a screen
 * shows nothing for a type it does not know.
 */

interface PlanTypeRow {
  code: string;
  title: string;
  /** The picture files' stem under assets/financial_plan/. */
  stem: string;
}

const ROWS: readonly PlanTypeRow[] = [
  { code: 'MMPT_DEPOSIT_PLAN', title: '存款计划', stem: 'deposit' },
  { code: 'MMPT_BUY_HOUSE_PLAN', title: '买房计划', stem: 'house' },
  { code: 'MMPT_BUY_CAR_PLAN', title: '买车计划', stem: 'car' },
  { code: 'MMPT_TRAVEL_PLAN', title: '旅行计划', stem: 'travel' },
  { code: 'MMPT_EDUCATION_PLAN', title: '教育计划', stem: 'education' },
  { code: 'MMPT_PENSION_PLAN', title: '养老计划', stem: 'pension' },
  { code: 'MMPT_MARRY_PLAN', title: '结婚计划', stem: 'marry' },
  { code: 'MMPT_REPAYMENT_PLAN', title: '还款计划', stem: 'repayment' },
  { code: 'MMPT_FURTHER_EDUCATION_PLAN', title: '进修计划', stem: 'further_education' },
  { code: 'MMPT_LOAN_REPAYMENT_PLAN', title: '还贷计划', stem: 'loan_repayment' },
];

/** The one type whose total is never projected. */
export const HOUSE_PLAN = 'MMPT_BUY_HOUSE_PLAN';

const rowOf = (type: string | null | undefined): PlanTypeRow | undefined =>
  typeof type === 'string' ? ROWS.find((r) => r.code === type) : undefined;

export const FinancialPlanUtils = {
  getTypeTitle(type: string | null | undefined): string | undefined {
    return rowOf(type)?.title;
  },

  getTypeDetailBg(type: string | null | undefined): string | undefined {
    const row = rowOf(type);
    return row ? `assets/financial_plan/plan_${row.stem}_detail_bg.png` : undefined;
  },

  getImgFromType(
    type: string | null | undefined,
    { isMax = false }: { isMax?: boolean } = {},
  ): string | undefined {
    const row = rowOf(type);
    return row ? `assets/financial_plan/plan_${row.stem}_${isMax ? 'max' : 'min'}.png` : undefined;
  },
};

/** Labels of the fund, insurance, counterparty, job-class and material codes. */
import { labelTable } from './labelTable';

/** No strategy line for "…_NON"; 未知 for a code outside the table. */
export const FundStrategyType = labelTable(
  [
    ['FUND_STRATEGY_TYPE_NON', ''],
    ['FUND_STRATEGY_TYPE_WENJIAN', '稳健型'],
    ['FUND_STRATEGY_TYPE_JUNHENG', '均衡型'],
    ['FUND_STRATEGY_TYPE_JINQU', '进取型'],
  ],
  '未知',
);

/** Card labels of the overseas insurance kinds; "…_NON" (all) has none. */
export const OverseasInsuranceType = labelTable([
  ['OVERSEAS_INSURANCE_TYPE_NON', ''],
  ['OVERSEAS_INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE', '重疾'],
  ['OVERSEAS_INSURANCE_TYPE_LARGE_MEDICAL_INSURANCE', '医疗险'],
  ['OVERSEAS_INSURANCE_TYPE_SHARE_SAVING', '储蓄分红'],
]);

/** "CPT_FINANCER" is the financing party; every other code, and none, a guarantor. */
export const CounterpartyType = labelTable([['CPT_FINANCER', '融资方']], '担保方');

/** Job classes of the find-a-case form; "CPT_NON" means none chosen. */
export const ProfessionType = labelTable([
  ['CPT_1', '纯室内办公人员'],
  ['CPT_2', '室内办公人员但偶有外勤'],
  ['CPT_3', '户外轻体力人员'],
  ['CPT_4', '户外重体力人员'],
  ['CPT_5', '采矿业或操作机械的工人'],
  ['CPT_6', '高危行业工作人员'],
]);

/** Material types with the Q&A page's tab titles, in request order. */
export const MaterialTypeTab = labelTable([
  ['MATERIAL_TYPE_QA', '券商理财问答'],
  ['MATERIAL_TYPE_MONEY_FUND_QA', '货币基金问答'],
]);

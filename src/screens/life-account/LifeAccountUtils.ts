/**
 * The life account's codes: the label of an account and of a holding, whether a holding is an
 * insurance policy, the analysis page an account opens, and what a tap on a holding leads to.
 * Codes are compared as whole texts; anything not listed (an absent code too) is "其他".
 */
import { AnalysisPageMode } from '#/data/accountModes';
import { labelTable } from '#/data/labels/labelTable';

const OTHER = '其他';

type Code = string | null | undefined;

const ACCOUNTS = [
  ['AT_PERMANENT_SAVING', '长期储蓄', AnalysisPageMode.savings],
  ['AT_EXCESS_INCOME', '超额收益', AnalysisPageMode.excess],
  ['AT_MONEY_MANAGE', '活钱理财', AnalysisPageMode.spare],
  ['AT_FIXED_INCOME', '固定收益', AnalysisPageMode.fixed],
  ['AT_INSURANCE_COVER', '保险保障', AnalysisPageMode.insurance],
] as const;

/** Where a tap on a holding leads on the detail page. */
export type TapGroup = 'fund' | 'insurance' | 'broker' | 'fixedIncome' | 'none';

const HOLDINGS: readonly (readonly [string, string, TapGroup])[] = [
  ['LAAT_FUND_PORTFOLIO_AUTOMATIC_INVEST', '基金组合定投', 'fund'],
  ['LAAT_MONEY_FUND', '货币基金', 'fund'],
  ['LAAT_BOND_FUND', '债券基金', 'fund'],
  ['LAAT_FUND_PORTFOLIO', '基金组合', 'fund'],
  ['LAAT_STOCK_FUND', '股票基金', 'fund'],
  ['LAAT_COMMINGLED_FUND', '混合基金', 'fund'],
  ['LAAT_MEDICAL_INSURANCE', '医疗险', 'insurance'],
  ['LAAT_ACCIDENT_INSURANCE', '意外险', 'insurance'],
  ['LAAT_LIFE_INSURANCE', '寿险', 'insurance'],
  ['LAAT_CRITICAL_ILLNESS_INSURANCE', '重疾险', 'insurance'],
  ['LAAT_ANNUITY_INSURANCE', '年金险', 'insurance'],
  ['LAAT_PARTICIPATING_INSURANCE', '分红险', 'insurance'],
  ['LAAT_SECURITES_CERTIFICATE', '券商收益凭证', 'broker'],
  ['LAAT_XINTUO', '信托', 'fixedIncome'],
  ['LAAT_FINANCIAL', '定融', 'fixedIncome'],
  ['LAAT_ZIGUAN', '资管', 'fixedIncome'],
  ['LAAT_BANK_DEPOSIT', '银行存款', 'none'],
  ['LAAT_BONK', '债券', 'none'],
  ['LAAT_BANK_MONEY', '银行理财', 'none'],
  ['LAAT_PRIVATE_EQUITY', '私募股权', 'none'],
  ['LAAT_ZQ', '证券', 'none'],
  ['LAAT_OTHER', '另类投资', 'none'],
  ['LAAT_GOLD', '黄金', 'none'],
  ['LAAT_STOCK', '股票', 'none'],
  ['LAAT_OPTIONS', '期权', 'none'],
  ['LAAT_REVERSE_NATIONAL_DEBT', '国债逆回购', 'none'],
  ['LAAT_FUTURES', '期货', 'none'],
];

const accountLabels = labelTable(
  ACCOUNTS.map(([code, label]) => [code, label] as const),
  OTHER,
);
const holdingLabels = labelTable(
  HOLDINGS.map(([code, label]) => [code, label] as const),
  OTHER,
);
const modes = new Map<string, AnalysisPageMode>(ACCOUNTS.map(([code, , mode]) => [code, mode]));
const groups = new Map<string, TapGroup>(HOLDINGS.map(([code, , group]) => [code, group]));

export const LifeAccountUtils = {
  /** True exactly for the six insurance holdings. */
  isInsure: (code: Code): boolean => (code != null ? groups.get(code) === 'insurance' : false),
  /** The analysis page's mode for an account; undefined for any other code. */
  getAnalysisPageModeFromType: (code: Code): AnalysisPageMode | undefined =>
    code != null ? modes.get(code) : undefined,
  getTxtForType: (code: Code): string => accountLabels.label(code),
  getTxtForSubType: (code: Code): string => holdingLabels.label(code),
  /** What a tap on a holding of this code does. */
  tapGroup: (code: Code): TapGroup => (code != null ? (groups.get(code) ?? 'none') : 'none'),
};

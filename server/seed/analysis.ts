/**
 * The analyses of the five accounts. newUser has no financial data, so no analysis; adviserUser's
 * analyses come without a scheme; the others are complete. The spare-money analysis follows the
 * stored finance record (none until a deposit above 0 is stored), the insurance analysis the
 * stored family members and their policies.
 */
import {
  acsRatioScheme,
  type AcsRatioSchemeDTO,
  ConfigSuggestionDTO,
  ExcessIncomeAnalysisDTO,
  FixedIncomeAnalyzeDTO,
  GuaranteePlan,
  INSURANCE_DATA_COMPLETE,
  InsuranceCoverConfigSuggestionDTO,
  InsuranceCoverDTO,
  MoneyManageAnalyzeDTO,
  PermanentSavingAnalysisDTO,
  type ExcessIncomeAnalysisResponse,
  type FixedIncomeAnalyzeResponse,
  type InsuranceCoverAnalysisResponse,
  type MoneyManageAnalyzeResponse,
  type PermanentAavingAnalysisResponse,
} from '#/data/records/analysis';
import type {
  FinancialDataDTO,
  InsuranceDataDTO,
  InsurancePolicyDTO,
} from '#/data/records/household';
import { jsonNumber } from '#/lib/json';

import type { SeedUser, UserKey } from './users';

/**
 * The bodies built here carry no `responseHeader`; the type makes adding one a compile error in
 * the literals below.
 */
type Payload<T> = Omit<T, 'responseHeader'>;

/**
 * Shares in percent, adding up to 100 (40 + 35 + 25). Used both by seeded entries and by the
 * analysis `spareAnalysisOf` works out itself, so a change here shows in both.
 */
export const SPARE_SCHEME = [
  acsRatioScheme('银行存款', 40),
  acsRatioScheme('货币基金', 35),
  acsRatioScheme('券商收益凭证', 25),
];

/**
 * newUser has no key on purpose: `hasSeededAnalyses` tests presence in this map alone, so adding
 * an entry here changes its answer for that user as well. The figures are written by hand and have
 * to agree with their texts: householdUser's 120000 over 15000 a month gives the 8 months named in
 * the instruction, and the suggested 90000 is 6 months.
 */
const SPARE: Partial<Record<UserKey, Payload<MoneyManageAnalyzeResponse>>> = {
  householdUser: {
    moneyManageRate: 35,
    moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO.create({
      conclusion: '紧急备用金充足',
      currentSituation: '备用金充足',
      money: 120000,
      suggestMoney: 90000,
      monthExpend: 15000,
      reserveCash: '10000.0',
      reserveMoneyFund: '80000.0',
      configSuggestion: '可将多余的活钱转入固定收益账户',
      summary: '活钱略多于建议金额',
      instruction:
        '您的活钱可覆盖8个月的家庭支出，高于3-6个月的建议区间，可适当调出部分资金用于增值。',
    }),
    acsRatioSchemeDTO: SPARE_SCHEME,
  },
  adviserUser: {
    moneyManageRate: 30,
    moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO.create({
      currentSituation: '备用金不足',
      money: 20000,
      suggestMoney: 48000,
      monthExpend: 12000,
      summary: '紧急备用金偏少',
      instruction: '建议逐步补足至3-6个月的家庭支出。',
    }),
    acsRatioSchemeDTO: [],
  },
  investorUser: {
    moneyManageRate: 15,
    moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO.create({
      currentSituation: '备用金充足',
      money: 300000,
      suggestMoney: 180000,
      monthExpend: 40000,
      summary: '配置合理',
      instruction: '活钱可覆盖7个月的支出，配置合理。',
    }),
    acsRatioSchemeDTO: SPARE_SCHEME,
  },
};

export const EXCESS_SCHEME = [
  acsRatioScheme('基金组合', 50),
  acsRatioScheme('股票组合', 30),
  acsRatioScheme('另类投资', 20),
];

/**
 * An empty `acsRatioSchemeDTO` (adviserUser) means an analysis without a scheme, which differs
 * from newUser, who has no entry and so no analysis either. `combinedFundMoney` is absent for
 * adviserUser and has decimals for investorUser.
 */
const EXCESS: Partial<Record<UserKey, Payload<ExcessIncomeAnalysisResponse>>> = {
  householdUser: {
    excessIncomeRate: 20,
    excessIncomeAnalysisDTO: ExcessIncomeAnalysisDTO.create({
      money: 50000,
      suggestMoney: 100000,
      summary: '超额收益配置不足',
      instruction: '建议以基金组合定投的方式逐步提高权益类资产占比。',
    }),
    acsRatioSchemeDTO: EXCESS_SCHEME,
    combinedFundMoney: 800,
  },
  adviserUser: {
    excessIncomeRate: 15,
    excessIncomeAnalysisDTO: ExcessIncomeAnalysisDTO.create({
      money: 30000,
      suggestMoney: 39000,
      summary: '基本合理',
      instruction: '可维持当前配置。',
    }),
    acsRatioSchemeDTO: [],
  },
  investorUser: {
    excessIncomeRate: 35,
    excessIncomeAnalysisDTO: ExcessIncomeAnalysisDTO.create({
      money: 600000,
      suggestMoney: 420000,
      summary: '超额收益配置偏高',
      instruction: '权益类资产占比偏高，注意控制回撤。',
    }),
    acsRatioSchemeDTO: EXCESS_SCHEME,
    combinedFundMoney: 123.45,
  },
};

/**
 * The spare-money analysis of the stored finance record: none until it holds a deposit above 0;
 * then the seed's analysis, or one made from the record for a user without a seeded one.
 */
export function spareAnalysisOf(
  user: SeedUser,
  finance: FinancialDataDTO | undefined,
): Payload<MoneyManageAnalyzeResponse> {
  // The empty fallback lets the reads below yield undefined for a user without a seeded entry.
  const seed = SPARE[user.key] ?? {};
  const assets = finance?.financialAssetsDTO;
  // A missing record, missing assets and a missing deposit all count as 0.
  const deposit = assets?.deposit ?? 0;
  // Written as a negation so that NaN, like zero and negative deposits, ends here.
  if (!(deposit > 0)) {
    // The rate and scheme are still given, only the analysis itself is left out: adviserUser gets
    // 30 and an empty scheme, newUser gets undefined for both.
    return { moneyManageRate: seed.moneyManageRate, acsRatioSchemeDTO: seed.acsRatioSchemeDTO };
  }
  // For seeded users the stored deposit only opens the gate; its size is ignored, so householdUser
  // with a deposit of 1 still gets 120000. This returns the shared seed object, not a copy, so
  // callers must not modify it.
  if (seed.moneyManageAnalyzeDTO) return seed;
  // Only these three assets count as spare money; other assets in the record have no effect.
  const money = deposit + (assets?.moneyFunds ?? 0) + (assets?.bankMoney ?? 0);
  // The stored expense is treated as a yearly total and rounded to whole units before it is
  // multiplied: 100000 gives 8333 a month and a suggestion of 49998, not 50000.
  const monthExpend = Math.round((finance?.totalExpend ?? 0) / 12);
  // Six months is the upper end of the 3-6 month range in the instruction text. Without a stored
  // expense the suggestion is 0, which a positive sum of spare money always meets.
  const suggestMoney = monthExpend * 6;
  return {
    moneyManageRate: 30,
    moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO.create({
      currentSituation: money >= suggestMoney ? '备用金充足' : '备用金不足',
      money,
      suggestMoney,
      monthExpend,
      summary: money >= suggestMoney ? '紧急备用金充足' : '紧急备用金偏少',
      instruction: '活钱理财金额一般为3-6个月的家庭支出。',
    }),
    acsRatioSchemeDTO: SPARE_SCHEME,
  };
}

/** The seed has its own analyses for this user (the figures the seed's journeys check). */
export const hasSeededAnalyses = (user: SeedUser): boolean => SPARE[user.key] !== undefined;

/**
 * Unlike the spare-money analysis, this one does not depend on the stored finance record. The
 * result is the shared seed object, or an empty one for a user without an entry.
 */
export const excessAnalysisOf = (user: SeedUser): Payload<ExcessIncomeAnalysisResponse> =>
  EXCESS[user.key] ?? {};

/**
 * Order matters: adviserUser takes only the first item, the one that is not recommended. The texts
 * are fixed and are not derived from `money`, so both must be edited together.
 */
const SAVINGS_SUGGESTIONS = [
  ConfigSuggestionDTO.create({
    recommend: false,
    moneyStr: '500元/月',
    money: 500,
    yearsStr: '10年',
    interestStr: '7.2万元',
  }),
  ConfigSuggestionDTO.create({
    recommend: true,
    moneyStr: '1000元/月',
    money: 1000,
    yearsStr: '15年',
    interestStr: '25.3万元',
  }),
  ConfigSuggestionDTO.create({
    recommend: true,
    moneyStr: '2000元/月',
    money: 2000,
    yearsStr: '20年',
    interestStr: '73.6万元',
  }),
];

/**
 * `annualSurplus` is typed in, not calculated, and must stay income minus expense: 360000.6 -
 * 180000 = 180000.6 for householdUser, whose figures deliberately include decimals.
 */
const SAVINGS: Partial<Record<UserKey, Payload<PermanentAavingAnalysisResponse>>> = {
  householdUser: {
    permanentSaving: 2999.9,
    permanentSavingAnalysisDTO: PermanentSavingAnalysisDTO.create({
      annualIncome: 360000.6,
      annualExpend: 180000,
      annualSurplus: 180000.6,
      configSuggestionDTO: SAVINGS_SUGGESTIONS,
      summary: '结余充足，可坚持定投',
      instruction: '您的家庭年结余较高，建议每月固定投入一笔资金，长期坚持获得复利收益。',
    }),
    acsRatioSchemeDTO: [acsRatioScheme('基金定投', 50), acsRatioScheme('年金险', 30)],
  },
  adviserUser: {
    permanentSaving: 800,
    permanentSavingAnalysisDTO: PermanentSavingAnalysisDTO.create({
      annualIncome: 200000,
      annualExpend: 150000,
      annualSurplus: 50000,
      configSuggestionDTO: SAVINGS_SUGGESTIONS.slice(0, 1),
      summary: '结余偏少',
    }),
    acsRatioSchemeDTO: [],
  },
  investorUser: {
    permanentSaving: 5000,
    permanentSavingAnalysisDTO: PermanentSavingAnalysisDTO.create({
      annualIncome: 1200000,
      annualExpend: 400000,
      annualSurplus: 800000,
      configSuggestionDTO: SAVINGS_SUGGESTIONS,
      summary: '结余充足',
    }),
    acsRatioSchemeDTO: [acsRatioScheme('基金定投', 60), acsRatioScheme('年金险', 40)],
  },
};

export const savingsAnalysisOf = (user: SeedUser): Payload<PermanentAavingAnalysisResponse> =>
  SAVINGS[user.key] ?? {};

export const FIXED_SCHEME = [
  acsRatioScheme('债券配比', 50),
  acsRatioScheme('信托配比', 30),
  acsRatioScheme('定融配比', 20),
];

/**
 * adviserUser's `money: 0` is a real figure inside an existing analysis, not a missing one.
 */
const FIXED: Partial<Record<UserKey, Payload<FixedIncomeAnalyzeResponse>>> = {
  householdUser: {
    fixedIncomeRate: 30,
    fixedIncomeAnalyzeDTO: FixedIncomeAnalyzeDTO.create({
      money: 150000,
      suggestMoney: 240000,
      summary: '固定收益配置不足',
      instruction: '建议将部分活钱转入债券和信托类产品，获得稳定的利息收益。',
    }),
    acsRatioSchemeDTO: FIXED_SCHEME,
  },
  adviserUser: {
    fixedIncomeRate: 25,
    fixedIncomeAnalyzeDTO: FixedIncomeAnalyzeDTO.create({
      money: 0,
      suggestMoney: 60000,
      summary: '暂无固定收益资产',
    }),
    acsRatioSchemeDTO: [],
  },
  investorUser: {
    fixedIncomeRate: 20,
    fixedIncomeAnalyzeDTO: FixedIncomeAnalyzeDTO.create({
      money: 800000,
      suggestMoney: 600000,
      summary: '固定收益配置偏高',
    }),
    acsRatioSchemeDTO: FIXED_SCHEME,
  },
};

export const fixedAnalysisOf = (user: SeedUser): Payload<FixedIncomeAnalyzeResponse> =>
  FIXED[user.key] ?? {};

/**
 * These are not shares of one whole: they add up to 260, while the spare, excess and fixed schemes
 * each add up to 100.
 */
export const INSURE_SCHEME = [
  acsRatioScheme('重疾险', 50),
  acsRatioScheme('医疗险', 100),
  acsRatioScheme('意外险', 30),
  acsRatioScheme('寿险', 80),
];

const filled = (text: string | undefined) => text !== undefined && text !== '';
/**
 * The comparison with 0 works for number and bigint alike, so no conversion is needed.
 */
const positive = (n: number | bigint | undefined) => n !== undefined && n > 0;

/** A policy with a name, a premium, a sum insured, a period and an insured person. */
function isCompletePolicy(p: InsurancePolicyDTO | undefined): boolean {
  // The undefined check must come first, since the property reads after it rely on it. A zero
  // premium, sum insured or period makes the policy incomplete.
  return (
    p !== undefined &&
    filled(p.productName) &&
    positive(p.amount) &&
    positive(p.guaranteeAmount) &&
    positive(p.guaranteePeriod) &&
    filled(p.insurantName)
  );
}

/** The figures the household rules work out instead of the seed's. */
export interface InsuranceFigures {
  /**
   * An undefined rate is passed on as it is and does not fall back to the seed's 15; the same
   * holds for `suggestAmount`.
   */
  rate: number | undefined;
  suggestAmount: number | undefined;
  /**
   * Replaces the seed's scheme for every user, including adviserUser's empty one.
   */
  scheme: AcsRatioSchemeDTO[];
}

/**
 * The insurance analysis of the stored members: complete ("查看保险信息") once a member holds a
 * complete policy; the premium is the sum of the complete policies; the health plan is ongoing.
 * Without any member there is no analysis at all.
 */
export function insuranceAnalysisOf(
  user: SeedUser,
  members: readonly (InsuranceDataDTO | undefined)[],
  worked?: InsuranceFigures,
): Payload<InsuranceCoverAnalysisResponse> {
  // Comes before `worked` is looked at, so worked-out figures are dropped too when there are no
  // members.
  if (members.length === 0) return {};
  // An undefined member adds no policies but still counts towards the length above, so a list
  // holding only undefined gives an incomplete analysis rather than none.
  const policies = members
    .flatMap((m) => m?.insurancePolicyDTO ?? [])
    .filter((p): p is InsurancePolicyDTO => isCompletePolicy(p));
  const complete = policies.length > 0;
  // Incomplete policies are already filtered out: complete premiums of 3000 and 5000 beside a 2000
  // policy without an insured person give 8000. With no complete policy the sum is 0.
  const amount = policies.reduce((sum, p) => sum + (p.amount ?? 0), 0);
  // The single `complete` flag drives the score, the texts and the instruction, so they cannot
  // contradict each other. `worked` replaces only the cover rate, the suggested amount and the
  // scheme; the inner `rate` stays 60 or 0.
  return {
    insuranceCoverRate: worked ? worked.rate : 15,
    insuranceCoverDTO: InsuranceCoverDTO.create({
      rate: jsonNumber(complete ? 60 : 0),
      evaluation: complete ? '良' : '待完善',
      conclusion: complete ? '保障略有不足' : '保障信息不足',
      amount,
      suggestAmount: worked ? worked.suggestAmount : 12000,
      insuranceConfigEvaluation: complete ? INSURANCE_DATA_COMPLETE : '保险信息待完善',
      configSuggestionDTO: InsuranceCoverConfigSuggestionDTO.create({
        guaranteePlan: [
          GuaranteePlan.create({ type: 'GPT_PERSONAL', num: 1, status: 'GS_WAIT' }),
          GuaranteePlan.create({ type: 'GPT_HEALTHY', num: 2, status: 'GS_ONGOING' }),
          GuaranteePlan.create({ type: 'GPT_PENSION', num: 0, status: 'GS_WAIT' }),
        ],
      }),
      summary: complete ? '基础保障已配置' : '您的保障信息待完善',
      instruction: complete ? '建议补充定期寿险，覆盖家庭主要收入来源。' : undefined,
    }),
    acsRatioSchemeDTO: worked ? worked.scheme : user.key === 'adviserUser' ? [] : INSURE_SCHEME,
  };
}

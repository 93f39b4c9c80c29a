/**
 * The analyses of the spare-money and excess-return accounts. newUser has no financial data, so
 * no analysis; adviserUser's analyses come without a scheme; the others are complete.
 */
import {
  acsRatioScheme,
  ExcessIncomeAnalysisDTO,
  MoneyManageAnalyzeDTO,
  type ExcessIncomeAnalysisResponse,
  type MoneyManageAnalyzeResponse,
} from '#/data/records/analysis';

import type { SeedUser, UserKey } from './users';

type Payload<T> = Omit<T, 'responseHeader'>;

const SPARE_SCHEME = [
  acsRatioScheme('银行存款', 40),
  acsRatioScheme('货币基金', 35),
  acsRatioScheme('券商收益凭证', 25),
];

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

const EXCESS_SCHEME = [
  acsRatioScheme('基金组合', 50),
  acsRatioScheme('股票组合', 30),
  acsRatioScheme('另类投资', 20),
];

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

export const spareAnalysisOf = (user: SeedUser): Payload<MoneyManageAnalyzeResponse> =>
  SPARE[user.key] ?? {};

export const excessAnalysisOf = (user: SeedUser): Payload<ExcessIncomeAnalysisResponse> =>
  EXCESS[user.key] ?? {};

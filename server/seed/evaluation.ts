/**
 * The integrated asset-allocation evaluation: which evaluations each user has finished, and the
 * latest evaluation result with its stage-D ratios, categories, monthly saving and the
 * introduction picture of each account.
 */
import {
  EvaluationQuantizationCategoryDTO,
  GetEvaluationResultDetailResponse,
  GetUserAllEvaluationResultResponse,
  PermanentSavingDTO,
  StageDResultDTO,
  UserEvaluationResultDTO,
} from '#/data/records/evaluation';

import { seedPictureUrl } from '../static/seedPictures';
import { withOrigin, type SeedUser, type UserKey } from './users';

export type EvaluationFlags = Omit<GetUserAllEvaluationResultResponse, 'responseHeader'>;

const NONE: EvaluationFlags = {
  hasInsuranceConfig: false,
  hasChildrenFund: false,
  hasPensionFund: false,
  hasInflationFund: false,
  hasMoonlightFund: false,
  hasIntegrate: false,
};

/** newUser has finished nothing; investorUser everything; the others the integrated one only. */
export function evaluationFlagsOf(user: SeedUser): EvaluationFlags {
  switch (user.key) {
    case 'householdUser':
    case 'adviserUser':
      return { ...NONE, hasIntegrate: true };
    case 'investorUser':
      return {
        hasInsuranceConfig: true,
        hasChildrenFund: true,
        hasPensionFund: true,
        hasInflationFund: true,
        hasMoonlightFund: true,
        hasIntegrate: true,
      };
    default:
      return { ...NONE };
  }
}

const Q = 'EVALUATION_QUANTIZATION_TYPE_';

function category(type: string, name: string, rate: number): EvaluationQuantizationCategoryDTO {
  return EvaluationQuantizationCategoryDTO.create({
    type: Q + type,
    name,
    description: `${name}在家庭资产中的建议占比`,
    rate,
    suggestion: [`${name}建议占比${rate}%`, '每年复盘一次配置比例'],
  });
}

/** Ratios of stage D in the order spare money, insurance cover, fixed income, excess return. */
type Ratios = [number, number, number, number];

interface SeedEvaluation {
  ratios: Ratios;
  highLight: string;
  /** Long-term saving per month; absent for a result without `permanentSavingDTO`. */
  permanentSaving?: number;
  categories: EvaluationQuantizationCategoryDTO[];
  /** Introduction picture sizes per account key ("E", "A", "B", "C", "D"). */
  pictures: string[];
  investableMoney: number;
  annualizedReturns: number;
}

const EVALUATIONS: Partial<Record<UserKey, SeedEvaluation>> = {
  householdUser: {
    ratios: [35, 15, 30, 20],
    highLight: 'HLRT_MONEY_MANAGE_RATE',
    permanentSaving: 3000,
    // Out of order and one type twice: the result page takes the first of each type.
    categories: [
      category('FIXED_INCOME', '固定收益', 30),
      category('MONEY_MANAGE', '活钱理财', 35),
      category('EXCESS_INCOME', '超额收益', 20),
      category('INSURANCE_COVER', '保险保障', 15),
      category('MONEY_MANAGE', '活钱理财', 40),
    ],
    pictures: ['E', 'A', 'B', 'C', 'D'],
    investableMoney: 500000,
    annualizedReturns: 6,
  },
  adviserUser: {
    ratios: [30, 20, 35, 15],
    highLight: 'HLRT_FIXED_INCOME_RATE',
    categories: [
      category('MONEY_MANAGE', '活钱理财', 30),
      category('INSURANCE_COVER', '保险保障', 20),
      category('FIXED_INCOME', '固定收益', 35),
      category('EXCESS_INCOME', '超额收益', 15),
    ],
    // No picture for insurance cover.
    pictures: ['E', 'A', 'C', 'D'],
    investableMoney: 260000,
    annualizedReturns: 6.5,
  },
  investorUser: {
    ratios: [15, 15, 35, 35],
    highLight: 'HLRT_INSURANCE_COVER_RETE',
    permanentSaving: 12345.6,
    // No fixed-income category.
    categories: [
      category('MONEY_MANAGE', '活钱理财', 15),
      category('INSURANCE_COVER', '保险保障', 15),
      category('EXCESS_INCOME', '超额收益', 35),
    ],
    pictures: ['E', 'A', 'B', 'C', 'D'],
    investableMoney: 1200000,
    annualizedReturns: 10,
  },
};

function introductionPictureOf(key: string): string {
  const p = PICTURES[key] ?? { h: 1400, t: '账户介绍', s: '' };
  return seedPictureUrl('long', 750, p.h, { t: p.t, s: p.s });
}

/** Each account's introduction: its name and the sections its long picture lays out. */
const PICTURES: Readonly<Record<string, { h: number; t: string; s: string }>> = {
  E: { h: 1400, t: '长期储蓄账户介绍', s: '为什么要长期储蓄,每月存多少,钱放在哪里,常见问题' },
  A: { h: 1410, t: '活钱理财账户介绍', s: '活钱是什么,留多少合适,货币基金与短债,常见问题' },
  B: { h: 1420, t: '保险保障账户介绍', s: '先保大人再保孩子,重疾与医疗,保额怎么定,常见问题' },
  C: { h: 1430, t: '固定收益账户介绍', s: '稳健收益的来源,期限与流动性,风险提示,常见问题' },
  D: { h: 1440, t: '超额收益账户介绍', s: '长期投资的回报,定投与分散,波动怎么看,常见问题' },
};

/** The introduction picture of each account key given, at this server's origin. */
export function introductionPicturesOf(
  origin: string,
  keys: readonly string[] = Object.keys(PICTURES),
): Map<string, string> {
  return new Map(keys.map((key) => [key, withOrigin(introductionPictureOf(key), origin) ?? '']));
}

/** The result code of the user's seeded latest evaluation. */
export function latestEvaluationCode(user: SeedUser): string {
  return `UER-${user.info.userCode}-D`;
}

/** The latest result's payload; newUser (and any user without one) has no evaluation. */
export function latestEvaluationOf(
  user: SeedUser,
  origin: string,
): Omit<GetEvaluationResultDetailResponse, 'responseHeader'> {
  const seed = EVALUATIONS[user.key];
  if (!seed) return {};
  const [moneyManageRate, insuranceCoverRate, fixedIncomeRate, excessIncomeRate] = seed.ratios;
  const code = latestEvaluationCode(user);
  return {
    userEvaluationResultDTO: UserEvaluationResultDTO.create({
      code,
      userCode: user.info.userCode ?? undefined,
      stageDResultDTO: StageDResultDTO.create({
        code: `${code}-STAGE`,
        answerCode: ['D1-A', 'D2-B', 'D3-A'],
        moneyManageRate,
        fixedIncomeRate,
        excessIncomeRate,
        insuranceCoverRate,
        suggestion: ['保持适度的流动性', '保障先行，再做投资', '长期坚持定投'],
        resultDesc: '您的家庭财务结构较为健康，可在保障充足的前提下适度增加权益类投资。',
        score: 78,
        highLight: seed.highLight,
      }),
      finalScore: 78,
      finalConfigSchema: 'balanced',
      finishTime: '2026-11-20 10:30:00',
      createTime: '2026-11-20 10:05:00',
      updateTime: '2026-11-20 10:30:00',
      evaluationQuantizationCategoryDTO: seed.categories,
      permanentSavingDTO:
        seed.permanentSaving === undefined
          ? undefined
          : PermanentSavingDTO.create({
              name: '长期储蓄',
              permanentSaving: seed.permanentSaving,
              suggestion: ['每月固定储蓄，积少成多'],
            }),
      annualizedReturns: seed.annualizedReturns,
    }),
    introductionPageUrlMap: introductionPicturesOf(origin, seed.pictures),
    investableMoney: seed.investableMoney,
  };
}

/**
 * Allocation results (asset-configuration strategies) and risk evaluations. Users with a household
 * record have a latest result: matched at +6 % and, for the yield they chose, expected at +10 %
 * (investorUser: +10 % both). Nothing waits to be collected or confirmed in the seed.
 */
import {
  AcsConfigResultDTO,
  AcsResultConfigDTO,
  AcsResultDTO,
  InvestToolDTO,
} from '#/data/records/acs';
import { UserRiskEvaluationResultDTO } from '#/data/records/risk';

import type { SeedUser } from './users';

const tools = (...entries: [string, boolean][]) =>
  entries.map(([name, recommend]) => InvestToolDTO.create({ name, recommend }));

function part(rate: number, description: string, suggestion: string[], toolList: InvestToolDTO[]) {
  return AcsConfigResultDTO.create({
    rate,
    description,
    suggestion,
    investToolDTO: toolList,
    investToolDTOSort: [...toolList].sort((a, b) => Number(b.recommend) - Number(a.recommend)),
  });
}

/** One scheme: the monthly long-term saving in yuan, then the four accounts' shares in percent. */
export function allocationScheme(
  yieldRate: number,
  [saving, spare, insurance, fixed, excess]: [number, number, number, number, number],
): AcsResultConfigDTO {
  return AcsResultConfigDTO.create({
    conclusion: [
      `预期年化收益${yieldRate}%，在可承受的波动内追求稳定增值`,
      '保持3-6个月家庭支出作为紧急备用金',
      '优先补足家庭成员的重疾与医疗保障',
      '通过基金定投分散权益类资产的入场时点',
    ],
    yieldRate,
    permanentSavingAcsConfigResultDTO: part(
      saving,
      '每月固定储蓄，为子女教育与养老积累资金',
      ['坚持每月定投，不轻易中断'],
      tools(['基金组合定投', true], ['银行定期存款', false]),
    ),
    moneyManageAcsConfigResultDTO: part(
      spare,
      '应对日常开销与突发支出的钱',
      ['保留3-6个月的家庭支出'],
      tools(['货币基金', true], ['券商收益凭证', true], ['银行活期', false]),
    ),
    insuranceCoverAcsConfigResultDTO: part(
      insurance,
      '抵御疾病与意外风险的保障',
      ['家庭经济支柱优先配置'],
      tools(['重疾险', true], ['医疗险', true], ['分红险', false]),
    ),
    fixedIncomeAcsConfigResultDTO: part(
      fixed,
      '追求确定收益的稳健投资',
      ['选择期限与资金计划匹配的产品'],
      tools(['债券基金', true], ['信托', false]),
    ),
    excessIncomeAcsConfigResultDTO: part(
      excess,
      '承担一定波动、追求增值的投资',
      ['以基金组合参与权益市场'],
      tools(['股票基金', true], ['股票', false], ['期权', false]),
    ),
  });
}

export interface SeedAcs {
  latest: AcsResultDTO | undefined;
  investableMoney: number | undefined;
}

const INVESTABLE: Readonly<Record<string, number>> = {
  householdUser: 500000,
  adviserUser: 260000,
  investorUser: 1200000,
};

/** The user's latest result; none without a household record. */
export function seedAcsOf(user: SeedUser): SeedAcs {
  if (!user.hasHouseholdRecord) return { latest: undefined, investableMoney: undefined };
  const investor = user.key === 'investorUser';
  return {
    latest: AcsResultDTO.create({
      code: `ACS-${user.info.userCode}-01`,
      userCode: user.info.userCode ?? undefined,
      matchAcsResultConfigDTO: investor
        ? allocationScheme(10, [5000, 15, 15, 35, 35])
        : allocationScheme(6, [3000, 30, 20, 35, 15]),
      expectAcsResultConfigDTO: allocationScheme(10, [3000, 15, 15, 35, 35]),
    }),
    investableMoney: INVESTABLE[user.key],
  };
}

/** The expected yields a user may choose for a result, in percent. */
export const EXPECT_YIELDS: readonly number[] = [
  2.5, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17,
];

/** What an own scheme keeps of the result it is chosen for. */
export interface SchemeBase {
  /** The monthly long-term saving in yuan. */
  saving: number;
  insurance: number;
  fixed: number;
}

/** The base of the seed's results. */
export const SEED_SCHEME_BASE: SchemeBase = { saving: 3000, insurance: 15, fixed: 35 };

/**
 * The own scheme of an expected yield: the saving, insurance and fixed-income shares of the
 * base stay; excess returns take round(2.5 × yield) points, at most what the base leaves, and
 * spare money the rest (the shares always add up to 100).
 */
export function expectSchemeOf(
  yieldRate: number,
  base: SchemeBase = SEED_SCHEME_BASE,
): AcsResultConfigDTO {
  const free = Math.max(0, 100 - base.insurance - base.fixed);
  const excess = Math.min(free, Math.round(yieldRate * 2.5));
  return allocationScheme(yieldRate, [
    base.saving,
    free - excess,
    base.insurance,
    base.fixed,
    excess,
  ]);
}

/** A new result waiting to be collected (set by a test). */
export function waitingAcsOf(user: SeedUser): AcsResultDTO {
  return AcsResultDTO.create({
    code: `ACS-${user.info.userCode}-02`,
    userCode: user.info.userCode ?? undefined,
    matchAcsResultConfigDTO: allocationScheme(8, [3000, 25, 20, 35, 20]),
    expectAcsResultConfigDTO: allocationScheme(8, [3000, 25, 20, 35, 20]),
  });
}

/** A risk evaluation waiting to be confirmed again (set by a test). */
export function pendingRiskOf(user: SeedUser): UserRiskEvaluationResultDTO {
  return UserRiskEvaluationResultDTO.create({
    code: `RISK-${user.info.userCode}`,
    userCode: user.info.userCode ?? undefined,
    risk:
      user.info.accessStatus && user.info.accessStatus !== '未测评'
        ? user.info.accessStatus
        : '稳健型',
    score: 62,
  });
}

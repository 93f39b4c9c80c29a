/**
 * The result of an evaluation, worked out from the answers saved for its code: each saved stage
 * gives its four allocation rates (they always add up to 100), its highlighted category and its
 * advice; stage B its debt ratio, stage C its surplus ratio, and stage D the final allocation
 * with one category per account, the monthly long-term saving and the expected yield. The same
 * answers always give the same result.
 */
import {
  EvaluationQuantizationCategoryDTO,
  PermanentSavingDTO,
  StageAResultDTO,
  StageBResultDTO,
  StageCResultDTO,
  StageDResultDTO,
  UserEvaluationResultDTO,
  type GetEvaluationResultDetailResponse,
} from '#/data/records/evaluation';

import { withOrigin } from '../seed/users';
import { seedPictureUrl } from '../static/seedPictures';
import type { SavedAnswer, SavedEvaluation } from './evaluationAnswers';

/** Rates in bar order: money management, fixed income, excess income, insurance cover. */
type Rates = [number, number, number, number];
const MONEY = 0;
const FIXED = 1;
const EXCESS = 2;
const INSURANCE = 3;

const HIGHLIGHTS = [
  'HLRT_MONEY_MANAGE_RATE',
  'HLRT_FIXED_INCOME_RATE',
  'HLRT_EXCESS_INCOME_RATE',
  'HLRT_INSURANCE_COVER_RETE',
] as const;

/** The question indexes of the seed's questionnaire, by what they ask. */
const Q = {
  age: 2,
  marriage: 3,
  financialAssets: 12,
  debt: 10,
  house: 11,
  income: 20,
  expense: 21,
  monthlyIncome: 22,
  risk: 31,
} as const;

const RISK_LEVELS = ['保守型', '稳健型', '平衡型', '进取型'];
const MONTHLY_INCOME_LEVELS = ['1万以下', '1-3万', '3-5万', '5万以上'];
const YIELDS = [4.5, 6, 7.5, 9];

function answerOf(answers: readonly SavedAnswer[] | undefined, index: number): string | null {
  return answers?.find((a) => a.questionIndex === index)?.answer ?? null;
}

/** A whole number typed or picked (in 万 for amounts); the fallback when there is none. */
function amountOf(answers: readonly SavedAnswer[] | undefined, index: number, fallback = 0) {
  const n = Number.parseInt(answerOf(answers, index) ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** Moves up to `amount` points from one rate to another; no rate goes below 0. */
function move(rates: Rates, from: number, to: number, amount: number): Rates {
  const next: Rates = [...rates];
  const moved = Math.min(amount, next[from]);
  next[from] -= moved;
  next[to] += moved;
  return next;
}

/** The first category with the largest rate. */
function highlightOf(rates: Rates): string {
  let at = 0;
  rates.forEach((rate, i) => {
    if (rate > rates[at]) at = i;
  });
  return HIGHLIGHTS[at];
}

function rateFields(rates: Rates) {
  return {
    moneyManageRate: rates[MONEY],
    fixedIncomeRate: rates[FIXED],
    excessIncomeRate: rates[EXCESS],
    insuranceCoverRate: rates[INSURANCE],
  };
}

function stageA(answers: readonly SavedAnswer[]) {
  const age = amountOf(answers, Q.age, 30);
  const married = answerOf(answers, Q.marriage) === '已婚';
  const excess = Math.min(30, Math.max(5, Math.round((70 - age) / 2)));
  const insurance = married ? 20 : 15;
  const money = age >= 55 ? 25 : 20;
  const rates: Rates = [money, 100 - money - excess - insurance, excess, insurance];
  const suggestion = [
    married ? '已婚家庭建议优先配置家庭保障' : '单身阶段可适当提高投资比例',
    age < 35
      ? '年轻是最大的资本，可长期坚持定投'
      : age < 55
        ? '兼顾收益与稳健，注意控制回撤'
        : '以稳健为主，保证养老资金安全',
    '保留3-6个月生活费作为活钱',
  ];
  return { rates, suggestion };
}

function stageB(answers: readonly SavedAnswer[], previous: Rates) {
  const assets = amountOf(answers, Q.financialAssets);
  const debt = amountOf(answers, Q.debt);
  const house = amountOf(answers, Q.house);
  const total = assets + house;
  const debtRate = total > 0 ? round1((debt / total) * 100) : debt > 0 ? 100 : 0;
  const shift = debtRate >= 50 ? 10 : debtRate >= 30 ? 5 : 0;
  let rates = move(previous, EXCESS, MONEY, shift);
  if (assets >= 100) rates = move(rates, FIXED, EXCESS, 5);
  const debtRateDesc =
    debtRate >= 50 ? '负债水平偏高' : debtRate >= 30 ? '负债水平适中' : '负债水平健康';
  const suggestion =
    debtRate >= 50
      ? ['优先偿还高息负债', '减少高风险投资，保持现金流稳定']
      : ['负债结构合理，可按计划配置资产', '房产占比较高时注意资产流动性'];
  return { rates, debtRate, debtRateDesc, suggestion };
}

function stageC(answers: readonly SavedAnswer[], previous: Rates) {
  const income = amountOf(answers, Q.income);
  const expense = amountOf(answers, Q.expense);
  const surplusRate = income > 0 ? round1(((income - expense) / income) * 100) : 0;
  let rates =
    surplusRate >= 40
      ? move(previous, MONEY, EXCESS, 5)
      : surplusRate < 10
        ? move(previous, EXCESS, MONEY, 5)
        : previous;
  if (MONTHLY_INCOME_LEVELS.indexOf(answerOf(answers, Q.monthlyIncome) ?? '') >= 2) {
    rates = move(rates, FIXED, INSURANCE, 5);
  }
  const surplusRateDesc =
    surplusRate >= 40 ? '结余充足' : surplusRate >= 10 ? '结余适中' : '结余偏低';
  const suggestion =
    surplusRate >= 10
      ? ['每月结余可用于定期定额投资', '建立家庭应急储备金']
      : ['控制非必要支出，提高结余比例', '优先保证日常支出与保障'];
  return { rates, surplusRate, surplusRateDesc, suggestion, income, expense };
}

const CATEGORIES = [
  ['MONEY_MANAGE', '活钱理财', MONEY, '应对日常开支与突发情况的流动资金'],
  ['INSURANCE_COVER', '保险保障', INSURANCE, '防范意外与重疾风险的家庭保障'],
  ['FIXED_INCOME', '固定收益', FIXED, '追求本金安全与稳定回报的资产'],
  ['EXCESS_INCOME', '超额收益', EXCESS, '承担一定波动以博取更高收益的资产'],
] as const;

function stageD(answers: readonly SavedAnswer[], previous: Rates) {
  const found = RISK_LEVELS.indexOf(answerOf(answers, Q.risk) ?? '');
  const risk = found < 0 ? 1 : found;
  const rates =
    risk >= 1 ? move(previous, FIXED, EXCESS, (risk - 1) * 5) : move(previous, EXCESS, FIXED, 5);
  const suggestion = [
    `您的风险偏好为${RISK_LEVELS[risk]}，请按建议比例分散配置`,
    '每半年检视一次各账户的比例',
    '市场波动时保持耐心，避免频繁调整',
  ];
  return { rates, suggestion, annualizedReturns: YIELDS[risk] };
}

/** Each saved stage worked out in order; a stage counts only after the ones before it. */
function workedOut({ stages }: SavedEvaluation) {
  const saved = (stage: string) => stages.get(stage);
  const a = saved('A') ? stageA(saved('A') ?? []) : null;
  const b = a && saved('B') ? stageB(saved('B') ?? [], a.rates) : null;
  const c = b && saved('C') ? stageC(saved('C') ?? [], b.rates) : null;
  const d = c && saved('D') ? stageD(saved('D') ?? [], c.rates) : null;
  return { a, b, c, d, assets: amountOf(saved('B'), Q.financialAssets) };
}

/** A fifth of the yearly surplus (in 万), per month, in yuan. */
const monthlySavingOf = (c: { income: number; expense: number }) =>
  round1((Math.max(0, c.income - c.expense) * 10000 * 0.2) / 12);

/** The allocation a finished evaluation gives: stage D's shares, the saving and the yield. */
export interface FinalAllocation {
  spare: number;
  insurance: number;
  fixed: number;
  excess: number;
  /** The monthly long-term saving in yuan. */
  saving: number;
  yieldRate: number;
  /** The financial assets of stage B, in yuan. */
  investableMoney: number;
}

/** The allocation of an evaluation whose four stages are saved; null before that. */
export function finalAllocationOf(evaluation: SavedEvaluation): FinalAllocation | null {
  const { c, d, assets } = workedOut(evaluation);
  if (!c || !d) return null;
  return {
    spare: d.rates[MONEY],
    insurance: d.rates[INSURANCE],
    fixed: d.rates[FIXED],
    excess: d.rates[EXCESS],
    saving: monthlySavingOf(c),
    yieldRate: d.annualizedReturns,
    investableMoney: assets * 10000,
  };
}

/** The payload of the result reply for the evaluation's saved stages. */
export function evaluationResultOf(
  evaluation: SavedEvaluation,
  userCode: string | undefined,
  origin: string,
): Omit<GetEvaluationResultDetailResponse, 'responseHeader'> {
  const { code } = evaluation;
  const { a, b, c, d, assets } = workedOut(evaluation);

  return {
    userEvaluationResultDTO: UserEvaluationResultDTO.create({
      code,
      userCode,
      stageAResultDTO: a
        ? StageAResultDTO.create({
            code: `${code}-A`,
            ...rateFields(a.rates),
            suggestion: a.suggestion,
            labelImageUrl:
              withOrigin(
                seedPictureUrl('banner', 750, 320, {
                  t: '您的家庭理财画像',
                  s: '资金分配建议已生成',
                }),
                origin,
              ) ?? undefined,
            highLight: highlightOf(a.rates),
          })
        : undefined,
      stageBResultDTO: b
        ? StageBResultDTO.create({
            code: `${code}-B`,
            ...rateFields(b.rates),
            suggestion: b.suggestion,
            debtRate: b.debtRate,
            debtRateDesc: b.debtRateDesc,
            highLight: highlightOf(b.rates),
          })
        : undefined,
      stageCResultDTO: c
        ? StageCResultDTO.create({
            code: `${code}-C`,
            ...rateFields(c.rates),
            suggestion: c.suggestion,
            surplusRate: c.surplusRate,
            surplusRateDesc: c.surplusRateDesc,
            highLight: highlightOf(c.rates),
          })
        : undefined,
      stageDResultDTO: d
        ? StageDResultDTO.create({
            code: `${code}-D`,
            ...rateFields(d.rates),
            suggestion: d.suggestion,
            highLight: highlightOf(d.rates),
          })
        : undefined,
      evaluationQuantizationCategoryDTO: d
        ? CATEGORIES.map(([type, name, at, description]) =>
            EvaluationQuantizationCategoryDTO.create({
              type: `EVALUATION_QUANTIZATION_TYPE_${type}`,
              name,
              description,
              rate: d.rates[at],
              suggestion: [`${name}建议占家庭资产的${d.rates[at]}%`, '按月检视，及时调整'],
            }),
          )
        : undefined,
      permanentSavingDTO:
        c && d
          ? PermanentSavingDTO.create({
              name: '长期储蓄',
              permanentSaving: monthlySavingOf(c),
              suggestion: ['每月固定储蓄，为长期目标积累资金'],
            })
          : undefined,
      annualizedReturns: d?.annualizedReturns,
    }),
    investableMoney: b ? assets * 10000 : undefined,
  };
}

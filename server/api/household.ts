/**
 * The household records: the finance record and the family insurance, each what the user entered
 * (or the seed's record until then) with the submit that replaces it, the user's latest risk
 * evaluation, and the user's bought policies in force.
 */
import {
  FinancialDataDTO,
  FinancialDataSubmitRequest,
  GetFinancialDataDetailResponse,
  GetInsuranceDataDetailResponse,
  GetInsuranceOrderListResponse,
  INSURANCE_ORDER_EFFECTING,
  SubmitInsuranceDataRequest,
  type InsuranceDataDTO,
  type FinancialAssetsDTO,
  type FinancialDebtDTO,
  type FinancialExpendDTO,
  type FinancialIncomeDTO,
} from '#/data/records/household';
import { RiskEvaluation } from '#/data/records/risk';
import { RecordTypeError } from '#/data/codec';

import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { insuranceOrdersOf, riskEvaluationOf } from '../seed/household';
import { seedReply } from '../seed/seedReply';
import { householdOf } from './householdStore';
import { readString } from './read';

const sum = (values: (number | undefined)[]) => values.reduce<number>((t, v) => t + (v ?? 0), 0);

function annualIncome(income: FinancialIncomeDTO | undefined): number {
  if (!income) return 0;
  return sum([
    12 * (income.salaryIncome ?? 0),
    income.bonus,
    income.manageAnnualIncome,
    income.otherAnnualIncome,
  ]);
}

function annualExpend(expend: FinancialExpendDTO): number {
  const { otherAnnualExpend, ...monthly } = expend;
  return 12 * sum(Object.values(monthly)) + (otherAnnualExpend ?? 0);
}

/** The backend counts every asset it holds, `p2p` included. */
const totalAssets = (assets: FinancialAssetsDTO) => sum(Object.values(assets));

const totalDebt = (debt: FinancialDebtDTO | undefined) =>
  debt ? sum([debt.totalHouseDebt, debt.totalCarDebt, debt.consumptionDebt]) : 0;

/** The stored record of a submit, with the totals the backend computes itself. */
function recordOf(request: FinancialDataSubmitRequest): FinancialDataDTO | null {
  const { financialIncomeDTO, financialExpendDTO, creditLimit, financialAssetsDTO } = request;
  if (
    !financialIncomeDTO ||
    !financialExpendDTO ||
    creditLimit === undefined ||
    !financialAssetsDTO
  ) {
    return null;
  }
  return FinancialDataDTO.create({
    financialIncomeDTO,
    mateFinancialIncomeDTO: request.mateFinancialIncomeDTO,
    financialExpendDTO,
    totalIncome: annualIncome(financialIncomeDTO) + annualIncome(request.mateFinancialIncomeDTO),
    totalExpend: annualExpend(financialExpendDTO),
    creditLimit,
    financialAssetsDTO,
    totalAssets: totalAssets(financialAssetsDTO),
    financialDebtDTO: request.financialDebtDTO,
    totalDebt: totalDebt(request.financialDebtDTO),
  });
}

/** Code 0 also without a record: the reply then carries no `financialDataDTO`. */
registerOperation(
  'financialData:getFinancialDataDetail',
  ({ state, user }) =>
    seedReply(GetFinancialDataDetailResponse, {
      financialDataDTO: householdOf(state, user).finance,
    }),
  { login: true },
);

/**
 * Replaces the user's record with the one sent: a block the form left out (the spouse's income,
 * the debts) is gone afterwards. The four blocks the form always sends are required.
 */
registerOperation(
  'financialData:submit',
  ({ body, state, user }) => {
    let request: FinancialDataSubmitRequest;
    try {
      request = FinancialDataSubmitRequest.fromJson(body);
    } catch (error) {
      if (error instanceof RecordTypeError) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
      throw error;
    }
    const record = recordOf(request);
    if (record === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const household = householdOf(state, user);
    household.finance = record;
    household.seedFigures = false;
    return ok();
  },
  { login: true },
);

/** Code 0 also for a user never assessed: the reply then carries no result. */
registerOperation(
  'riskEvaluation:getLatestUserRiskEvaluationResult',
  ({ user }) => seedReply(RiskEvaluation, { userRiskEvaluationResultDTO: riskEvaluationOf(user) }),
  { login: true },
);

/** Code 0 with an empty list for a user who has entered no family members. */
registerOperation(
  'financialData:getInsuranceDataDetail',
  ({ state, user }) =>
    seedReply(GetInsuranceDataDetailResponse, {
      insuranceDataDTO: householdOf(state, user).insurance,
    }),
  { login: true },
);

/** Replaces the user's family members with the ones sent (an empty element is no member). */
registerOperation(
  'financialData:submitInsuranceData',
  ({ body, state, user }) => {
    let request: SubmitInsuranceDataRequest;
    try {
      request = SubmitInsuranceDataRequest.fromJson(body);
    } catch (error) {
      if (error instanceof RecordTypeError) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
      throw error;
    }
    if (!request.insuranceDataDTO) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const household = householdOf(state, user);
    household.insurance = request.insuranceDataDTO.filter(
      (m): m is InsuranceDataDTO => m !== undefined,
    );
    household.seedFigures = false;
    return ok();
  },
  { login: true },
);

/** The bought policies of one insurance type; every seed order is in force. No paging. */
registerOperation(
  'insurance:orderList',
  ({ body, user }) => {
    const status = readString(body, 'status');
    const type = readString(body, 'insuranceType');
    if (status === 'wrong-kind' || type === 'wrong-kind') {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    const orders =
      status === INSURANCE_ORDER_EFFECTING && type !== undefined
        ? insuranceOrdersOf(user, type)
        : [];
    return seedReply(GetInsuranceOrderListResponse, { insuranceOrderDTO: [...orders] });
  },
  { login: true },
);

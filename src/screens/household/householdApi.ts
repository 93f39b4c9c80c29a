/** The household screens' calls to the backend: the finance record and the family insurance. */
import { getMyCounselor } from '#/core/adviser/adviserApi';
import { ApiRefusal, callApi } from '#/core/api/callApi';
import {
  financialDataSubmitJson,
  GetFinancialDataDetailResponse,
  GetInsuranceDataDetailResponse,
  GetInsuranceOrderListResponse,
  GetUserAllEvaluationResultResponse,
  INSURANCE_ORDER_EFFECTING,
  RiskEvaluation,
  SubmitInsuranceDataRequest,
  type CounselorDTO,
  type FinancialDataSubmitRequest,
  type InsuranceDataDTO,
} from '#/data';
import { AppointmentSource } from '#/data/records/message';

import type { RiskOutcome } from './followUp';

/** The user's adviser (whose name and portrait the risk dialog shows); none without one. */
export async function getMyAdviser(): Promise<CounselorDTO | undefined> {
  return (await getMyCounselor(AppointmentSource.CONTACT)).counselorDTO;
}

export const getFinancialDataDetail = () =>
  callApi('financialData:getFinancialDataDetail', {}, GetFinancialDataDetailResponse);

/** Whether the user has finished the asset-allocation questionnaire. */
export async function getQuestionnaireDone(): Promise<boolean> {
  const reply = await callApi(
    'ucenter/getUserAllEvaluationResult',
    {},
    GetUserAllEvaluationResultResponse,
  );
  return reply.hasIntegrate ?? false;
}

/** Stores the form; the blocks the request leaves out are not sent at all. */
export const submitFinancialData = (request: FinancialDataSubmitRequest) =>
  callApi('financialData:submit', financialDataSubmitJson(request));

/** Whether the user has a risk evaluation; never throws. */
export async function getLatestRiskOutcome(): Promise<RiskOutcome> {
  try {
    const reply = await callApi(
      'riskEvaluation:getLatestUserRiskEvaluationResult',
      {},
      RiskEvaluation,
    );
    return reply.userRiskEvaluationResultDTO !== undefined ? 'present' : 'absent';
  } catch (error) {
    return error instanceof ApiRefusal ? 'refused' : 'failed';
  }
}

export const getInsuranceDataDetail = () =>
  callApi('financialData:getInsuranceDataDetail', {}, GetInsuranceDataDetailResponse);

/** Stores the family members, each with all of its keys and its policies'. */
export const submitInsuranceData = (members: InsuranceDataDTO[]) =>
  callApi(
    'financialData:submitInsuranceData',
    SubmitInsuranceDataRequest.toJson({ insuranceDataDTO: members }),
  );

/** The user's bought policies in force of one insurance type; the whole list, unpaged. */
export const getInsuranceOrders = (insuranceType: string) =>
  callApi(
    'insurance:orderList',
    { status: INSURANCE_ORDER_EFFECTING, insuranceType },
    GetInsuranceOrderListResponse,
  );

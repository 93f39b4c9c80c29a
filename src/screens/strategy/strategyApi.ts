/** The strategy screens' backend calls. */
import { callApi } from '#/core/api/callApi';
import {
  AcsResponse,
  GetEvaluationResultDetailResponse,
  GetUserAllEvaluationResultResponse,
  MoneyManageAnalyzeResponse,
} from '#/data';

/**
 * These names go to `callApi` as they are written, separator included.
 */
export const LATEST_ACS = 'acs:getLatestAcsResult';
export const SUBMIT_YIELD = 'acs:submitExpectYieldRate';
export const MONEY_ANALYZE = 'financialData:moneyManageAnalyze';
export const ALL_EVALUATIONS = 'ucenter/getUserAllEvaluationResult';
export const LATEST_EVALUATION = 'integrateEvaluation:getLatestEvaluationResult';

/** The user's latest allocation result, with the investable amount. */
export function getLatestAcsResult(): Promise<AcsResponse> {
  return callApi(LATEST_ACS, {}, AcsResponse);
}

/** The own scheme for an expected yield of the result. */
export function submitExpectYieldRate(
  acsResultCode: string,
  yieldRate: number,
): Promise<AcsResponse> {
  // The yield is sent together with the code of the result it belongs to, and the reply has the
  // same type as that of the latest result.
  return callApi(SUBMIT_YIELD, { acsResultCode, yieldRate }, AcsResponse);
}

/**
 * A reply without `moneyManageAnalyzeDTO` is a valid answer: `analyzeStep` turns it into the
 * finance destination.
 */
export function moneyManageAnalyze(): Promise<MoneyManageAnalyzeResponse> {
  return callApi(MONEY_ANALYZE, {}, MoneyManageAnalyzeResponse);
}

/**
 * `hasIntegrate` may be absent in the reply; `evaluationStep` treats that like false.
 */
export function getUserAllEvaluationResult(): Promise<GetUserAllEvaluationResultResponse> {
  return callApi(ALL_EVALUATIONS, {}, GetUserAllEvaluationResultResponse);
}

/**
 * Takes no arguments, like the other queries here, and its reply is decoded as a type of its own.
 */
export function getLatestEvaluationResult(): Promise<GetEvaluationResultDetailResponse> {
  return callApi(LATEST_EVALUATION, {}, GetEvaluationResultDetailResponse);
}

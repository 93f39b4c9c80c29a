/** The questionnaire's backend calls. */
import { callApi } from '#/core/api/callApi';
import type { RequestData } from '#/core/api/Api';
import {
  GetEvaluationQuestionListResponse,
  GetEvaluationResultDetailResponse,
  SaveUserAnswerRequest,
  SaveUserAnswerResponse,
  type AnswerRequest,
} from '#/data';

export const QUESTION_LIST = 'integrateEvaluation:getEvaluationQuestionList';
export const SAVE_USER_ANSWER = 'integrateEvaluation:saveUserAnswer';
export const RESULT_DETAIL = 'integrateEvaluation:getEvaluationResultDetail';
export const LATEST_RESULT = 'integrateEvaluation:getLatestEvaluationResult';

/** Every stage's questions, in served order. */
export function getEvaluationQuestionList(): Promise<GetEvaluationQuestionListResponse> {
  return callApi(QUESTION_LIST, {}, GetEvaluationQuestionListResponse);
}

/** Saves one stage's answers, every question of the stage with its served index. */
export function saveUserAnswer(
  stage: string,
  userEvaluationResultCode: string,
  userAnswerDTO: AnswerRequest[],
): Promise<SaveUserAnswerResponse> {
  const request = SaveUserAnswerRequest.create({ stage, userEvaluationResultCode, userAnswerDTO });
  return callApi(
    SAVE_USER_ANSWER,
    SaveUserAnswerRequest.toJson(request) as RequestData,
    SaveUserAnswerResponse,
  );
}

/** The result of one questionnaire run, by its code. */
export function getEvaluationResultDetail(
  userEvaluationResultCode: string,
): Promise<GetEvaluationResultDetailResponse> {
  return callApi(RESULT_DETAIL, { userEvaluationResultCode }, GetEvaluationResultDetailResponse);
}

/** The user's latest evaluation result. */
export function getLatestEvaluationResult(): Promise<GetEvaluationResultDetailResponse> {
  return callApi(LATEST_RESULT, {}, GetEvaluationResultDetailResponse);
}

/** The questionnaire's backend calls. */
import { callApi } from '#/core/api/callApi';
import type { RequestData } from '#/core/api/Api';
import {
  GetEvaluationQuestionListResponse,
  SaveUserAnswerRequest,
  SaveUserAnswerResponse,
  type AnswerRequest,
} from '#/data';

export const QUESTION_LIST = 'integrateEvaluation:getEvaluationQuestionList';
export const SAVE_USER_ANSWER = 'integrateEvaluation:saveUserAnswer';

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

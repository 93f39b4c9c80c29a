/** The evaluation hub's call: the evaluations the user has finished. */
import { callApi } from '#/core/api/callApi';
import { GetUserAllEvaluationResultResponse } from '#/data/records/evaluation';

export const evaluationApi = {
  getUserAllEvaluationResult: () =>
    callApi('ucenter/getUserAllEvaluationResult', {}, GetUserAllEvaluationResultResponse),
};

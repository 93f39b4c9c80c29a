/** The evaluations a user has finished, and the latest integrated evaluation result. */
import {
  GetEvaluationResultDetailResponse,
  GetUserAllEvaluationResultResponse,
} from '#/data/records/evaluation';

import { registerOperation } from '../registry';
import { evaluationFlagsOf, latestEvaluationOf } from '../seed/evaluation';
import { recordReply } from './recordReply';

registerOperation(
  'ucenter/getUserAllEvaluationResult',
  ({ user }) => recordReply(GetUserAllEvaluationResultResponse, evaluationFlagsOf(user)),
  { login: true },
);

/** Code 0 also without a result: the reply then carries no `userEvaluationResultDTO`. */
registerOperation(
  'integrateEvaluation:getLatestEvaluationResult',
  ({ user, origin }) =>
    recordReply(GetEvaluationResultDetailResponse, latestEvaluationOf(user, origin)),
  { login: true },
);

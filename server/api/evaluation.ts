/** The evaluations a user has finished, and the latest integrated evaluation result. */
import {
  GetEvaluationResultDetailResponse,
  GetUserAllEvaluationResultResponse,
} from '#/data/records/evaluation';

import { registerOperation } from '../registry';
import { evaluationFlagsOf, latestEvaluationOf } from '../seed/evaluation';
import { seedReply } from '../seed/seedReply';

registerOperation(
  'ucenter/getUserAllEvaluationResult',
  ({ user }) => seedReply(GetUserAllEvaluationResultResponse, evaluationFlagsOf(user)),
  { login: true },
);

/** Code 0 also without a result: the reply then carries no `userEvaluationResultDTO`. */
registerOperation(
  'integrateEvaluation:getLatestEvaluationResult',
  ({ user, origin }) =>
    seedReply(GetEvaluationResultDetailResponse, latestEvaluationOf(user, origin)),
  { login: true },
);

/** The user's risk evaluation: the screens only test whether a result exists. */
import { int, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

export const UserRiskEvaluationResultDTO = record('UserRiskEvaluationResultDTO', {
  code: str,
  userCode: str,
  risk: str,
  score: int,
});
export type UserRiskEvaluationResultDTO = RecordType<typeof UserRiskEvaluationResultDTO>;

export const RiskEvaluation = record('RiskEvaluation', {
  responseHeader: ResponseHeader,
  userRiskEvaluationResultDTO: UserRiskEvaluationResultDTO,
});
export type RiskEvaluation = RecordType<typeof RiskEvaluation>;

/** A result counts only on a successful reply that carries one. */
export function hasRiskResult(reply: RiskEvaluation | undefined): boolean {
  return reply?.responseHeader?.code === 0 && reply.userRiskEvaluationResultDTO !== undefined;
}

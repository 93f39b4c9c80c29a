/**
 * The user's latest integrated evaluation and evaluation flags as they change: the seed's until
 * the user finishes stage D of the questionnaire; then that evaluation is the latest (a later one
 * replaces it), the integrated flag is set and its allocation becomes the latest result.
 */
import { userStore } from '../areaStore';
import { evaluationFlagsOf, type EvaluationFlags } from '../seed/evaluation';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { setLatestAllocation } from './allocationStore';
import type { SavedEvaluation } from './evaluationAnswers';
import { finalAllocationOf } from './evaluationResult';
import { householdOf } from './householdStore';

export interface LatestEvaluation {
  /** The latest evaluation finished in this run; undefined while the seed's latest stands. */
  finished: SavedEvaluation | undefined;
  flags: EvaluationFlags;
}

export function latestEvaluationStateOf(state: ServerState, user: SeedUser): LatestEvaluation {
  return userStore(state, 'latestEvaluation', user, (u) => ({
    finished: undefined,
    flags: evaluationFlagsOf(u),
  }));
}

/** Stage D is saved: the evaluation and its allocation become the user's latest. */
export function finishEvaluation(
  state: ServerState,
  user: SeedUser,
  evaluation: SavedEvaluation,
): void {
  const allocation = finalAllocationOf(evaluation);
  if (allocation === null || evaluation.acsResultCode === null) return;
  const latest = latestEvaluationStateOf(state, user);
  latest.finished = evaluation;
  latest.flags = { ...latest.flags, hasIntegrate: true };
  setLatestAllocation(state, user, evaluation.acsResultCode, allocation);
  householdOf(state, user).seedFigures = false;
}

/**
 * The questionnaire answers the backend keeps: one evaluation per result code, issued by the
 * first save of stage A, with each stage's answers as last saved and, after stage D, the code of
 * its allocation result. The result operations read them through `savedEvaluation`.
 */
import { areaStore } from '../areaStore';
import type { UserKey } from '../seed/users';
import type { ServerState } from '../state';

export interface SavedAnswer {
  questionIndex: number;
  /** null for a question sent without an answer. */
  answer: string | null;
}

export interface SavedEvaluation {
  code: string;
  userKey: UserKey;
  /** Each saved stage's answers in the order they were sent; a later save of a stage replaces it. */
  stages: Map<string, SavedAnswer[]>;
  /** Set once stage D has been saved. */
  acsResultCode: string | null;
}

interface EvaluationStore {
  issued: number;
  byCode: Map<string, SavedEvaluation>;
}

/** Forgotten by a reset: codes count from 1 again. */
function storeOf(state: ServerState): EvaluationStore {
  return areaStore(state, 'evaluationAnswers', () => ({ issued: 0, byCode: new Map() }));
}

/** A new evaluation of the user with a fresh result code. */
export function issueEvaluation(state: ServerState, userKey: UserKey): SavedEvaluation {
  const store = storeOf(state);
  store.issued += 1;
  const code = `UER${String(store.issued).padStart(6, '0')}`;
  const evaluation: SavedEvaluation = { code, userKey, stages: new Map(), acsResultCode: null };
  store.byCode.set(code, evaluation);
  return evaluation;
}

/** The evaluation of a result code, or null for a code this backend never issued. */
export function savedEvaluation(state: ServerState, code: string): SavedEvaluation | null {
  return storeOf(state).byCode.get(code) ?? null;
}

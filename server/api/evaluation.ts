/**
 * The evaluations a user has finished and the latest integrated evaluation result; the
 * asset-allocation questionnaire: its questions, and the save of one stage's answers.
 */
import {
  GetEvaluationQuestionListResponse,
  GetEvaluationResultDetailResponse,
  GetUserAllEvaluationResultResponse,
  SaveUserAnswerResponse,
} from '#/data/records/evaluation';
import { isJsonObject, type JsonValue } from '#/lib/json';

import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import {
  introductionPicturesOf,
  latestEvaluationCode,
  latestEvaluationOf,
} from '../seed/evaluation';
import { QUESTIONNAIRE_STAGES, questionnaireQuestions, stageIndexes } from '../seed/questionnaire';
import { seedReply } from '../seed/seedReply';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { issueEvaluation, savedEvaluation, type SavedAnswer } from './evaluationAnswers';
import { evaluationResultOf } from './evaluationResult';
import { finishEvaluation, latestEvaluationStateOf } from './latestEvaluation';
import { readInteger, readString } from './read';

registerOperation(
  'ucenter/getUserAllEvaluationResult',
  ({ user, state }) =>
    seedReply(GetUserAllEvaluationResultResponse, latestEvaluationStateOf(state, user).flags),
  { login: true },
);

/** The user's latest result as `integrateEvaluation:getLatestEvaluationResult` answers it. */
function latestReply(state: ServerState, user: SeedUser, origin: string) {
  const finished = latestEvaluationStateOf(state, user).finished;
  if (!finished) return latestEvaluationOf(user, origin);
  return {
    ...evaluationResultOf(finished, user.info.userCode ?? undefined, origin),
    introductionPageUrlMap: introductionPicturesOf(origin),
  };
}

/** Code 0 also without a result: the reply then carries no `userEvaluationResultDTO`. */
registerOperation(
  'integrateEvaluation:getLatestEvaluationResult',
  ({ user, origin, state }) =>
    seedReply(GetEvaluationResultDetailResponse, latestReply(state, user, origin)),
  { login: true },
);

// The questionnaire.

/** The result code names no evaluation of this user. */
export const CODE_UNKNOWN_EVALUATION = 3201;
export const MSG_UNKNOWN_EVALUATION = '测评记录不存在，请重新开始测评';
/** The answers leave out a question of the stage, or name one it does not have. */
export const CODE_INCOMPLETE_STAGE = 3202;
export const MSG_INCOMPLETE_STAGE = '请完成本组全部题目后再提交';

registerOperation(
  'integrateEvaluation:getEvaluationQuestionList',
  () =>
    seedReply(GetEvaluationQuestionListResponse, {
      evaluationQuestionDTO: questionnaireQuestions(),
    }),
  { login: true },
);

/** The answers of a save as sent, or null when the list or one of its entries is malformed. */
function readAnswers(value: JsonValue | undefined): SavedAnswer[] | null {
  if (!Array.isArray(value)) return null;
  const answers: SavedAnswer[] = [];
  for (const entry of value) {
    if (!isJsonObject(entry)) return null;
    const questionIndex = readInteger(entry, 'questionIndex');
    const answer = readString(entry, 'answer');
    if (typeof questionIndex !== 'number' || answer === 'wrong-kind') return null;
    answers.push({ questionIndex, answer: answer ?? null });
  }
  return answers;
}

/** Every question of the stage is answered once, and no other question is. */
function coversStage(stage: string, answers: readonly SavedAnswer[]): boolean {
  const expected = stageIndexes(stage);
  const given = answers.map((a) => a.questionIndex);
  return (
    given.length === expected.length &&
    new Set(given).size === given.length &&
    expected.every((index) => given.includes(index))
  );
}

/**
 * Stage A without a code starts an evaluation and issues its code; every other save names an
 * evaluation of the same user. The stage's answers replace those saved before; stage D also
 * yields the code of the allocation result and makes the evaluation the user's latest.
 */
registerOperation(
  'integrateEvaluation:saveUserAnswer',
  ({ body, user, state }) => {
    const stage = readString(body, 'stage');
    const code = readString(body, 'userEvaluationResultCode');
    const answers = readAnswers(body.userAnswerDTO);
    if (
      typeof stage !== 'string' ||
      !QUESTIONNAIRE_STAGES.includes(stage) ||
      code === 'wrong-kind' ||
      answers === null
    ) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    if (!coversStage(stage, answers)) return refusal(CODE_INCOMPLETE_STAGE, MSG_INCOMPLETE_STAGE);
    const known = code ? savedEvaluation(state, code) : null;
    const evaluation =
      known?.userKey === user.key
        ? known
        : stage === 'A' && !code
          ? issueEvaluation(state, user.key)
          : null;
    if (evaluation === null) return refusal(CODE_UNKNOWN_EVALUATION, MSG_UNKNOWN_EVALUATION);
    evaluation.stages.set(stage, answers);
    if (stage === 'D') {
      evaluation.acsResultCode = `ACS${evaluation.code.slice(3)}`;
      finishEvaluation(state, user, evaluation);
    }
    return seedReply(SaveUserAnswerResponse, {
      userEvaluationResultCode: evaluation.code,
      acsResultCode: stage === 'D' ? (evaluation.acsResultCode ?? undefined) : undefined,
    });
  },
  { login: true },
);

/**
 * The result of one evaluation of the user: worked out from the answers saved for its code (the
 * stages saved so far), or the seed's latest result under its own code. Any other code, another
 * user's included, is refused.
 */
registerOperation(
  'integrateEvaluation:getEvaluationResultDetail',
  ({ body, user, origin, state }) => {
    const code = readString(body, 'userEvaluationResultCode');
    if (code === 'wrong-kind') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    if (code && code === latestEvaluationCode(user)) {
      return seedReply(GetEvaluationResultDetailResponse, latestEvaluationOf(user, origin));
    }
    const evaluation = code ? savedEvaluation(state, code) : null;
    if (evaluation?.userKey !== user.key) {
      return refusal(CODE_UNKNOWN_EVALUATION, MSG_UNKNOWN_EVALUATION);
    }
    return seedReply(
      GetEvaluationResultDetailResponse,
      evaluationResultOf(evaluation, user.info.userCode ?? undefined, origin),
    );
  },
  { login: true },
);

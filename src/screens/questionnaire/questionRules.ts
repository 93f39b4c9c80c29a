/**
 * The rules of the question page as one reducer: which question is shown, when an answer is
 * taken, the rewind from a chip and the outcome of a stage's save. The answers themselves live
 * in the app-wide `AnswerList`; the reducer names what to write there as effects, and the page
 * applies them.
 */
import type { AnswerList } from '#/data';

import { getLoadText } from './questionArgs';

/** The instruction of the bubble's and the answer view's entrance: hidden, in, or out. */
export type Control = 'stop' | 'play' | 'reverse';

/** How a chip removal is going, as the chips report it. */
export const REMOVE_STATE = {
  NON: 'NON',
  START: 'START',
  NEXT: 'NEXT',
  COMPLETE: 'COMPLETE',
} as const;
export type RemoveState = (typeof REMOVE_STATE)[keyof typeof REMOVE_STATE];

export const FAILURE_TEXT = '网络异常，请稍后再试';

export interface QuestionPageState {
  mode: string;
  /** Sent with the save; replaced by the code of each successful save. */
  code: string;
  /** Questions of the stage; 0 until the list has arrived. */
  count: number;
  currentIndex: number;
  nextIndex: number;
  control: Control;
  showRiskWarning: boolean;
  isReporting: boolean;
  showLoadView: boolean;
  removeState: RemoveState;
  showBackDialog: boolean;
  loadText: string;
}

export type QuestionPageEvent =
  /** The question list arrived; the stage has `count` questions. */
  | { type: 'loaded'; count: number }
  /** The avatar's animation runs: the first question comes in. */
  | { type: 'avatarStarted' }
  | { type: 'answer'; text: string }
  /** The answer view has run back to its start. */
  | { type: 'exitDone' }
  | { type: 'chip'; index: number; state: RemoveState }
  | { type: 'saved'; code: string }
  | { type: 'saveRefused'; msg: string }
  | { type: 'saveFailed' }
  /** A tap anywhere on the page. */
  | { type: 'tap' }
  | { type: 'showBackDialog'; show: boolean };

export type QuestionPageEffect =
  | { type: 'setAnswer'; index: number; text: string }
  | { type: 'clearAnswer'; index: number }
  | { type: 'hideKeyboard' }
  | { type: 'save' }
  | { type: 'toast'; msg: string };

export interface Step {
  state: QuestionPageState;
  effects: QuestionPageEffect[];
}

export interface OpenArguments {
  mode: string;
  userEvaluationResultCode: string;
  stepToLast: boolean;
}

/**
 * The page as it opens over the holder's list: with no questions yet it waits for the list
 * (and opens at the first question whatever `stepToLast` said); with `stepToLast` it opens at
 * the stage's last question with that answer cleared and without the risk warning.
 */
export function openPage(args: OpenArguments, answers: AnswerList): Step & { load: boolean } {
  const state: QuestionPageState = {
    mode: args.mode,
    code: args.userEvaluationResultCode,
    count: 0,
    currentIndex: 0,
    nextIndex: 0,
    control: 'stop',
    showRiskWarning: true,
    isReporting: false,
    showLoadView: false,
    removeState: REMOVE_STATE.COMPLETE,
    showBackDialog: false,
    loadText: getLoadText(args.mode),
  };
  if (answers.isEmpty) return { state, effects: [], load: true };
  const count = answers.stages.get(args.mode)?.length ?? 0;
  if (!args.stepToLast || count === 0)
    return { state: { ...state, count }, effects: [], load: false };
  const last = count - 1;
  return {
    state: { ...state, count, showRiskWarning: false, currentIndex: last, nextIndex: last },
    effects: [{ type: 'clearAnswer', index: last }],
    load: false,
  };
}

/** Whether an answer would be taken now. */
export function takesAnswers(state: QuestionPageState): boolean {
  return (
    state.count > 0 &&
    !state.isReporting &&
    !state.showLoadView &&
    state.removeState === REMOVE_STATE.COMPLETE
  );
}

const same = (state: QuestionPageState): Step => ({ state, effects: [] });

export function questionReducer(state: QuestionPageState, event: QuestionPageEvent): Step {
  switch (event.type) {
    case 'loaded':
      return same({ ...state, count: event.count, currentIndex: 0, nextIndex: 0 });
    case 'avatarStarted':
      return same(state.control === 'stop' ? { ...state, control: 'play' } : state);
    case 'answer': {
      if (!takesAnswers(state)) return same(state);
      const index = state.currentIndex;
      const setAnswer: QuestionPageEffect = { type: 'setAnswer', index, text: event.text };
      if (index >= state.count - 1) {
        return {
          state: { ...state, isReporting: true },
          effects: [setAnswer, { type: 'hideKeyboard' }, { type: 'save' }],
        };
      }
      return {
        state: { ...state, nextIndex: index + 1, showRiskWarning: false, control: 'reverse' },
        effects: [setAnswer],
      };
    }
    case 'exitDone':
      if (state.control !== 'reverse') return same(state);
      return same({ ...state, control: 'play', currentIndex: state.nextIndex });
    case 'chip': {
      const next = { ...state, removeState: event.state };
      if (event.state === REMOVE_STATE.START) {
        return same({ ...next, nextIndex: event.index, control: 'reverse' });
      }
      if (event.state === REMOVE_STATE.NEXT) {
        return { state: next, effects: [{ type: 'clearAnswer', index: event.index }] };
      }
      return same(next);
    }
    case 'saved':
      // The stage is done: no further answer is taken on this page.
      return same({ ...state, code: event.code, showLoadView: true, isReporting: true });
    case 'saveRefused':
      // The last answer stays (it shows as a chip); answering again saves again.
      return {
        state: { ...state, isReporting: false },
        effects: [{ type: 'toast', msg: event.msg }],
      };
    case 'saveFailed':
      return {
        state: { ...state, isReporting: false },
        effects: [
          { type: 'clearAnswer', index: state.count - 1 },
          { type: 'toast', msg: FAILURE_TEXT },
        ],
      };
    case 'tap':
      return same(state.showRiskWarning ? { ...state, showRiskWarning: false } : state);
    case 'showBackDialog':
      return same({ ...state, showBackDialog: event.show });
  }
}

/** Applies the answer effects to the stage's questions of the shared list. */
export function applyAnswerEffects(
  answers: AnswerList,
  mode: string,
  effects: readonly QuestionPageEffect[],
): void {
  const questions = answers.stages.get(mode) ?? [];
  for (const effect of effects) {
    const question =
      effect.type === 'setAnswer' || effect.type === 'clearAnswer' ? questions[effect.index] : null;
    if (!question) continue;
    question.answer = effect.type === 'setAnswer' ? effect.text : null;
  }
}

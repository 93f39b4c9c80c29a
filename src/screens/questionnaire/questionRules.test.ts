/*
 * Drives the question page's rules without a screen: opening a stage, answering, saving, rewinding
 * from a chip and choosing the next route. The reducer returns a new state together with effects
 * as plain data, and the answers live apart in an AnswerList. A test that checks stored answers
 * must therefore pass the effects to applyAnswerEffects itself.
 */
import { AnswerList, EvaluationQuestionDTO } from '#/data';
import { buildArgs } from '#/core/router/args';

import {
  createArguments,
  nextRoute,
  previousStage,
  readQuestionArgs,
  RESULT_FIRST_ROUTE,
  RESULT_NEXT_ROUTE,
  SPLASH_STRATEGY_ROUTE,
} from './questionArgs';
import {
  applyAnswerEffects,
  FAILURE_TEXT,
  openPage,
  questionReducer,
  REMOVE_STATE,
  type QuestionPageEvent,
  type QuestionPageState,
} from './questionRules';

/** Stage A of three questions and stage B of two, as served. */
function served(): AnswerList {
  // Stage B is served as 9 then 7, so a list sorted by index would differ from one in served
  // order.
  return AnswerList.fromQuesion(
    [
      ['A', 1],
      ['A', 2],
      ['A', 3],
      ['B', 9],
      ['B', 7],
    ].map(([stage, index]) =>
      EvaluationQuestionDTO.create({ stage: stage as string, index: index as number }),
    ),
  );
}

/**
 * The list is built afresh by default; a test that looks at the answers afterwards passes its own.
 */
const open = (mode: string, stepToLast = false, answers = served()) =>
  openPage({ mode, userEvaluationResultCode: 'C-1', stepToLast }, answers);

/** Runs events from a state; returns the last state and every effect on the way. */
function run(state: QuestionPageState, ...events: QuestionPageEvent[]) {
  const effects = [];
  for (const event of events) {
    const step = questionReducer(state, event);
    state = step.state;
    // Effects are only gathered here, not applied, so an AnswerList stays as it was.
    effects.push(...step.effects);
  }
  return { state, effects };
}

describe('opening the question page', () => {
  it('waits for the list with an empty holder, and opens at the first question even with stepToLast', () => {
    const opened = open('B', true, AnswerList.createEmpty());
    expect(opened.load).toBe(true);
    expect(opened.effects).toEqual([]);
    // With an empty holder the count is known only once the list has loaded, and by then
    // stepToLast no longer moves the start: index 0, not 1.
    const { state } = run(opened.state, { type: 'loaded', count: 2 });
    expect([state.currentIndex, state.showRiskWarning]).toEqual([0, true]);
  });

  it('opens stage B at its last question with that answer cleared and no risk warning', () => {
    const answers = served();
    answers.stages.get('B')!.forEach((q) => (q.answer = '80'));
    const opened = open('B', true, answers);
    expect(opened.load).toBe(false);
    expect(opened.state).toMatchObject({ count: 2, currentIndex: 1, nextIndex: 1 });
    expect(opened.state.showRiskWarning).toBe(false);
    // Opening only asks for the clearing; the last answer becomes null when the effect is applied,
    // and the first keeps "80".
    applyAnswerEffects(answers, 'B', opened.effects);
    expect(answers.stages.get('B')!.map((q) => q.answer)).toEqual(['80', null]);
  });

  it.each([
    ['stepToLast=false&mode=A&userEvaluationResultCode=', {}],
    [
      'stepToLast=true&mode=C&userEvaluationResultCode=E%261',
      { stepToLast: true, mode: 'C', userEvaluationResultCode: 'E&1' },
    ],
  ])('builds %s from createArguments and reads it back', (text, given) => {
    expect(buildArgs(createArguments(given))).toBe(text);
    // Split before decoding: decoded first, the "%26" in "E%261" would become a separator and cut
    // the code in two.
    const params = Object.fromEntries(
      text.split('&').map((p) => p.split('=').map(decodeURIComponent)),
    );
    expect(readQuestionArgs(params)).toEqual({
      stepToLast: false,
      mode: 'A',
      userEvaluationResultCode: '',
      ...given,
    });
  });

  it('steps to the last only for the text "true"', () => {
    expect(readQuestionArgs({ stepToLast: 'TRUE', mode: 'B' }).stepToLast).toBe(false);
  });
});

describe('answering', () => {
  const asking = () => run(open('A').state, { type: 'avatarStarted' }).state;

  it('stores a middle answer, runs the question out, then shows the next one', () => {
    const { state, effects } = run(asking(), { type: 'answer', text: '男' });
    expect(effects).toEqual([{ type: 'setAnswer', index: 0, text: '男' }]);
    // nextIndex moves at once, but currentIndex waits for exitDone, so the old question stays up
    // while it runs out.
    expect(state).toMatchObject({ control: 'reverse', nextIndex: 1, currentIndex: 0 });
    expect(run(state, { type: 'exitDone' }).state).toMatchObject({
      control: 'play',
      currentIndex: 1,
    });
  });

  it('saves the stage once the last question is answered', () => {
    // Each middle answer needs its exitDone before the next; the last one saves without waiting
    // for an exit.
    const { state, effects } = run(
      asking(),
      { type: 'answer', text: 'a' },
      { type: 'exitDone' },
      { type: 'answer', text: 'b' },
      { type: 'exitDone' },
      { type: 'answer', text: 'c' },
    );
    expect(state.isReporting).toBe(true);
    // The order matters: the answer is stored before the save, so a request built from the list
    // then includes "c".
    expect(effects.slice(-3)).toEqual([
      { type: 'setAnswer', index: 2, text: 'c' },
      { type: 'hideKeyboard' },
      { type: 'save' },
    ]);
  });

  it.each<[string, QuestionPageEvent[]]>([
    ['while saving', [{ type: 'answer', text: 'x' }]],
    ['while chips fade out', [{ type: 'chip', index: 0, state: REMOVE_STATE.START }]],
    ['between two chips', [{ type: 'chip', index: 1, state: REMOVE_STATE.NEXT }]],
    ['after the save', [{ type: 'saved', code: 'N' }]],
  ])('ignores answers %s', (_name, before) => {
    // Placed on the last of three questions, where an accepted answer would also trigger a save.
    const last = { ...asking(), currentIndex: 2, nextIndex: 2 };
    const { state } = run(last, ...before);
    const step = questionReducer(state, { type: 'answer', text: 'again' });
    expect(step.effects).toEqual([]);
    // Identity, not equality: an ignored answer returns the same state object.
    expect(step.state).toBe(state);
  });

  it('a tap anywhere hides the risk warning', () => {
    expect(run(asking(), { type: 'tap' }).state.showRiskWarning).toBe(false);
  });
});

describe("a stage's save", () => {
  // Brings stage A to the point where its save is under way. Only the last question holds an
  // answer ("30"), so getResults shows directly whether that answer survived.
  const saving = () => {
    const answers = served();
    const start = { ...open('A', false, answers).state, control: 'play' as const, currentIndex: 2 };
    const step = run(start, { type: 'answer', text: '30' });
    applyAnswerEffects(answers, 'A', step.effects);
    return { answers, state: step.state };
  };

  it('code 0 takes the new code and shows the loading view, for good', () => {
    const { state } = saving();
    const done = run(state, { type: 'saved', code: 'NEW-2' }).state;
    // isReporting stays true after a successful save, which keeps further answers out while the
    // page moves on.
    expect(done).toMatchObject({ code: 'NEW-2', showLoadView: true, isReporting: true });
  });

  it('a refusal shows msg and keeps the last answer as a chip; answering again saves again', () => {
    const { answers, state } = saving();
    const refused = run(state, { type: 'saveRefused', msg: '评测已过期' });
    applyAnswerEffects(answers, 'A', refused.effects);
    expect(refused.effects).toContainEqual({ type: 'toast', msg: '评测已过期' });
    // A refusal leaves the stored answer alone, unlike a failure, which clears it.
    expect(answers.getResults('A').map((q) => q.answer)).toEqual(['30']);
    // A new save is possible only because the refusal ended the reporting state.
    expect(run(refused.state, { type: 'answer', text: '31' }).effects).toContainEqual({
      type: 'save',
    });
  });

  it('a failure shows the network text and removes the last answer', () => {
    const { answers, state } = saving();
    const failed = run(state, { type: 'saveFailed' });
    applyAnswerEffects(answers, 'A', failed.effects);
    expect(failed.effects).toContainEqual({ type: 'toast', msg: FAILURE_TEXT });
    expect(failed.state.isReporting).toBe(false);
    expect(answers.getResults('A')).toEqual([]);
  });

  it('the save body lists every question of the stage in served order, unanswered ones as null', () => {
    const answers = served();
    answers.stages.get('B')![1].answer = '5';
    // An unanswered question may carry undefined or null in the request; both are read as null
    // here.
    expect(answers.toRequest('B').map((r) => [r.questionIndex, r.answer ?? null])).toEqual([
      [9, null],
      [7, '5'],
    ]);
  });
});

describe('rewinding from a chip', () => {
  it('shows the tapped question, clears each chip as it goes and takes answers again at the end', () => {
    const answers = served();
    // The first two questions get "0" and "1" and the third none, so there are two chips to
    // remove.
    answers.stages.get('A')!.forEach((q, i) => i < 2 && (q.answer = String(i)));
    let state: QuestionPageState = { ...open('A', false, answers).state, control: 'play' };
    state = { ...state, currentIndex: 2, nextIndex: 2 };
    // The same order the chip rules report for a tap on the first of two chips, with the shown
    // question's exitDone arriving in between.
    const events: QuestionPageEvent[] = [
      { type: 'chip', index: 0, state: REMOVE_STATE.START },
      { type: 'exitDone' },
      { type: 'chip', index: 1, state: REMOVE_STATE.NEXT },
      { type: 'chip', index: 0, state: REMOVE_STATE.NEXT },
      { type: 'chip', index: 0, state: REMOVE_STATE.COMPLETE },
    ];
    for (const event of events) {
      const step = questionReducer(state, event);
      // Applied after each event, as each NEXT clears only its own chip's answer.
      applyAnswerEffects(answers, 'A', step.effects);
      state = step.state;
    }
    expect(state).toMatchObject({ currentIndex: 0, control: 'play', removeState: 'COMPLETE' });
    expect(answers.getResults('A')).toEqual([]);
    // One effect means the answer was accepted and, at question 0 of three, stored without a save.
    expect(questionReducer(state, { type: 'answer', text: 'x' }).effects).toHaveLength(1);
  });
});

describe('the next page and the previous group', () => {
  it.each([
    ['A', RESULT_FIRST_ROUTE, 'userEvaluationResultCode=R7'],
    ['B', RESULT_NEXT_ROUTE, 'userEvaluationResultCode=R7&stage=B'],
    ['C', RESULT_NEXT_ROUTE, 'userEvaluationResultCode=R7&stage=C'],
    ['D', SPLASH_STRATEGY_ROUTE, ''],
  ])('stage %s goes to %s with the reply code', (mode, route, args) => {
    // Stage D passes no arguments, so the reply code "R7" is left out of its route.
    expect(nextRoute(mode, 'R7')).toEqual({ route, arguments: args });
  });

  it('an unknown stage goes nowhere, and only B to D have a previous group', () => {
    expect(nextRoute('E', 'R7')).toBeNull();
    // "A" is found at 0 and "" at −1; neither is above 0, so both give null.
    expect(['A', 'B', 'C', 'D', ''].map(previousStage)).toEqual([null, 'A', 'B', 'C', null]);
  });
});

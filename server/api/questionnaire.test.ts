/*
 * Plays the risk questionnaire from start to finish: it fetches the questions, builds a set of
 * answers for a stage and saves the stages one after another. Saving stage A issues a code, and
 * the later stages must send it back. Replies show what the app would see, while savedEvaluation
 * looks into the server's state to show what was kept. The server is built anew for each case, so
 * codes and saved answers do not carry over.
 */
import {
  GetEvaluationQuestionListResponse,
  SaveUserAnswerResponse,
} from '#/data/records/evaluation';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { savedEvaluation } from './evaluationAnswers';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const post = (op: string, data: Record<string, unknown>, user: SeedUserKey = 'householdUser') =>
  postOp(server, op, data, user);

/**
 * The header is checked here, so a refused request fails at this point and does not pass on as an
 * empty list of questions.
 */
async function questions() {
  const reply = GetEvaluationQuestionListResponse.fromJsonText(
    await post('integrateEvaluation:getEvaluationQuestionList', {}),
  );
  expect(reply.responseHeader?.code).toBe(0);
  return reply.evaluationQuestionDTO ?? [];
}

/** Every question of the stage answered "1", in served order. */
async function fullStage(stage: string) {
  // Taken from the served questions, so the sets stay complete if the seed changes. A stage that
  // does not exist gives an empty list.
  return (await questions())
    .filter((q) => q?.stage === stage)
    .map((q) => ({ questionIndex: q?.index, answer: '1' }));
}

/**
 * An empty code with stage A starts a new evaluation; the other stages need the code that it
 * returned.
 */
async function save(stage: string, code: string, userAnswerDTO: unknown[], user?: SeedUserKey) {
  return SaveUserAnswerResponse.fromJsonText(
    await post(
      'integrateEvaluation:saveUserAnswer',
      { stage, userEvaluationResultCode: code, userAnswerDTO },
      user,
    ),
  );
}

describe('the questionnaire backend', () => {
  it('serves four stages with every answer view, stage B out of index order', async () => {
    const list = await questions();
    // A Set keeps the order of first appearance, so this checks the order of the stages as well as
    // their names.
    expect([...new Set(list.map((q) => q?.stage))]).toEqual(['A', 'B', 'C', 'D']);
    expect(new Set(list.map((q) => q?.viewType)).size).toBe(7);
    const b = list.filter((q) => q?.stage === 'B').map((q) => Number(q?.index));
    // The order is part of what is checked: stage B is served as 12, 10, 11, and sorting it would
    // hide that.
    expect(b).toEqual([12, 10, 11]);
    const fund = list.find((q) => q?.viewType === 'EQVT_FUND_SCOPE');
    const age = list.find((q) => q?.viewType === 'EQVT_AGE');
    expect([fund?.option, fund?.defaultOption]).toEqual([['0', '1000'], '50']);
    expect([age?.option, age?.defaultOption]).toEqual([['18', '80'], '30']);
  });

  it('needs a login for both operations', async () => {
    for (const op of [
      'integrateEvaluation:getEvaluationQuestionList',
      'integrateEvaluation:saveUserAnswer',
    ]) {
      expect(headerOf(await postOp(server, op, {})).code).toBe(-10);
    }
  });

  it('forgets its evaluations on a reset: codes start again', async () => {
    const first = (await save('A', '', await fullStage('A'))).userEvaluationResultCode!;
    server.reset();
    // Must come before the next save, which issues the same code again and would make this lookup
    // succeed.
    expect(savedEvaluation(server.state, first)).toBeNull();
    expect((await save('A', '', await fullStage('A'))).userEvaluationResultCode).toBe(first);
  });

  it('stage A issues a code that B to D carry; D also gives the allocation code; answers are kept', async () => {
    const a = await save('A', '', await fullStage('A'));
    const code = a.userEvaluationResultCode!;
    // Stage A gives no allocation code; only the last stage does.
    expect([a.responseHeader?.code, a.acsResultCode]).toEqual([0, undefined]);
    for (const stage of ['B', 'C']) {
      const r = await save(stage, code, await fullStage(stage));
      expect([r.responseHeader?.code, r.userEvaluationResultCode]).toEqual([0, code]);
    }
    const d = await save('D', code, await fullStage('D'));
    expect(d.acsResultCode).toMatch(/^ACS/);
    const kept = savedEvaluation(server.state, code)!;
    // The stages are kept in the order they were saved.
    expect([...kept.stages.keys()]).toEqual(['A', 'B', 'C', 'D']);
    expect(kept.userKey).toBe('householdUser');
  });

  it('saving stage A again with its code keeps the code and replaces the answers', async () => {
    const code = (await save('A', '', await fullStage('A'))).userEvaluationResultCode!;
    const again = (await fullStage('A')).map((a) => ({ ...a, answer: '2' }));
    expect((await save('A', code, again)).userEvaluationResultCode).toBe(code);
    // Three answers, all "2", show that the second save replaced the first; had it been appended,
    // there would be six.
    expect(
      savedEvaluation(server.state, code)!
        .stages.get('A')!
        .map((a) => a.answer),
    ).toEqual(['2', '2', '2']);
  });

  // The word "theirs" stands for the code issued to the other user, which is known only once the
  // case runs.
  it.each([
    ['an unknown code', 'B', 'UER999999', 3201],
    ['no code after stage A', 'C', '', 3201],
    ['another user’s code', 'B', 'theirs', 3201],
    ['an unknown stage', 'E', '', 1001],
  ])('refuses %s with the backend’s own msg', async (_name, stage, given, code) => {
    const theirs = (await save('A', '', await fullStage('A'), 'adviserUser'))
      .userEvaluationResultCode!;
    // Stage E has no questions of its own, so stage B's answers are sent to keep the list from
    // being empty.
    const answers = await fullStage(stage === 'E' ? 'B' : stage);
    const reply = await save(stage, given === 'theirs' ? theirs : given, answers);
    expect(reply.responseHeader?.code).toBe(code);
    expect(reply.responseHeader?.msg).toBeTruthy();
  });

  it('refuses a stage with a question left out or one of another stage, and keeps nothing', async () => {
    const stage = await fullStage('A');
    const missing = await save('A', '', stage.slice(1));
    // One answer is dropped and one for question 10 of stage B added, so the number of answers is
    // right. Counting them would not be enough to refuse this.
    const foreign = await save('A', '', [...stage.slice(1), { questionIndex: 10, answer: '1' }]);
    expect([missing.responseHeader?.code, foreign.responseHeader?.code]).toEqual([3202, 3202]);
    expect(missing.responseHeader?.msg).toBe('请完成本组全部题目后再提交');
    expect(savedEvaluation(server.state, 'UER000001')).toBeNull();
  });

  it('takes unanswered questions as null', async () => {
    // The question stays in the list with a null answer. Skipping a question this way is allowed;
    // leaving its entry out is refused with 3202.
    const stage = (await fullStage('A')).map((a, i) => (i === 1 ? { ...a, answer: null } : a));
    const code = (await save('A', '', stage)).userEvaluationResultCode!;
    expect(savedEvaluation(server.state, code)!.stages.get('A')![1].answer).toBeNull();
  });
});

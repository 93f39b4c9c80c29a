/*
 * Runs `dispatch` against scripted replies, one table row for each path through its three steps. A
 * row gives the reply of every step, the expected destination or failure text, and the names of
 * the steps that should have been asked. Checking the names as well as the result shows that a
 * decision ends the run, since a needless later request would not change the destination.
 */
import { failureMessageOf } from '#/core/api/ApiRefusal';
import { ApiRefusal } from '#/core/api/callApi';
import {
  AcsResponse,
  AcsResultDTO,
  GetUserAllEvaluationResultResponse,
  MoneyManageAnalyzeDTO,
  MoneyManageAnalyzeResponse,
} from '#/data';

import { dispatch, type DispatcherCalls } from './dispatcher';

/**
 * The two words stand for a rejected request, so that a table row can name the outcome without
 * building an error.
 */
type Answer<T> = T | 'refused' | 'failed';

/**
 * Builds a new table and a new record for each row, so no calls carry over from one case to the
 * next.
 */
function calls(
  latest: Answer<AcsResponse>,
  analyze: Answer<MoneyManageAnalyzeResponse>,
  evaluations: Answer<GetUserAllEvaluationResultResponse>,
) {
  const asked: string[] = [];
  const answer =
    <T>(name: string, a: Answer<T>) =>
    (): Promise<T> => {
      // Noted when the step is called, not when the table is built, so the list holds only the
      // steps that `dispatch` reached.
      asked.push(name);
      // An `ApiRefusal` and a plain `Error` take different branches in `dispatch`, though both end
      // the run with a `failed` text.
      if (a === 'refused') return Promise.reject(new ApiRefusal(3001, '拒绝'));
      if (a === 'failed') return Promise.reject(new Error('offline'));
      return Promise.resolve(a);
    };
  const table: DispatcherCalls = {
    latestResult: answer('latest', latest),
    moneyManageAnalyze: answer('analyze', analyze),
    allEvaluationResult: answer('evaluations', evaluations),
  };
  return { table, asked };
}

const withResult = AcsResponse.create({ acsResultDTO: AcsResultDTO.create({ code: 'A' }) });
/**
 * A reply without its record is still an answer: the run goes on to the next step instead of
 * failing.
 */
const noResult = AcsResponse.create({});
const withData = MoneyManageAnalyzeResponse.create({
  moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO.create({}),
});
const noData = MoneyManageAnalyzeResponse.create({});
const integrated = GetUserAllEvaluationResultResponse.create({ hasIntegrate: true });
const notIntegrated = GetUserAllEvaluationResultResponse.create({ hasIntegrate: false });
/**
 * Absent is kept apart from false here; both lead to the guide, because only an exact true counts
 * as integrated.
 */
const unknown = GetUserAllEvaluationResultResponse.create({});

const REFUSED = { failed: '拒绝' };
/**
 * Taken from the same function `dispatch` uses, so the wording for a failed request is not fixed
 * here. The refusal above does fix its text: the message carried by the error.
 */
const FAILED = { failed: failureMessageOf(new Error('offline')) };

describe('the strategy dispatcher', () => {
  it.each([
    ['a latest result', withResult, withData, integrated, 'splash', ['latest']],
    [
      'no result, no spare-money data',
      noResult,
      noData,
      integrated,
      'finance',
      ['latest', 'analyze'],
    ],
    [
      'no result, data, integrated',
      noResult,
      withData,
      integrated,
      'splash',
      ['latest', 'analyze', 'evaluations'],
    ],
    [
      'hasIntegrate absent',
      noResult,
      withData,
      unknown,
      'guide',
      ['latest', 'analyze', 'evaluations'],
    ],
    [
      'not integrated',
      noResult,
      withData,
      notIntegrated,
      'guide',
      ['latest', 'analyze', 'evaluations'],
    ],
    // A step without its answer stops there with its text: no guess at the destination.
    ['refused result', 'refused', withData, integrated, REFUSED, ['latest']],
    ['failed result', 'failed', noData, integrated, FAILED, ['latest']],
    ['refused analysis', noResult, 'refused', integrated, REFUSED, ['latest', 'analyze']],
    ['failed analysis', noResult, 'failed', integrated, FAILED, ['latest', 'analyze']],
    [
      'refused evaluations',
      noResult,
      withData,
      'refused',
      REFUSED,
      ['latest', 'analyze', 'evaluations'],
    ],
    [
      'failed evaluations',
      noResult,
      withData,
      'failed',
      FAILED,
      ['latest', 'analyze', 'evaluations'],
    ],
  ] as const)('%s', async (_, latest, analyze, evaluations, destination, asked) => {
    // Replies behind the expected stop are filled in on purpose. In the refused-result row they
    // would lead to the splash, so carrying on after the refusal would show.
    const run = calls(latest, analyze, evaluations);
    await expect(dispatch(run.table)).resolves.toEqual(destination);
    expect(run.asked).toEqual(asked);
  });
});

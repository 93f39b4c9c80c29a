import { ApiRefusal } from '#/core/api/callApi';
import {
  AcsResponse,
  AcsResultDTO,
  GetUserAllEvaluationResultResponse,
  MoneyManageAnalyzeDTO,
  MoneyManageAnalyzeResponse,
} from '#/data';

import { dispatch, type DispatcherCalls } from './dispatcher';

type Answer<T> = T | 'refused' | 'failed';

function calls(
  latest: Answer<AcsResponse>,
  analyze: Answer<MoneyManageAnalyzeResponse>,
  evaluations: Answer<GetUserAllEvaluationResultResponse>,
) {
  const asked: string[] = [];
  const answer =
    <T>(name: string, a: Answer<T>) =>
    (): Promise<T> => {
      asked.push(name);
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
const noResult = AcsResponse.create({});
const withData = MoneyManageAnalyzeResponse.create({
  moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO.create({}),
});
const noData = MoneyManageAnalyzeResponse.create({});
const integrated = GetUserAllEvaluationResultResponse.create({ hasIntegrate: true });
const notIntegrated = GetUserAllEvaluationResultResponse.create({ hasIntegrate: false });
const unknown = GetUserAllEvaluationResultResponse.create({});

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
      'refused result, data, integrated',
      'refused',
      withData,
      integrated,
      'splash',
      ['latest', 'analyze', 'evaluations'],
    ],
    [
      'refused analysis goes on',
      noResult,
      'refused',
      integrated,
      'splash',
      ['latest', 'analyze', 'evaluations'],
    ],
    [
      'failed analysis goes on',
      'failed',
      'failed',
      notIntegrated,
      'guide',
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
      'everything refused',
      'refused',
      'refused',
      'refused',
      'guide',
      ['latest', 'analyze', 'evaluations'],
    ],
    [
      'everything failed',
      'failed',
      'failed',
      'failed',
      'guide',
      ['latest', 'analyze', 'evaluations'],
    ],
  ] as const)('%s', async (_, latest, analyze, evaluations, destination, asked) => {
    const run = calls(latest, analyze, evaluations);
    await expect(dispatch(run.table)).resolves.toBe(destination);
    expect(run.asked).toEqual(asked);
  });
});

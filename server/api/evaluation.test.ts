import {
  GetEvaluationResultDetailResponse,
  GetUserAllEvaluationResultResponse,
  introductionPageUrl,
} from '#/data/records/evaluation';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

describe('ucenter/getUserAllEvaluationResult', () => {
  it.each([
    ['newUser', false, false],
    ['householdUser', true, false],
    ['adviserUser', true, false],
    ['investorUser', true, true],
  ] as const)('gives %s hasIntegrate %s, the other flags %s', async (user, integrate, others) => {
    const reply = GetUserAllEvaluationResultResponse.fromJsonText(
      await postOp(server, 'ucenter/getUserAllEvaluationResult', {}, user),
    );
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.hasIntegrate).toBe(integrate);
    expect([
      reply.hasInsuranceConfig,
      reply.hasChildrenFund,
      reply.hasPensionFund,
      reply.hasInflationFund,
      reply.hasMoonlightFund,
    ]).toEqual(Array(5).fill(others));
  });
});

describe('integrateEvaluation:getLatestEvaluationResult', () => {
  const latest = async (user: SeedUserKey) =>
    GetEvaluationResultDetailResponse.fromJsonText(
      await postOp(server, 'integrateEvaluation:getLatestEvaluationResult', {}, user),
    );

  it.each([
    // user, stage-D ratios (spare, insurance, fixed, excess), monthly saving, categories, pictures
    ['householdUser', [35, 15, 30, 20], 3000, 5, 'EABCD'],
    ['adviserUser', [30, 20, 35, 15], undefined, 4, 'EACD'],
    ['investorUser', [15, 15, 35, 35], 12345.6, 3, 'EABCD'],
  ] as const)('gives %s its stage-D result', async (user, ratios, saving, categories, keys) => {
    const reply = await latest(user);
    const result = reply.userEvaluationResultDTO;
    const d = result?.stageDResultDTO;
    expect(reply.responseHeader?.code).toBe(0);
    expect([
      d?.moneyManageRate,
      d?.insuranceCoverRate,
      d?.fixedIncomeRate,
      d?.excessIncomeRate,
    ]).toEqual(ratios);
    expect(result?.permanentSavingDTO?.permanentSaving).toBe(saving);
    expect(result?.evaluationQuantizationCategoryDTO).toHaveLength(categories);
    for (const key of 'EABCD') {
      const url = introductionPageUrl(reply, key);
      if (keys.includes(key)) expect(url).toMatch(/^http:\/\/localhost:8790\/img\/placeholder\//);
      else expect(url).toBeUndefined();
    }
  });

  it('repeats a category for householdUser and leaves one type out for investorUser', async () => {
    const types = async (user: SeedUserKey) =>
      (await latest(user)).userEvaluationResultDTO?.evaluationQuantizationCategoryDTO?.map(
        (c) => c?.type,
      ) ?? [];
    const household = await types('householdUser');
    expect(new Set(household).size).toBe(4);
    expect(await types('investorUser')).not.toContain('EVALUATION_QUANTIZATION_TYPE_FIXED_INCOME');
  });

  it('answers newUser with code 0 and no evaluation, and needs a session', async () => {
    const reply = await latest('newUser');
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.userEvaluationResultDTO).toBeUndefined();
    expect(
      headerOf(await postOp(server, 'integrateEvaluation:getLatestEvaluationResult')).code,
    ).toBe(-10);
  });
});

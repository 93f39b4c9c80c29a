import { ExcessIncomeAnalysisResponse, MoneyManageAnalyzeResponse } from '#/data/records/analysis';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

describe('financialData:moneyManageAnalyze', () => {
  it.each([
    ['householdUser', 35, true, 3],
    ['adviserUser', 30, true, 0],
    ['investorUser', 15, true, 3],
    ['newUser', undefined, false, undefined],
  ] as const)(
    'gives %s rate %s, analysis %s, %s scheme slices',
    async (user, rate, dto, slices) => {
      const reply = MoneyManageAnalyzeResponse.fromJsonText(
        await postOp(server, 'financialData:moneyManageAnalyze', {}, user),
      );
      expect(reply.responseHeader?.code).toBe(0);
      expect(reply.moneyManageRate).toBe(rate);
      expect(reply.moneyManageAnalyzeDTO !== undefined).toBe(dto);
      expect(reply.acsRatioSchemeDTO?.length).toBe(slices);
    },
  );
});

describe('financialData:excessIncomeAnalysis', () => {
  const excess = async (user: SeedUserKey) =>
    ExcessIncomeAnalysisResponse.fromJsonText(
      await postOp(server, 'financialData:excessIncomeAnalysis', {}, user),
    );

  it.each([
    ['householdUser', 800, [50, 30, 20]],
    ['investorUser', 123.45, [50, 30, 20]],
    ['adviserUser', undefined, []],
  ] as const)('gives %s the combined fund money %s and its scheme', async (user, money, rates) => {
    const reply = await excess(user);
    expect(reply.combinedFundMoney).toBe(money);
    expect(reply.excessIncomeAnalysisDTO).toBeDefined();
    expect(reply.acsRatioSchemeDTO?.map((s) => s?.rate)).toEqual(rates);
  });

  it('writes a whole amount as a real, as the scheme page shows it', async () => {
    const text = await postOp(server, 'financialData:excessIncomeAnalysis', {}, 'householdUser');
    expect(text).toContain('"combinedFundMoney":800.0');
  });

  it('has no analysis for newUser, and needs a session', async () => {
    const reply = await excess('newUser');
    expect(reply.responseHeader?.code).toBe(0);
    expect([reply.excessIncomeAnalysisDTO, reply.combinedFundMoney]).toEqual([
      undefined,
      undefined,
    ]);
    expect(headerOf(await postOp(server, 'financialData:excessIncomeAnalysis')).code).toBe(-10);
  });
});

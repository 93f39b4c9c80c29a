/*
 * Checks the household analyses by posting each operation to a test server and parsing the reply
 * text with the record class the app itself uses. Seed users come with figures to compare against,
 * while newUser starts with none, so its cases show both the absent analysis and one worked out
 * from data the test has just submitted. In those cases the order of submits and reads matters,
 * because each read sees what was stored before it.
 */
import {
  ExcessIncomeAnalysisResponse,
  FixedIncomeAnalyzeResponse,
  InsuranceCoverAnalysisResponse,
  MoneyManageAnalyzeResponse,
  PermanentAavingAnalysisResponse,
} from '#/data/records/analysis';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
// A server is taken anew for each case: some cases store finance or insurance data for newUser,
// and others expect newUser to have nothing.
beforeEach(() => {
  server = opServer();
});

describe('financialData:moneyManageAnalyze', () => {
  // The columns are the user, the rate, whether an analysis object is present, and the length of
  // the scheme list. A length of 0 and undefined differ: adviserUser gets an analysis with an
  // empty list, newUser gets no list at all.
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
      // Code 0 is expected for newUser too, as a missing analysis is a normal answer and not a
      // refusal.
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

  // adviserUser covers the middle case: an analysis object is served, but without an amount and
  // with an empty scheme. The 123.45 of investorUser shows that a fraction passes through
  // unrounded.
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
    // The raw text is checked because parsing would turn both 800 and 800.0 into the same
    // JavaScript number.
    expect(text).toContain('"combinedFundMoney":800.0');
  });

  it('has no analysis for newUser, and needs a session', async () => {
    const reply = await excess('newUser');
    expect(reply.responseHeader?.code).toBe(0);
    expect([reply.excessIncomeAnalysisDTO, reply.combinedFundMoney]).toEqual([
      undefined,
      undefined,
    ]);
    // postOp without a user sends no session, which answers -10; newUser above has a session and
    // so gets code 0.
    expect(headerOf(await postOp(server, 'financialData:excessIncomeAnalysis')).code).toBe(-10);
  });
});

describe('the stored finance record decides the spare-money analysis', () => {
  // Reads as newUser, whose analysis has no seed figures behind it, so the reply depends on the
  // submitted record.
  const spare = async () =>
    MoneyManageAnalyzeResponse.fromJsonText(
      await postOp(server, 'financialData:moneyManageAnalyze', {}, 'newUser'),
    );
  const income = { income: 100, salaryIncome: 100 };
  const expend = { amusementExpend: 1000, otherAnnualExpend: 12000 };
  // The deposit is the one value that varies between submits, so a change in the analysis can come
  // from nothing else in the record.
  const submit = (deposit: number) =>
    postOp(
      server,
      'financialData:submit',
      {
        financialIncomeDTO: income,
        financialExpendDTO: expend,
        creditLimit: 0,
        financialAssetsDTO: { deposit },
      },
      'newUser',
    );

  it('has no analysis until a deposit above 0 is stored, then one made from the record', async () => {
    expect((await spare()).moneyManageAnalyzeDTO).toBeUndefined();
    // A deposit of 0 is accepted with code 0, so the missing analysis that follows comes from the
    // amount and not from a refused submit.
    expect(headerOf(await submit(0)).code).toBe(0);
    expect((await spare()).moneyManageAnalyzeDTO).toBeUndefined();
    expect(headerOf(await submit(5000)).code).toBe(0);
    const reply = await spare();
    expect(reply.moneyManageAnalyzeDTO?.money).toBe(5000);
    // The 2000 agrees with the record above: 1000 for amusement plus a twelfth of the annual
    // 12000, which is another 1000.
    expect(reply.moneyManageAnalyzeDTO?.monthExpend).toBe(2000);
    expect(reply.acsRatioSchemeDTO?.length).toBe(3);
  });
});

describe('financialData:permanentSavingAnalysis and financialData:fixedIncomeAnalyze', () => {
  // After the user come the saving amount, its scheme rates and the recommend flag of each
  // suggestion, then the fixed-income rate and its scheme rates. For adviserUser both schemes are
  // empty lists although the amounts exist; for newUser the optional chains end in undefined.
  it.each([
    ['householdUser', 2999.9, [50, 30], [false, true, true], 30, [50, 30, 20]],
    ['adviserUser', 800, [], [false], 25, []],
    ['investorUser', 5000, [60, 40], [false, true, true], 20, [50, 30, 20]],
    ['newUser', undefined, undefined, undefined, undefined, undefined],
  ] as const)(
    'gives %s its saving and fixed-income analyses',
    async (user, saving, rates, recommended, fixedRate, fixedRates) => {
      const savings = PermanentAavingAnalysisResponse.fromJsonText(
        await postOp(server, 'financialData:permanentSavingAnalysis', {}, user),
      );
      expect(savings.responseHeader?.code).toBe(0);
      expect(savings.permanentSaving).toBe(saving);
      expect(savings.acsRatioSchemeDTO?.map((s) => s?.rate)).toEqual(rates);
      expect(
        savings.permanentSavingAnalysisDTO?.configSuggestionDTO?.map((s) => s?.recommend),
      ).toEqual(recommended);
      const fixed = FixedIncomeAnalyzeResponse.fromJsonText(
        await postOp(server, 'financialData:fixedIncomeAnalyze', {}, user),
      );
      expect(fixed.fixedIncomeRate).toBe(fixedRate);
      expect(fixed.acsRatioSchemeDTO?.map((s) => s?.rate)).toEqual(fixedRates);
      // Presence is expected for each user in the table but newUser.
      expect(fixed.fixedIncomeAnalyzeDTO !== undefined).toBe(user !== 'newUser');
    },
  );

  it('needs a session', async () => {
    // The insurance analysis is checked here as well, since it shares the same rule: no session,
    // code -10.
    for (const op of [
      'financialData:permanentSavingAnalysis',
      'financialData:fixedIncomeAnalyze',
      'financialData:insuranceCoverAnalysis',
    ]) {
      expect(headerOf(await postOp(server, op)).code).toBe(-10);
    }
  });
});

describe('financialData:insuranceCoverAnalysis', () => {
  const cover = async (user: SeedUserKey) =>
    InsuranceCoverAnalysisResponse.fromJsonText(
      await postOp(server, 'financialData:insuranceCoverAnalysis', {}, user),
    );
  // Wraps one policy in a single family member, the shape that submitInsuranceData takes.
  const member = (policy: Record<string, unknown>) => ({
    insuranceDataDTO: [
      {
        insuranceTargetType: 'ITT_MINE',
        name: '本人',
        socialInsurance: true,
        businessInsurance: true,
        insurancePolicyDTO: [policy],
      },
    ],
  });
  // A complete policy. The case below spoils one field of it at a time when it needs an incomplete
  // one.
  const policy = {
    orderCode: 'P1',
    productName: '安心意外险',
    insuranceType: 'INSURANCE_TYPE_ACCIDENT_INSURANCE',
    amount: 300,
    guaranteeAmount: 500000,
    guaranteePeriod: 1,
    insurantName: '本人',
    relation: false,
  };

  it('has no analysis without members, and the label follows a complete policy', async () => {
    const none = await cover('newUser');
    expect([none.responseHeader?.code, none.insuranceCoverDTO]).toEqual([0, undefined]);

    // The amount must come after the spread to replace the 300. With 0 the policy is stored but
    // counts as incomplete, so an analysis appears with the label that asks for more details.
    await postOp(
      server,
      'financialData:submitInsuranceData',
      member({ ...policy, amount: 0 }),
      'newUser',
    );
    expect((await cover('newUser')).insuranceCoverDTO?.insuranceConfigEvaluation).toBe(
      '保险信息待完善',
    );

    // The same member is sent again with the amount of 300, and the label changes.
    await postOp(server, 'financialData:submitInsuranceData', member(policy), 'newUser');
    const done = await cover('newUser');
    expect(done.insuranceCoverDTO?.insuranceConfigEvaluation).toBe('查看保险信息');
    expect(done.insuranceCoverDTO?.amount).toBe(300);
    // The empty fallback lets a missing plan list fail the comparison below with a readable
    // difference instead of an exception.
    const plans = done.insuranceCoverDTO?.configSuggestionDTO?.guaranteePlan ?? [];
    expect(plans.filter((p) => p?.status === 'GS_ONGOING').map((p) => p?.type)).toEqual([
      'GPT_HEALTHY',
    ]);
    expect(done.acsRatioSchemeDTO?.length).toBe(4);
  });
});

/*
 * Drives the evaluation operations with posted requests and checks the decoded replies, first for
 * results that come from the seed and then for results worked out from saved answers. In the
 * questionnaire tests, saving stage A without a code issues one, and the saves of B, C and D and
 * the final read all carry it. Each stage starts from the rates of the stage before, so a changed
 * answer or rule in an early stage shifts the expected numbers of the later ones. A code counts
 * only for the user it belongs to, which is why the helpers take or fix a user.
 */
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
    // The five flags share one expected value per user, so a single flag that differs fails the
    // row.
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

  // No stage is saved in these cases. The four ratios of each row add up to 100, and `as const`
  // keeps the user names literal so that they fit `SeedUserKey`.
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
    // This order differs from that of the helper `rates` further down, which puts fixed and excess
    // income before insurance.
    expect([
      d?.moneyManageRate,
      d?.insuranceCoverRate,
      d?.fixedIncomeRate,
      d?.excessIncomeRate,
    ]).toEqual(ratios);
    expect(result?.permanentSavingDTO?.permanentSaving).toBe(saving);
    expect(result?.evaluationQuantizationCategoryDTO).toHaveLength(categories);
    // Walks all five letters rather than the expected ones, so a picture that should be missing is
    // checked too: adviserUser has no B, and its URL must be undefined.
    for (const key of 'EABCD') {
      const url = introductionPageUrl(reply, key);
      if (keys.includes(key)) expect(url).toMatch(/^http:\/\/localhost:8790\/img\/seed\/long\//);
      else expect(url).toBeUndefined();
    }
  });

  it('repeats a category for householdUser and leaves one type out for investorUser', async () => {
    const types = async (user: SeedUserKey) =>
      (await latest(user)).userEvaluationResultDTO?.evaluationQuantizationCategoryDTO?.map(
        (c) => c?.type,
      ) ?? [];
    const household = await types('householdUser');
    // The table above expects 5 categories for householdUser, so 4 distinct types mean that one
    // occurs twice.
    expect(new Set(household).size).toBe(4);
    expect(await types('investorUser')).not.toContain('EVALUATION_QUANTIZATION_TYPE_FIXED_INCOME');
  });

  it('answers newUser with code 0 and no evaluation, and needs a session', async () => {
    const reply = await latest('newUser');
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.userEvaluationResultDTO).toBeUndefined();
    // Without a user argument the request carries no session, unlike the newUser request above,
    // which is answered with code 0.
    expect(
      headerOf(await postOp(server, 'integrateEvaluation:getLatestEvaluationResult')).code,
    ).toBe(-10);
  });
});

describe('integrateEvaluation:getEvaluationResultDetail', () => {
  const DETAIL = 'integrateEvaluation:getEvaluationResultDetail';
  // `code` is unknown so that the refusal cases can send null or a number as well as a string.
  const detail = async (code: unknown, user: SeedUserKey = 'householdUser') =>
    GetEvaluationResultDetailResponse.fromJsonText(
      await postOp(server, DETAIL, { userEvaluationResultCode: code }, user),
    );
  // Always saves as householdUser. Stage A with an empty code starts a new evaluation; the
  // returned code must go into the saves of the later stages.
  const save = async (stage: string, code: string, answers: [number, string][]) => {
    const text = await postOp(
      server,
      'integrateEvaluation:saveUserAnswer',
      {
        stage,
        userEvaluationResultCode: code,
        userAnswerDTO: answers.map(([questionIndex, answer]) => ({ questionIndex, answer })),
      },
      'householdUser',
    );
    return (JSON.parse(text) as { userEvaluationResultCode: string }).userEvaluationResultCode;
  };
  // Lists the rates in the order the calculation uses: money management, fixed income, excess
  // income, insurance cover. A missing stage gives four undefined values.
  const rates = (r?: {
    moneyManageRate?: number | bigint;
    fixedIncomeRate?: number | bigint;
    excessIncomeRate?: number | bigint;
    insuranceCoverRate?: number | bigint;
  }) => [r?.moneyManageRate, r?.fixedIncomeRate, r?.excessIncomeRate, r?.insuranceCoverRate];

  // Only age and marriage enter the rates, but question 1 has to be sent too, because a save that
  // leaves out a question of its stage is refused.
  const STAGE_A: [number, string][] = [
    [1, '女'],
    [2, '30'],
    [3, '已婚'],
  ];

  it('answers only the stages saved so far, each from its answers', async () => {
    const code = await save('A', '', STAGE_A);
    const afterA = await detail(code);
    const a = afterA.userEvaluationResultDTO?.stageAResultDTO;
    expect(afterA.responseHeader?.code).toBe(0);
    // Age 30 gives (70 - 30) / 2 = 20 for excess income, being married gives 20 for insurance, and
    // an age under 55 gives 20 for money management. Fixed income takes the remaining 40 and so
    // becomes the highlight.
    expect(rates(a)).toEqual([20, 40, 20, 20]);
    expect(a?.highLight).toBe('HLRT_FIXED_INCOME_RATE');
    expect(a?.labelImageUrl).toMatch(/^http:\/\/localhost:8790\/img\/seed\/banner\//);
    expect(a?.suggestion).toHaveLength(3);
    expect(afterA.userEvaluationResultDTO?.stageBResultDTO).toBeUndefined();
    // The investable money comes from the assets of stage B, so it stays absent until that stage
    // is saved.
    expect(afterA.investableMoney).toBeUndefined();

    // Assets 100万, debt 50万, house 100万; income 30万, spending 12万, 3-5万 a month; 进取型.
    await save('B', code, [
      [12, '100'],
      [10, '50'],
      [11, '100'],
    ]);
    await save('C', code, [
      [20, '30'],
      [21, '12'],
      [22, '3-5万'],
    ]);
    await save('D', code, [
      [30, '股票,基金'],
      [31, '进取型'],
    ]);
    const reply = await detail(code);
    const result = reply.userEvaluationResultDTO;
    expect(result?.code).toBe(code);
    // Debt of 50 against 100 + 100 is 25%, below the 30% where points start to move to money
    // management. Assets of 100 or more move 5 points from fixed to excess income: 40 and 20
    // become 35 and 25.
    expect([rates(result?.stageBResultDTO), result?.stageBResultDTO?.debtRate]).toEqual([
      [20, 35, 25, 20],
      25,
    ]);
    expect(result?.stageBResultDTO?.debtRateDesc).toBe('负债水平健康');
    // The surplus is (30 - 12) / 30 = 60%, which moves 5 points from money management to excess
    // income. The third monthly income level then moves 5 from fixed income to insurance.
    expect([rates(result?.stageCResultDTO), result?.stageCResultDTO?.surplusRate]).toEqual([
      [15, 30, 30, 25],
      60,
    ]);
    // The highest risk level has index 3 and moves (3 - 1) * 5 = 10 points from fixed to excess
    // income.
    expect(rates(result?.stageDResultDTO)).toEqual([15, 20, 40, 25]);
    expect(result?.stageDResultDTO?.highLight).toBe('HLRT_EXCESS_INCOME_RATE');
    // Categories have their own order, with insurance second, so the same stage D rates appear
    // here as 15, 25, 20, 40.
    expect(result?.evaluationQuantizationCategoryDTO?.map((c) => [c?.type, c?.rate])).toEqual([
      ['EVALUATION_QUANTIZATION_TYPE_MONEY_MANAGE', 15],
      ['EVALUATION_QUANTIZATION_TYPE_INSURANCE_COVER', 25],
      ['EVALUATION_QUANTIZATION_TYPE_FIXED_INCOME', 20],
      ['EVALUATION_QUANTIZATION_TYPE_EXCESS_INCOME', 40],
    ]);
    // A fifth of the yearly surplus of 180000 yuan is 36000, or 3000 a month.
    expect(result?.permanentSavingDTO?.permanentSaving).toBe(3000);
    expect([result?.annualizedReturns, reply.investableMoney]).toEqual([9, 1000000]);
  });

  it('keeps every stage’s rates whole and adding up to 100, the same for the same answers', async () => {
    // A heavy debt, spending above income, the wheel's defaults and nothing answered in D.
    const answers: Record<string, [number, string][]> = {
      A: [
        [1, '男'],
        [2, '80'],
        [3, '未婚'],
      ],
      B: [
        [12, '0'],
        [10, '50'],
        [11, '0'],
      ],
      C: [
        [20, '10'],
        [21, '50'],
        [22, '1万以下'],
      ],
      D: [
        [30, ''],
        [31, ''],
      ],
    };
    // Stage A goes first because its reply holds the code that the other three saves need.
    const run = async () => {
      const code = await save('A', '', answers.A);
      for (const stage of ['B', 'C', 'D']) await save(stage, code, answers[stage]);
      return (await detail(code)).userEvaluationResultDTO;
    };
    const first = await run();
    const second = await run();
    // Different codes show that two separate evaluations are compared, not one read twice.
    expect(first?.code).not.toBe(second?.code);
    for (const stage of ['stageAResultDTO', 'stageBResultDTO', 'stageCResultDTO'] as const) {
      const r = rates(first?.[stage]);
      // Stage A clamps excess income to 5 at age 80. Stage B wants to move 10 points out of it but
      // can take only those 5, and stage C finds none left, so no rate drops below 0 and the sum
      // holds.
      expect(r.every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0)).toBe(true);
      expect((r as number[]).reduce((s, n) => s + n, 0)).toBe(100);
      expect(r).toEqual(rates(second?.[stage]));
    }
    // Debt with neither assets nor house has no total to divide by and counts as 100%.
    expect(first?.stageBResultDTO?.debtRate).toBe(100);
    // (10 - 50) / 10 gives -400%: the ratio may go negative, while the monthly saving below stops
    // at 0.
    expect(first?.stageCResultDTO?.surplusRate).toBe(-400);
    expect(first?.stageCResultDTO?.surplusRateDesc).toBe('结余偏低');
    expect(first?.permanentSavingDTO?.permanentSaving).toBe(0);
    // An unanswered risk question counts as the second level, whose yield is 6.
    expect(first?.annualizedReturns).toBe(6);
  });

  it('answers the seed’s latest result under its own code', async () => {
    const latest = GetEvaluationResultDetailResponse.fromJsonText(
      await postOp(server, 'integrateEvaluation:getLatestEvaluationResult', {}, 'adviserUser'),
    );
    const code = latest.userEvaluationResultDTO?.code;
    // Comparing the serialized replies covers the header and every field, not just the code.
    expect(JSON.stringify(await detail(code, 'adviserUser'))).toBe(JSON.stringify(latest));
    // Not for another user.
    expect((await detail(code, 'householdUser')).responseHeader?.code).toBe(3201);
  });

  // Null counts as no code and gets 3201 like an unknown one, while a number is a bad parameter.
  // 'theirs' is a marker, replaced in the test by a code issued to adviserUser.
  it.each([
    ['an unknown code', 'UER999999', 3201],
    ['an empty code', '', 3201],
    ['no code', null, 3201],
    ['another user’s code', 'theirs', 3201],
    ['a code of the wrong kind', 7, 1001],
  ])('refuses %s', async (_name, given, expected) => {
    // Posts directly because `save` is tied to householdUser, the user that `detail` asks as by
    // default.
    const theirs = JSON.parse(
      await postOp(
        server,
        'integrateEvaluation:saveUserAnswer',
        {
          stage: 'A',
          userEvaluationResultCode: '',
          userAnswerDTO: STAGE_A.map(([questionIndex, answer]) => ({ questionIndex, answer })),
        },
        'adviserUser',
      ),
    ) as { userEvaluationResultCode: string };
    const reply = await detail(given === 'theirs' ? theirs.userEvaluationResultCode : given);
    expect(reply.responseHeader?.code).toBe(expected);
    expect(reply.userEvaluationResultDTO).toBeUndefined();
  });

  it('needs a login', async () => {
    // With a login the code 'x' would give 3201, so -10 shows that the missing session decides
    // first.
    expect(headerOf(await postOp(server, DETAIL, { userEvaluationResultCode: 'x' })).code).toBe(
      -10,
    );
  });
});

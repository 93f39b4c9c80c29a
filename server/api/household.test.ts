/*
 * Runs the finance record operations and the risk result against an app in test mode, created anew
 * before each test. Requests carry a seed user's session in the body, and replies are decoded into
 * the client's records. A submit changes the server's state, so the tests write through one
 * operation and read back through the other. The seed's totals are fixed figures, while those
 * after a submit are worked out by the server, which is why both are checked.
 */
import { GetFinancialDataDetailResponse } from '#/data/records/household';
import { RiskEvaluation } from '#/data/records/risk';

import { createServerApp, type ServerApp } from '../app';
import { seedUser, type SeedUserKey } from '../seed/users';

let server: ServerApp;
beforeEach(() => {
  server = createServerApp({ testMode: true, distDir: '/nonexistent' });
});

async function post(op: string, user: SeedUserKey, data: object = {}): Promise<string> {
  // The session is spread in last, so it replaces any request header in `data`. The HTTP status is
  // 200 for refusals too; they show only in the reply's own code.
  const res = await server.app.request(`http://localhost:8790/velkora/app/v1/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ ...data, requestHeader: { sessionId: seedUser(user).sessionId } }),
  });
  expect(res.status).toBe(200);
  return res.text();
}

const detail = async (user: SeedUserKey) =>
  GetFinancialDataDetailResponse.fromJsonText(
    await post('financialData:getFinancialDataDetail', user),
  );

/**
 * Every key is present but null, and `SUBMIT` overrides two of them. The totals must therefore
 * treat null fields as 0.
 */
const EMPTY_INCOME = {
  income: null,
  salaryIncome: null,
  bonus: null,
  manageAnnualIncome: null,
  otherAnnualIncome: null,
};

/** A submit as the form sends it: the spouse and the debts only when it has them. */
const SUBMIT = {
  financialIncomeDTO: { ...EMPTY_INCOME, income: 120.0, salaryIncome: 10.0 },
  financialExpendDTO: {
    amusementExpend: 0.0,
    trafficExpend: null,
    shoppingExpend: null,
    houseRentExpend: 10.0,
    houseLoanExpend: null,
    otherLoanExpend: null,
    otherExpend: null,
    otherAnnualExpend: 30.0,
  },
  creditLimit: 0.0,
  financialAssetsDTO: {
    deposit: 500.0,
    fixedDeposit: null,
    p2p: 7.0,
    moneyFunds: null,
    bondFunds: null,
    stock: null,
    fund: null,
    manageMoneyInsurance: 0.0,
    nationalDebt: null,
    reverseNationalDebt: null,
    convertibleBond: null,
    nobleMetal: null,
    otherInvest: null,
    bankMoney: null,
  },
};

describe('financialData:getFinancialDataDetail', () => {
  it('has no record for the new user', async () => {
    const reply = await detail('newUser');
    expect(reply.responseHeader?.code).toBe(0);
    // A missing record is not an error: the code is 0 and the field is absent.
    expect(reply.financialDataDTO).toBeUndefined();
  });

  it('gives the household user a spouse, optional kinds, p2p and totals of its own', async () => {
    const data = (await detail('householdUser')).financialDataDTO;
    expect(data?.mateFinancialIncomeDTO?.salaryIncome).toBe(12000);
    expect(data?.financialAssetsDTO).toMatchObject({
      manageMoneyInsurance: 800,
      nationalDebt: 0,
      otherInvest: 200,
      p2p: 100,
    });
    expect(data?.financialDebtDTO?.houseDebtYears).toBe(20);
    // The backend's totals: assets with p2p; the others not the form's sums either.
    expect(data?.totalAssets).toBe(281100);
    expect([data?.totalIncome, data?.totalExpend, data?.totalDebt]).toEqual([
      400000, 160000, 1300000,
    ]);
  });

  it.each<SeedUserKey>(['adviserUser', 'investorUser'])('gives %s a deposit', async (user) => {
    expect((await detail(user)).financialDataDTO?.financialAssetsDTO?.deposit).toBeGreaterThan(0);
  });
});

describe('financialData:submit', () => {
  it('stores per user what was sent, the left-out blocks gone, with its own totals', async () => {
    // The reply to a submit is the header alone, so the stored record has to be fetched
    // separately.
    expect(JSON.parse(await post('financialData:submit', 'householdUser', SUBMIT))).toEqual({
      responseHeader: { code: 0, msg: '成功' },
    });
    const data = (await detail('householdUser')).financialDataDTO;
    // The seed record has a spouse and debts and `SUBMIT` has neither, so their absence shows that
    // a submit replaces the record and does not merge into it.
    expect(data?.mateFinancialIncomeDTO).toBeUndefined();
    expect(data?.financialDebtDTO).toBeUndefined();
    expect(data?.financialExpendDTO?.amusementExpend).toBe(0);
    expect(data?.financialAssetsDTO?.deposit).toBe(500);
    // Income is 12 × 10 of monthly salary = 120; the `income` field itself is not counted.
    // Expenses are 12 × (0 + 10) + 30 = 150, as only the other annual expense is not multiplied.
    // Assets are 500 + 7 of `p2p` = 507, and debts left out count as 0.
    expect([data?.totalIncome, data?.totalExpend, data?.totalAssets, data?.totalDebt]).toEqual([
      120, 150, 507, 0,
    ]);
    // Another user's record is untouched.
    expect((await detail('adviserUser')).financialDataDTO?.financialAssetsDTO?.deposit).toBe(30000);
  });

  // The two cases fail at different steps. `JSON.stringify` drops the undefined block, so that
  // request decodes but no record can be built from it; the text in a number field already fails
  // while decoding.
  it.each([
    ['without the asset block', { ...SUBMIT, financialAssetsDTO: undefined }],
    ['with a text for a number', { ...SUBMIT, creditLimit: '很多' }],
  ])('refuses a submit %s and keeps the record', async (_name, body) => {
    const reply = JSON.parse(await post('financialData:submit', 'householdUser', body)) as {
      responseHeader: { code: number };
    };
    expect(reply.responseHeader.code).toBe(1001);
    // The seed's total is still there, so the refusal came before anything was stored.
    expect((await detail('householdUser')).financialDataDTO?.totalAssets).toBe(281100);
  });

  // Uses newUser because the seed has no record for it: after the reset the field must be absent
  // again, not back at a seed value.
  it('is forgotten by a reset', async () => {
    await post('financialData:submit', 'newUser', SUBMIT);
    expect((await detail('newUser')).financialDataDTO?.totalAssets).toBe(507);
    server.state.reset();
    expect((await detail('newUser')).financialDataDTO).toBeUndefined();
  });
});

// Having no risk result is a normal answer with code 0, so the test looks at whether the field is
// present and not at the code.
describe('riskEvaluation:getLatestUserRiskEvaluationResult', () => {
  it.each<[SeedUserKey, boolean]>([
    ['newUser', false],
    ['householdUser', true],
    ['adviserUser', true],
    ['investorUser', true],
  ])('%s has a result: %s', async (user, has) => {
    const reply = RiskEvaluation.fromJsonText(
      await post('riskEvaluation:getLatestUserRiskEvaluationResult', user),
    );
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.userRiskEvaluationResultDTO !== undefined).toBe(has);
  });
});

/**
 * The household rules with figures worked out by hand, then the same rules through the
 * operations for a user registered at run time: answers → latest result and allocation,
 * finance → the five analyses, assets → the life account, income and expenses → plan defaults.
 */
import { AcsResponse } from '#/data/records/acs';
import {
  ExcessIncomeAnalysisResponse,
  FixedIncomeAnalyzeResponse,
  InsuranceCoverAnalysisResponse,
  MoneyManageAnalyzeResponse,
  PermanentAavingAnalysisResponse,
} from '#/data/records/analysis';
import { AdditionalAsset } from '#/data/records/assets';
import {
  GetEvaluationResultDetailResponse,
  GetUserAllEvaluationResultResponse,
} from '#/data/records/evaluation';
import {
  FinancialAssetsDTO,
  FinancialDataDTO,
  FinancialDebtDTO,
  FinancialExpendDTO,
  FinancialIncomeDTO,
  InsuranceDataDTO,
  InsurancePolicyDTO,
} from '#/data/records/household';
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';
import { GetDefaultDataResponse } from '#/data/records/plans';

import type { ServerApp } from '../app';
import { allocationScheme } from '../seed/acs';
import { seedUser, type SeedUser } from '../seed/users';
import {
  excessAnalysis,
  fixedAnalysis,
  insuranceAnalysis,
  lifeAccount,
  planDefaults,
  savedAfter,
  savingsAnalysis,
  spareAnalysis,
  type HouseholdInputs,
} from './householdRules';
import { opServer, postOp, registeredUser } from './opTesting';

/**
 * Own income 20000 a month + 60000 bonus = 300000, the spouse's 10000 a month = 120000:
 * T = 420000. Expenses 3000 + 1000 + 2000 a month: E = 72000, S = 348000. Assets: deposit 50000,
 * money funds 20000, fixed deposit 100000, bond funds 30000, stock 40000, funds 60000: A = 300000.
 */
const INCOME = { salaryIncome: 20000, bonus: 60000 };
/**
 * The spouse's income goes in its own DTO. 10000 × 12 supplies 120000 of the 420000 household
 * total.
 */
const MATE = { salaryIncome: 10000 };
/**
 * Monthly amounts, while the rules read only the yearly `totalExpend`: 6000 × 12 = 72000.
 */
const EXPEND = { amusementExpend: 3000, trafficExpend: 1000, houseLoanExpend: 2000 };
/**
 * Two keys belong to the spare account, two to fixed income and two to excess returns, so every
 * asset-based analysis has something to add up.
 */
const ASSETS = {
  deposit: 50000,
  moneyFunds: 20000,
  fixedDeposit: 100000,
  bondFunds: 30000,
  stock: 40000,
  fund: 60000,
};
/**
 * The totals are written out because the rules read `totalIncome`, `totalExpend` and `totalAssets`
 * as stored and never add up the parts. Change an amount above and the matching total must change
 * too, or the hand-worked figures no longer belong to one household.
 */
const FINANCE = FinancialDataDTO.create({
  financialIncomeDTO: FinancialIncomeDTO.create(INCOME),
  mateFinancialIncomeDTO: FinancialIncomeDTO.create(MATE),
  financialExpendDTO: FinancialExpendDTO.create(EXPEND),
  totalIncome: 420000,
  totalExpend: 72000,
  creditLimit: 0,
  financialAssetsDTO: FinancialAssetsDTO.create(ASSETS),
  totalAssets: 300000,
  financialDebtDTO: FinancialDebtDTO.create({ totalHouseDebt: 500000, houseDebtYears: 20 }),
  totalDebt: 500000,
});
const POLICY = {
  productName: '安心重疾',
  insuranceType: 'INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE',
  amount: 5000,
  guaranteeAmount: 500000,
  guaranteePeriod: 30,
  insurantName: '本人',
};
/**
 * The plain form that is posted as JSON. `MEMBER` spreads it and replaces only the policies with
 * record instances, so both describe the same person and the direct rules can be compared with the
 * operations.
 */
const MEMBER_SENT = { insuranceTargetType: 'ITT_MINE', name: '本人', insurancePolicyDTO: [POLICY] };
const MEMBER = InsuranceDataDTO.create({
  ...MEMBER_SENT,
  insurancePolicyDTO: [InsurancePolicyDTO.create(POLICY)],
});
/** Saving 3000 a month; spare 15, insurance 25, fixed 20, excess 40; expected yield 9. */
const SCHEME = allocationScheme(9, [3000, 15, 25, 20, 40]);
/**
 * Shared by the direct tests and the operations test. Its scheme must equal the allocation that
 * `ANSWERS` leads to (9 %, 3000, 15, 25, 20, 40), otherwise the replies of the registered user
 * would differ from the expected payloads.
 */
const INPUTS: HouseholdInputs = { finance: FINANCE, members: [MEMBER], scheme: SCHEME };
const EMPTY: HouseholdInputs = { finance: undefined, members: [], scheme: undefined };
/**
 * `insuranceAnalysis` needs a user to hand on to the seed's rule; the other rules take only the
 * household inputs.
 */
const someone = seedUser('newUser');

describe('the household rules, by hand', () => {
  it('works out the five analyses from finance, members and allocation', () => {
    const spare = spareAnalysis(INPUTS);
    // 50000 + 20000 + 0; 72000 / 12 = 6000 a month; 6 × 6000 = 36000; 70000 / 6000 → 11 months.
    expect(spare.moneyManageRate).toBe(15);
    // 70000 ≥ 36000 selects the "enough" texts. The DTO exists only because the deposit is above
    // 0: money funds alone would leave just the rate.
    expect(spare.moneyManageAnalyzeDTO).toMatchObject({
      money: 70000,
      suggestMoney: 36000,
      monthExpend: 6000,
      currentSituation: '备用金充足',
      summary: '紧急备用金充足',
      instruction: '您的活钱可覆盖11个月的家庭支出，活钱理财金额一般为3-6个月的家庭支出。',
    });

    // The allocation's 3000 takes precedence here; the fallback of a fifth of the surplus is used
    // only when no saving rate is planned.
    const savings = savingsAnalysis(INPUTS);
    expect(savings.permanentSaving).toBe(3000);
    expect(savings.permanentSavingAnalysisDTO).toMatchObject({
      annualIncome: 420000,
      annualExpend: 72000,
      annualSurplus: 348000,
      // 348000 ≥ 0.4 × 420000.
      summary: '结余充足，可坚持定投',
    });
    // 1500 × 12 × 10 × 1.2 = 216000; 3000 × 12 × 15 × 1.3 = 702000; 6000 × 12 × 20 × 1.4 =
    // 2016000; each fits in 348000 / 12 = 29000 a month.
    expect(
      savings.permanentSavingAnalysisDTO?.configSuggestionDTO?.map((s) => [
        s?.moneyStr,
        s?.yearsStr,
        s?.interestStr,
        s?.recommend,
      ]),
    ).toEqual([
      ['1500元/月', '10年', '21.6万元', true],
      ['3000元/月', '15年', '70.2万元', true],
      ['6000元/月', '20年', '201.6万元', true],
    ]);

    // 100000 + 30000 against 300000 × 20 % = 60000: above 110 %.
    const fixed = fixedAnalysis(INPUTS);
    // The limits are taken from the suggestion, not from the assets: 60000 × 1.1 = 66000, and
    // 130000 lies above it.
    expect([fixed.fixedIncomeRate, fixed.fixedIncomeAnalyzeDTO]).toMatchObject([
      20,
      { money: 130000, suggestMoney: 60000, summary: '固定收益配置偏高' },
    ]);
    // 40000 + 60000 against 300000 × 40 % = 120000: below 90 %; the funds 60000.
    const excess = excessAnalysis(INPUTS);
    // 120000 × 0.9 = 108000, so 100000 falls short by the same ten per cent rule, applied
    // downwards.
    expect([excess.excessIncomeRate, excess.excessIncomeAnalysisDTO]).toMatchObject([
      40,
      { money: 100000, suggestMoney: 120000, summary: '超额收益配置不足' },
    ]);
    // Only the `fund` key counts here; the 40000 of stock is part of `money` but not of this
    // figure.
    expect(excess.combinedFundMoney).toBe(60000);

    // One complete policy of 5000; suggested 420000 / 10.
    const insure = insuranceAnalysis(someone, INPUTS);
    expect(insure.insuranceCoverRate).toBe(25);
    expect(insure.insuranceCoverDTO).toMatchObject({
      amount: 5000,
      suggestAmount: 42000,
      insuranceConfigEvaluation: '查看保险信息',
    });
  });

  // Each row gives a name, the inputs, the expected fixed-income share, the expected fixed-income
  // DTO and the monthly saving. The second row keeps finance and members, so it shows which
  // results depend on the allocation alone.
  it.each([
    ['no finance and no allocation', EMPTY, undefined, undefined, undefined],
    // Without an allocation: no share, no suggestion, the amounts still shown.
    [
      'finance without allocation',
      { ...INPUTS, scheme: undefined },
      undefined,
      { money: 130000, suggestMoney: undefined, summary: '暂无配置方案' },
      5800, // 348000 × 0.2 / 12
    ],
  ] as const)('with %s', (_name, inputs, rate, fixedDto, saving) => {
    const fixed = fixedAnalysis(inputs);
    expect(fixed.fixedIncomeRate).toBe(rate);
    // The first row expects no DTO at all, and `toMatchObject` needs an object to compare with,
    // hence the separate branch.
    if (fixedDto) expect(fixed.fixedIncomeAnalyzeDTO).toMatchObject(fixedDto);
    else expect(fixed.fixedIncomeAnalyzeDTO).toBeUndefined();
    expect(savingsAnalysis(inputs).permanentSaving).toBe(saving);
    // Spare money depends on the finance record and not on the scheme. The equivalence holds for
    // these rows because `FINANCE` has a deposit above 0.
    expect(spareAnalysis(inputs).moneyManageAnalyzeDTO === undefined).toBe(!inputs.finance);
    // The insurance DTO follows the members: one is enough without an allocation, and an empty
    // list gives none.
    expect(insuranceAnalysis(someone, inputs).insuranceCoverDTO === undefined).toBe(
      inputs.members.length === 0,
    );
  });

  // The rows cover a plain case, 1000 × 12 × 10 × 1.2 = 144000; a zero amount, which still keeps
  // its decimal; and rounding, where 2999.9 a month gives 701976.6, rounded to 702 thousands and
  // shown as 70.2.
  it.each([
    [1000, 10, '14.4万元'],
    [0, 20, '0.0万元'],
    [2999.9, 15, '70.2万元'],
  ])('saves %s a month for %s years into %s', (monthly, years, text) => {
    expect(savedAfter(monthly, years)).toBe(text);
  });

  it('builds the life account from recorded assets and the finance record', () => {
    // The policy's sub-type has no account of its own, so its type `AAT_INSURANCE` decides. It
    // counts with its first premium of 6000, not its coverage. The money fund is placed by its
    // sub-type and gets the same line code as the record's `moneyFunds`.
    const recorded = [
      AdditionalAsset.create({
        assetType: 'AAT_INSURANCE',
        assetSubType: 'AST_CRITICAL_ILLNESS_INSURANCE',
        policyCoverage: 500000,
        policyFirstPayAmount: 6000,
      }),
      AdditionalAsset.create({
        assetType: 'AAT_FUND',
        assetSubType: 'AST_MONEY_FUND',
        paidAmount: 10000,
      }),
    ];
    const life = lifeAccount(INPUTS, recorded);
    // 0 + (10000 + 20000 + 50000) + 6000 + (100000 + 30000) + (40000 + 60000).
    expect([life.totalAsset, life.totalIncome, life.holdingAsset]).toEqual([316000, 0, 0]);
    // Insurance lines carry `policyPayAmount` and the others `paidAmount`, so the fallback reads
    // either kind. Order matters in this comparison: recorded assets are added before the finance
    // record's, which puts the merged money fund line (10000 + 20000) ahead of the deposit. The
    // saving account's rate is yuan a month, not a percentage, and neither it nor insurance is
    // judged by its share of the total.
    expect(
      life.lifeAccountDetailDTO?.map((a) => [
        a?.moneyType,
        a?.asset,
        a?.configDTO?.rate,
        a?.configDTO?.conclusion,
        a?.assetDetailDTO?.map((l) => [
          l?.lifeAccountAssetType,
          l?.paidAmount ?? l?.policyPayAmount,
        ]),
      ]),
    ).toEqual([
      ['AT_PERMANENT_SAVING', 0, 3000, '尚未配置', []],
      // 80000 / 316000 = 25.3 % against 15.
      [
        'AT_MONEY_MANAGE',
        80000,
        15,
        '略高于建议',
        [
          ['LAAT_MONEY_FUND', 30000],
          ['LAAT_BANK_DEPOSIT', 50000],
        ],
      ],
      ['AT_INSURANCE_COVER', 6000, 25, '配置合理', [['LAAT_CRITICAL_ILLNESS_INSURANCE', 6000]]],
      // 41.1 % against 20.
      [
        'AT_FIXED_INCOME',
        130000,
        20,
        '略高于建议',
        [
          ['LAAT_BANK_DEPOSIT', 100000],
          ['LAAT_BOND_FUND', 30000],
        ],
      ],
      // 31.6 % against 40.
      [
        'AT_EXCESS_INCOME',
        100000,
        40,
        '建议增加',
        [
          ['LAAT_STOCK', 40000],
          ['LAAT_FUND_PORTFOLIO', 60000],
        ],
      ],
    ]);
    // Coverage travels beside the premium on the line and never enters an asset sum.
    expect(life.lifeAccountDetailDTO?.[2]?.assetDetailDTO?.[0]?.policyCoverage).toBe(500000);
    // Nothing recorded, no finance, no allocation: five empty accounts "待配置".
    const empty = lifeAccount(EMPTY, []);
    expect(empty.totalAsset).toBe(0);
    // The missing rate is tested before the zero asset, so the conclusion is not "尚未配置", and the
    // share is never divided by a total of 0.
    expect(empty.lifeAccountDetailDTO?.map((a) => a?.configDTO?.conclusion)).toEqual(
      Array(5).fill('待配置'),
    );
  });

  it.each([
    // 348000 / 12 = 29000; half of it down to hundreds.
    ['a surplus', FINANCE, 29000, 14500],
    ['spending above income', { ...FINANCE, totalExpend: 430000 }, -833.33, 0],
    ['no finance record', undefined, 0, 1500],
  ])('gives plan defaults for %s', (_name, finance, monthSurplus, suggestMonthAmount) => {
    // In the deficit row, −10000 / 12 is kept as −833.33 in the surplus, while the suggestion,
    // which rounding down would make −500, is held at 0.
    expect(planDefaults(finance)).toEqual({ monthSurplus, suggestMonthAmount });
  });
});

// Through the operations, for a user registered at run time.

let server: ServerApp;
let user: SeedUser;
// Both variables are set anew before each test, so the first test can expect an empty household
// whatever the other one stored.
beforeEach(() => {
  server = opServer();
  user = registeredUser(server, '13900000041');
});

/**
 * Reads `server` and `user` when called, not when defined, so it works only inside a test, after
 * `beforeEach` has set them.
 */
const op = (path: string, data: Record<string, unknown> = {}) => postOp(server, path, data, user);

/** Stages A to D: 30, married; assets 100万, debt 50万, house 100万; 30万 in, 12万 out; 进取型. */
const ANSWERS: Record<string, [number, string][]> = {
  A: [
    [1, '女'],
    [2, '30'],
    [3, '已婚'],
  ],
  B: [
    [12, '100'],
    [10, '50'],
    [11, '100'],
  ],
  C: [
    [20, '30'],
    [21, '12'],
    [22, '3-5万'],
  ],
  D: [
    [30, '股票,基金'],
    [31, '进取型'],
  ],
};

/**
 * Runs one evaluation from stage A to D. The stages must be awaited in turn, because the code in
 * each reply is sent with the next stage to continue the same evaluation. Every call starts a new
 * evaluation and returns the code of its last reply.
 */
async function answerAll(): Promise<string> {
  let code = '';
  for (const stage of ['A', 'B', 'C', 'D']) {
    const reply = JSON.parse(
      await op('integrateEvaluation:saveUserAnswer', {
        stage,
        userEvaluationResultCode: code,
        userAnswerDTO: ANSWERS[stage].map(([questionIndex, answer]) => ({ questionIndex, answer })),
      }),
    ) as { userEvaluationResultCode: string };
    code = reply.userEvaluationResultCode;
  }
  return code;
}

const latestAcs = async () => AcsResponse.fromJsonText(await op('acs:getLatestAcsResult'));
/**
 * Lists the figures in the order `allocationScheme` takes them: yield, saving, spare, insurance,
 * fixed, excess. The saving is a monthly amount, the other four are shares. A missing scheme gives
 * six undefined values instead of throwing.
 */
const rates = (scheme?: ReturnType<typeof allocationScheme>) => [
  scheme?.yieldRate,
  scheme?.permanentSavingAcsConfigResultDTO?.rate,
  scheme?.moneyManageAcsConfigResultDTO?.rate,
  scheme?.insuranceCoverAcsConfigResultDTO?.rate,
  scheme?.fixedIncomeAcsConfigResultDTO?.rate,
  scheme?.excessIncomeAcsConfigResultDTO?.rate,
];

describe('a registered household through the operations', () => {
  it('starts empty, and a finished stage D makes the latest result, flags and allocation', async () => {
    // A function rather than a value, as are `latest` and `latestAcs`: the same question is asked
    // before and after the evaluation, and each call must fetch the current state.
    const flags = async () =>
      GetUserAllEvaluationResultResponse.fromJsonText(
        await op('ucenter/getUserAllEvaluationResult'),
      ).hasIntegrate;
    const latest = async () =>
      GetEvaluationResultDetailResponse.fromJsonText(
        await op('integrateEvaluation:getLatestEvaluationResult'),
      );
    expect([
      await flags(),
      (await latest()).userEvaluationResultDTO,
      (await latestAcs()).acsResultDTO,
    ]).toEqual([false, undefined, undefined]);

    const code = await answerAll();
    const result = await latest();
    expect(result.userEvaluationResultDTO?.code).toBe(code);
    // Stage D: spare 15, fixed 20, excess 40, insurance 25 (the evaluation suite's figures).
    expect(result.userEvaluationResultDTO?.stageDResultDTO).toMatchObject({
      moneyManageRate: 15,
      fixedIncomeRate: 20,
      excessIncomeRate: 40,
      insuranceCoverRate: 25,
    });
    expect(result.introductionPageUrlMap?.size).toBe(5);
    expect(await flags()).toBe(true);
    const acs = await latestAcs();
    // The allocation's code is the evaluation's with its first three characters replaced by `ACS`,
    // which ties the two together.
    expect(acs.acsResultDTO?.code).toBe(`ACS${code.slice(3)}`);
    expect(acs.investableMoney).toBe(1000000);
    // (30 − 12)万 × 0.2 / 12 = 3000 a month, at 9 %.
    expect(rates(acs.acsResultDTO?.matchAcsResultConfigDTO)).toEqual([9, 3000, 15, 25, 20, 40]);

    // The chosen yield: saving, insurance, fixed stay; excess round(12 × 2.5) = 30, spare 25.
    await op('acs:submitExpectYieldRate', { acsResultCode: acs.acsResultDTO?.code, yieldRate: 12 });
    const chosen = await latestAcs();
    expect(rates(chosen.acsResultDTO?.expectAcsResultConfigDTO)).toEqual([
      12, 3000, 25, 25, 20, 30,
    ]);
    // Choosing a yield changes only the expected scheme; the matched one stays as the evaluation
    // made it.
    expect(rates(chosen.acsResultDTO?.matchAcsResultConfigDTO)).toEqual([9, 3000, 15, 25, 20, 40]);
    const spare = MoneyManageAnalyzeResponse.fromJsonText(
      await op('financialData:moneyManageAnalyze'),
    );
    // The analyses follow the chosen scheme: 25 instead of the matched 15.
    expect(spare.moneyManageRate).toBe(25);

    // A new evaluation replaces the latest, its allocation too.
    const again = await answerAll();
    expect(again).not.toBe(code);
    expect((await latest()).userEvaluationResultDTO?.code).toBe(again);
    // The chosen 12 % belonged to the replaced allocation, so the expected yield is back at 9.
    expect((await latestAcs()).acsResultDTO?.expectAcsResultConfigDTO?.yieldRate).toBe(9);
  });

  it('gives the five analyses, the life account and the plan defaults of what it entered', async () => {
    // Comes first because the shares and suggestions below need an allocation.
    await answerAll();
    // No totals are sent, yet the expected payloads are built from `FINANCE`, which has them. The
    // comparison therefore also checks that the stored record ends up with 420000, 72000 and
    // 300000.
    await op('financialData:submit', {
      financialIncomeDTO: INCOME,
      mateFinancialIncomeDTO: MATE,
      financialExpendDTO: EXPEND,
      creditLimit: 0,
      financialAssetsDTO: ASSETS,
      financialDebtDTO: { totalHouseDebt: 500000, houseDebtYears: 20 },
    });
    await op('financialData:submitInsuranceData', {
      insuranceDataDTO: [MEMBER_SENT],
    });
    const expected = INPUTS;
    // The expected payloads come from the rule functions themselves. This part checks that the
    // operations store the data and pass it to the right rule; the figures are pinned by the
    // hand-worked tests.
    const replies = [
      [MoneyManageAnalyzeResponse, 'financialData:moneyManageAnalyze', spareAnalysis(expected)],
      [
        PermanentAavingAnalysisResponse,
        'financialData:permanentSavingAnalysis',
        savingsAnalysis(expected),
      ],
      [FixedIncomeAnalyzeResponse, 'financialData:fixedIncomeAnalyze', fixedAnalysis(expected)],
      [
        ExcessIncomeAnalysisResponse,
        'financialData:excessIncomeAnalysis',
        excessAnalysis(expected),
      ],
      [
        InsuranceCoverAnalysisResponse,
        'financialData:insuranceCoverAnalysis',
        insuranceAnalysis(user, expected),
      ],
    ] as const;
    for (const [record, path, payload] of replies) {
      const reply = record.fromJsonText(await op(path)) as Record<string, unknown>;
      // The rules return payloads without a header, so it is taken off before the comparison and
      // checked on its own.
      const { responseHeader, ...rest } = reply;
      // The path stands on both sides so that a failure names its operation. The JSON round trip
      // gives the expected payload the plain form it has after being sent.
      expect([path, rest]).toEqual([path, JSON.parse(JSON.stringify(payload)) as unknown]);
      expect(responseHeader).toMatchObject({ code: 0 });
    }

    // Recorded assets are no input of the five analyses; they show up only in the life account.
    await op('additionalAsset:batchAdd', {
      addAssetDTO: [
        {
          assetType: 'AAT_FUND',
          assetSubType: 'AST_MONEY_FUND',
          productName: '货币A',
          productDeadline: null,
          paidAmount: 10000,
          paidTime: '2026-12-01 00:00:00',
          productStatus: 'APS_NORMAL',
          fundcd: null,
          policyDeadline: null,
          policyFirstPayAmount: null,
          policyCoverage: null,
        },
      ],
    });
    const life = GetLifeAccountResponse.fromJsonText(await op('lifeAccount:get'));
    // 300000 of the record + 10000 recorded.
    expect(life.totalAsset).toBe(310000);
    // Index 1 is the spare-money account. The posted 10000 and the record's 20000 share a code, so
    // they form one line.
    expect(life.lifeAccountDetailDTO?.[1]?.assetDetailDTO?.[0]).toMatchObject({
      lifeAccountAssetType: 'LAAT_MONEY_FUND',
      paidAmount: 30000,
    });

    const defaults = GetDefaultDataResponse.fromJsonText(
      await op('moneyManagePlan:recommendProduct', { type: 'MMPT_TRAVEL_PLAN' }),
    );
    // The defaults use only the finance record's surplus, so the asset added above leaves them
    // unchanged.
    expect([defaults.monthSurplus, defaults.suggestMonthAmount]).toEqual([29000, 14500]);
  });
});

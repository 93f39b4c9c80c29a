/**
 * The stand-in's rules for a household's figures: the five analyses and the life account, worked
 * out from the stored finance record, the family members and the allocation the household follows
 * (its latest result's scheme). The same inputs always give the same figures. Each rule is one
 * row of the table in `server/README.md`.
 *
 * Amounts are yuan; T is the record's `totalIncome`, E its `totalExpend`, S = T − E the yearly
 * surplus, A its `totalAssets`.
 */
import type { AcsConfigResultDTO, AcsResultConfigDTO } from '#/data/records/acs';
import {
  acsRatioScheme,
  ConfigSuggestionDTO,
  ExcessIncomeAnalysisDTO,
  FixedIncomeAnalyzeDTO,
  MoneyManageAnalyzeDTO,
  PermanentSavingAnalysisDTO,
  type ExcessIncomeAnalysisResponse,
  type FixedIncomeAnalyzeResponse,
  type InsuranceCoverAnalysisResponse,
  type MoneyManageAnalyzeResponse,
  type PermanentAavingAnalysisResponse,
} from '#/data/records/analysis';
import type { AdditionalAsset } from '#/data/records/assets';
import type {
  FinancialAssetsDTO,
  FinancialDataDTO,
  InsuranceDataDTO,
} from '#/data/records/household';
import {
  AssetDetailDTO,
  ConfigDTO,
  LifeAccountDetailDTO,
  type GetLifeAccountResponse,
} from '#/data/records/lifeAccount';

import {
  EXCESS_SCHEME,
  FIXED_SCHEME,
  INSURE_SCHEME,
  insuranceAnalysisOf,
  SPARE_SCHEME,
} from '../seed/analysis';
import { LIFE_ACCOUNT_TYPES } from '../seed/lifeAccount';
import type { SeedUser } from '../seed/users';

type Payload<T> = Omit<T, 'responseHeader'>;

export interface HouseholdInputs {
  finance: FinancialDataDTO | undefined;
  members: readonly InsuranceDataDTO[];
  /** The scheme of the household's latest allocation; none before its first evaluation. */
  scheme: AcsResultConfigDTO | undefined;
}

const num = (n: number | bigint | undefined) => (n === undefined ? 0 : Number(n));
const sumOf = (values: (number | bigint | undefined)[]) =>
  values.reduce<number>((t, v) => t + num(v), 0);
const shareOf = (part: AcsConfigResultDTO | undefined) =>
  part?.rate === undefined ? undefined : Math.round(part.rate);

/** The finance record's assets of each account. */
const SPARE_ASSETS = ['deposit', 'moneyFunds', 'bankMoney'] as const;
const FIXED_ASSETS = [
  'fixedDeposit',
  'bondFunds',
  'nationalDebt',
  'reverseNationalDebt',
  'convertibleBond',
  'manageMoneyInsurance',
] as const;
const EXCESS_ASSETS = ['stock', 'fund', 'nobleMetal', 'otherInvest', 'p2p'] as const;

const assetsSum = (
  assets: FinancialAssetsDTO | undefined,
  keys: readonly (keyof FinancialAssetsDTO)[],
) => sumOf(keys.map((k) => assets?.[k]));

/** The yearly surplus S = T − E of a record. */
const surplusOf = (finance: FinancialDataDTO) =>
  num(finance.totalIncome) - num(finance.totalExpend);

/** "不足" below 90 % of the suggestion, "偏高" above 110 %, "合理" between. */
function verdict(money: number, suggest: number): '不足' | '偏高' | '合理' {
  if (money < suggest * 0.9) return '不足';
  if (money > suggest * 1.1) return '偏高';
  return '合理';
}

/**
 * Spare money: none until a deposit above 0 is stored. Money = deposit + money funds + bank
 * products; monthly expenses = round(E / 12); suggested = 6 × monthly expenses; the share is the
 * allocation's spare-money share.
 */
export function spareAnalysis({
  finance,
  scheme,
}: HouseholdInputs): Payload<MoneyManageAnalyzeResponse> {
  const rate = shareOf(scheme?.moneyManageAcsConfigResultDTO);
  const assets = finance?.financialAssetsDTO;
  if (!finance || !(num(assets?.deposit) > 0)) {
    return { moneyManageRate: rate };
  }
  const money = assetsSum(assets, SPARE_ASSETS);
  const monthExpend = Math.round(num(finance.totalExpend) / 12);
  const suggestMoney = monthExpend * 6;
  const enough = money >= suggestMoney;
  const months = monthExpend > 0 ? Math.floor(money / monthExpend) : 0;
  return {
    moneyManageRate: rate,
    moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO.create({
      conclusion: enough ? '紧急备用金充足' : '紧急备用金不足',
      currentSituation: enough ? '备用金充足' : '备用金不足',
      money,
      suggestMoney,
      monthExpend,
      summary: enough ? '紧急备用金充足' : '紧急备用金偏少',
      instruction:
        monthExpend > 0
          ? `您的活钱可覆盖${months}个月的家庭支出，活钱理财金额一般为3-6个月的家庭支出。`
          : '活钱理财金额一般为3-6个月的家庭支出。',
    }),
    acsRatioSchemeDTO: SPARE_SCHEME,
  };
}

/** What m yuan a month for n years grows to at 4 % a year simple interest, in 万 (one decimal). */
export function savedAfter(monthly: number, years: number): string {
  const total = monthly * 12 * years * (1 + (0.04 * years) / 2);
  return `${(Math.round(total / 1000) / 10).toFixed(1)}万元`;
}

/**
 * Long-term savings: the monthly saving is the allocation's (else a fifth of S per month); with
 * a finance record the analysis shows T, E, S and three suggestions, half the saving for 10
 * years, the saving for 15 and twice it for 20, each recommended when it fits in S / 12.
 */
export function savingsAnalysis({
  finance,
  scheme,
}: HouseholdInputs): Payload<PermanentAavingAnalysisResponse> {
  const planned = scheme?.permanentSavingAcsConfigResultDTO?.rate;
  if (!finance) return { permanentSaving: planned };
  const surplus = surplusOf(finance);
  const saving = planned ?? Math.round((Math.max(0, surplus) * 0.2) / 12);
  const perMonth = surplus / 12;
  const suggestions = (
    [
      [0.5, 10],
      [1, 15],
      [2, 20],
    ] as const
  ).map(([factor, years]) => {
    const money = Math.round(saving * factor);
    return ConfigSuggestionDTO.create({
      recommend: money > 0 && money <= perMonth,
      moneyStr: `${money}元/月`,
      money,
      yearsStr: `${years}年`,
      interestStr: savedAfter(money, years),
    });
  });
  const income = num(finance.totalIncome);
  return {
    permanentSaving: saving,
    permanentSavingAnalysisDTO: PermanentSavingAnalysisDTO.create({
      annualIncome: income,
      annualExpend: num(finance.totalExpend),
      annualSurplus: surplus,
      configSuggestionDTO: suggestions,
      summary:
        surplus <= 0
          ? '暂无结余，请控制支出'
          : surplus >= income * 0.4
            ? '结余充足，可坚持定投'
            : '结余适中，可坚持定投',
      instruction:
        surplus <= 0
          ? '家庭支出已超过收入，建议先控制非必要支出，提高结余。'
          : `您的家庭年结余${surplus}元，建议每月固定投入${saving}元，长期坚持获得复利收益。`,
    }),
    acsRatioSchemeDTO: [acsRatioScheme('基金定投', 60), acsRatioScheme('年金险', 40)],
  };
}

/**
 * Fixed income and excess returns: the current amount is the sum of the account's assets in the
 * record; the suggestion is round(A × the allocation's share / 100); the summary compares the two.
 */
function investAnalysis(
  { finance }: HouseholdInputs,
  part: AcsConfigResultDTO | undefined,
  keys: readonly (keyof FinancialAssetsDTO)[],
  name: string,
) {
  const rate = shareOf(part);
  if (!finance) return { rate, analysis: undefined };
  const money = assetsSum(finance.financialAssetsDTO, keys);
  const suggestMoney =
    rate === undefined ? undefined : Math.round((num(finance.totalAssets) * rate) / 100);
  const word = suggestMoney === undefined ? undefined : verdict(money, suggestMoney);
  return {
    rate,
    analysis: {
      money,
      suggestMoney,
      summary: word ? `${name}配置${word}` : '暂无配置方案',
      instruction:
        word === undefined
          ? '完成资产配置测评后，可获得建议投资金额。'
          : word === '合理'
            ? '当前配置与建议金额相当，可维持当前配置。'
            : word === '不足'
              ? `建议逐步增加${name}类资产，向建议金额靠拢。`
              : `${name}类资产高于建议金额，可适当调整至其他账户。`,
    },
  };
}

export function fixedAnalysis(inputs: HouseholdInputs): Payload<FixedIncomeAnalyzeResponse> {
  const { rate, analysis } = investAnalysis(
    inputs,
    inputs.scheme?.fixedIncomeAcsConfigResultDTO,
    FIXED_ASSETS,
    '固定收益',
  );
  return {
    fixedIncomeRate: rate,
    fixedIncomeAnalyzeDTO: analysis ? FixedIncomeAnalyzeDTO.create(analysis) : undefined,
    acsRatioSchemeDTO: analysis ? FIXED_SCHEME : undefined,
  };
}

/** Besides the fixed-income rule: the combined-fund money is the record's funds. */
export function excessAnalysis(inputs: HouseholdInputs): Payload<ExcessIncomeAnalysisResponse> {
  const { rate, analysis } = investAnalysis(
    inputs,
    inputs.scheme?.excessIncomeAcsConfigResultDTO,
    EXCESS_ASSETS,
    '超额收益',
  );
  return {
    excessIncomeRate: rate,
    excessIncomeAnalysisDTO: analysis ? ExcessIncomeAnalysisDTO.create(analysis) : undefined,
    acsRatioSchemeDTO: analysis ? EXCESS_SCHEME : undefined,
    combinedFundMoney: inputs.finance ? num(inputs.finance.financialAssetsDTO?.fund) : undefined,
  };
}

/**
 * Insurance cover: the stored members' policies as the seed's rule reads them; the share is the
 * allocation's; the suggested yearly premium is round(T / 10).
 */
export function insuranceAnalysis(
  user: SeedUser,
  { finance, members, scheme }: HouseholdInputs,
): Payload<InsuranceCoverAnalysisResponse> {
  return insuranceAnalysisOf(user, members, {
    rate: shareOf(scheme?.insuranceCoverAcsConfigResultDTO),
    suggestAmount: finance ? Math.round(num(finance.totalIncome) / 10) : undefined,
    scheme: INSURE_SCHEME,
  });
}

// The life account.

const ACCOUNTS = LIFE_ACCOUNT_TYPES;
type Account = (typeof ACCOUNTS)[number];

/** The account of a recorded asset, by its sub-type first, else its type; else excess returns. */
const ACCOUNT_OF: Readonly<Record<string, Account>> = {
  AST_FUND_PORTFOLIO_AUTOMATIC_INVEST: 'AT_PERMANENT_SAVING',
  AST_MONEY_FUND: 'AT_MONEY_MANAGE',
  AST_SECURITES_CERTIFICATE: 'AT_MONEY_MANAGE',
  AAT_BANK_MONEY: 'AT_MONEY_MANAGE',
  AAT_REVERSE_NATIONAL_DEBT: 'AT_MONEY_MANAGE',
  AAT_INSURANCE: 'AT_INSURANCE_COVER',
  AST_BOND_FUND: 'AT_FIXED_INCOME',
  AAT_XINTUO: 'AT_FIXED_INCOME',
  AAT_FINANCIAL: 'AT_FIXED_INCOME',
  AAT_ZIGUAN: 'AT_FIXED_INCOME',
  AAT_BANK_DEPOSIT: 'AT_FIXED_INCOME',
  AAT_BONK: 'AT_FIXED_INCOME',
};

/** The finance record's assets as holdings: key, holding code, account. */
const FINANCE_HOLDINGS: readonly [keyof FinancialAssetsDTO, string, Account][] = [
  ['deposit', 'LAAT_BANK_DEPOSIT', 'AT_MONEY_MANAGE'],
  ['moneyFunds', 'LAAT_MONEY_FUND', 'AT_MONEY_MANAGE'],
  ['bankMoney', 'LAAT_BANK_MONEY', 'AT_MONEY_MANAGE'],
  ['fixedDeposit', 'LAAT_BANK_DEPOSIT', 'AT_FIXED_INCOME'],
  ['bondFunds', 'LAAT_BOND_FUND', 'AT_FIXED_INCOME'],
  ['nationalDebt', 'LAAT_BONK', 'AT_FIXED_INCOME'],
  ['reverseNationalDebt', 'LAAT_REVERSE_NATIONAL_DEBT', 'AT_FIXED_INCOME'],
  ['convertibleBond', 'LAAT_BONK', 'AT_FIXED_INCOME'],
  ['manageMoneyInsurance', 'LAAT_PARTICIPATING_INSURANCE', 'AT_FIXED_INCOME'],
  ['stock', 'LAAT_STOCK', 'AT_EXCESS_INCOME'],
  ['fund', 'LAAT_FUND_PORTFOLIO', 'AT_EXCESS_INCOME'],
  ['nobleMetal', 'LAAT_GOLD', 'AT_EXCESS_INCOME'],
  ['otherInvest', 'LAAT_OTHER', 'AT_EXCESS_INCOME'],
  ['p2p', 'LAAT_OTHER', 'AT_EXCESS_INCOME'],
];

const isSet = (code: string | undefined): code is string =>
  code !== undefined && code !== '' && code !== 'AST_NON';

/** The holding code of a recorded asset: its sub-type's (else its type's) as an account line. */
function holdingCodeOf(asset: AdditionalAsset): string {
  const code = isSet(asset.assetSubType) ? asset.assetSubType : (asset.assetType ?? '');
  return `LAAT_${code.replace(/^A(A|S)T_/, '')}`;
}

function accountOf(asset: AdditionalAsset): Account {
  return (
    (isSet(asset.assetSubType) ? ACCOUNT_OF[asset.assetSubType] : undefined) ??
    ACCOUNT_OF[asset.assetType ?? ''] ??
    'AT_EXCESS_INCOME'
  );
}

interface Line {
  code: string;
  paid: number;
  coverage: number;
}

/** The share the allocation gives an account (the saving account: its monthly amount). */
function planned(scheme: AcsResultConfigDTO | undefined, account: Account): number | undefined {
  const part = {
    AT_PERMANENT_SAVING: scheme?.permanentSavingAcsConfigResultDTO,
    AT_MONEY_MANAGE: scheme?.moneyManageAcsConfigResultDTO,
    AT_INSURANCE_COVER: scheme?.insuranceCoverAcsConfigResultDTO,
    AT_FIXED_INCOME: scheme?.fixedIncomeAcsConfigResultDTO,
    AT_EXCESS_INCOME: scheme?.excessIncomeAcsConfigResultDTO,
  }[account];
  return shareOf(part);
}

/** "待配置" without an allocation, "尚未配置" with nothing held, else the share against the plan. */
function conclusionOf(
  account: Account,
  asset: number,
  total: number,
  rate: number | undefined,
): string {
  if (rate === undefined) return '待配置';
  if (asset <= 0) return '尚未配置';
  if (account === 'AT_PERMANENT_SAVING' || account === 'AT_INSURANCE_COVER') return '配置合理';
  const share = (asset / total) * 100;
  if (share < rate - 5) return '建议增加';
  if (share > rate + 5) return '略高于建议';
  return '配置合理';
}

/**
 * The life account: every recorded asset and every asset of the finance record is a holding of
 * one account (lines of the same code added up); an account's asset is the sum of its holdings'
 * paid amounts (a policy's: its first premium); the total asset is the sum of the accounts; the
 * income is 0 (nothing records earnings) and nothing is held through the app.
 */
export function lifeAccount(
  { finance, scheme }: HouseholdInputs,
  recorded: readonly AdditionalAsset[],
): Payload<GetLifeAccountResponse> {
  const lines = new Map<Account, Line[]>(ACCOUNTS.map((a) => [a, []]));
  const add = (account: Account, code: string, paid: number, coverage: number) => {
    const list = lines.get(account) ?? [];
    const same = list.find((l) => l.code === code);
    if (same) {
      same.paid += paid;
      same.coverage += coverage;
    } else list.push({ code, paid, coverage });
  };
  for (const asset of recorded) {
    const insured = asset.assetType === 'AAT_INSURANCE';
    add(
      accountOf(asset),
      holdingCodeOf(asset),
      num(insured ? asset.policyFirstPayAmount : asset.paidAmount),
      insured ? num(asset.policyCoverage) : 0,
    );
  }
  for (const [key, code, account] of FINANCE_HOLDINGS) {
    const amount = num(finance?.financialAssetsDTO?.[key]);
    if (amount > 0) add(account, code, amount, 0);
  }
  const assetOf = (account: Account) => sumOf((lines.get(account) ?? []).map((l) => l.paid));
  const totalAsset = sumOf(ACCOUNTS.map(assetOf));
  return {
    totalAsset,
    totalIncome: 0,
    holdingAsset: 0,
    lifeAccountDetailDTO: ACCOUNTS.map((account) => {
      const asset = assetOf(account);
      const rate = planned(scheme, account);
      return LifeAccountDetailDTO.create({
        moneyType: account,
        asset,
        configDTO: ConfigDTO.create({
          rate,
          conclusion: conclusionOf(account, asset, totalAsset, rate),
        }),
        assetDetailDTO: (lines.get(account) ?? []).map((l) =>
          account === 'AT_INSURANCE_COVER'
            ? AssetDetailDTO.create({
                lifeAccountAssetType: l.code,
                policyCoverage: l.coverage,
                policyPayAmount: l.paid,
              })
            : AssetDetailDTO.create({
                lifeAccountAssetType: l.code,
                paidAmount: l.paid,
                income: 0,
              }),
        ),
      });
    }),
  };
}

// The savings plans.

/**
 * A new plan's defaults: the monthly surplus is S / 12 (two decimals); the suggested monthly
 * amount is half of it, down to whole hundreds. Without a finance record: no surplus, and the
 * stand-in's usual 1500 a month.
 */
export function planDefaults(finance: FinancialDataDTO | undefined): {
  suggestMonthAmount: number;
  monthSurplus: number;
} {
  if (!finance) return { suggestMonthAmount: 1500, monthSurplus: 0 };
  const monthSurplus = Math.round((surplusOf(finance) / 12) * 100) / 100;
  return {
    suggestMonthAmount: Math.max(0, Math.floor(monthSurplus / 2 / 100) * 100),
    monthSurplus,
  };
}

/**
 * The life account: holdings per account with the suggested configuration.
 * householdUser: five accounts, the first with three lines, two insurance lines, a savings
 * suggestion of 3000 a month, one total 0. adviserUser: five accounts without lines. newUser:
 * four accounts without lines, one without `asset`, no totals. investorUser: an account with
 * `asset` 0 and one whose code is none of the five.
 */
import {
  AssetDetailDTO,
  ConfigDTO,
  LifeAccountDetailDTO,
  type GetLifeAccountResponse,
} from '#/data/records/lifeAccount';

import { AdditionalAsset } from '#/data/records/assets';

import type { SeedUser, UserKey } from './users';

type Payload = Omit<GetLifeAccountResponse, 'responseHeader'>;

const line = (type: string, paidAmount?: number, income?: number) =>
  AssetDetailDTO.create({ lifeAccountAssetType: type, paidAmount, income });

const policy = (type: string, policyCoverage: number, policyPayAmount: number) =>
  AssetDetailDTO.create({ lifeAccountAssetType: type, policyCoverage, policyPayAmount });

function account(
  moneyType: string,
  asset: number | undefined,
  rate: number,
  conclusion: string,
  lines: AssetDetailDTO[] = [],
): LifeAccountDetailDTO {
  return LifeAccountDetailDTO.create({
    moneyType,
    asset,
    configDTO: ConfigDTO.create({ rate, conclusion }),
    assetDetailDTO: lines,
  });
}

/** The five accounts in their fixed order. */
export const LIFE_ACCOUNT_TYPES = [
  'AT_PERMANENT_SAVING',
  'AT_MONEY_MANAGE',
  'AT_INSURANCE_COVER',
  'AT_FIXED_INCOME',
  'AT_EXCESS_INCOME',
] as const;

const RATES = [3000, 30, 15, 35, 20];

const LIFE_ACCOUNTS: Partial<Record<UserKey, Payload>> = {
  householdUser: {
    totalAsset: 748600,
    totalIncome: 23456.5,
    holdingAsset: 0,
    lifeAccountDetailDTO: [
      account('AT_PERMANENT_SAVING', 120000, 3000, '配置合理', [
        line('LAAT_FUND_PORTFOLIO_AUTOMATIC_INVEST', 60000, 3200.5),
        line('LAAT_BOND_FUND', 40000, 1500),
        line('LAAT_STOCK_FUND', 20000, 0),
      ]),
      account('AT_MONEY_MANAGE', 120000, 30, '略高于建议', [
        line('LAAT_MONEY_FUND', 100000, 2300),
        line('LAAT_SECURITES_CERTIFICATE', 20000, 560),
      ]),
      account('AT_INSURANCE_COVER', 7600, 15, '保障不足', [
        policy('LAAT_CRITICAL_ILLNESS_INSURANCE', 500000, 6800),
        policy('LAAT_MEDICAL_INSURANCE', 2000000, 800),
      ]),
      account('AT_FIXED_INCOME', 300000, 35, '配置合理', [line('LAAT_XINTUO', 300000, 12800)]),
      account('AT_EXCESS_INCOME', 201000, 20, '建议增加', [
        line('LAAT_FUND_PORTFOLIO', 150000, 3096),
        line('LAAT_STOCK', 51000, 0),
      ]),
    ],
  },
  adviserUser: {
    totalAsset: 0,
    totalIncome: 0,
    holdingAsset: 0,
    lifeAccountDetailDTO: LIFE_ACCOUNT_TYPES.map((type, i) => account(type, 0, RATES[i], '待配置')),
  },
  newUser: {
    lifeAccountDetailDTO: LIFE_ACCOUNT_TYPES.slice(0, 4).map((type, i) =>
      account(type, i === 2 ? undefined : 0, RATES[i], '待配置'),
    ),
  },
  investorUser: {
    totalAsset: 3205000,
    totalIncome: 185000,
    holdingAsset: 3000000,
    lifeAccountDetailDTO: [
      account('AT_PERMANENT_SAVING', 0, 5000, '尚未配置'),
      account('AT_MONEY_MANAGE', 300000, 15, '配置合理', [line('LAAT_BANK_DEPOSIT', 300000, 4500)]),
      account('AT_INSURANCE_COVER', 25000, 15, '配置合理', [
        policy('LAAT_ANNUITY_INSURANCE', 1000000, 25000),
      ]),
      account('AT_FIXED_INCOME', 1200000, 35, '配置合理', [
        line('LAAT_ZIGUAN', 800000, 52000),
        line('LAAT_FINANCIAL', 400000, 26000),
      ]),
      account('AT_EXCESS_INCOME', 1675000, 35, '略高于建议', [
        line('LAAT_PRIVATE_EQUITY', 1000000, 80000),
        line('LAAT_OTHER', 675000, 22500),
      ]),
      // A code of none of the five accounts.
      account('AT_GOLD_RESERVE', 5000, 0, '其他资产', [line('LAAT_GOLD', 5000, 0)]),
    ],
  },
};

/** The seed has its own life account for this user (newUser's is the empty one). */
export const hasSeededLifeAccount = (user: SeedUser): boolean =>
  LIFE_ACCOUNTS[user.key] !== undefined;

export const lifeAccountOf = (user: SeedUser): Payload => LIFE_ACCOUNTS[user.key] ?? {};

/**
 * Assets recorded by hand (the asset-collection list), newest first. householdUser: 25 records
 * over three pages: insurance with lifelong cover (`policyDeadline` 0) and without a term, records
 * of sub-type `AST_NON` and of a type without a label, every product status (and none), some
 * entered by the adviser. adviserUser: three records the adviser entered, not yet seen.
 * investorUser: 1,000 records (the list's scroll bench). newUser: none.
 */
type Recorded = Omit<AdditionalAsset, 'code' | 'userCode' | 'additionalType'> & {
  byAdviser?: boolean;
};

export const ADVISER_ADD = 'ADDITIONAL_TYPE_COUNSELOR_ADD';
export const USER_ADD = 'ADDITIONAL_TYPE_USER_ADD';

const insured = (
  assetSubType: string,
  productName: string,
  policyCoverage: number,
  policyFirstPayAmount: number,
  policyDeadline: number | undefined,
  paidTime: string,
  byAdviser = false,
): Recorded => ({
  assetType: 'AAT_INSURANCE',
  assetSubType,
  productName,
  policyCoverage,
  policyFirstPayAmount,
  policyDeadline,
  paidTime: `${paidTime} 00:00:00`,
  productStatus: 'APS_NORMAL',
  byAdviser,
});

const held = (
  assetType: string,
  assetSubType: string,
  productName: string,
  paidAmount: number,
  productDeadline: number | undefined,
  productStatus: string | undefined,
  paidTime: string,
  byAdviser = false,
): Recorded => ({
  assetType,
  assetSubType,
  productName,
  paidAmount,
  productDeadline,
  productStatus,
  paidTime: `${paidTime} 00:00:00`,
  byAdviser,
});

const HOUSEHOLD_RECORDS: Recorded[] = [
  insured('AST_CRITICAL_ILLNESS_INSURANCE', '康乐一生重疾险', 500000, 6800, 0, '2026-11-20', true),
  insured('AST_MEDICAL_INSURANCE', '好医保长期医疗', 2000000, 800, undefined, '2026-11-12'),
  held('AAT_FUND', 'AST_MONEY_FUND', '朔禾货币A', 50000, 1, 'APS_NORMAL', '2026-11-08'),
  held('AAT_GOLD', 'AST_NON', '积存金', 20000, undefined, undefined, '2026-11-02'),
  held(
    'AAT_SECURITIES',
    'AST_SECURITES_CERTIFICATE',
    '收益凭证9号',
    100000,
    180,
    'APS_ABNORMAL',
    '2026-10-28',
    true,
  ),
  held('AAT_XINTUO', 'AST_NON', '信托稳盈3号', 1000000, 2, 'APS_NORMAL', '2026-10-20', true),
  held('AAT_STOCK', 'AST_NON', '沪深300ETF', 30000, 0, 'APS_ABNORMAL', '2026-10-15'),
  held(
    'AAT_ART_COLLECTION',
    'AST_NON',
    '当代书画收藏',
    80000,
    undefined,
    'APS_NORMAL',
    '2026-10-09',
  ),
  held('AAT_BANK_DEPOSIT', 'AST_NON', '三年定期存款', 200000, 3, 'APS_NORMAL', '2026-10-01'),
  insured('AST_ANNUITY_INSURANCE', '金福年金险', 300000, 12000, 20, '2026-09-26'),
  held('AAT_FUND', 'AST_BOND_FUND', '稳健债券C', 45000.5, 2, 'APS_NORMAL', '2026-09-20'),
  held('AAT_BANK_MONEY', 'AST_NON', '银行理财月月盈', 60000, 1, 'APS_NORMAL', '2026-09-14'),
  held('AAT_FINANCIAL', 'AST_NON', '城投定融12期', 300000, 2, 'APS_ABNORMAL', '2026-09-05', true),
  held('AAT_ZIGUAN', 'AST_NON', '资管优选1号', 500000, 3, 'APS_NORMAL', '2026-08-29'),
  insured('AST_ACCIDENT_INSURANCE', '出行意外险', 1000000, 200, 1, '2026-08-20'),
  held('AAT_PRIVATE_EQUITY', 'AST_NON', '成长股权基金', 1000000, 5, 'APS_NORMAL', '2026-08-11'),
  held('AAT_FUND', 'AST_STOCK_FUND', '消费精选股票', 25000, undefined, 'APS_NORMAL', '2026-08-02'),
  held('AAT_BONK', 'AST_NON', '国债2026年第3期', 100000, 3, 'APS_NORMAL', '2026-07-25'),
  held('AAT_OPTIONS', 'AST_NON', '50ETF认购期权', 8000, 0.25, 'APS_ABNORMAL', '2026-07-18'),
  insured('AST_LIFE_INSURANCE', '定期寿险', 1500000, 1500, 30, '2026-07-09', true),
  held(
    'AAT_REVERSE_NATIONAL_DEBT',
    'AST_NON',
    '7天国债逆回购',
    100000,
    0.02,
    'APS_NORMAL',
    '2026-07-01',
  ),
  held('AAT_FUTURES', 'AST_NON', '沪铜主力合约', 40000, undefined, undefined, '2026-06-22'),
  held('AAT_ZQ', 'AST_NON', '证券账户', 150000, undefined, 'APS_NORMAL', '2026-06-15'),
  held('AAT_OTHER', 'AST_NON', '红酒收藏', 12000, undefined, 'APS_NORMAL', '2026-06-06'),
  held(
    'AAT_FUND',
    'AST_FUND_PORTFOLIO_AUTOMATIC_INVEST',
    '每月定投组合',
    12000,
    3,
    'APS_NORMAL',
    '2026-05-30',
  ),
];

const ADVISER_RECORDS: Recorded[] = [
  insured('AST_CRITICAL_ILLNESS_INSURANCE', '守护者重疾险', 800000, 9600, 0, '2026-11-28', true),
  held(
    'AAT_FUND',
    'AST_FUND_PORTFOLIO',
    '均衡配置组合',
    150000,
    3,
    'APS_NORMAL',
    '2026-11-26',
    true,
  ),
  held('AAT_XINTUO', 'AST_NON', '家族信托1号', 3000000, 10, 'APS_NORMAL', '2026-11-25', true),
];

/** The bench's long list: the household's records over and over. */
const benchRecords = (count: number): Recorded[] =>
  Array.from({ length: count }, (_, i) => {
    const base = HOUSEHOLD_RECORDS[i % HOUSEHOLD_RECORDS.length];
    return { ...base, productName: `${base.productName} ${i + 1}` };
  });

const RECORDED: Partial<Record<UserKey, Recorded[]>> = {
  householdUser: HOUSEHOLD_RECORDS,
  adviserUser: ADVISER_RECORDS,
  investorUser: benchRecords(1000),
};

/** The user's recorded assets as the list reads them, newest first. */
export function recordedAssetsOf(user: SeedUser): AdditionalAsset[] {
  const userCode = user.info.userCode ?? '';
  return (RECORDED[user.key] ?? []).map(({ byAdviser, ...fields }, i) =>
    AdditionalAsset.create({
      code: `AA-${user.key}-${String(i + 1).padStart(4, '0')}`,
      userCode,
      ...fields,
      additionalType: byAdviser ? ADVISER_ADD : USER_ADD,
    }),
  );
}

/** Whether the adviser entered records the user has not seen yet (until they are marked seen). */
export const hasUnseenAdviserRecords = (user: SeedUser): boolean => user.key === 'adviserUser';

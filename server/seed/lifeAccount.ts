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

const FIVE = [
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
    lifeAccountDetailDTO: FIVE.map((type, i) => account(type, 0, RATES[i], '待配置')),
  },
  newUser: {
    lifeAccountDetailDTO: FIVE.slice(0, 4).map((type, i) =>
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

export const lifeAccountOf = (user: SeedUser): Payload => LIFE_ACCOUNTS[user.key] ?? {};

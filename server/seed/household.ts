/**
 * The household records of the seed users: what `financialData:getFinancialDataDetail` and
 * `financialData:getInsuranceDataDetail` answer until the user submits a record of their own,
 * and the bought policies `insurance:orderList` lists.
 */
import {
  FinancialAssetsDTO,
  FinancialDataDTO,
  FinancialDebtDTO,
  FinancialExpendDTO,
  FinancialIncomeDTO,
  GENDER_TYPE_FEMALE,
  GENDER_TYPE_MALE,
  INSURANCE_ORDER_EFFECTING,
  InsuranceDataDTO,
  InsuranceOrderDTO,
  InsurancePolicyDTO,
} from '#/data/records/household';
import type { UserRiskEvaluationResultDTO } from '#/data/records/risk';

import { pendingRiskOf } from './acs';
import type { SeedUser } from './users';

/**
 * householdUser: a spouse, optional asset kinds (理财险 800, 国债 0, 其他金融投资 200), a `p2p` of
 * 100 that the backend counts in its total assets, debts with their years, and totals the
 * backend computed its own way (they differ from the form's sums).
 */
const HOUSEHOLD_RECORD = FinancialDataDTO.create({
  financialIncomeDTO: FinancialIncomeDTO.create({
    income: 260000,
    salaryIncome: 18000,
    bonus: 40000,
    manageAnnualIncome: 3000,
    otherAnnualIncome: 1000,
  }),
  mateFinancialIncomeDTO: FinancialIncomeDTO.create({
    income: 144000,
    salaryIncome: 12000,
  }),
  financialExpendDTO: FinancialExpendDTO.create({
    amusementExpend: 3000,
    trafficExpend: 800,
    shoppingExpend: 1500,
    houseLoanExpend: 6500,
    otherAnnualExpend: 20000,
  }),
  totalIncome: 400000,
  totalExpend: 160000,
  creditLimit: 50000,
  financialAssetsDTO: FinancialAssetsDTO.create({
    deposit: 80000,
    bankMoney: 100000,
    fixedDeposit: 50000,
    p2p: 100,
    moneyFunds: 20000,
    fund: 30000,
    manageMoneyInsurance: 800,
    nationalDebt: 0,
    otherInvest: 200,
  }),
  totalAssets: 281100,
  financialDebtDTO: FinancialDebtDTO.create({
    totalHouseDebt: 1200000,
    houseDebtYears: 20,
    totalCarDebt: 60000,
    carDebtYears: 3,
    consumptionDebt: 5000,
  }),
  totalDebt: 1300000,
});

/** adviserUser and investorUser: a smaller record, a deposit and little else. */
function smallRecord(deposit: number, salary: number): FinancialDataDTO {
  return FinancialDataDTO.create({
    financialIncomeDTO: FinancialIncomeDTO.create({ income: salary * 12, salaryIncome: salary }),
    financialExpendDTO: FinancialExpendDTO.create({ amusementExpend: 2000 }),
    totalIncome: salary * 12,
    totalExpend: 24000,
    creditLimit: 20000,
    financialAssetsDTO: FinancialAssetsDTO.create({ deposit }),
    totalAssets: deposit,
    financialDebtDTO: FinancialDebtDTO.create(),
    totalDebt: 0,
  });
}

/** The seed's record of a user; none for a user who has entered nothing (newUser). */
export function financialDataSeedOf(user: SeedUser): FinancialDataDTO | undefined {
  switch (user.key) {
    case 'householdUser':
      return HOUSEHOLD_RECORD;
    case 'adviserUser':
      return smallRecord(30000, 15000);
    case 'investorUser':
      return smallRecord(500000, 60000);
    default:
      return undefined;
  }
}

/** The latest risk evaluation of an assessed user (one with a risk level); none otherwise. */
export function riskEvaluationOf(user: SeedUser): UserRiskEvaluationResultDTO | undefined {
  const level = user.info.accessStatus;
  return level && level !== '未测评' ? pendingRiskOf(user) : undefined;
}

// The family insurance records and the bought policies of the seed users.

const ACCIDENT = 'INSURANCE_TYPE_ACCIDENT_INSURANCE';
const CRITICAL = 'INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE';
const MEDICAL = 'INSURANCE_TYPE_MEDICAL_INSURANCE';
const LIFE = 'INSURANCE_TYPE_LIFE_INSURANCE';

function policy(
  orderCode: string,
  insuranceType: string,
  productName: string,
  amount: number,
  guaranteeAmount: number,
  guaranteePeriod: number,
  insurantName: string,
  relation = false,
): InsurancePolicyDTO {
  return InsurancePolicyDTO.create({
    orderCode,
    productName,
    insuranceType,
    amount,
    guaranteeAmount,
    guaranteePeriod,
    insurantName,
    relation,
  });
}

/**
 * householdUser: the user, the spouse and a son with policies of several types; the spouse's
 * accident policy is the bought order C123, linked; the son has no commercial insurance but an
 * old policy still in his list.
 */
const HOUSEHOLD_MEMBERS: readonly InsuranceDataDTO[] = [
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_MINE',
    name: '林晓雨',
    birthday: '1988-3-12',
    mobile: '13800000002',
    genderType: GENDER_TYPE_FEMALE,
    socialInsurance: true,
    businessInsurance: true,
    insurancePolicyDTO: [
      policy('H-2025-0001', ACCIDENT, '平安意外伤害险', 298, 500000, 1, '林晓雨'),
      policy('H-2025-0002', MEDICAL, '众安尊享医疗险', 580, 3000000, 1, '林晓雨'),
      policy('H-2024-0009', CRITICAL, '康惠保重疾险', 4200, 500000, 30, '林晓雨'),
    ],
  }),
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_SPOUSE',
    name: '陈浩然',
    birthday: '1986-11-2',
    genderType: GENDER_TYPE_MALE,
    socialInsurance: true,
    businessInsurance: true,
    insurancePolicyDTO: [
      policy('C123', ACCIDENT, '安联综合意外险', 360, 1000000, 1, '陈浩然', true),
      policy('H-2023-0005', LIFE, '定期寿险', 1800, 2000000, 20, '陈浩然'),
    ],
  }),
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_SON',
    name: '陈小宇',
    birthday: '2016-6-1',
    genderType: GENDER_TYPE_MALE,
    socialInsurance: true,
    businessInsurance: false,
    insurancePolicyDTO: [policy('H-2022-0003', ACCIDENT, '学平险', 100, 100000, 1, '陈小宇')],
  }),
];

/** adviserUser: the user alone, sent as "ITT_NON", with a critical-illness policy only. */
const ADVISER_MEMBERS: readonly InsuranceDataDTO[] = [
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_NON',
    name: '周明远',
    birthday: '1985-8-8',
    mobile: '13800000003',
    genderType: GENDER_TYPE_MALE,
    socialInsurance: true,
    businessInsurance: true,
    insurancePolicyDTO: [policy('A-2024-0001', CRITICAL, '守护重疾险', 5600, 800000, 30, '周明远')],
  }),
];

const INVESTOR_MEMBERS: readonly InsuranceDataDTO[] = [
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_MINE',
    name: '陈可欣',
    genderType: GENDER_TYPE_FEMALE,
    insurancePolicyDTO: [policy('I-2025-0001', ACCIDENT, '畅行意外险', 120, 300000, 1, '陈可欣')],
  }),
];

/** The family insurance record of a user until they submit one (newUser has none). */
export function insuranceSeedOf(user: SeedUser): InsuranceDataDTO[] {
  switch (user.key) {
    case 'householdUser':
      return [...HOUSEHOLD_MEMBERS];
    case 'adviserUser':
      return [...ADVISER_MEMBERS];
    case 'investorUser':
      return [...INVESTOR_MEMBERS];
    default:
      return [];
  }
}

function order(
  code: string,
  productName: string,
  companyName: string,
  insurant: string[],
  payAmountYuan: number,
  guaranteeAmount: number,
  guaranteePeriod: number,
  insureTime: string,
): InsuranceOrderDTO {
  return InsuranceOrderDTO.create({
    code,
    insureNum: `PN${code}2026`,
    insureTime,
    companyName,
    productName,
    insurant,
    deadline: guaranteePeriod === 1 ? '1年' : `${guaranteePeriod}年`,
    payAmountYuan,
    status: INSURANCE_ORDER_EFFECTING,
    guaranteeAmount,
    guaranteePeriod,
  });
}

/**
 * householdUser's bought policies in force: three accident orders (C12 for the user, C123 already
 * linked to the spouse, C7 insuring both), one medical order whose name holds "&", "=" and "%",
 * one life order; none of the other types.
 */
const HOUSEHOLD_ORDERS: Readonly<Record<string, readonly InsuranceOrderDTO[]>> = {
  [ACCIDENT]: [
    order('C12', '众安百万意外险', '众安保险', ['林晓雨'], 199, 1000000, 1, '2026-01-03 10:20:00'),
    order('C123', '安联综合意外险', '安联保险', ['陈浩然'], 360, 1000000, 1, '2026-02-14 09:00:00'),
    order(
      'C7',
      '家庭综合意外险',
      '太平洋保险',
      ['林晓雨', '陈浩然'],
      1280.5,
      300000,
      1,
      '2026-03-01 15:45:10',
    ),
  ],
  [MEDICAL]: [
    order(
      'C88',
      '尊享e生 医疗&门诊=100%报销',
      '众安保险',
      ['林晓雨'],
      650,
      4000000,
      1,
      '2026-04-18 20:05:00',
    ),
  ],
  [LIFE]: [
    order(
      'C301',
      '擎天柱定期寿险',
      '华贵人寿',
      ['陈浩然'],
      2100,
      3000000,
      30,
      '2025-12-20 11:11:11',
    ),
  ],
};

const ADVISER_ORDERS: Readonly<Record<string, readonly InsuranceOrderDTO[]>> = {
  [CRITICAL]: [
    order('C501', '守护重疾险', '信泰人寿', ['周明远'], 5600, 800000, 30, '2024-07-07 08:30:00'),
  ],
};

/** investorUser: 1,000 life orders, the long unpaged list the bench scrolls. */
function manyOrders(): InsuranceOrderDTO[] {
  return Array.from({ length: 1000 }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return order(
      `L${n}`,
      `终身寿险${n}号`,
      i % 2 ? '华贵人寿' : '中意人寿',
      ['陈可欣'],
      1000 + i,
      1000000,
      20,
      '2026-05-01 12:00:00',
    );
  });
}

let investorOrders: InsuranceOrderDTO[] | null = null;

/** A user's bought policies in force of one insurance type, in the order the list shows them. */
export function insuranceOrdersOf(user: SeedUser, type: string): readonly InsuranceOrderDTO[] {
  switch (user.key) {
    case 'householdUser':
      return HOUSEHOLD_ORDERS[type] ?? [];
    case 'adviserUser':
      return ADVISER_ORDERS[type] ?? [];
    case 'investorUser':
      if (type !== LIFE) return [];
      investorOrders ??= manyOrders();
      return investorOrders;
    default:
      return [];
  }
}

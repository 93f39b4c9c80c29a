/**
 * The household finance records of the seed users: what `financialData:getFinancialDataDetail`
 * answers until the user submits a record of their own.
 */
import {
  FinancialAssetsDTO,
  FinancialDataDTO,
  FinancialDebtDTO,
  FinancialExpendDTO,
  FinancialIncomeDTO,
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

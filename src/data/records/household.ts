/** The household's finances, its family members' insurance and the user's insurance orders. */
import { bool, int, listOf, real, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

/** Income of the user or the spouse; travels to the spouse-income screen as "data". */
export const FinancialIncomeDTO = record('FinancialIncomeDTO', {
  income: real,
  salaryIncome: real,
  bonus: real,
  manageAnnualIncome: real,
  otherAnnualIncome: real,
});
/**
 * FinancialDataDTO and the submit request each use this record twice, for the user and for the
 * spouse, so a field added here appears in both blocks.
 */
export type FinancialIncomeDTO = RecordType<typeof FinancialIncomeDTO>;

export const FinancialExpendDTO = record('FinancialExpendDTO', {
  amusementExpend: real,
  trafficExpend: real,
  shoppingExpend: real,
  houseRentExpend: real,
  houseLoanExpend: real,
  otherLoanExpend: real,
  otherExpend: real,
  otherAnnualExpend: real,
});
export type FinancialExpendDTO = RecordType<typeof FinancialExpendDTO>;

/**
 * Holds the single amounts without their sum; totalAssets is a separate field of FinancialDataDTO.
 */
export const FinancialAssetsDTO = record('FinancialAssetsDTO', {
  deposit: real,
  fixedDeposit: real,
  p2p: real,
  moneyFunds: real,
  bondFunds: real,
  stock: real,
  fund: real,
  manageMoneyInsurance: real,
  nationalDebt: real,
  reverseNationalDebt: real,
  convertibleBond: real,
  nobleMetal: real,
  otherInvest: real,
  bankMoney: real,
});
export type FinancialAssetsDTO = RecordType<typeof FinancialAssetsDTO>;

/**
 * The two year counts are real, so a term such as 12.5 fits. consumptionDebt has no year count, so
 * it cannot be handled in the same way as the house and car debts.
 */
export const FinancialDebtDTO = record('FinancialDebtDTO', {
  totalHouseDebt: real,
  houseDebtYears: real,
  totalCarDebt: real,
  carDebtYears: real,
  consumptionDebt: real,
});
export type FinancialDebtDTO = RecordType<typeof FinancialDebtDTO>;

/**
 * The four totals are fields of their own and are not computed from the blocks here. After a block
 * is edited, totalIncome, totalExpend, totalAssets and totalDebt keep their earlier values until
 * new data are read.
 */
export const FinancialDataDTO = record('FinancialDataDTO', {
  financialIncomeDTO: FinancialIncomeDTO,
  mateFinancialIncomeDTO: FinancialIncomeDTO,
  financialExpendDTO: FinancialExpendDTO,
  totalIncome: real,
  totalExpend: real,
  creditLimit: real,
  totalAssets: real,
  totalDebt: real,
  financialAssetsDTO: FinancialAssetsDTO,
  financialDebtDTO: FinancialDebtDTO,
});
export type FinancialDataDTO = RecordType<typeof FinancialDataDTO>;

export const GetFinancialDataDetailResponse = record('GetFinancialDataDetailResponse', {
  responseHeader: ResponseHeader,
  financialDataDTO: FinancialDataDTO,
});
export type GetFinancialDataDetailResponse = RecordType<typeof GetFinancialDataDetailResponse>;

/** Request data of "financialData:submit"; the form leaves out the blocks it does not send. */
export const FinancialDataSubmitRequest = record('FinancialDataSubmitRequest', {
  financialIncomeDTO: FinancialIncomeDTO,
  mateFinancialIncomeDTO: FinancialIncomeDTO,
  financialExpendDTO: FinancialExpendDTO,
  creditLimit: real,
  financialAssetsDTO: FinancialAssetsDTO,
  financialDebtDTO: FinancialDebtDTO,
});
/**
 * Takes six of the ten keys of FinancialDataDTO: the four totals are left out, so figures derived
 * on the client are not sent.
 */
export type FinancialDataSubmitRequest = RecordType<typeof FinancialDataSubmitRequest>;

/** Writes the submit request, leaving out the keys the form did not fill (absent blocks). */
export function financialDataSubmitJson(request: FinancialDataSubmitRequest) {
  // In the tree an absent block appears as a key with the value null, which is what the loop below
  // looks for.
  const tree = FinancialDataSubmitRequest.toJson(request);
  // Walks the record's own key list, not the tree, so deleting does not disturb the loop. The test
  // is for null exactly, so a creditLimit of 0 stays: a request with just that field becomes
  // {creditLimit: 0}. Only the top level is cleaned; a null inside a block, such as an unfilled
  // bonus, remains. It follows that this function cannot send a top-level null on purpose.
  for (const key of FinancialDataSubmitRequest.keys) if (tree[key] === null) delete tree[key];
  return tree;
}

/** Travels to the policy screen as "data"; a list of them comes back from the order picker. */
export const InsurancePolicyDTO = record('InsurancePolicyDTO', {
  orderCode: str,
  productName: str,
  insuranceType: str,
  amount: real,
  guaranteeAmount: int,
  guaranteePeriod: int,
  insurantName: str,
  relation: bool,
});
/**
 * An InsuranceOrderDTO cannot stand in for a policy unchanged: it names its key code, not
 * orderCode, and has a list insurant where a policy has the single text insurantName. Only
 * productName, guaranteeAmount and guaranteePeriod match by name and type.
 */
export type InsurancePolicyDTO = RecordType<typeof InsurancePolicyDTO>;

/**
 * A policy belongs to a member by being nested in that member's list. Nothing here compares
 * insurantName with name, or businessInsurance with whether the list has entries, so code that
 * adds or removes a policy has to keep them in step.
 */
export const InsuranceDataDTO = record('InsuranceDataDTO', {
  insuranceTargetType: str,
  name: str,
  birthday: str,
  mobile: str,
  genderType: str,
  socialInsurance: bool,
  businessInsurance: bool,
  insurancePolicyDTO: listOf(InsurancePolicyDTO),
});
export type InsuranceDataDTO = RecordType<typeof InsuranceDataDTO>;

/**
 * genderType is plain text and may be absent, so test for both constants; treating everything that
 * is not male as female would give a gender to a member without one.
 */
export const GENDER_TYPE_MALE = 'GENDER_TYPE_MALE';
export const GENDER_TYPE_FEMALE = 'GENDER_TYPE_FEMALE';

export const GetInsuranceDataDetailResponse = record('GetInsuranceDataDetailResponse', {
  responseHeader: ResponseHeader,
  insuranceDataDTO: listOf(InsuranceDataDTO),
});
export type GetInsuranceDataDetailResponse = RecordType<typeof GetInsuranceDataDetailResponse>;

/**
 * Has the same list key and item record as GetInsuranceDataDetailResponse, so members that were
 * read can be edited and sent back without conversion. The null removal of financialDataSubmitJson
 * applies only to the financial request, not to this one.
 */
export const SubmitInsuranceDataRequest = record('SubmitInsuranceDataRequest', {
  insuranceDataDTO: listOf(InsuranceDataDTO),
});
export type SubmitInsuranceDataRequest = RecordType<typeof SubmitInsuranceDataRequest>;

/**
 * The dates and deadline are text, while guaranteePeriod and payPeriod are int. canPay and payUrl
 * are independent fields, so check both before offering payment. insurant is a list, so one order
 * can cover several people.
 */
export const InsuranceOrderDTO = record('InsuranceOrderDTO', {
  code: str,
  insureNum: str,
  renewalSourceNo: str,
  userCode: str,
  insureTime: str,
  paidTime: str,
  caseCode: str,
  companyName: str,
  productName: str,
  applicant: str,
  insurant: listOf(str),
  startDate: str,
  endDate: str,
  deadline: str,
  payAmountYuan: real,
  insureDetailUrl: str,
  productDetailUrl: str,
  status: str,
  policyUrls: listOf(str),
  insuranceProviderType: str,
  payUrl: str,
  canPay: bool,
  guaranteeAmount: int,
  guaranteePeriod: int,
  payPeriod: int,
});
export type InsuranceOrderDTO = RecordType<typeof InsuranceOrderDTO>;

/**
 * Compared with the status text of an order, so it has to match exactly.
 */
export const INSURANCE_ORDER_EFFECTING = 'IOS_EFFECTING';

/**
 * Has no pagingInfo, unlike the fund and insurance product lists, so a reader cannot learn from
 * this reply whether further orders exist.
 */
export const GetInsuranceOrderListResponse = record('GetInsuranceOrderListResponse', {
  responseHeader: ResponseHeader,
  insuranceOrderDTO: listOf(InsuranceOrderDTO),
});
export type GetInsuranceOrderListResponse = RecordType<typeof GetInsuranceOrderListResponse>;

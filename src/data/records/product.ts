/** Large-amount fixed-income products, and the partner fund platform's product list. */
import { bool, int, listOf, real, record, str, type RecordType } from '../codec';
import { PagingInfo, ResponseHeader } from './envelope';

export const CoreCounterpartyDTO = record('CoreCounterpartyDTO', { name: str, coreFactor: str });
export type CoreCounterpartyDTO = RecordType<typeof CoreCounterpartyDTO>;

export const FeaturedReasonDTO = record('FeaturedReasonDTO', { ruleName: str, detailReason: str });
export type FeaturedReasonDTO = RecordType<typeof FeaturedReasonDTO>;

export const ProductBaseDTO = record('ProductBaseDTO', {
  code: str,
  name: str,
  type: str,
  productCollectStatus: str,
  productLabel: str,
  investmentFieldType: str,
  incomeRateRange: str,
  afterTax: bool,
  deadline: str,
  coreCounterpartyDTO: CoreCounterpartyDTO,
  featuredReasonDTO: listOf(FeaturedReasonDTO),
});
export type ProductBaseDTO = RecordType<typeof ProductBaseDTO>;

export const GetProductPagingResponse = record('GetProductPagingResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  productBaseDTO: listOf(ProductBaseDTO),
});
export type GetProductPagingResponse = RecordType<typeof GetProductPagingResponse>;

export const IncomeDTO = record('IncomeDTO', { investRange: str, incomeRate: real });
export type IncomeDTO = RecordType<typeof IncomeDTO>;

export const BaseFactorDTO = record('BaseFactorDTO', {
  investThresholdDesc: str,
  scaleDesc: str,
  payInterestWayDesc: str,
  deadlineDesc: str,
  incomeDTO: listOf(IncomeDTO),
});
export type BaseFactorDTO = RecordType<typeof BaseFactorDTO>;

export const DistrictDTO = record('DistrictDTO', { province: str, city: str, area: str });
export type DistrictDTO = RecordType<typeof DistrictDTO>;

export const IssuerDTO = record('IssuerDTO', { companyCode: str, name: str });
export type IssuerDTO = RecordType<typeof IssuerDTO>;

export const CounterpartyDTO = record('CounterpartyDTO', {
  counterpartyType: str,
  companyCode: str,
  name: str,
  core: bool,
});
export type CounterpartyDTO = RecordType<typeof CounterpartyDTO>;

export const PledgeDTO = record('PledgeDTO', {
  estimate: real,
  pledgeRate: real,
  pledgeIntro: str,
  evaluationOrg: str,
});
export type PledgeDTO = RecordType<typeof PledgeDTO>;

export const PaySourceDTO = record('PaySourceDTO', { source: str, value: real });
export type PaySourceDTO = RecordType<typeof PaySourceDTO>;

export const ProductDetailDTO = record('ProductDetailDTO', {
  code: str,
  shortName: str,
  productCollectStatus: str,
  productType: str,
  issuerType: str,
  investmentFieldType: str,
  collectStatusChangeDesc: str,
  concern: bool,
  baseFactorDTO: BaseFactorDTO,
  shareUrl: str,
  districtDTO: DistrictDTO,
  issuerDTO: IssuerDTO,
  counterpartyDTO: listOf(CounterpartyDTO),
  pledgeDTO: PledgeDTO,
  tradeStructureUrl: str,
  fundUse: listOf(str),
  paySourceDTO: listOf(PaySourceDTO),
  pecaution: listOf(str),
  spot: listOf(str),
});
export type ProductDetailDTO = RecordType<typeof ProductDetailDTO>;

export const GetProductDetailResponse = record('GetProductDetailResponse', {
  responseHeader: ResponseHeader,
  productDetailDTO: ProductDetailDTO,
});
export type GetProductDetailResponse = RecordType<typeof GetProductDetailResponse>;

/** Counterparty type of the financing party; every other code is a guarantor. */
export const COUNTERPARTY_FINANCER = 'CPT_FINANCER';

export function isFinancer(counterparty: CounterpartyDTO): boolean {
  return counterparty.counterpartyType === COUNTERPARTY_FINANCER;
}

/** Partner platform: every value is text, numbers included. */
export const DVProductDTO = record('DVProductDTO', {
  productCd: str,
  productShortNm: str,
  riskLvl: str,
  productEmpCode: str,
  issSt: str,
  profitTp: str,
  estYield: str,
  floatProfitRange: str,
  duration: str,
  minSubsAmt: str,
  termType: str,
});
export type DVProductDTO = RecordType<typeof DVProductDTO>;

export const DVData = record('DVData', {
  total: str,
  pageTotal: str,
  pageNo: str,
  pageSize: str,
  entityList: listOf(DVProductDTO),
});
export type DVData = RecordType<typeof DVData>;

/** The partner's own envelope: "code" 0 is success, 9999 an expired partner login. */
export const DVProductProductListResponse = record('DVProductProductListResponse', {
  code: int,
  description: str,
  data: DVData,
});
export type DVProductProductListResponse = RecordType<typeof DVProductProductListResponse>;

export const DV_CODE_SUCCESS = 0;
export const DV_CODE_LOGIN_EXPIRED = 9999;

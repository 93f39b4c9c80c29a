/** Money-management guide material: video and questions, Q&A, insurance circle, plan cases. */
import { int, listOf, real, record, str, type RecordType } from '../codec';
import { PagingInfo, ResponseHeader } from './envelope';
import { FundProductDTO, InsuranceDTO } from './funds';

/** Guide tag of the spare-money guide material. */
export const TraderMaterialTagDTO = record('MaterialTagDTO', { tagName: str, count: int });
/**
 * The name passed to record above is "MaterialTagDTO", the same as for the Q&A tag below, so that
 * name does not tell the two records apart. The exported constants do.
 */
export type TraderMaterialTagDTO = RecordType<typeof TraderMaterialTagDTO>;

/** Q&A tag of the tag list; the same keys as the guide tag, a separate type. */
export const MaterialTagDTO = record('MaterialTagDTO', { tagName: str, count: int });
export type MaterialTagDTO = RecordType<typeof MaterialTagDTO>;

/**
 * newestMaterialQuestion holds bare question texts, not MaterialDTO items, so an entry brings no
 * code or tags with it.
 */
export const TraderMaterialResponse = record('TraderMaterialResponse', {
  responseHeader: ResponseHeader,
  videoUrl: str,
  materialTagDTO: listOf(TraderMaterialTagDTO),
  newestMaterialQuestion: listOf(str),
});
export type TraderMaterialResponse = RecordType<typeof TraderMaterialResponse>;

/**
 * Uses the key materialTagDTO just as TraderMaterialResponse does, but with the other tag record
 * as its item. Pick the item type by the reply, not by the key.
 */
export const TraderMaterialTagsResponse = record('TraderMaterialTagsResponse', {
  responseHeader: ResponseHeader,
  materialTagDTO: listOf(MaterialTagDTO),
});
export type TraderMaterialTagsResponse = RecordType<typeof TraderMaterialTagsResponse>;

export const MaterialType = {
  QA: 'MATERIAL_TYPE_QA',
  MONEY_FUND_QA: 'MATERIAL_TYPE_MONEY_FUND_QA',
} as const;

/**
 * Shared by the Q&A list and the insurance circle, so a field changed here changes both replies.
 * tag is a list of plain strings, without the count that a MaterialTagDTO has.
 */
export const MaterialDTO = record('MaterialDTO', {
  code: str,
  title: str,
  comment: str,
  tag: listOf(str),
  fakerCode: str,
  fakerNickname: str,
  fakerHeadImageUrl: str,
  insuranceType: str,
  coverUrl: str,
  detailBannerUrl: str,
  insuranceTypeName: str,
});
export type MaterialDTO = RecordType<typeof MaterialDTO>;

export const QuestionsAnswersListResponse = record('QuestionsAnswersListResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  materialDTO: listOf(MaterialDTO),
});
export type QuestionsAnswersListResponse = RecordType<typeof QuestionsAnswersListResponse>;

/**
 * Has the same three keys as QuestionsAnswersListResponse but stays a record of its own, so a key
 * added to one reply does not reach the other.
 */
export const InsuranceCircleResponse = record('InsuranceCircleResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  materialDTO: listOf(MaterialDTO),
});
export type InsuranceCircleResponse = RecordType<typeof InsuranceCircleResponse>;

/**
 * Every field is text, including incomeRateRange and suggestHoldingPeriod, so they are fit for
 * display but must be parsed before any comparison or calculation.
 */
export const FundPortfolioDTO = record('FundPortfolioDTO', {
  code: str,
  name: str,
  ownerPrincipal: str,
  incomeRateRange: str,
  suggestHoldingPeriod: str,
  fundEvaluationUrl: str,
});
export type FundPortfolioDTO = RecordType<typeof FundPortfolioDTO>;

/**
 * Holds one fund portfolio and one insurance product, not lists, and so has no pagingInfo. Each is
 * a field of its own, so check them separately: one being there says nothing about the other.
 */
export const SavingsRecommendResponse = record('SavingsRecommendResponse', {
  responseHeader: ResponseHeader,
  fundPortfolioDTO: FundPortfolioDTO,
  insuranceDTO: InsuranceDTO,
});
export type SavingsRecommendResponse = RecordType<typeof SavingsRecommendResponse>;

/**
 * The amounts are independent fields. Nothing here works out totalAmount from suggestMonthAmount
 * and realizeTerm, so changing one figure leaves the rest and the conclusion text as they were.
 * fundProductDTO nests a whole fund record, not just its code.
 */
export const MoneyManagePlanCaseDTO = record('MoneyManagePlanCaseDTO', {
  code: str,
  title: str,
  targetAmount: real,
  realizeTerm: int,
  suggestMonthAmount: real,
  monthSurplus: real,
  totalAmount: real,
  conclusion: str,
  fundProductDTO: FundProductDTO,
  moneyManagePlanType: str,
});
export type MoneyManagePlanCaseDTO = RecordType<typeof MoneyManagePlanCaseDTO>;

/**
 * Here moneyManagePlanCaseDTO is a list.
 */
export const GetMoneyManagePlanCasePagingResponse = record('GetMoneyManagePlanCasePagingResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  moneyManagePlanCaseDTO: listOf(MoneyManagePlanCaseDTO),
});
export type GetMoneyManagePlanCasePagingResponse = RecordType<
  typeof GetMoneyManagePlanCasePagingResponse
>;

/**
 * The same key, moneyManagePlanCaseDTO, is a single record in this reply and a list in the paged
 * one. Code that reads a case must know which reply it came from. The item record is the same, so
 * both can be shown by the same view.
 */
export const GetMoneyManagePlanCaseDetailResponse = record('GetMoneyManagePlanCaseDetailResponse', {
  responseHeader: ResponseHeader,
  moneyManagePlanCaseDTO: MoneyManagePlanCaseDTO,
});
export type GetMoneyManagePlanCaseDetailResponse = RecordType<
  typeof GetMoneyManagePlanCaseDetailResponse
>;

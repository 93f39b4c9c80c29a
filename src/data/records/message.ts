/** Messages, the adviser, the service record, intention products and the referral programme. */
import { bool, free, int, listOf, real, record, str, type RecordType } from '../codec';
import { PagingInfo, ResponseHeader } from './envelope';

export const MessageCenterDTO = record('MessageCenterDTO', {
  messageApplicationType: str,
  lastMessageBrief: str,
  lastPushedTime: str,
  unreadCount: int,
});
export type MessageCenterDTO = RecordType<typeof MessageCenterDTO>;

export const MessageCenterListResponse = record('MessageCenterListResponse', {
  responseHeader: ResponseHeader,
  unreadCount: int,
  messageCenterDTO: listOf(MessageCenterDTO),
});
export type MessageCenterListResponse = RecordType<typeof MessageCenterListResponse>;

export const MessageDTO = record('MessageDTO', {
  id: str,
  title: str,
  content: str,
  read: bool,
  externalProperties: free,
  sendTime: str,
});
export type MessageDTO = RecordType<typeof MessageDTO>;

/**
 * The link a tapped message opens. A missing link, or one that is not text, is the empty link,
 * so a malformed message opens nothing instead of failing the tap.
 */
export function pushUrlOf(message: MessageDTO): string {
  const url = message.externalProperties?.get('pushUrl');
  return typeof url === 'string' ? url : '';
}

export const GetMessageListResponse = record('GetMessageListResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  messageDTO: listOf(MessageDTO),
});
export type GetMessageListResponse = RecordType<typeof GetMessageListResponse>;

export const CounselorDTO = record('CounselorDTO', {
  code: str,
  mobile: str,
  name: str,
  headImageUrl: str,
});
export type CounselorDTO = RecordType<typeof CounselorDTO>;

export const SubmitAppointmentResponse = record('SubmitAppointmentResponse', {
  responseHeader: ResponseHeader,
  code: str,
  counselorDTO: CounselorDTO,
});
export type SubmitAppointmentResponse = RecordType<typeof SubmitAppointmentResponse>;

/** The service-record adviser (`summary::CounselorDTO`): the appointment adviser's keys and one more. */
export const SummaryCounselorDTO = record('summary::CounselorDTO', {
  code: str,
  mobile: str,
  name: str,
  headImageUrl: str,
  workingYears: str,
});
export type SummaryCounselorDTO = RecordType<typeof SummaryCounselorDTO>;

export const SummaryDTO = record('SummaryDTO', { content: str, time: str });
export type SummaryDTO = RecordType<typeof SummaryDTO>;

export const GetServiceRecordInfoResponse = record('GetServiceRecordInfoResponse', {
  responseHeader: ResponseHeader,
  counselorDTO: SummaryCounselorDTO,
  latestTouchTime: str,
  latestProductShortName: str,
  summaryDTO: listOf(SummaryDTO),
});
export type GetServiceRecordInfoResponse = RecordType<typeof GetServiceRecordInfoResponse>;

export const ProductBriefDTO = record('ProductBriefDTO', {
  productCode: str,
  productShortName: str,
  createTime: str,
  productCategory: str,
  type: str,
});
export type ProductBriefDTO = RecordType<typeof ProductBriefDTO>;

/** One product of the add-intention request; its keys go in this order, not the record's. */
export const AddIntentionProduct = record('AddIntentionProduct', {
  productCode: str,
  productShortName: str,
  createTime: str,
  type: str,
  productCategory: str,
});
export type AddIntentionProduct = RecordType<typeof AddIntentionProduct>;

export const AddIntentionRequest = record('AddIntentionRequest', {
  productBriefDTO: listOf(AddIntentionProduct),
});
export type AddIntentionRequest = RecordType<typeof AddIntentionRequest>;

/** The request data of adding one intention product. */
export function addIntentionRequest(product: ProductBriefDTO): AddIntentionRequest {
  return { productBriefDTO: [AddIntentionProduct.create(product)] };
}

export const GetProductListResponse = record('GetProductListResponse', {
  responseHeader: ResponseHeader,
  productBriefDTO: listOf(ProductBriefDTO),
});
export type GetProductListResponse = RecordType<typeof GetProductListResponse>;

export const GetIntentionProductListResponse = record('GetIntentionProductListResponse', {
  responseHeader: ResponseHeader,
  productBriefDTO: listOf(ProductBriefDTO),
});
export type GetIntentionProductListResponse = RecordType<typeof GetIntentionProductListResponse>;

export const MineSpreadPageInfoDTO = record('MineSpreadPageInfoDTO', {
  todayRegisterUserNum: int,
  totalRegisterUserNum: int,
  totalDealUserNum: int,
  todayIncome: real,
  totalIncome: real,
  balance: real,
});
export type MineSpreadPageInfoDTO = RecordType<typeof MineSpreadPageInfoDTO>;

export const PromotionResponse = record('PromotionResponse', {
  responseHeader: ResponseHeader,
  info: MineSpreadPageInfoDTO,
});
export type PromotionResponse = RecordType<typeof PromotionResponse>;

export const PromotionDetailDTO = record('PromotionDetailDTO', {
  nickName: str,
  fee: real,
  desc: str,
  spreadTime: str,
});
export type PromotionDetailDTO = RecordType<typeof PromotionDetailDTO>;

export const PromotionDetailResponse = record('PromotionDetailResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  list: listOf(PromotionDetailDTO),
});
export type PromotionDetailResponse = RecordType<typeof PromotionDetailResponse>;

/** Appointment sources sent as "sourceType". */
export const AppointmentSource = {
  CONTACT: 'A_SOURCE_TYPE_CONTACT',
  USER_EVALUATION: 'A_SOURCE_TYPE_USER_EVALUATION',
  MONEY_MANAGE_PLAN: 'A_SOURCE_TYPE_MONEY_MANAGE_PLAN',
  LIFE_ACCOUNT: 'A_SOURCE_TYPE_LIFE_ACCOUNT',
  PRODUCT: 'A_SOURCE_TYPE_PRODUCT',
  ASSET_CONFIG_STRATEGY: 'A_SOURCE_TYPE_ASSET_CONFIG_STRATEGY',
} as const;

export const CTT_ANY_TIME = 'CTT_ANY_TIME';

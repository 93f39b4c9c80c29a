/** The home index: hot items, banner columns, the version check and the served pop-ups. */
import { bool, int, listOf, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

export const HotDTO = record('HotDTO', {
  hotType: str,
  businessCode: str,
  title: str,
  description: str,
  coverUrl: str,
});
export type HotDTO = RecordType<typeof HotDTO>;

/**
 * hotType is plain text, so items of other kinds can arrive. Code that tests for this value needs
 * a branch for the rest.
 */
export const HOT_TYPE_READ_COURSE = 'HOT_TYPE_READ_COURSE';

export const GetHotListResponse = record('GetHotListResponse', {
  responseHeader: ResponseHeader,
  hotDTO: listOf(HotDTO),
});
export type GetHotListResponse = RecordType<typeof GetHotListResponse>;

export const RecommendColumnDTO = record('RecommendColumnDTO', {
  code: str,
  type: str,
  coverImageUrl: str,
  gotoUrl: str,
});
export type RecommendColumnDTO = RecordType<typeof RecommendColumnDTO>;

/**
 * The list key is columnDTO, shorter than the name of its item record RecommendColumnDTO. The key
 * follows the body, so it should not be renamed to match.
 */
export const GetRecommendColumnResponse = record('GetRecommendColumnResponse', {
  responseHeader: ResponseHeader,
  columnDTO: listOf(RecommendColumnDTO),
});
export type GetRecommendColumnResponse = RecordType<typeof GetRecommendColumnResponse>;

/** Column types of the banner request. */
export const ColumnType = {
  INDEX: 'R_COLUMN_TYPE_INDEX',
  COMMUNITY: 'R_COLUMN_TYPE_COMMUNITY',
  PRODUCT: 'R_COLUMN_TYPE_PRODUCT',
  USER_PROMOTE: 'R_COLUMN_BASE_TYPE_USER_PROMOTE',
} as const;

/**
 * These addresses have no reply of their own in this file. They come as urlDTO of
 * NeedForceUpdateResponse, so code that needs one of them depends on the version check having been
 * answered and must cope with urlDTO being absent.
 */
export const AllKindsOfUrlDTO = record('AllKindsOfUrlDTO', {
  intelligentCounselorUrl: str,
  counselor1V1ImageUrl: str,
  counselor1V1ImageUrl2: str,
  appShareUrl: str,
  intelligentCounselorInvestmentUrl: str,
  leadBankAssetsUrl: str,
});
export type AllKindsOfUrlDTO = RecordType<typeof AllKindsOfUrlDTO>;

/** The version check; its header is the fifth key. */
export const NeedForceUpdateResponse = record('NeedForceUpdateResponse', {
  hasUpdate: bool,
  needForceUpdate: bool,
  downloadUrl: str,
  additionalInfo: listOf(str),
  responseHeader: ResponseHeader,
  urlDTO: AllKindsOfUrlDTO,
});
/**
 * hasUpdate and needForceUpdate are separate flags. Nothing here makes the second imply the first,
 * so code that looks at hasUpdate alone can miss a forced update.
 */
export type NeedForceUpdateResponse = RecordType<typeof NeedForceUpdateResponse>;

/**
 * activityType is declared as text, not as one of the PopupActivityType values, so the compiler
 * will not point out an unhandled kind. createTime is text too and has to be parsed before it is
 * used as a date.
 */
export const IndexPopupConfigDTO = record('IndexPopupConfigDTO', {
  activityType: str,
  href: str,
  mainPicture: str,
  minPicture: str,
  btnDesc: str,
  createTime: str,
  currentNum: int,
});
export type IndexPopupConfigDTO = RecordType<typeof IndexPopupConfigDTO>;

/** Pop-up kinds. */
export const PopupActivityType = {
  OPERATION: 'PCAT_PLATFORM_OPERATION',
  ACTIVITY: 'PCAT_PLATFORM_ACTIVITY',
  NOTICE: 'PCAT_PLATFORM_NOTICE',
} as const;

/**
 * Several pop-ups can come in one reply. Which to show, and in what order, is left to the code
 * that reads the list.
 */
export const PopupResponse = record('PopupResponse', {
  responseHeader: ResponseHeader,
  indexPopupConfigDTO: listOf(IndexPopupConfigDTO),
});
export type PopupResponse = RecordType<typeof PopupResponse>;

/** The login session, the user, the real-name record and the user's homepage and favourites. */
import { bool, int, listOf, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';
import { ProductBaseDTO } from './product';

export const AppUserInfo = record('AppUserInfo', {
  name: str,
  mobile: str,
  headImageUrl: str,
  province: str,
  city: str,
  accessStatus: str,
  bindWx: bool,
  userCode: str,
  cfpCode: str,
  cfpName: str,
  csUserId: str,
  realName: str,
  idNumber: str,
  source: int,
  cardNumber: str,
  csMemberLevel: int,
  hadSetPassword: bool,
  hasVerified: bool,
  hasConfigInsuranceCase: bool,
  moneyManagePlanCount: int,
  qualifiedInvestor: bool,
});
export type AppUserInfo = RecordType<typeof AppUserInfo>;

export const AppLoginResponse = record('AppLoginResponse', {
  responseHeader: ResponseHeader,
  sessionId: str,
  isNewUser: bool,
  appUserInfo: AppUserInfo,
  csToken: str,
  dvToken: str,
  cfpCode: str,
  cfpName: str,
  isRegister: bool,
});
export type AppLoginResponse = RecordType<typeof AppLoginResponse>;

/** The stored session after logout or login expiry: every key null. */
export const EMPTY_LOGIN_TEXT = AppLoginResponse.toJsonText(AppLoginResponse.create());

/** A session counts only with a session id, both tokens, a user and the user's phone. */
export function hasSession(login: AppLoginResponse | undefined): boolean {
  return Boolean(
    login?.sessionId &&
    login.csToken &&
    login.dvToken &&
    login.appUserInfo &&
    login.appUserInfo.mobile,
  );
}

export const IsNewUserResponse = record('IsNewUserResponse', {
  responseHeader: ResponseHeader,
  isNewUser: bool,
});
export type IsNewUserResponse = RecordType<typeof IsNewUserResponse>;

export const GetSmsCodeResponse = record('GetSmsCodeResponse', {
  responseHeader: ResponseHeader,
  messageCode: str,
});
export type GetSmsCodeResponse = RecordType<typeof GetSmsCodeResponse>;

export const RealNameAuthDTO = record('RealNameAuthDTO', {
  userCode: str,
  realName: str,
  idCardNo: str,
  bandCardNo: str,
  mobile: str,
  frontImageUrl: str,
});
export type RealNameAuthDTO = RecordType<typeof RealNameAuthDTO>;

/** A reply without a header: any header the body carries is ignored. */
export const PersonVerifyInfo = record('PersonVerifyInfo', { realNameAuthDTO: RealNameAuthDTO });
export type PersonVerifyInfo = RecordType<typeof PersonVerifyInfo>;

export const RealNameVerifyStatusResponse = record('RealNameVerifyStatusResponse', {
  responseHeader: ResponseHeader,
  userStatus: str,
});
export type RealNameVerifyStatusResponse = RecordType<typeof RealNameVerifyStatusResponse>;

/** The address of the real-name verification web page. */
export const PersonVerifyUrlResponse = record('PersonVerifyUrlResponse', {
  responseHeader: ResponseHeader,
  personVerifyUrl: str,
});
export type PersonVerifyUrlResponse = RecordType<typeof PersonVerifyUrlResponse>;

export const CONTRACT_USER_STATUS_SUCCESS = 'CONTRACT_USER_STATUS_SUCCESS';
export const CONTRACT_USER_STATUS_WAIT_AUDIT = 'CONTRACT_USER_STATUS_WAIT_AUDIT';
/** Verification not started. */
export const CONTRACT_USER_STATUS_NON = 'CONTRACT_USER_STATUS_NON';

export const GetHomePageInfoResponse = record('GetHomePageInfoResponse', {
  responseHeader: ResponseHeader,
  dynamicNum: int,
  attentionNum: int,
  beAttentionNum: int,
  beRaiseNum: int,
  attention: bool,
  headImg: str,
  name: str,
  showFocusBtn: bool,
});
export type GetHomePageInfoResponse = RecordType<typeof GetHomePageInfoResponse>;

/** The favourites reply holds its header under "requestHeader". */
export const GetProductCollectListResponse = record('GetProductCollectListResponse', {
  requestHeader: ResponseHeader,
  productBaseDTO: listOf(ProductBaseDTO),
});
export type GetProductCollectListResponse = RecordType<typeof GetProductCollectListResponse>;

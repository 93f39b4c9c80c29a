/**
 * The backend calls of the sign-in screens. A password leaves the device only as its MD5 digest;
 * the SMS-code request is signed with the app's version.
 */
import { readPackageInfo } from '#/core/api/packageInfo';
import { callApi } from '#/core/api/callApi';
import { AppLoginResponse, GetSmsCodeResponse, IsNewUserResponse } from '#/data/records/login';
import { md5 } from '#/lib/zq';

import { smsSign } from './loginChecks';

export const loginApi = {
  wxAuthLogin: (code: string) => callApi('wxAuthLogin', { code }, AppLoginResponse),

  appleLogin: (userId: string, authorizationCode: string) =>
    callApi('appleLogin', { userId, verificationData: authorizationCode }, AppLoginResponse),

  /** `password` as typed: it is sent as its digest. */
  login: (username: string, password: string) =>
    callApi('login', { username, password: md5(password) }, AppLoginResponse),

  getSmsCode: (mobile: string) =>
    callApi(
      'getSmsCode',
      { mobile, sign: smsSign(mobile, readPackageInfo().version) },
      GetSmsCodeResponse,
    ),

  isNewUser: (mobile: string) => callApi('isNewUser', { mobile }, IsNewUserResponse),

  smsLogin: (username: string, msgCode: string) =>
    callApi('smsLogin', { username, msgCode }, AppLoginResponse),

  /** `password` as typed: it is sent as its digest. */
  loginAndSetPassword: (mobile: string, messageCode: string, password: string) =>
    callApi(
      'loginAndSetPassword',
      { mobile, messageCode, password: md5(password) },
      AppLoginResponse,
    ),

  /** `newPassword` as typed: it is sent as its digest. */
  forgetPassword: (mobile: string, messageCode: string, newPassword: string) =>
    callApi('forgetPassword', { mobile, messageCode, newPassword: md5(newPassword) }),

  bindMobile: (mobile: string, messageCode: string, loginType: string) =>
    callApi('bindMobile', { mobile, messageCode, loginType }, AppLoginResponse),
};

/**
 * The checks the sign-in forms run before they send anything, each in its form's order: the first
 * that fails gives the toast text, null lets the request go. Also the `sign` of the SMS-code
 * request.
 */
import { Tools } from '#/core/user/Tools';
import { isChinaPhoneLegal, isEmpty, md5 } from '#/lib/zq';

export const CheckText = {
  phone: '请输入正确的手机号',
  phoneEmpty: '请输入手机号',
  password: '请输入正确的密码',
  agreement: '请先勾选用户协议',
  newPasswordEmpty: '请设置密码',
  newPasswordRule: '密码长度6-18位，数字字母和符号至少包含两种',
  code: '请输入验证码',
  resetPasswordRule: '请设置合规的新密码',
} as const;

/** The password login: the phone number first, then the password rule. */
export function passwordLoginCheck(phone: string, password: string): string | null {
  if (!isChinaPhoneLegal(phone)) return CheckText.phone;
  if (!Tools.checkPassword(password)) return CheckText.password;
  return null;
}

export interface SmsLoginForm {
  agreed: boolean;
  /** Registration mode: the number is new and a password is set with the login. */
  isNewUser: boolean;
  phone: string;
  code: string;
  password: string;
}

/**
 * The SMS login: the agreement first; in registration mode the new password (the code is left to
 * the backend), otherwise the code; the phone number last.
 */
export function smsLoginCheck(form: SmsLoginForm): string | null {
  if (!form.agreed) return CheckText.agreement;
  if (form.isNewUser) {
    if (isEmpty(form.password)) return CheckText.newPasswordEmpty;
    if (!Tools.checkPassword(form.password)) return CheckText.newPasswordRule;
  } else if (isEmpty(form.code)) {
    return CheckText.code;
  }
  if (!isChinaPhoneLegal(form.phone)) return CheckText.phone;
  return null;
}

/** The phone binding: an empty number, then an empty code, then the phone rule. */
export function bindCheck(mobile: string, messageCode: string): string | null {
  if (isEmpty(mobile)) return CheckText.phoneEmpty;
  if (isEmpty(messageCode)) return CheckText.code;
  if (!isChinaPhoneLegal(mobile)) return CheckText.phone;
  return null;
}

/**
 * The forgotten password: the phone rule, then an empty code (its length is the backend's
 * business), then the password rule for the new password.
 */
export function forgetPasswordCheck(mobile: string, code: string, password: string): string | null {
  if (!isChinaPhoneLegal(mobile)) return CheckText.phone;
  if (isEmpty(code)) return CheckText.code;
  if (!Tools.checkPassword(password)) return CheckText.resetPasswordRule;
  return null;
}

/** The `sign` of the SMS-code request: MD5 of the MD5 of the number followed by the app's version. */
export function smsSign(phone: string, version: string): string {
  return md5(md5(`${phone}${version}`));
}

/**
 * The account: logout, the WeChat binding of a logged-in user, setting or changing the login
 * password, and the reset of a forgotten one by SMS code. Passwords arrive as the lower-case hex
 * MD5 the app sends; a reset password is the one `login` then accepts.
 */
import type { JsonObject } from '#/lib/json';

import { userByMobile } from '../accounts';
import { areaStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal, type ReplyBody } from '../envelope';
import { registerOperation } from '../registry';
import { AccountRefusal } from '../seed/account';
import { LoginRefusal, REFUSED_WECHAT_CODE, SMS_CODE, WECHAT_CODES } from '../seed/login';
import type { UserKey } from '../seed/users';
import type { ServerState } from '../state';
import { readString } from './read';

const MOBILE = /^1[0-9]{10}$/;
const MD5_HEX = /^[0-9a-f]{32}$/;

const refuse = (r: { code: number; msg: string }): ReplyBody => refusal(r.code, r.msg);

/** A text value of the body; null when it is missing or of another kind. */
function text(body: JsonObject, key: string): string | null {
  const value = readString(body, key);
  return value === undefined || value === 'wrong-kind' ? null : value;
}

/** WeChat codes bound to a user while the server runs (besides the sign-in seed's). */
function boundCodes(state: ServerState): Map<string, UserKey> {
  return areaStore(state, 'account', () => new Map<string, UserKey>());
}

/** Ends the session the request names, if any; a request without a live one is answered alike. */
registerOperation('logout', ({ requestHeader, state }) => {
  const sessionId = text(requestHeader, 'sessionId');
  if (sessionId) state.sessions.delete(sessionId);
  return ok();
});

registerOperation(
  'bindWx',
  ({ body, user, state }) => {
    const code = text(body, 'code');
    if (code === null || code === '') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    if (code === REFUSED_WECHAT_CODE) return refuse(LoginRefusal.wechatCode);
    if (user.info.bindWx === true) return refuse(AccountRefusal.wechatBound);
    const codes = boundCodes(state);
    const owner = WECHAT_CODES[code] ?? codes.get(code);
    if (owner !== undefined && owner !== user.key) return refuse(AccountRefusal.wechatTaken);
    codes.set(code, user.key);
    user.info.bindWx = true;
    return ok();
  },
  { login: true },
);

/**
 * A user without a password sets one (both digests equal); a user with one changes it (the old
 * digest must match).
 */
registerOperation(
  'updatePassword',
  ({ body, user }) => {
    const oldPassword = text(body, 'oldPassword');
    const newPassword = text(body, 'newPassword');
    if (oldPassword === null || newPassword === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    if (!MD5_HEX.test(oldPassword) || !MD5_HEX.test(newPassword)) {
      return refuse(AccountRefusal.passwordForm);
    }
    if (user.loginPasswordMd5 === null) {
      if (oldPassword !== newPassword) return refuse(AccountRefusal.passwordsDiffer);
    } else if (oldPassword !== user.loginPasswordMd5) {
      return refuse(AccountRefusal.oldPassword);
    }
    user.loginPasswordMd5 = newPassword;
    user.info.hadSetPassword = true;
    return ok();
  },
  { login: true },
);

registerOperation('forgetPassword', ({ body, state }) => {
  const mobile = text(body, 'mobile');
  const code = text(body, 'messageCode');
  const newPassword = text(body, 'newPassword');
  if (mobile === null || !MOBILE.test(mobile)) return refuse(LoginRefusal.mobile);
  if (code !== SMS_CODE) return refuse(LoginRefusal.smsCode);
  const user = userByMobile(state, mobile);
  if (user === undefined) return refuse(LoginRefusal.notRegistered);
  if (newPassword === null || !MD5_HEX.test(newPassword)) {
    return refuse(AccountRefusal.passwordForm);
  }
  user.loginPasswordMd5 = newPassword;
  user.info.hadSetPassword = true;
  return ok();
});

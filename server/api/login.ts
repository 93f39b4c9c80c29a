/**
 * Sign-in: WeChat and Apple sign-in, password login, the SMS code, the new-number check, SMS login,
 * registration with a password, and the phone binding of a user who signed up without a number.
 * Every login answers the user's whole login record, as the app stores it.
 */
import { AppLoginResponse } from '#/data/records/login';
import type { JsonObject } from '#/lib/json';
import { md5 } from '#/lib/zq';

import {
  loginPasswordMatches,
  registerUser,
  registerWithoutPhone,
  registrationError,
  startSession,
  userByMobile,
} from '../accounts';
import type { Clock } from '../clock';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal, type ReplyBody } from '../envelope';
import { registerOperation } from '../registry';
import {
  APPLE_USER_IDS,
  LoginRefusal,
  REFUSED_WECHAT_CODE,
  SMS_CODE,
  WECHAT_CODES,
} from '../seed/login';
import { seedReply } from '../seed/seedReply';
import { loginResponseOf, type SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { readString } from './read';

/**
 * Anchored at both ends, so a country prefix or a stray space fails: '10000000000' passes,
 * '+8610000000000' does not. There is no `g` flag, so `test` carries no position over from one
 * call to the next.
 */
const MOBILE = /^1[0-9]{10}$/;

type Refusal = { code: number; msg: string };

const refuse = (r: Refusal): ReplyBody => refusal(r.code, r.msg);
const badParam = (): ReplyBody => refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);

/** A text value of the body; null when it is missing or of another kind. */
function text(body: JsonObject, key: string): string | null {
  // Missing and wrong-kind values both fold to null, but an empty string passes through. A handler
  // that cannot take '' has to test for it itself, as the WeChat and Apple ones do.
  const value = readString(body, key);
  return value === undefined || value === 'wrong-kind' ? null : value;
}

/** The login reply of `user`, with its session live from now. */
function loginReply(
  state: ServerState,
  clock: Clock,
  user: SeedUser,
  origin: string,
  flags: { isNewUser?: boolean; isRegister?: boolean } = {},
): ReplyBody {
  startSession(state, user, clock.now());
  // The record goes out to JSON text and back through `AppLoginResponse`, so the spread below
  // copies the fields of a parsed record.
  const login = AppLoginResponse.fromJsonText(JSON.stringify(loginResponseOf(user, origin)));
  // The flags stand after the spread so that they replace whatever the record holds for them. A
  // login that passes none answers false for both.
  return seedReply(AppLoginResponse, {
    ...login,
    isNewUser: flags.isNewUser ?? false,
    isRegister: flags.isRegister ?? false,
  });
}

registerOperation('wxAuthLogin', ({ body, state, clock, origin }) => {
  const code = text(body, 'code');
  if (code === null || code === '') return badParam();
  // Tested before the table lookup, so this code is refused even if `WECHAT_CODES` also lists it.
  // A listed code signs in its seed user; any other non-empty one falls through to a registration
  // without a number.
  if (code === REFUSED_WECHAT_CODE) return refuse(LoginRefusal.wechatCode);
  const known = WECHAT_CODES[code];
  if (known !== undefined) return loginReply(state, clock, state.user(known), origin);
  const user = registerWithoutPhone(state, 'wechat', clock.now());
  return loginReply(state, clock, user, origin, { isNewUser: true });
});

registerOperation('appleLogin', ({ body, state, clock, origin }) => {
  const userId = text(body, 'userId');
  const verification = text(body, 'verificationData');
  // Either field missing or empty gives the Apple refusal, not the bad-parameter reply that
  // `wxAuthLogin` gives for an empty code.
  if (userId === null || userId === '' || verification === null || verification === '') {
    return refuse(LoginRefusal.appleId);
  }
  const known = APPLE_USER_IDS[userId];
  if (known !== undefined) return loginReply(state, clock, state.user(known), origin);
  const user = registerWithoutPhone(state, 'apple', clock.now());
  return loginReply(state, clock, user, origin, { isNewUser: true });
});

registerOperation('login', ({ body, state, clock, origin }) => {
  const username = text(body, 'username');
  const password = text(body, 'password');
  if (username === null || password === null) return badParam();
  const user = userByMobile(state, username);
  // An unknown number gets the same refusal as a wrong password. An account with no password gets
  // its own, and is caught before `loginPasswordMatches`, so the comparison runs only where a hash
  // is stored.
  if (user === undefined) return refuse(LoginRefusal.password);
  if (user.loginPasswordMd5 === null) return refuse(LoginRefusal.noPassword);
  if (!loginPasswordMatches(user, password)) return refuse(LoginRefusal.password);
  return loginReply(state, clock, user, origin);
});

registerOperation('getSmsCode', ({ body, requestHeader }) => {
  const mobile = text(body, 'mobile');
  const sign = text(body, 'sign');
  if (mobile === null || !MOBILE.test(mobile)) return refuse(LoginRefusal.mobile);
  const version = text(requestHeader, 'appVersion') ?? '';
  // The number and version are joined with nothing between and hashed twice: '10000000000' with
  // version '5.1' hashes '100000000005.1', then hashes that result. A request without a version
  // signs the number alone. The comparison is exact, so letter case in the sign counts.
  if (sign !== md5(md5(`${mobile}${version}`))) return refuse(LoginRefusal.sign);
  // The code goes by SMS, never in the reply.
  return ok({ messageCode: null });
});

registerOperation('isNewUser', ({ body, state }) => {
  const mobile = text(body, 'mobile');
  if (mobile === null || !MOBILE.test(mobile)) return refuse(LoginRefusal.mobile);
  // New means that no user in the state holds the number. The form is tested first, so a malformed
  // number is refused and not reported as new.
  return ok({ isNewUser: userByMobile(state, mobile) === undefined });
});

registerOperation('smsLogin', ({ body, state, clock, origin }) => {
  const username = text(body, 'username');
  const code = text(body, 'msgCode');
  if (username === null || !MOBILE.test(username)) return refuse(LoginRefusal.mobile);
  // Comes before the lookup, so the not-registered refusal answers only a request whose code
  // matched.
  if (code !== SMS_CODE) return refuse(LoginRefusal.smsCode);
  const user = userByMobile(state, username);
  if (user === undefined) return refuse(LoginRefusal.notRegistered);
  return loginReply(state, clock, user, origin);
});

registerOperation('loginAndSetPassword', ({ body, state, clock, origin }) => {
  const mobile = text(body, 'mobile');
  const code = text(body, 'messageCode');
  const password = text(body, 'password');
  if (mobile === null || !MOBILE.test(mobile)) return refuse(LoginRefusal.mobile);
  if (code !== SMS_CODE) return refuse(LoginRefusal.smsCode);
  if (password === null) return refuse(LoginRefusal.passwordForm);
  // The password is not hashed here: the text of the request goes on as `passwordMd5` just as it
  // was sent.
  const registration = { mobile, passwordMd5: password, source: 0 };
  // Must precede `registrationError`, because every error from that check is answered as a
  // password-form refusal; a number already in use would otherwise have no reply of its own here.
  // `registerUser` comes after all the checks, so a refused request adds no user.
  if (userByMobile(state, mobile) !== undefined) return refuse(LoginRefusal.registered);
  if (registrationError(state, registration) !== null) return refuse(LoginRefusal.passwordForm);
  const user = registerUser(state, registration, clock.now());
  return loginReply(state, clock, user, origin, { isRegister: true });
});

// The `login: true` option at the end ties the operation to a live session, and the handler's
// `user` is that session's user.
registerOperation(
  'bindMobile',
  ({ body, user, state, clock, origin }) => {
    const mobile = text(body, 'mobile');
    const code = text(body, 'messageCode');
    const loginType = text(body, 'loginType');
    // Only the texts '0' and '1' pass. A JSON number 0 is not text, so it is refused too.
    if (loginType !== '0' && loginType !== '1') return refuse(LoginRefusal.loginType);
    if (mobile === null || !MOBILE.test(mobile)) return refuse(LoginRefusal.mobile);
    if (code !== SMS_CODE) return refuse(LoginRefusal.smsCode);
    // A truthiness test, so null, undefined and '' all count as not yet bound.
    if (user.info.mobile) return refuse(LoginRefusal.alreadyBound);
    if (userByMobile(state, mobile) !== undefined) return refuse(LoginRefusal.mobileTaken);
    // Written only once no user is found with the number, which keeps one number to one user. It
    // also has to come before `loginReply`, which builds the record from this same object.
    user.info.mobile = mobile;
    return loginReply(state, clock, user, origin, { isRegister: true });
  },
  { login: true },
);

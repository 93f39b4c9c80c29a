/**
 * The accounts of the stand-in: users registered while it runs (by the registration operations),
 * found again by their mobile number, and the login password check. A registered user is a user
 * like the seed's new user, with its own session and tokens; a reset drops it. A WeChat or Apple
 * sign-in of someone the stand-in does not know creates a user without a phone number, who gets
 * one by the phone binding.
 */
import { appUserInfo } from './seed/records';
import { SESSION_LIFETIME_MS, type RegisteredUserKey, type SeedUser } from './seed/users';
import type { ServerState } from './state';

const MOBILE = /^1[0-9]{10}$/;
const MD5_HEX = /^[0-9a-f]{32}$/;

export interface Registration {
  mobile: string;
  /** The lower-case hex MD5 the app sends; null for a user who sets no password. */
  passwordMd5: string | null;
  /** `appUserInfo.source` of the new user (0 phone, 1 WeChat); 1 unless given. */
  source?: number;
}

/** How a user without a phone number signed up. */
export type SocialSignUp = 'wechat' | 'apple';

/** Why a registration is refused, or null when it can go ahead. */
export function registrationError(state: ServerState, input: Registration): string | null {
  if (!MOBILE.test(input.mobile)) return '手机号格式有误';
  if (input.passwordMd5 !== null && !MD5_HEX.test(input.passwordMd5)) return '密码格式有误';
  if (userByMobile(state, input.mobile)) return '该手机号已注册';
  return null;
}

/** The user with this mobile number, seed or registered. */
export function userByMobile(state: ServerState, mobile: string): SeedUser | undefined {
  for (const user of state.users.values()) if (user.info.mobile === mobile) return user;
  return undefined;
}

/**
 * Creates a user with a live session from `now`; throws when `registrationError` refuses the
 * input (handlers ask it first and answer the refusal).
 */
export function registerUser(state: ServerState, input: Registration, now: number): SeedUser {
  const error = registrationError(state, input);
  if (error !== null) throw new RangeError(error);
  return createUser(state, now, {
    situation: '运行中注册的新用户',
    mobile: input.mobile,
    passwordMd5: input.passwordMd5,
    source: input.source ?? 1,
    bindWx: false,
  });
}

/**
 * Creates a user of a WeChat or Apple sign-in, without a phone number and without a password, with
 * a live session from `now`; the phone binding gives it its number.
 */
export function registerWithoutPhone(state: ServerState, via: SocialSignUp, now: number): SeedUser {
  return createUser(state, now, {
    situation: via === 'wechat' ? '微信新用户，尚未绑定手机号' : 'Apple 新用户，尚未绑定手机号',
    mobile: null,
    passwordMd5: null,
    source: via === 'wechat' ? 1 : 0,
    bindWx: via === 'wechat',
  });
}

interface NewUser {
  situation: string;
  mobile: string | null;
  passwordMd5: string | null;
  source: number;
  bindWx: boolean;
}

function createUser(state: ServerState, now: number, input: NewUser): SeedUser {
  state.registeredCount += 1;
  const n = state.registeredCount;
  const serial = String(n).padStart(4, '0');
  const key: RegisteredUserKey = `reg-${n}`;
  const user: SeedUser = {
    key,
    situation: input.situation,
    sessionId: `SID-REG-${serial}`,
    csToken: `CST-REG-${serial}`,
    dvToken: `DVT-REG-${serial}`,
    sessionExpired: false,
    partnerTokenStale: false,
    hasHouseholdRecord: false,
    tradePasswordMd5: null,
    loginPasswordMd5: input.passwordMd5,
    info: appUserInfo({
      name: '',
      mobile: input.mobile,
      headImageUrl: '',
      accessStatus: '未测评',
      bindWx: input.bindWx,
      userCode: `U-REG-${serial}`,
      csUserId: `CS2${serial}`,
      source: input.source,
      csMemberLevel: 0,
      hadSetPassword: input.passwordMd5 !== null,
      hasVerified: false,
      hasConfigInsuranceCase: false,
      moneyManagePlanCount: 0,
      qualifiedInvestor: false,
    }),
    realNameAuth: null,
    following: [],
  };
  state.users.set(key, user);
  state.sessions.set(user.sessionId, {
    sessionId: user.sessionId,
    userKey: key,
    expiresAt: now + SESSION_LIFETIME_MS,
    expired: false,
  });
  state.partnerTokens.set(user.dvToken, { userKey: key, stale: false });
  return user;
}

/**
 * Makes the user's session live again from `now` (a new login after it expired or timed out);
 * the session id stays the user's own.
 */
export function startSession(state: ServerState, user: SeedUser, now: number): void {
  state.sessions.set(user.sessionId, {
    sessionId: user.sessionId,
    userKey: user.key,
    expiresAt: now + SESSION_LIFETIME_MS,
    expired: false,
  });
}

/** True when `passwordMd5` is the user's login password as the app sends it. */
export function loginPasswordMatches(user: SeedUser, passwordMd5: string): boolean {
  return user.loginPasswordMd5 !== null && user.loginPasswordMd5 === passwordMd5;
}

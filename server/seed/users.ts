/**
 * The seed users: one per situation the app has to show. Each has a fixed session id, community
 * (web) token and partner token, so tests can build a stored login without logging in.
 */
import { SEED_TIME } from '../clock';
import { seedPictureUrl } from '../static/seedPictures';
import { loginPasswordMd5Of } from './loginPasswords';
import {
  appUserInfo,
  type AppLoginResponseJson,
  type AppUserInfoJson,
  type FocusPersonJson,
  realNameAuthDTO,
  type RealNameAuthDTOJson,
} from './records';

export type SeedUserKey =
  'newUser' | 'householdUser' | 'adviserUser' | 'investorUser' | 'expiredUser';

/** A user created while the server runs (a registration); gone after a reset. */
export type RegisteredUserKey = `reg-${number}`;

export type UserKey = SeedUserKey | RegisteredUserKey;

export interface SeedUser {
  key: UserKey;
  /** What this user shows, for readers of tests. */
  situation: string;
  sessionId: string;
  /** Community service token (web cookie `cs_token`). */
  csToken: string;
  /** Partner fund platform token (`token` of the partner request, cookie `dv_token`). */
  dvToken: string;
  /** The session was already expired when the seed was written. */
  sessionExpired: boolean;
  /** The partner platform no longer accepts `dvToken`. */
  partnerTokenStale: boolean;
  /** The user has entered the household's finances and insurance, and has analysis results. */
  hasHouseholdRecord: boolean;
  /** Lower-case hex MD5 of the trade password, when one is set. */
  tradePasswordMd5: string | null;
  /** Lower-case hex MD5 of the login password (as the app sends it), when one is set. */
  loginPasswordMd5: string | null;
  /** A path under this server (`/img/...`) is sent as an absolute URL of the serving origin. */
  info: AppUserInfoJson;
  realNameAuth: RealNameAuthDTOJson | null;
  following: FocusPersonJson[];
}

/** Sessions of the seed stay valid for 30 days after the seed time. */
export const SESSION_LIFETIME_MS = 30 * 24 * 3600_000;
export const SEED_SESSION_EXPIRES_AT = SEED_TIME + SESSION_LIFETIME_MS;

/** A person's avatar, drawn with their surname. */
const avatarOf = (name: string) => seedPictureUrl('avatar', 120, 120, { t: name });

const idCardOf = (name: string) => seedPictureUrl('idcard', 320, 200, { t: name });

export const seedUsers: readonly SeedUser[] = [
  {
    key: 'newUser',
    situation: '刚注册：没有昵称、未实名、未测评，没有家庭财务数据，没有顾问',
    sessionId: 'SID-NEW-0001',
    csToken: 'CST-NEW-0001',
    dvToken: 'DVT-NEW-0001',
    sessionExpired: false,
    partnerTokenStale: false,
    hasHouseholdRecord: false,
    tradePasswordMd5: null,
    loginPasswordMd5: loginPasswordMd5Of('newUser'),
    info: appUserInfo({
      name: '',
      mobile: '13800000001',
      headImageUrl: '',
      accessStatus: '未测评',
      bindWx: false,
      userCode: 'U20261101001',
      csUserId: 'CS10001',
      source: 1,
      csMemberLevel: 0,
      hadSetPassword: false,
      hasVerified: false,
      hasConfigInsuranceCase: false,
      moneyManagePlanCount: 0,
      qualifiedInvestor: false,
    }),
    realNameAuth: null,
    following: [],
  },
  {
    key: 'householdUser',
    situation: '已填写完整的家庭财务与保险数据并有分析结果，已实名、已测评',
    sessionId: 'SID-HOUSEHOLD-0002',
    csToken: 'CST-HOUSEHOLD-0002',
    dvToken: 'DVT-HOUSEHOLD-0002',
    sessionExpired: false,
    partnerTokenStale: false,
    hasHouseholdRecord: true,
    tradePasswordMd5: null,
    loginPasswordMd5: loginPasswordMd5Of('householdUser'),
    info: appUserInfo({
      name: '林晓雨',
      mobile: '13800000002',
      headImageUrl: avatarOf('林晓雨'),
      province: '浙江省',
      city: '杭州市',
      accessStatus: '稳健型',
      bindWx: true,
      userCode: 'U20260315002',
      csUserId: 'CS10002',
      realName: '林晓雨',
      idNumber: '330106199001011234',
      source: 1,
      cardNumber: '6222020000000000002',
      csMemberLevel: 2,
      hadSetPassword: true,
      hasVerified: true,
      hasConfigInsuranceCase: true,
      moneyManagePlanCount: 2,
      qualifiedInvestor: false,
    }),
    realNameAuth: realNameAuthDTO({
      userCode: 'U20260315002',
      realName: '林晓雨',
      idCardNo: '330106199001011234',
      bandCardNo: '6222020000000000002',
      mobile: '13800000002',
      frontImageUrl: idCardOf('林晓雨'),
    }),
    following: [{ csUserId: 'CS10003', headImg: avatarOf('周明远'), name: '周明远' }],
  },
  {
    key: 'adviserUser',
    situation: '有专属顾问，已实名、已测评',
    sessionId: 'SID-ADVISER-0003',
    csToken: 'CST-ADVISER-0003',
    dvToken: 'DVT-ADVISER-0003',
    sessionExpired: false,
    partnerTokenStale: false,
    hasHouseholdRecord: true,
    tradePasswordMd5: null,
    loginPasswordMd5: loginPasswordMd5Of('adviserUser'),
    info: appUserInfo({
      name: '周明远',
      mobile: '13800000003',
      headImageUrl: avatarOf('周明远'),
      province: '上海市',
      city: '上海市',
      accessStatus: '平衡型',
      bindWx: false,
      userCode: 'U20260520003',
      cfpCode: 'CFP0007',
      cfpName: '许嘉宁',
      csUserId: 'CS10003',
      realName: '周明远',
      idNumber: '310104198805051234',
      source: 2,
      cardNumber: '6222020000000000003',
      csMemberLevel: 1,
      hadSetPassword: true,
      hasVerified: true,
      hasConfigInsuranceCase: false,
      moneyManagePlanCount: 1,
      qualifiedInvestor: false,
    }),
    realNameAuth: realNameAuthDTO({
      userCode: 'U20260520003',
      realName: '周明远',
      idCardNo: '310104198805051234',
      bandCardNo: '6222020000000000003',
      mobile: '13800000003',
      frontImageUrl: null,
    }),
    following: [
      { csUserId: 'CS10002', headImg: avatarOf('林晓雨'), name: '林晓雨' },
      { csUserId: 'CS10004', headImg: avatarOf('陈可欣'), name: '陈可欣' },
    ],
  },
  {
    key: 'investorUser',
    situation: '合格投资者，有顾问，已设置交易密码',
    sessionId: 'SID-INVESTOR-0004',
    csToken: 'CST-INVESTOR-0004',
    dvToken: 'DVT-INVESTOR-0004',
    sessionExpired: false,
    partnerTokenStale: false,
    hasHouseholdRecord: true,
    tradePasswordMd5: 'e10adc3949ba59abbe56e057f20f883e',
    loginPasswordMd5: loginPasswordMd5Of('investorUser'),
    info: appUserInfo({
      name: '陈可欣',
      mobile: '13800000004',
      headImageUrl: avatarOf('陈可欣'),
      province: '广东省',
      city: '深圳市',
      accessStatus: '进取型',
      bindWx: true,
      userCode: 'U20251208004',
      cfpCode: 'CFP0012',
      cfpName: '赵一帆',
      csUserId: 'CS10004',
      realName: '陈可欣',
      idNumber: '440305198512121234',
      source: 1,
      cardNumber: '6222020000000000004',
      csMemberLevel: 3,
      hadSetPassword: true,
      hasVerified: true,
      hasConfigInsuranceCase: true,
      moneyManagePlanCount: 3,
      qualifiedInvestor: true,
    }),
    realNameAuth: realNameAuthDTO({
      userCode: 'U20251208004',
      realName: '陈可欣',
      idCardNo: '440305198512121234',
      bandCardNo: '6222020000000000004',
      mobile: '13800000004',
      frontImageUrl: idCardOf('陈可欣'),
    }),
    following: [],
  },
  {
    key: 'expiredUser',
    situation: '登录已过期（会话与合作平台令牌都已失效）',
    sessionId: 'SID-EXPIRED-0005',
    csToken: 'CST-EXPIRED-0005',
    dvToken: 'DVT-EXPIRED-0005',
    sessionExpired: true,
    partnerTokenStale: true,
    hasHouseholdRecord: false,
    tradePasswordMd5: null,
    loginPasswordMd5: loginPasswordMd5Of('expiredUser'),
    info: appUserInfo({
      name: '王磊',
      mobile: '13800000005',
      headImageUrl: '',
      accessStatus: '未测评',
      bindWx: false,
      userCode: 'U20250101005',
      csUserId: 'CS10005',
      source: 1,
      csMemberLevel: 0,
      hadSetPassword: false,
      hasVerified: false,
      hasConfigInsuranceCase: false,
      moneyManagePlanCount: 0,
      qualifiedInvestor: false,
    }),
    realNameAuth: null,
    following: [],
  },
];

export function isSeedUserKey(key: string): key is SeedUserKey {
  return seedUsers.some((u) => u.key === key);
}

export function seedUser(key: SeedUserKey): SeedUser {
  const user = seedUsers.find((u) => u.key === key);
  if (!user) throw new RangeError(`no seed user ${key}`);
  return user;
}

/** Turns a path of this server into an absolute URL of `origin`; other values stay. */
export function withOrigin(value: string | null, origin: string | undefined): string | null {
  if (value === null || origin === undefined || !value.startsWith('/')) return value;
  return origin.replace(/\/$/, '') + value;
}

export function userInfoJson(user: SeedUser, origin?: string): AppUserInfoJson {
  return { ...user.info, headImageUrl: withOrigin(user.info.headImageUrl, origin) };
}

export function realNameAuthJson(user: SeedUser, origin?: string): RealNameAuthDTOJson | null {
  if (!user.realNameAuth) return null;
  return {
    ...user.realNameAuth,
    frontImageUrl: withOrigin(user.realNameAuth.frontImageUrl, origin),
  };
}

/**
 * The login result this user would have been given: the app stores exactly this text as its
 * login. `origin` makes image paths absolute (the test server's `url`).
 */
export function loginResponseOf(
  user: SeedUser | SeedUserKey,
  origin?: string,
): AppLoginResponseJson {
  const u = typeof user === 'string' ? seedUser(user) : user;
  return {
    responseHeader: { code: 0, msg: '成功' },
    sessionId: u.sessionId,
    isNewUser: false,
    appUserInfo: userInfoJson(u, origin),
    csToken: u.csToken,
    dvToken: u.dvToken,
    cfpCode: u.info.cfpCode,
    cfpName: u.info.cfpName,
    isRegister: false,
  };
}

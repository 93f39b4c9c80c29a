/**
 * The seed of the sign-in operations: which WeChat codes and Apple ids belong to seed users, the
 * one SMS code the stand-in accepts, and the refusal texts. Any other WeChat code or Apple id is a
 * new user without a phone number (the development host's own code among them).
 */
import type { SeedUserKey } from './users';

/** WeChat authorisation codes of seed users. */
export const WECHAT_CODES: Readonly<Record<string, SeedUserKey>> = {
  'wx-code-household': 'householdUser',
};

/** A WeChat code the stand-in refuses (as an expired authorisation). */
export const REFUSED_WECHAT_CODE = 'wx-code-refused';

/** The code the development host's simulated WeChat sign-in sends: a new user. */
export const DEV_WECHAT_CODE = 'dev-wechat-auth-code';

/** Apple user ids of seed users. */
export const APPLE_USER_IDS: Readonly<Record<string, SeedUserKey>> = {
  'apple-user-investor': 'investorUser',
};

/** The Apple user id the development host's simulated Apple sign-in sends: a new user. */
export const DEV_APPLE_USER_ID = 'dev-apple-user';

/** The SMS code of every code request. */
export const SMS_CODE = '246810';

export const LoginRefusal = {
  wechatCode: { code: 3001, msg: '微信授权已失效，请重新授权' },
  appleId: { code: 3002, msg: 'Apple 登录信息有误，请重试' },
  password: { code: 3003, msg: '手机号或密码错误' },
  noPassword: { code: 3004, msg: '该账号尚未设置密码，请使用验证码登录' },
  sign: { code: 3005, msg: '请求校验失败，请升级到最新版本' },
  mobile: { code: 3006, msg: '手机号格式有误' },
  smsCode: { code: 3007, msg: '验证码错误，请重新输入' },
  notRegistered: { code: 3008, msg: '该手机号尚未注册' },
  registered: { code: 3009, msg: '该手机号已注册' },
  passwordForm: { code: 3010, msg: '密码格式有误' },
  mobileTaken: { code: 3011, msg: '该手机号已绑定其他账号' },
  alreadyBound: { code: 3012, msg: '当前账号已绑定手机号' },
  loginType: { code: 3013, msg: '登录方式有误' },
} as const;

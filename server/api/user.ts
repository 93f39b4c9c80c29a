/** The logged-in user: refresh, real-name record, session check, investor and risk level, trade password. */
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { realNameAuthJson, userInfoJson } from '../seed/users';
import { pageOf, readPagingInfo, readString } from './read';

export const CODE_NOT_VERIFIED = 2001;
export const MSG_NOT_VERIFIED = '请先完成实名认证';
export const CODE_EMPTY_TRADE_PASSWORD = 2002;
export const MSG_EMPTY_TRADE_PASSWORD = '交易密码不能为空';
export const MSG_BAD_TRADE_PASSWORD = '交易密码格式有误';
export const MSG_NO_RISK_LEVEL = '风险测评结果不能为空';

/** MD5 of the empty text: what the app sends when the host gave no password. */
const MD5_OF_EMPTY = 'd41d8cd98f00b204e9800998ecf8427e';

registerOperation(
  'refreshUserInfo',
  ({ user, origin }) => ok({ appUserInfo: userInfoJson(user, origin) }),
  {
    login: true,
  },
);

registerOperation(
  'getPersonVerifyInfo',
  ({ user, origin }) => ok({ realNameAuthDTO: realNameAuthJson(user, origin) }),
  { login: true },
);

/** The people a community user follows ("csUserId" empty: the caller); also the app's session check. */
registerOperation(
  'ucenter/getMyFocusList',
  ({ body, user, state }) => {
    const page = readPagingInfo(body);
    const csUserId = readString(body, 'csUserId');
    if (page === null || csUserId === 'wrong-kind') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const owner =
      csUserId === undefined || csUserId === ''
        ? user
        : [...state.users.values()].find((u) => u.info.csUserId === csUserId);
    const { pagingInfo, items } = pageOf(owner?.following ?? [], page);
    return ok({ pagingInfo, focusDTO: items });
  },
  { login: true },
);

/** The host reports a passed qualified-investor certification. */
registerOperation(
  'attestation',
  ({ user }) => {
    if (user.info.hasVerified !== true) return refusal(CODE_NOT_VERIFIED, MSG_NOT_VERIFIED);
    user.info.qualifiedInvestor = true;
    return ok();
  },
  { login: true },
);

/** The host reports a new risk-assessment level (display text). */
registerOperation(
  'saveAccessStatus',
  ({ body, user }) => {
    const level = readString(body, 'data');
    if (level === undefined || level === 'wrong-kind' || level.trim() === '') {
      return refusal(CODE_BAD_PARAM, MSG_NO_RISK_LEVEL);
    }
    user.info.accessStatus = level;
    return ok();
  },
  { login: true },
);

/** Sets the trade password; the app sends its lower-case hex MD5. */
registerOperation(
  'ucenter/resetTradePwd',
  ({ body, user }) => {
    const password = readString(body, 'password');
    if (password === undefined || password === 'wrong-kind' || !/^[0-9a-f]{32}$/.test(password)) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_TRADE_PASSWORD);
    }
    if (password === MD5_OF_EMPTY)
      return refusal(CODE_EMPTY_TRADE_PASSWORD, MSG_EMPTY_TRADE_PASSWORD);
    user.tradePasswordMd5 = password;
    return ok();
  },
  { login: true },
);

/** Tests on the stored login: is a complete session stored, is the user a qualified investor. */
import { conf } from '#/core/config/conf';
import { isJsonObject } from '#/lib/json';
import { isEmpty } from '#/lib/zq';

/**
 * True only when the stored login has, each not empty: a session id, the community and partner
 * tokens, the user and the user's phone number. After a logout (all nulls) it is false.
 */
export async function getIsLoginStatus(): Promise<boolean> {
  const login = await conf.getUserInfo();
  if (isEmpty(login) || login === null) return false;
  if (isEmpty(login.sessionId) || isEmpty(login.csToken) || isEmpty(login.dvToken)) return false;
  const user = login.appUserInfo;
  if (isEmpty(user)) return false;
  return isJsonObject(user) && !isEmpty(user.mobile);
}

/**
 * The session id of the stored login, read at once; null when none is stored or it holds none
 * (logged out). A save that began under one session compares it before it stores anything.
 */
export function storedSessionId(): string | null {
  const id = conf.syncGetUserInfo()?.sessionId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The stored user's qualified-investor flag as stored (true, false, or null when absent); false
 * when there is no stored login or it has no user.
 */
export async function getIsAuthStatus(): Promise<boolean | null> {
  const login = await conf.getUserInfo();
  const user = login?.appUserInfo;
  if (isEmpty(login) || isEmpty(user) || !isJsonObject(user)) return false;
  const flag = user.qualifiedInvestor;
  return typeof flag === 'boolean' ? flag : null;
}

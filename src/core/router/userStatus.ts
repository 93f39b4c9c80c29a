/**
 * Updates of the stored user that the host or a web page reports (the home shell's static
 * operations): qualified-investor status, risk level, trade password. A change is stored only
 * once the backend accepted it (code 0), and only into the login that is stored then, if it is
 * still the session the change began with: a save that finishes after a logout or a change of
 * user stores nothing (it would bring the old session back).
 */
import { Api } from '#/core/api/Api';
import { conf } from '#/core/config/conf';
import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { storedSessionId } from '#/core/loginState';
import { notices } from '#/core/notices';
import { isJsonNumber, isJsonObject, stringifyJson, type JsonObject } from '#/lib/json';
import { md5 } from '#/lib/zq';

export const ATTESTATION_PATH = '/velkora/app/v1/attestation';
export const SAVE_ACCESS_STATUS_PATH = '/velkora/app/v1/saveAccessStatus';
export const RESET_TRADE_PWD_PATH = '/velkora/app/v1/ucenter/resetTradePwd';

/** The reply's `code` as text, or null. */
function codeOf(reply: JsonObject | null): string | null {
  const header = reply?.responseHeader;
  if (!isJsonObject(header)) return null;
  const code = header.code;
  if (isJsonNumber(code)) return code.value;
  return typeof code === 'string' ? code : null;
}

function msgOf(reply: JsonObject | null): string {
  const header = reply?.responseHeader;
  return isJsonObject(header) && typeof header.msg === 'string' ? header.msg : '';
}

export function isAccepted(reply: JsonObject | null): boolean {
  return codeOf(reply) === '0';
}

/** Posts up to `count` times while the request fails in transport; the reply, or null. */
async function postWithRetries(
  method: string,
  data: JsonObject,
  count: number,
): Promise<JsonObject | null> {
  for (let left = count; left >= 1; left -= 1) {
    try {
      return await Api.getInstance().getData({ method, data: { ...data } });
    } catch {
      // A transport failure: try again while attempts are left.
    }
  }
  return null;
}

/**
 * The stored login with `change` made to its user, read now (so changes stored meanwhile are
 * kept); null when the stored session is no longer `session`.
 */
function changedLogin(session: string, change: (user: JsonObject) => void): JsonObject | null {
  if (storedSessionId() !== session) return null;
  const login = conf.syncGetUserInfo();
  if (login === null) return null;
  const user = login.appUserInfo;
  if (!isJsonObject(user)) return null;
  change(user);
  return login;
}

export const HomePageOps = {
  attestation(count: number): Promise<JsonObject | null> {
    return postWithRetries(ATTESTATION_PATH, {}, count);
  },

  saveAccessStatus(data: string, count: number): Promise<JsonObject | null> {
    return postWithRetries(SAVE_ACCESS_STATUS_PATH, { data }, count);
  },

  /** Stores the login and tells the screens: the user data and the partner products refresh. */
  async saveUserInfo(login: JsonObject): Promise<void> {
    await conf.setUserInfo(stringifyJson(login));
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_USERINFO));
    EventBus.i.notifyListeners(
      new EventMessage(Events.REFRESH_DV_PRODUCT, { authStatus: 'APPROVE_SUCCESS' }),
    );
  },

  /** The stored user becomes a qualified investor once the backend accepts the attestation. */
  async updateAuthStatusUserInfo(): Promise<void> {
    const session = storedSessionId();
    if (session === null || !isJsonObject((await conf.getUserInfo())?.appUserInfo)) return;
    const reply = await HomePageOps.attestation(3);
    if (!isAccepted(reply)) return;
    const login = changedLogin(session, (user) => {
      user.authStatus = 'APPROVE_SUCCESS';
      user.qualifiedInvestor = true;
    });
    if (login !== null) await HomePageOps.saveUserInfo(login);
  },

  /** The stored user's risk level changes once the backend accepts it. */
  async updateRiskLevelUserInfo(riskLevelDesc: string): Promise<void> {
    const session = storedSessionId();
    if (session === null || !isJsonObject((await conf.getUserInfo())?.appUserInfo)) return;
    const reply = await HomePageOps.saveAccessStatus(riskLevelDesc, 3);
    if (!isAccepted(reply)) return;
    const login = changedLogin(session, (user) => {
      user.accessStatus = riskLevelDesc;
    });
    if (login !== null) await HomePageOps.saveUserInfo(login);
  },

  /** Sets the trade password; success is shown only when the backend accepted it. */
  async resetTradePwd(tradePwd: string): Promise<void> {
    const closeLoading = notices().showLoading();
    try {
      const reply = await Api.getInstance().getData({
        method: RESET_TRADE_PWD_PATH,
        data: { password: md5(tradePwd) },
      });
      closeLoading();
      notices().toast(isAccepted(reply) ? '设置密码成功' : msgOf(reply));
    } catch (error) {
      closeLoading();
      Api.showExceptionToast(error);
    }
  },
};

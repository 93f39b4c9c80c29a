/** The password rule, typed access to the stored login and real-name record, the phone call. */
import { Linking } from 'react-native';

import { conf } from '#/core/config/conf';
import { AppLoginResponse, RealNameAuthDTO } from '#/data/records/login';

/**
 * 6 to 18 characters, mixing at least two of: ASCII digits, ASCII letters, others (every other
 * character, Chinese included).
 */
const PASSWORD_RULE =
  /^(?![0-9]+$)(?![a-zA-Z]+$)(?!([^(0-9a-zA-Z)]|[\(\)])+$)([^(0-9a-zA-Z)]|[\(\)]|[a-zA-Z]|[0-9]){6,18}$/;

export const Tools = {
  checkPassword(text: string): boolean {
    return PASSWORD_RULE.test(text);
  },

  /** The stored login, or null when none is stored. */
  async getLoginResponse(): Promise<AppLoginResponse | null> {
    const map = await conf.getUserInfo();
    return map === null ? null : AppLoginResponse.fromJson(map);
  },

  /** The same, read at once from the loaded store. */
  syncLoginResponse(): AppLoginResponse | null {
    const map = conf.syncGetUserInfo();
    return map === null ? null : AppLoginResponse.fromJson(map);
  },

  /** The stored real-name record, or null (absent or empty). */
  async getPersonVerfy(): Promise<RealNameAuthDTO | null> {
    const map = await conf.getPersonVerfyInfo();
    return map === null ? null : RealNameAuthDTO.fromJson(map);
  },

  /**
   * Starts a phone call to `phone`; then closes the dialog it was started from (`closeDialog`).
   * Fails with "Could not launch <phone>" when the device cannot dial; the dialog stays open then.
   */
  async callPhone(phone: string, closeDialog?: () => void): Promise<void> {
    const url = `tel:${phone}`;
    if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${phone}`);
    await Linking.openURL(url);
    closeDialog?.();
  },
};

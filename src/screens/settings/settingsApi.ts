/**
 * The backend calls of the settings and account screens. A password leaves the device only as its
 * MD5 digest.
 */
import { callApi } from '#/core/api/callApi';
import { NeedForceUpdateResponse } from '#/data/records/home';
import { md5 } from '#/lib/zq';

export const settingsApi = {
  needForceUpdate: () => callApi('index:needForceUpdate', {}, NeedForceUpdateResponse),

  /** The server's half of a logout: an expired session is no reason to open the login again. */
  logout: () => callApi('logout', {}, undefined, { isJumpLogin: false }),

  bindWx: (code: string) => callApi('bindWx', { code }),

  /** Both entries as typed: each is sent as its digest. */
  updatePassword: (first: string, second: string) =>
    callApi('updatePassword', { oldPassword: md5(first), newPassword: md5(second) }),
};

/**
 * The sign-out of the sign-in screens: the empty login stored (not waited for), the host told and
 * its web caches cleared, the stored real-name record dropped, analytics logged out.
 */
import { Sensors } from '#/core/analytics/Sensors';
import { conf } from '#/core/config/conf';
import { Log } from '#/core/log/Log';
import { common } from '#/core/user';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';

export function signOut(): void {
  conf.setUserInfo(EMPTY_LOGIN_TEXT).catch((error: unknown) => Log.e(error));
  common.syncNativeUserInfo(null);
  Sensors.logout();
}

/**
 * The sign-out: the empty login stored, the host told and its web caches cleared, the stored
 * real-name record dropped, analytics logged out. Everything but the store's write happens at
 * once; the promise tells when the empty login is stored (it never fails: a failed write is logged).
 */
import { Sensors } from '#/core/analytics/Sensors';
import { conf } from '#/core/config/conf';
import { Log } from '#/core/log/Log';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';

import { common } from './common';

export function signOut(): Promise<void> {
  const stored = conf.setUserInfo(EMPTY_LOGIN_TEXT).then(
    () => undefined,
    (error: unknown) => Log.e(error),
  );
  common.syncNativeUserInfo(null);
  Sensors.logout();
  return stored;
}

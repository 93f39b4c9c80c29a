/** The `requestHeader` of every backend request: client, login and user, in a fixed order. */
import { conf } from '#/core/config/conf';
import { appPlatform } from '#/core/router/platform';
import { isJsonNumber, isJsonObject, type JsonValue } from '#/lib/json';

import { readPackageInfo } from './packageInfo';

export interface RequestHeader {
  clientType: string;
  sessionId: string;
  applicationCode: string;
  userCode: string;
  appVersion: string;
  env: string;
}

/** "CT_ANDROID" on Android, "CT_IOS" on every other platform. */
export function clientType(): string {
  return appPlatform() === 'android' ? 'CT_ANDROID' : 'CT_IOS';
}

function textOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return value.value;
  if (typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Session and user code of a stored login. Both are "" without a stored login and also when the
 * stored login has no user data, so a login without `appUserInfo` sends no session.
 */
export function loginIdentity(login: unknown): { sessionId: string; userCode: string } {
  if (!isJsonObject(login)) return { sessionId: '', userCode: '' };
  const user = login.appUserInfo;
  if (!isJsonObject(user)) return { sessionId: '', userCode: '' };
  return { sessionId: textOf(login.sessionId), userCode: textOf(user.userCode) };
}

export async function buildRequestHeader(): Promise<RequestHeader> {
  const { version } = readPackageInfo();
  const { sessionId, userCode } = loginIdentity(await conf.getUserInfo());
  return {
    clientType: clientType(),
    sessionId,
    applicationCode: '',
    userCode,
    appVersion: version,
    env: conf.env,
  };
}

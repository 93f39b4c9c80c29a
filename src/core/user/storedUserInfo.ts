/**
 * One key of the stored login's user data changed in place: the stored login is read as a JSON
 * map, the key of its `appUserInfo` set, and the map written back, so every other key (those the
 * app's record does not know among them) and every number stays as it was.
 */
import { conf } from '#/core/config/conf';
import { AppLoginResponse } from '#/data/records/login';
import { isJsonObject, stringifyJson, type JsonObject, type JsonValue } from '#/lib/json';

/** Sets `appUserInfo[key]` of the login map; throws when the map holds no user data. */
export function withUserInfoKey(login: JsonObject, key: string, value: JsonValue): JsonObject {
  const info = login.appUserInfo;
  if (!isJsonObject(info)) throw new TypeError('the stored login has no user data');
  info[key] = value;
  return login;
}

/**
 * Changes one key of the stored login's user data and stores the login again; resolves with the
 * changed login. Fails when no login with user data is stored.
 */
export async function setStoredUserInfoKey(
  key: string,
  value: JsonValue,
): Promise<AppLoginResponse> {
  const login = await conf.getUserInfo();
  if (login === null) throw new TypeError('no stored login');
  const changed = withUserInfoKey(login, key, value);
  await conf.setUserInfo(stringifyJson(changed));
  return AppLoginResponse.fromJson(changed);
}

/**
 * `conf`: where the outside endpoints of this build are, which environment it serves, and typed
 * access to the few app-wide stored values (the stored login, the real-name record, the web-cache
 * version and the theme flag).
 */
import Constants from 'expo-constants';

import { SpUtil } from '#/core/prefs/SpUtil';
import { SpKeys } from '#/core/prefs/keys';
import { rememberSessionSecrets, setSessionSecretSource } from '#/core/redact';
import { clearSessionCookies } from '#/core/web/sessionCookies';
import { isJsonObject, parseJson, type JsonObject } from '#/lib/json';

import localProfile from '../../../config/local.json';
import {
  ENV_NAMES,
  lookUp,
  readBuildConfig,
  type BuildConfig,
  type EnvName,
  type EnvTable,
} from './buildConfig';
import { exportedPageOrigin, servedProfile } from './servedProfile';

const extra: unknown = Constants.expoConfig?.extra?.velkora;
const profile = servedProfile(extra ?? localProfile, exportedPageOrigin());

/** The build's profile as read, with the local backend's origin taken from the serving page. */
export function buildProfile(): unknown {
  return profile;
}

const loaded: BuildConfig = readBuildConfig(profile);
let current: BuildConfig = loaded;
let isDevOverride: boolean | null = null;
let shareWebsiteKept: string | null = null;

/** The partner API has no entry for "office": its table is walked without it. */
const PARTNER_API_ORDER: readonly EnvName[] = ['staging', 'product', 'preview'];

function find(table: EnvTable, order: readonly EnvName[] = ENV_NAMES): string | null {
  return lookUp(table, current.env, order);
}

/** Reads a stored JSON text as a map; a text that is not a JSON object fails. */
function decodeMap(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new TypeError('stored value is not a JSON object');
  return value;
}

/**
 * The stored login as a map; null when there is none. A stored login that does not read is
 * removed (by `SpUtil`) and its session cookies with it: the user is logged out.
 */
function syncGetUserInfo(): JsonObject | null {
  const text = SpUtil.getString(SpKeys.CONF_USER_INFO);
  if (text === null || text === '') return null;
  const login = SpUtil.getMap(SpKeys.CONF_USER_INFO);
  if (login === null) clearSessionCookies();
  return login;
}

/** A stored login text read as a map; null for none or a text that does not read. */
function loginOf(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    return decodeMap(text);
  } catch {
    return null;
  }
}

/** The session id and the tokens a stored login text holds. */
function sessionSecretsOf(text: string | null): string[] {
  const login = loginOf(text);
  if (login === null) return [];
  return [login.sessionId, login.csToken, login.dvToken].filter(
    (v): v is string => typeof v === 'string' && v !== '',
  );
}

let secretsRead: { text: string | null; values: string[] } = { text: null, values: [] };

/** The current login's session values, for redaction (read again only when the text changed). */
function currentSessionSecrets(): string[] {
  if (!SpUtil.isLoaded()) return [];
  let text: string | null;
  try {
    text = SpUtil.getString(SpKeys.CONF_USER_INFO);
  } catch {
    return [];
  }
  if (text !== secretsRead.text) secretsRead = { text, values: sessionSecretsOf(text) };
  return secretsRead.values;
}
setSessionSecretSource(currentSessionSecrets);

export const conf = {
  get env(): EnvName {
    return current.env;
  },
  /** A development build (the profile says so, or Metro's `__DEV__`): debug tools exist only here. */
  get isDev(): boolean {
    return isDevOverride ?? (current.development || __DEV__);
  },
  get routeHost(): string {
    return current.routeHost;
  },

  getVelkoraServer: (): string | null => find(current.velkoraServer),
  getVelkoraWebHost: (): string | null => find(current.velkoraWebHost),
  getCSWebHost: (): string | null => find(current.csWebHost),
  getDorvikWebHost: (): string | null => find(current.dorvikWebHost),
  getDorvikServer: (): string | null => find(current.dorvikServer, PARTNER_API_ORDER),
  getDvChannel: (): string | null => find(current.dvChannel),

  /** The share-page base ("…/zq-h5/"), looked up once at its first use. */
  get shareWebsite(): string {
    if (shareWebsiteKept === null) {
      const value = find(current.shareWebsite);
      if (value === null) throw new Error(`build config: no share base for "${current.env}"`);
      shareWebsiteKept = value;
    }
    return shareWebsiteKept;
  },
  /** The host of the app's remote pictures; null when the environment has none. */
  getImageHost: (): string | null => find(current.imageHost),
  get serviceHotline(): string {
    return current.serviceHotline;
  },
  get sentryDsn(): string {
    return current.sentryDsn;
  },
  get analyticsUrl(): string {
    return current.analyticsUrl;
  },
  get versionFileUrl(): string {
    return current.versionFileUrl;
  },

  /** The stored login as a map; null when none was ever stored (a logout stores a map of nulls). */
  getUserInfo: async (): Promise<JsonObject | null> => syncGetUserInfo(),
  syncGetUserInfo,
  /**
   * Stores the login's JSON text; null removes it. The replaced login's tokens stay redacted; a
   * login without a session (a logout) also removes the browser's session cookies.
   */
  setUserInfo: (text: string | null): Promise<boolean> => {
    rememberSessionSecrets(currentSessionSecrets());
    const sessionId = loginOf(text)?.sessionId;
    if (typeof sessionId !== 'string' || sessionId === '') clearSessionCookies();
    return SpUtil.setString(SpKeys.CONF_USER_INFO, text);
  },

  /** The stored real-name record; null when absent or stored as the empty text. */
  getPersonVerfyInfo: async (): Promise<JsonObject | null> => {
    return SpUtil.getMap(SpKeys.PERSON_VERFY);
  },
  setPersonVerfyInfo: (text: string | null): Promise<boolean> =>
    SpUtil.setString(SpKeys.PERSON_VERFY, text),

  getCacheVersion: async (): Promise<number> => SpUtil.getInt(SpKeys.CONF_CACHE_VERSION) ?? 0,
  setCacheVersion: (version: number): Promise<boolean> =>
    SpUtil.setInt(SpKeys.CONF_CACHE_VERSION, version),

  getFollowSystem: async (): Promise<boolean> => SpUtil.getBool(SpKeys.CONF_FOLLOW_SYSTEM) ?? true,
  setFollowSystem: (follow: boolean): Promise<boolean> =>
    SpUtil.setBool(SpKeys.CONF_FOLLOW_SYSTEM, follow),
};

export type BuildConfigOverride = Partial<BuildConfig> & { isDev?: boolean };

/**
 * Tests only: lays `partial` over the loaded profile (e.g. `endpointsAt(server.url)` to reach a
 * test server, or `{ env: 'office' }`); `isDev` switches the development flag.
 */
export function setBuildConfigForTests(partial: BuildConfigOverride): void {
  const { isDev, ...config } = partial;
  current = readBuildConfig({ ...current, ...config });
  if (isDev !== undefined) isDevOverride = isDev;
  shareWebsiteKept = null;
}

/** Tests only: back to the profile the build was made with. */
export function resetBuildConfigForTests(): void {
  current = loaded;
  isDevOverride = null;
  shareWebsiteKept = null;
}

export { endpointsAt, type BuildConfig, type EnvName } from './buildConfig';

/*
 * Checks the configuration in three layers. The five profile files are read through
 * `readBuildConfig` and held to rules about which environments share an endpoint; then `conf` is
 * given a profile and an environment, and its getters are compared with the expected values; last
 * come the values `conf` keeps in the preferences, before and after these are loaded. Both the
 * build configuration and the preferences are state shared by the whole file, so they are reset
 * around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryKeyStore, setKeyStore } from '#/core/prefs/keyStore';
import { SpKeys } from '#/core/prefs/keys';
import { SpUtil } from '#/core/prefs/SpUtil';
import { isJsonNumber } from '#/lib/json';

import localProfile from '../../../config/local.json';
import officeProfile from '../../../config/office.json';
import previewProfile from '../../../config/preview.json';
import productProfile from '../../../config/product.json';
import stagingProfile from '../../../config/staging.json';
import { ENDPOINT_TABLES, readBuildConfig, type BuildConfig } from './buildConfig';
import {
  conf,
  endpointsAt,
  resetBuildConfigForTests,
  setBuildConfigForTests,
  type EnvName,
} from './conf';

/**
 * The local profile must stay first: the test on example domains leaves it out with `slice(1)`.
 * The values are typed `unknown` so that `readBuildConfig` has to do the checking.
 */
const PROFILES: [string, unknown][] = [
  ['local', localProfile],
  ['office', officeProfile],
  ['staging', stagingProfile],
  ['product', productProfile],
  ['preview', previewProfile],
];

function endpointUrls(profile: BuildConfig): string[] {
  // `dvChannel` holds channel names such as "EXAMPLE_TEST", not addresses, and would fail the URL
  // checks.
  const tables = ENDPOINT_TABLES.filter((t) => t !== 'dvChannel').flatMap((t) =>
    Object.values(profile[t]),
  );
  return [...tables, profile.sentryDsn, profile.analyticsUrl, profile.versionFileUrl].filter(
    (v): v is string => typeof v === 'string',
  );
}

// Overrides stay in `conf` until taken off, so one left behind would reach the next test.
afterEach(() => resetBuildConfigForTests());

describe('configuration profiles', () => {
  // These rules tie values to each other, not to fixed texts, so a profile may change a host as
  // long as it changes it for every environment that shares it.
  it.each(PROFILES)('%s keeps the fixed sharing between environments', (_name, raw) => {
    const p = readBuildConfig(raw);
    expect(p.velkoraServer.preview).toBe(p.velkoraServer.product);
    expect([p.velkoraWebHost.staging, p.velkoraWebHost.preview]).toEqual([
      p.velkoraWebHost.office,
      p.velkoraWebHost.office,
    ]);
    expect(p.csWebHost.preview).toBe(p.csWebHost.staging);
    for (const env of ['office', 'staging', 'preview'] as const) {
      // Outside "product" the partner's pages come from the same host as the app's own test pages.
      expect(p.dorvikWebHost[env]).toBe(p.velkoraWebHost.office);
      if (env !== 'office') expect(p.shareWebsite[env]).toBe(p.shareWebsite.office);
    }
    expect(p.dorvikServer.office).toBeUndefined();
    // Together with the line above, this means exactly staging, product and preview have a partner
    // API; an added or dropped entry fails.
    expect(Object.values(p.dorvikServer)).toHaveLength(3);
    for (const base of Object.values(p.dorvikServer)) expect(base).toMatch(/\/dvweChat$/);
    for (const base of Object.values(p.shareWebsite)) expect(base).toMatch(/\/zq-h5\/$/);
    expect(p.dvChannel.staging).toBe(p.dvChannel.office);
    expect(p.dvChannel.preview).toBe(p.dvChannel.product);
    expect(p.dvChannel.product).not.toBe(p.dvChannel.office);
    expect(new URL(p.sentryDsn).username).toMatch(/^[0-9a-f]{32}$/);
    // `API_PATH_PREFIX` begins with a slash, so the server base must not end with one; the share
    // base above is the opposite and must end with it.
    for (const base of Object.values(p.velkoraServer)) expect(base).not.toMatch(/\/$/);
  });

  it('the local profile points every endpoint at the local backend', () => {
    const p = readBuildConfig(localProfile);
    expect(p.env).toBe('staging');
    // The optional part before "@" lets the DSN's key through. After the port only a slash or the
    // end may follow, so port 87901 would not pass for 8790.
    for (const url of endpointUrls(p)) expect(url).toMatch(/^http:\/\/(\w+@)?localhost:8790(\/|$)/);
    // Ties the local profile to `endpointsAt`: a path changed in one and not in the other fails
    // here. The fields `endpointsAt` leaves out, such as `dvChannel`, are not compared.
    expect(p).toMatchObject(endpointsAt('http://localhost:8790'));
  });

  it.each(PROFILES.slice(1))('%s uses only reserved example domains', (name, raw) => {
    const p = readBuildConfig(raw);
    expect(p.env).toBe(name);
    for (const url of endpointUrls(p)) {
      // The domain must be a whole label: "m.example.com" passes, "myexample.com" does not.
      expect(new URL(url).hostname).toMatch(/(^|\.)example\.(com|org)$/);
    }
  });

  // Each pattern looks for the field's name in the message, so a refusal for another reason does
  // not count. The number is reported with its environment, as `dvChannel.office`.
  it.each([
    ['an unknown environment', { ...localProfile, env: 'dev' }, /"env"/],
    ['a missing table', { ...localProfile, csWebHost: undefined }, /"csWebHost"/],
    ['a number as value', { ...localProfile, dvChannel: { office: 1 } }, /dvChannel\.office/],
    ['an empty DSN', { ...localProfile, sentryDsn: '' }, /"sentryDsn"/],
  ])('a profile with %s is refused', (_name, raw, message) => {
    expect(() => readBuildConfig(raw)).toThrow(message);
  });
});

describe('endpoint lookups per environment', () => {
  // One profile holds the values of all four environments, so the rows below change only `env` and
  // read different entries of the same tables.
  const tables = readBuildConfig(productProfile);
  const TEST_WEB = 'https://m-test.example.com';
  // The single null is the partner API of "office". The preview row shows why each table is looked
  // up by itself: it pairs the product server with the test web host.
  it.each<[EnvName, string, string, string, string, string | null, string, string]>([
    [
      'office',
      'https://api-office.example.com',
      TEST_WEB,
      'https://cs-office.example.com',
      TEST_WEB,
      null,
      'EXAMPLE_TEST',
      'https://share-test.example.com/zq-h5/',
    ],
    [
      'staging',
      'https://api-staging.example.com',
      TEST_WEB,
      'https://cs-test.example.com',
      TEST_WEB,
      'https://partner-proxy.example.com/dvweChat',
      'EXAMPLE_TEST',
      'https://share-test.example.com/zq-h5/',
    ],
    [
      'product',
      'https://api.example.com',
      'https://m.example.com',
      'https://cs.example.com',
      'https://fund.example.org',
      'https://api.fund.example.org/dvweChat',
      'EXAMPLE_PROD',
      'https://share.example.com/zq-h5/',
    ],
    [
      'preview',
      'https://api.example.com',
      TEST_WEB,
      'https://cs-test.example.com',
      TEST_WEB,
      'https://api-test.fund.example.org/dvweChat',
      'EXAMPLE_PROD',
      'https://share-test.example.com/zq-h5/',
    ],
  ])('%s', (env, server, webHost, csHost, dvWeb, dvServer, channel, share) => {
    setBuildConfigForTests({ ...tables, env });
    expect(conf.env).toBe(env);
    expect(conf.getVelkoraServer()).toBe(server);
    expect(conf.getVelkoraWebHost()).toBe(webHost);
    expect(conf.getCSWebHost()).toBe(csHost);
    expect(conf.getDorvikWebHost()).toBe(dvWeb);
    expect(conf.getDorvikServer()).toBe(dvServer);
    expect(conf.getDvChannel()).toBe(channel);
    expect(conf.shareWebsite).toBe(share);
  });

  it('"office" has no partner API even when a table lists one', () => {
    // `lookUp` with its default order would find this entry, so the refusal has to come from
    // `conf` and not from an empty table.
    setBuildConfigForTests({ env: 'office', dorvikServer: { office: 'https://x.example.com' } });
    expect(conf.getDorvikServer()).toBeNull();
  });

  it('an environment without an entry gives null', () => {
    // There is no falling back: the walk stops at "product", finds no value and gives null,
    // although "office" has one.
    setBuildConfigForTests({ env: 'product', velkoraServer: { office: 'https://a.example.com' } });
    expect(conf.getVelkoraServer()).toBeNull();
  });

  it('tests can point every endpoint at a test server', () => {
    // The closing slash is there on purpose: `endpointsAt` strips it, otherwise the paths below
    // would start with two. Nothing is requested, so no server needs to listen on this port.
    setBuildConfigForTests({ ...endpointsAt('http://127.0.0.1:45123/'), isDev: false });
    expect(conf.getVelkoraServer()).toBe('http://127.0.0.1:45123');
    expect(conf.getDorvikServer()).toBe('http://127.0.0.1:45123/dvweChat');
    expect(conf.shareWebsite).toBe('http://127.0.0.1:45123/zq-h5/');
    expect(conf.analyticsUrl).toBe('http://127.0.0.1:45123/analytics');
    expect(conf.versionFileUrl).toBe('http://127.0.0.1:45123/version.json');
    expect(conf.sentryDsn).toBe('http://0123456789abcdef0123456789abcdef@127.0.0.1:45123/1');
    expect(conf.isDev).toBe(false);
  });
});

describe('stored values', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Puts the preferences back to not loaded, which the next test relies on whatever ran before
    // it.
    SpUtil.resetForTests();
    setKeyStore(memoryKeyStore());
  });

  it('fail before the preferences are loaded', async () => {
    // The synchronous getter throws at once and so needs a function around it; the others reject
    // their promise.
    expect(() => conf.syncGetUserInfo()).toThrow(/not loaded/);
    await expect(conf.getUserInfo()).rejects.toThrow(/not loaded/);
    await expect(conf.getFollowSystem()).rejects.toThrow(/not loaded/);
    await expect(conf.setCacheVersion(1)).rejects.toThrow(/not loaded/);
  });

  describe('loaded', () => {
    // Runs after the outer `beforeEach`, so the preferences load from storage that was just
    // cleared.
    beforeEach(() => SpUtil.getInstance());

    it('a fresh install gives the defaults', async () => {
      expect(await conf.getFollowSystem()).toBe(true);
      expect(await conf.getCacheVersion()).toBe(0);
      expect(await conf.getUserInfo()).toBeNull();
      expect(conf.syncGetUserInfo()).toBeNull();
      expect(await conf.getPersonVerfyInfo()).toBeNull();
    });

    it('after a logout the login reads back as a map of nulls', async () => {
      const empty = {
        responseHeader: null,
        sessionId: null,
        isNewUser: null,
        appUserInfo: null,
        csToken: null,
        dvToken: null,
        cfpCode: null,
        cfpName: null,
        isRegister: null,
      };
      await conf.setUserInfo(JSON.stringify(empty));
      expect(await conf.getUserInfo()).toEqual(empty);
      // A logged-out login can therefore be a map and not null, so a null test alone does not tell
      // whether someone is logged in. Comparing the key lists also holds their order.
      expect(Object.keys(conf.syncGetUserInfo() ?? {})).toEqual(Object.keys(empty));
    });

    it.each([
      ['the empty text', ''],
      ['nothing', null],
    ])('PERSON_VERFY holding %s reads as nothing', async (_name, stored) => {
      await conf.setPersonVerfyInfo(stored);
      expect(await conf.getPersonVerfyInfo()).toBeNull();
    });

    it('numbers of the stored login keep their lexeme', async () => {
      await conf.setUserInfo('{"appUserInfo":{"source":2,"csMemberLevel":1.0}}');
      const user = (await conf.getUserInfo())?.appUserInfo;
      expect(user).toMatchObject({});
      const level = (user as Record<string, unknown>).csMemberLevel;
      // As a plain number 1.0 would turn into 1 and be written back differently. If the value were
      // not a `JsonNumber`, the expression would give false and the test would fail.
      expect(isJsonNumber(level) && level.value).toBe('1.0');
    });

    // The last three rows are valid JSON, so parsing without an error is not enough: the value
    // must also be a map.
    it.each([
      ['text that is not JSON', '{broken'],
      ['cut-off JSON', '{"sessionId":"SID-1","csTok'],
      ['a number', '12345'],
      ['null', 'null'],
      ['JSON that is not a map', '[1,2]'],
    ])('a stored login of %s reads as logged out and is removed', async (_name, text) => {
      await SpUtil.setString(SpKeys.CONF_USER_INFO, text);
      expect(conf.syncGetUserInfo()).toBeNull();
      expect(await conf.getUserInfo()).toBeNull();
      // The unreadable text is removed, not just skipped, so later reads find no login at all.
      expect(SpUtil.getString(SpKeys.CONF_USER_INFO)).toBeNull();
    });

    it('a stored real-name record that does not read is nothing', async () => {
      await conf.setPersonVerfyInfo('{"realName":');
      expect(await conf.getPersonVerfyInfo()).toBeNull();
      expect(SpUtil.getString(SpKeys.PERSON_VERFY)).toBeNull();
    });

    it('cache version and theme flag round-trip', async () => {
      await conf.setCacheVersion(4);
      // The promise gives true although the flag set is false, so it does not echo the value.
      // Reading back false matters because the default is true: a getter that took false for "not
      // set" would fail.
      await expect(conf.setFollowSystem(false)).resolves.toBe(true);
      expect(await conf.getCacheVersion()).toBe(4);
      expect(await conf.getFollowSystem()).toBe(false);
    });
  });
});

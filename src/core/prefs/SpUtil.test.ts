/*
 * Exercises `SpUtil` over the AsyncStorage that Jest provides, from the unloaded state through
 * reads, writes, damaged values and encryption. Most tests write through `SpUtil`, then either
 * look at the raw storage beneath it or call `restart` to prove that a value comes from storage
 * and not from memory. All state is static and shared, so it is reset before each test, with a new
 * in-memory key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogEnabledForTests } from '#/core/log/Log';

import { memoryKeyStore, setKeyStore, type KeyStore } from './keyStore';
import { SpKeys } from './keys';
import { SpUtil } from './SpUtil';

const PREFIX = 'velkora.sp.';

const LOGIN = JSON.stringify({
  sessionId: 'sess-7f3a9c',
  csToken: 'cs-token-5521',
  dvToken: 'dv-token-8830',
  appUserInfo: { mobile: '13812345678', idNumber: '110101199003071234', name: '小王' },
});
const PERSON = JSON.stringify({
  realName: '王小明',
  idCardNo: '11010119900307123X',
  bandCardNo: '6222020200112233445',
  mobile: '13812345678',
});

/**
 * Reads beneath `SpUtil`, so values appear in their stored form, with the kind tag and, for
 * encrypted keys, the sealed text.
 */
async function rawStorage(): Promise<Record<string, string | null>> {
  const names = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(names));
}

/** A fresh process over the same platform storage. */
async function restart(keyStore?: KeyStore): Promise<void> {
  // The reset replaces the write chain, so writes still queued must finish first; otherwise the
  // new load could read the storage before they land.
  await SpUtil.settled();
  SpUtil.resetForTests();
  // Swapped after the reset, which drops the cached box, and before the load, which already opens
  // sealed values. With no argument the active store stays, so sealed values still open.
  if (keyStore) setKeyStore(keyStore);
  await SpUtil.getInstance();
}

let keys: KeyStore;

beforeEach(async () => {
  // Discards and failed writes warn through `Log.w`; with logging off they stay out of the test
  // output.
  setLogEnabledForTests(false);
  await AsyncStorage.clear();
  // Leaves the store unloaded, which the first block relies on; later blocks call `getInstance`
  // themselves.
  SpUtil.resetForTests();
  keys = memoryKeyStore();
  setKeyStore(keys);
});

describe('before the load', () => {
  it.each([
    ['getString', () => SpUtil.getString('a')],
    ['getBool', () => SpUtil.getBool('a')],
    ['getInt', () => SpUtil.getInt('a')],
  ])('%s throws', (_name, read) => {
    expect(read).toThrow(/not loaded/);
  });

  it('setters fail and store nothing', async () => {
    // The setters are async, so the same error that a getter throws arrives here as a rejection.
    // It is raised before memory or the write chain is touched.
    await expect(SpUtil.setString('a', 'x')).rejects.toThrow(/not loaded/);
    await expect(SpUtil.setBool('b', true)).rejects.toThrow(/not loaded/);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('ready() waits for a load started later', async () => {
    let done = false;
    // `ready()` starts no load itself; it hands out the promise that a successful `getInstance`
    // resolves.
    const ready = SpUtil.ready().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await SpUtil.getInstance();
    await ready;
    expect(done).toBe(true);
  });

  it('a failed load fails getInstance and can be retried', async () => {
    const getAllKeys = jest.mocked(AsyncStorage.getAllKeys);
    // Fails one call only. The failed load clears the shared `loading` promise, so the second
    // `getInstance` starts a new load instead of returning the old rejection.
    getAllKeys.mockRejectedValueOnce(new Error('disk gone'));
    await expect(SpUtil.getInstance()).rejects.toThrow('disk gone');
    expect(SpUtil.isLoaded()).toBe(false);
    await expect(SpUtil.getInstance()).resolves.toBe(true);
  });
});

describe('after the load', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
  });

  it.each([
    ['getString', () => SpUtil.getString('never')],
    ['getBool', () => SpUtil.getBool('never')],
    ['getInt', () => SpUtil.getInt('never')],
  ])('%s of a key never written gives null', (_name, read) => {
    expect(read()).toBeNull();
  });

  it.each([
    ['a plain key', 'getuiCid'],
    ['an encrypted key', SpKeys.CONF_USER_INFO],
  ])('set to null then read gives null before the write completes (%s)', async (_name, key) => {
    await SpUtil.setString(key, 'value');
    // Not awaited on purpose: the entry leaves memory before the call returns, and only the
    // storage removal is still pending.
    const removal = SpUtil.setString(key, null);
    expect(SpUtil.getString(key)).toBeNull();
    await expect(removal).resolves.toBe(true);
    await restart();
    expect(SpUtil.getString(key)).toBeNull();
  });

  it('a write is readable at once and survives a restart', async () => {
    // Started together without awaiting: memory holds all four values at once while the storage
    // writes queue behind one another.
    const writes = [
      SpUtil.setString(SpKeys.getuiCid, 'cid-1'),
      SpUtil.setBool(SpKeys.first_open_app, false),
      SpUtil.setInt(SpKeys.CONF_CACHE_VERSION, 3),
      SpUtil.setString(SpKeys.POPUP_DATA_STATE, ''),
    ];
    expect(SpUtil.getString(SpKeys.getuiCid)).toBe('cid-1');
    expect(SpUtil.getBool(SpKeys.first_open_app)).toBe(false);
    expect(SpUtil.getInt(SpKeys.CONF_CACHE_VERSION)).toBe(3);
    expect(await Promise.all(writes)).toEqual([true, true, true, true]);
    await restart();
    expect(SpUtil.getString(SpKeys.getuiCid)).toBe('cid-1');
    // A stored false (`b:0`) must come back as false, not as null, which would mean the key was
    // never written.
    expect(SpUtil.getBool(SpKeys.first_open_app)).toBe(false);
    expect(SpUtil.getInt(SpKeys.CONF_CACHE_VERSION)).toBe(3);
    // The empty text is kept, not removed.
    expect(SpUtil.getString(SpKeys.POPUP_DATA_STATE)).toBe('');
  });

  it('writes reach the storage in call order, an encrypted one among plain ones too', async () => {
    // Sealing takes longer than a plain write, but each write waits for the one before it, so the
    // last call for a key wins: the login is stored, removed, then replaced, and `n` goes from 1
    // to 2.
    void SpUtil.setString(SpKeys.CONF_USER_INFO, LOGIN);
    void SpUtil.setString(SpKeys.CONF_USER_INFO, null);
    void SpUtil.setString(SpKeys.CONF_USER_INFO, '{"sessionId":"last"}');
    void SpUtil.setInt('n', 1);
    void SpUtil.setInt('n', 2);
    await restart();
    expect(SpUtil.getString(SpKeys.CONF_USER_INFO)).toBe('{"sessionId":"last"}');
    expect(SpUtil.getInt('n')).toBe(2);
  });

  it.each<[string, (key: string) => Promise<boolean>, (key: string) => unknown]>([
    ['getBool of a text', (k) => SpUtil.setString(k, 'text'), (k) => SpUtil.getBool(k)],
    ['getInt of a text', (k) => SpUtil.setString(k, 'text'), (k) => SpUtil.getInt(k)],
    ['getString of a flag', (k) => SpUtil.setBool(k, true), (k) => SpUtil.getString(k)],
    ['getBool of a number', (k) => SpUtil.setInt(k, 1), (k) => SpUtil.getBool(k)],
  ])('%s reads as nothing and is removed', async (_name, write, read) => {
    await write('k');
    // Kinds are never converted: a stored 1 read as a flag gives null, not true, and that read
    // itself queues the removal checked below.
    expect(read('k')).toBeNull();
    await SpUtil.settled();
    expect(await AsyncStorage.getItem(`${PREFIX}k`)).toBeNull();
    await restart();
    expect(SpUtil.getString('k')).toBeNull();
  });

  it.each([
    ['a number', '12345'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['cut-off JSON', '{"sessionId":"sess-7f3a'],
    ['not JSON', '<html>'],
  ])('getMap of %s reads as nothing and is removed', async (_name, text) => {
    await SpUtil.setString(SpKeys.CONF_USER_INFO, text);
    expect(SpUtil.getMap(SpKeys.CONF_USER_INFO)).toBeNull();
    // `getMap` drops the entry from memory before it returns, so the text is gone at once for
    // `getString` too.
    expect(SpUtil.getString(SpKeys.CONF_USER_INFO)).toBeNull();
    await restart();
    expect(SpUtil.getString(SpKeys.CONF_USER_INFO)).toBeNull();
  });

  it('getMap reads a JSON object; the empty text is nothing and stays', async () => {
    await SpUtil.setString('m', '{"a":1}');
    // Checks only that `a` holds something other than null, leaving open the form in which the
    // parser returns numbers.
    expect(SpUtil.getMap('m')).toEqual({ a: expect.anything() });
    await SpUtil.setString('m', '');
    expect(SpUtil.getMap('m')).toBeNull();
    expect(SpUtil.getString('m')).toBe('');
  });

  it('setInt refuses a non-integer', async () => {
    // The check runs before the write, so the refused value reaches neither memory nor storage.
    await expect(SpUtil.setInt('n', 1.5)).rejects.toThrow(TypeError);
    expect(SpUtil.getInt('n')).toBeNull();
  });
});

describe('stored forms that do not read', () => {
  it.each([
    ['an unknown tag', 'q:zzz'],
    ['a flag that is not 0 or 1', 'b:yes'],
    ['an integer with a fraction', 'i:1.5'],
    ['no tag at all', 'true'],
  ])('%s counts as absent and is removed at the load', async (_name, raw) => {
    // Seeded beneath `SpUtil` before the load. `b:yes` has a known tag but a wrong body, `i:1.5`
    // fails the digits-only pattern, and `true` is cut into the tag `tr`. The intact neighbour
    // below shows that one bad value does not spoil the rest.
    await AsyncStorage.setItem(`${PREFIX}${SpKeys.first_open_app}`, raw);
    await AsyncStorage.setItem(`${PREFIX}${SpKeys.getuiCid}`, 's:cid');
    await SpUtil.getInstance();
    expect(SpUtil.getBool(SpKeys.first_open_app)).toBeNull();
    expect(SpUtil.getString(SpKeys.getuiCid)).toBe('cid');
    // The load queues the removal without waiting for it, so the storage is checked only once the
    // chain is done.
    await SpUtil.settled();
    expect(await AsyncStorage.getItem(`${PREFIX}${SpKeys.first_open_app}`)).toBeNull();
  });
});

describe('encryption at rest', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
  });

  it('the stored login and real-name record hold no readable secret or personal number', async () => {
    await SpUtil.setString(SpKeys.CONF_USER_INFO, LOGIN);
    await SpUtil.setString(SpKeys.PERSON_VERFY, PERSON);
    const raw = JSON.stringify(await rawStorage());
    // Besides the secret values, the list holds the field name `sessionId`: the JSON structure
    // must not show either.
    for (const secret of [
      'sess-7f3a9c',
      'cs-token-5521',
      'dv-token-8830',
      '13812345678',
      '110101199003071234',
      '11010119900307123X',
      '6222020200112233445',
      'sessionId',
      '王小明',
    ]) {
      expect(raw).not.toContain(secret);
    }
    await restart();
    expect(SpUtil.getString(SpKeys.CONF_USER_INFO)).toBe(LOGIN);
    expect(SpUtil.getString(SpKeys.PERSON_VERFY)).toBe(PERSON);
  });

  it('a legacy plain login is read as is and encrypted at its next write', async () => {
    // Seeds the plain form under an encrypted key. Loading decides by the stored tag, writing by
    // the key, so the value reads unchanged and only the next write seals it.
    await AsyncStorage.setItem(PREFIX + SpKeys.CONF_USER_INFO, `s:${LOGIN}`);
    await restart();
    expect(SpUtil.getString(SpKeys.CONF_USER_INFO)).toBe(LOGIN);
    await SpUtil.setString(SpKeys.CONF_USER_INFO, LOGIN);
    const raw = await AsyncStorage.getItem(PREFIX + SpKeys.CONF_USER_INFO);
    expect(raw).toMatch(/^x:v1\./);
    expect(raw).not.toContain('sess-7f3a9c');
  });

  it('a value sealed under a lost key reads as nothing and is removed', async () => {
    await SpUtil.setString(SpKeys.CONF_USER_INFO, LOGIN);
    await SpUtil.setString(SpKeys.getuiCid, 'cid');
    // A new memory store generates a different key, so the sealed login fails to open, while the
    // plain `getuiCid` needs no key and survives.
    await restart(memoryKeyStore());
    expect(SpUtil.getString(SpKeys.CONF_USER_INFO)).toBeNull();
    expect(SpUtil.getString(SpKeys.getuiCid)).toBe('cid');
    await SpUtil.settled();
    expect(await AsyncStorage.getItem(PREFIX + SpKeys.CONF_USER_INFO)).toBeNull();
  });

  it('without a usable key a secret stays in memory and never reaches the storage in clear', async () => {
    await SpUtil.setString(SpKeys.PERSON_VERFY, PERSON);
    setKeyStore({ loadBox: () => Promise.reject(new Error('keychain locked')) });
    await restart();
    // Resolves to false instead of rejecting: the value is in memory, but nothing was stored. The
    // earlier sealed record was already dropped at the restart, because no key could open it.
    await expect(SpUtil.setString(SpKeys.PERSON_VERFY, '{"realName":"李四"}')).resolves.toBe(false);
    expect(SpUtil.getString(SpKeys.PERSON_VERFY)).toBe('{"realName":"李四"}');
    const raw = JSON.stringify(await rawStorage());
    expect(raw).not.toContain('李四');
    expect(raw).not.toContain('王小明');
  });
});

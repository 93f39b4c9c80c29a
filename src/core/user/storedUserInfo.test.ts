/*
 * Checks that changing one key of the stored login's user data leaves the rest of its JSON text as
 * it was. The edit is tried first on a parsed map, then through the store, where the login is read
 * with conf, edited, written back and answered as a record. Expected texts are STORED with one
 * replacement, so a reordered key, a lost unknown key or a reformatted number fails the
 * comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { conf } from '#/core/config/conf';
import { memoryKeyStore, setKeyStore } from '#/core/prefs/keyStore';
import { SpUtil } from '#/core/prefs/SpUtil';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';
import { parseJson, stringifyJson, type JsonObject } from '#/lib/json';

import { setStoredUserInfoKey, withUserInfoKey } from './storedUserInfo';

// A login as some backend version sent it: keys the app's record does not know, a wide id, a
// real written with its fraction, and keys in an order of their own.
const STORED =
  '{"sessionId":"S-1","extra":{"a":[1,2]},"appUserInfo":{"mobile":"13800000002","bindWx":false,' +
  '"source":1,"walletId":9007199254740993,"score":5.0,"future":"x"},"dvToken":"D"}';

describe('the in-place edit of one user key', () => {
  it('sets the key where it stands and writes every other key back as it was read', () => {
    // The app's own JSON reader is needed here: JSON.parse would turn 9007199254740993 (2^53 + 1)
    // into 9007199254740992 and write 5.0 back as 5.
    const edited = withUserInfoKey(parseJson(STORED) as JsonObject, 'bindWx', true);
    expect(stringifyJson(edited)).toBe(STORED.replace('"bindWx":false', '"bindWx":true'));
  });

  it('adds a key the user data lacks after the others', () => {
    const edited = withUserInfoKey(parseJson(STORED) as JsonObject, 'hadSetPassword', true);
    expect(stringifyJson(edited)).toBe(
      STORED.replace('"future":"x"}', '"future":"x","hadSetPassword":true}'),
    );
  });

  // Neither text holds an object under appUserInfo, so the edit throws instead of creating user
  // data.
  it.each([
    ['a logout', EMPTY_LOGIN_TEXT],
    ['a login without user data', '{"sessionId":"S-1"}'],
  ])('fails after %s', (_case, text) => {
    expect(() => withUserInfoKey(parseJson(text) as JsonObject, 'bindWx', true)).toThrow(TypeError);
  });
});

describe('setStoredUserInfoKey', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    SpUtil.resetForTests();
    setKeyStore(memoryKeyStore());
    // Comes after the storage, SpUtil and key store are renewed, so a test starts without a login;
    // the last one depends on that.
    await SpUtil.getInstance();
  });

  it('stores the edited login and answers it as a record', async () => {
    await conf.setUserInfo(STORED);
    const login = await setStoredUserInfoKey('bindWx', true);
    expect(login.appUserInfo?.bindWx).toBe(true);
    expect(stringifyJson(await conf.getUserInfo())).toBe(
      STORED.replace('"bindWx":false', '"bindWx":true'),
    );
  });

  it('fails and stores nothing without a login', async () => {
    // The null login throws before the write is reached, so the store still reads as null below.
    await expect(setStoredUserInfoKey('bindWx', true)).rejects.toThrow(TypeError);
    expect(await conf.getUserInfo()).toBeNull();
  });
});

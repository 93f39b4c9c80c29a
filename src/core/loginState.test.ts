/*
 * Checks the two login-state answers against logins stored through `conf`, and the low-end iPhone
 * test against given platform names and model ids. Each test starts from empty platform storage, a
 * fresh in-memory key and a loaded `SpUtil`. The two login answers are independent: an empty token
 * turns the first to false while the second still gives the stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { conf } from '#/core/config/conf';
import { memoryKeyStore, setKeyStore } from '#/core/prefs/keyStore';
import { SpUtil } from '#/core/prefs/SpUtil';

import { getIsAuthStatus, getIsLoginStatus } from './loginState';
import { getLowEndIosDevice } from './lowEndDevice';

const FULL = {
  sessionId: 's1',
  csToken: 'c1',
  dvToken: 'd1',
  appUserInfo: { mobile: '13812345678', qualifiedInvestor: true },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before `getInstance`, which returns at once while an earlier load is still in memory
  // and would not read the emptied storage.
  SpUtil.resetForTests();
  setKeyStore(memoryKeyStore());
  await SpUtil.getInstance();
});

describe('getIsLoginStatus and getIsAuthStatus', () => {
  it.each<[string, object | null, boolean, boolean | null]>([
    ['no stored login', null, false, false],
    ['a complete login', FULL, true, true],
    ['an empty dvToken', { ...FULL, dvToken: '' }, false, true],
    ['a null sessionId', { ...FULL, sessionId: null }, false, true],
    ['no csToken', { ...FULL, csToken: undefined }, false, true],
    ['no user', { ...FULL, appUserInfo: null }, false, false],
    ['a user without a phone', { ...FULL, appUserInfo: { mobile: '' } }, false, null],
    [
      'a user not qualified',
      { ...FULL, appUserInfo: { mobile: '13812345678', qualifiedInvestor: false } },
      true,
      false,
    ],
    [
      'the logged-out login',
      { sessionId: null, csToken: null, dvToken: null, appUserInfo: null },
      false,
      false,
    ],
  ])('%s', async (_name, login, loggedIn, auth) => {
    // `JSON.stringify` drops a field that is undefined, so the "no csToken" row stores a login
    // without that field, while the "null sessionId" row stores an explicit null.
    if (login) await conf.setUserInfo(JSON.stringify(login));
    expect(await getIsLoginStatus()).toBe(loggedIn);
    expect(await getIsAuthStatus()).toBe(auth);
  });

  it('a stored login that cannot be read is logged out', async () => {
    await conf.setUserInfo('{oops');
    await expect(getIsLoginStatus()).resolves.toBe(false);
  });
});

describe('getLowEndIosDevice', () => {
  it.each<[string, string | null, boolean]>([
    ['ios', 'iPhone7,2', true],
    ['ios', 'iPhone8,1', false],
    ['ios', 'iPad4,1', false],
    ['android', 'iPhone7,2', false],
    ['web', null, false],
  ])('%s %s → %s', async (os, machineId, lowEnd) => {
    const ask = jest.fn(() => machineId);
    expect(await getLowEndIosDevice(os, ask)).toBe(lowEnd);
    if (os !== 'ios') expect(ask).not.toHaveBeenCalled();
  });
});

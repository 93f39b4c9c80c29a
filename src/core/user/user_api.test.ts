/*
 * Tests the user refresh, the real-name record fetch and the session check against a test backend.
 * Server controls arrange refusals, delays and expired sessions, while a fake host transport and
 * an event listener record what the app sends out. Results are then read back from the store, so a
 * test can tell a returned value from a stored one. The stored login, the record and both lists
 * are cleared before each test.
 */
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, type EventMessage } from '#/core/events/EventBus';
import { setHostTransportForTests } from '#/core/host';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { getLoginState, getPersonVerifyInfo, refreshUserInfo } from './user_api';
import { Tools } from './Tools';

let server: TestServer;
const hostCalls: [string, unknown][] = [];
const events: string[] = [];
const listener = (m: EventMessage) => {
  events.push(m.action);
};

beforeAll(async () => {
  server = await startAppBackend();
  setHostTransportForTests({
    invokeMethod: async (_channel, method, argument) => {
      hostCalls.push([method, argument]);
      return null;
    },
  });
});
afterAll(async () => {
  setHostTransportForTests(null);
  await server.close();
});
beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setUserInfo(null);
  await conf.setPersonVerfyInfo(null);
  hostCalls.length = 0;
  events.length = 0;
  EventBus.resetForTests();
  // Added after the reset, so the listener is registered afresh for each test.
  EventBus.i.addListener(listener);
});

/**
 * Stores the login directly, without a sign-in request or its side effects.
 */
const storeLogin = (login: object) => conf.setUserInfo(JSON.stringify(login));
const methods = () => hostCalls.map(([m]) => m);

describe('refreshUserInfo', () => {
  it('without a stored login sends nothing and ends with nothing', async () => {
    // Had a request been sent, the fault would hold it and it would count as pending; 0 shows that
    // none arrived.
    await server.controls.fault('refreshUserInfo', { hang: true });
    expect(await refreshUserInfo()).toBeNull();
    expect(server.server.faults.pending).toBe(0);
  });

  it('stores the new user; a changed investor flag clears the web caches once, the event fires every time', async () => {
    const login = loginResponseOf('investorUser', server.url);
    // The stored flag is blanked so that the backend's true counts as a change.
    await storeLogin({ ...login, appUserInfo: { ...login.appUserInfo, qualifiedInvestor: null } });

    const first = await refreshUserInfo(null, { syncHost: true });
    expect(first?.appUserInfo?.qualifiedInvestor).toBe(true);
    // The order matters here: the web caches are cleared before the host receives the new login.
    expect(methods()).toEqual(['zq://velkora/event/clear', 'login']);
    // The hosts whose caches are to be cleared travel as one text, joined by ###.
    expect(hostCalls[0][1]).toBe(
      [conf.getCSWebHost(), conf.getVelkoraWebHost(), conf.getDorvikWebHost()].join('###'),
    );
    const stored = await Tools.getLoginResponse();
    expect(stored?.appUserInfo?.qualifiedInvestor).toBe(true);
    // The refresh brings new user data, and the login sent to the host still carries the session
    // it had.
    expect(JSON.parse(String(hostCalls[1][1])).sessionId).toBe(login.sessionId);

    hostCalls.length = 0;
    // The flag is now true on both sides and syncHost is not asked for, so neither host call is
    // made, yet the event fires a second time.
    await refreshUserInfo();
    expect(methods()).toEqual([]);
    expect(events).toEqual(['REFRESH_AUTH_STATUS', 'REFRESH_AUTH_STATUS']);
  });

  it('a refresh that ends after a logout stores nothing and ends with nothing', async () => {
    await storeLogin(loginResponseOf('householdUser', server.url));
    await server.controls.fault('refreshUserInfo', { delayMs: 150 });
    const running = refreshUserInfo();
    // Waits until the server is holding the request, so the logout below falls between sending and
    // reply.
    while (server.server.faults.pending === 0) await new Promise((r) => setTimeout(r, 5));
    await conf.setUserInfo(EMPTY_LOGIN_TEXT);
    expect(await running).toBeNull();
    // The late reply must not bring the old session back over the empty login.
    expect(conf.syncGetUserInfo()?.sessionId).toBeNull();
    expect(hostCalls).toEqual([]);
  });

  it('an expired session stores nothing and ends with nothing', async () => {
    const login = loginResponseOf('householdUser', server.url);
    await storeLogin(login);
    // The name is changed on the backend first; if the refresh stored anything, the new name would
    // show up in the check below.
    await server.controls.patchUser('householdUser', { name: '改过的名字' });
    await server.controls.expireSession('householdUser');
    expect(await refreshUserInfo(null, { isJumpLogin: false })).toBeNull();
    expect((await Tools.getLoginResponse())?.appUserInfo?.name).toBe(login.appUserInfo?.name);
    expect(events).toEqual([]);
  });
});

describe('getPersonVerifyInfo', () => {
  it('stores the record, and removes it when the backend has none', async () => {
    await storeLogin(loginResponseOf('householdUser', server.url));
    const record = await getPersonVerifyInfo();
    expect(record?.realName).toBeTruthy();
    expect((await Tools.getPersonVerfy())?.idCardNo).toBe(record?.idCardNo);

    // A different user without a record: the null answer also has to remove the record stored for
    // the previous one.
    await storeLogin(loginResponseOf('newUser', server.url));
    expect(await getPersonVerifyInfo()).toBeNull();
    expect(await Tools.getPersonVerfy()).toBeNull();
  });
  it('a refusal throws and leaves the stored record as it was', async () => {
    await storeLogin(loginResponseOf('householdUser', server.url));
    const record = await getPersonVerifyInfo();
    // A refusal is not the same as having no record: it rejects with the backend's message, and
    // the stored record stays.
    await server.controls.fault('getPersonVerifyInfo', { code: 5001, msg: '服务暂不可用' });
    await expect(getPersonVerifyInfo()).rejects.toMatchObject({ msg: '服务暂不可用' });
    expect((await Tools.getPersonVerfy())?.idCardNo).toBe(record?.idCardNo);
  });
  it('callers asking while a fetch is under way share it; a later call fetches again', async () => {
    await storeLogin(loginResponseOf('householdUser', server.url));
    const sent = () => server.server.state.requests.filter((r) => r.path === 'getPersonVerifyInfo');
    const [a, b] = await Promise.all([getPersonVerifyInfo(), getPersonVerifyInfo()]);
    // Both callers get the very same object, since the second joined the fetch already under way.
    expect(a).toBe(b);
    expect(sent()).toHaveLength(1);
    // The shared fetch has ended by now, so this call sends a second request instead of reusing
    // the result.
    await getPersonVerifyInfo();
    expect(sent()).toHaveLength(2);
  });
});

describe('getLoginState', () => {
  // The faults are set on ucenter/getMyFocusList, the request whose outcome decides the answer. A
  // refusal for another reason still counts as logged in, because the backend accepted the
  // session; an expired session or a failed transport answers false.
  it.each<[string, () => Promise<void>, boolean]>([
    ['a live session', async () => undefined, true],
    [
      'another refusal',
      () => server.controls.fault('ucenter/getMyFocusList', { code: 1001, msg: '请求参数有误' }),
      true,
    ],
    ['an expired session', () => server.controls.expireSession('householdUser'), false],
    [
      'a transport failure',
      () => server.controls.fault('ucenter/getMyFocusList', { status: 500 }),
      false,
    ],
  ])('%s answers %s', async (_name, arrange, expected) => {
    await storeLogin(loginResponseOf('householdUser', server.url));
    await arrange();
    expect(await getLoginState()).toBe(expected);
    // The check stays silent: even an expired session raises no event here.
    expect(events).toEqual([]);
  });
});

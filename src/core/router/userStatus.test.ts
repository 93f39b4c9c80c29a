/*
 * Runs the two user-status saves against a test backend and checks what ends up in the stored
 * login and which events go out. Each test stores a login, sets a fault on the operation, then
 * starts the save. The delayed cases change the stored login while the request is held, because
 * the save reads that login again after the reply. The server is shared by the whole run, so
 * backend, event list and bus are reset before each test.
 */
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, type EventMessage } from '#/core/events/EventBus';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';
import { isJsonObject } from '#/lib/json';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { HomePageOps } from './userStatus';

let server: TestServer;
const events: [string, unknown][] = [];
const listener = (m: EventMessage) => {
  events.push([m.action, m.params ?? null]);
};

beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppBackend(server);
  events.length = 0;
  EventBus.resetForTests();
  EventBus.i.addListener(listener);
});

const household = () => loginResponseOf('householdUser', server.url);
const investor = () => loginResponseOf('investorUser', server.url);
/**
 * Writes through conf directly, not HomePageOps.saveUserInfo, so preparing a login adds nothing to
 * `events`.
 */
const store = (login: object) => conf.setUserInfo(JSON.stringify(login));
const stored = () => conf.syncGetUserInfo();
const storedUser = () => {
  const user = stored()?.appUserInfo;
  return isJsonObject(user) ? user : {};
};

/** Waits until the backend holds the delayed request. */
async function requestHeld(): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so about a second at least before the expectation below
  // fails.
  for (let i = 0; i < 200 && server.server.faults.pending === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(server.server.faults.pending).toBe(1);
}

const saves = [
  ['the risk-level save', 'saveAccessStatus', () => HomePageOps.updateRiskLevelUserInfo('进取型')],
  ['the investor-status save', 'attestation', () => HomePageOps.updateAuthStatusUserInfo()],
] as const;

describe.each(saves)('%s', (_name, operation, save) => {
  it('stores its change into the login stored when it ends and tells the screens', async () => {
    await store(household());
    await server.controls.fault(operation, { delayMs: 150 });
    const running = save();
    // By now the save has read its session id; changing the login earlier could make it start with
    // the new session.
    await requestHeld();
    // A refresh that lands meanwhile is kept.
    const meanwhile = household();
    await store({ ...meanwhile, appUserInfo: { ...meanwhile.appUserInfo, name: '新名字' } });
    await running;
    const user = storedUser();
    expect(user.name).toBe('新名字');
    if (operation === 'saveAccessStatus') expect(user.accessStatus).toBe('进取型');
    else expect([user.qualifiedInvestor, user.authStatus]).toEqual([true, 'APPROVE_SUCCESS']);
    // Both saves end in saveUserInfo, so the risk-level save sends the same two events in this
    // order.
    expect(events).toEqual([
      ['REFRESH_USERINFO', null],
      ['REFRESH_DV_PRODUCT', { authStatus: 'APPROVE_SUCCESS' }],
    ]);
  });

  it.each([
    ['a logout', () => conf.setUserInfo(EMPTY_LOGIN_TEXT), null],
    ['a change of user', () => store(investor()), 'SID-INVESTOR-0004'],
  ])('finishing after %s stores nothing', async (_case, change, session) => {
    await store(household());
    await server.controls.fault(operation, { delayMs: 150 });
    const running = save();
    await requestHeld();
    await change();
    // Taken after the change, so the comparison shows that the late reply left the new login
    // alone.
    const before = JSON.stringify(stored());
    await running;
    expect(JSON.stringify(stored())).toBe(before);
    expect(stored()?.sessionId).toBe(session);
    expect(events).toEqual([]);
  });

  it('changes nothing when the backend refuses it', async () => {
    await store(household());
    await server.controls.fault(operation, { code: 1001, msg: '暂不可用' });
    const before = JSON.stringify(stored());
    await save();
    expect(JSON.stringify(stored())).toBe(before);
    expect(events).toEqual([]);
  });
});

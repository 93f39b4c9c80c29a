/*
 * Runs the password change and the logout against a test server, with the host transport replaced
 * by a recorder and the final redirect stubbed. Each test stores a login first, because requests
 * take their session from it, then inspects what the server received, what the host was told and
 * what remains stored.
 */
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { routeUri, setHostTransportForTests } from '#/core/host';
import { setLogSinkForTests } from '#/core/log/Log';
import { LOGIN_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';
import { md5 } from '#/lib/zq';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { logOut } from './logout';
import { settingsApi } from './settingsApi';

let server: TestServer;
/**
 * The transport set up once in `beforeAll` pushes into this same array, so it is emptied in place
 * between tests, not replaced.
 */
const hostCalls: [string, unknown][] = [];
/**
 * Stubbed to resolve at once: the tests check the arguments of the redirect, and no navigation
 * happens.
 */
const redirect = jest.spyOn(ZqRouter, 'redirectFirst').mockResolvedValue(undefined);

beforeAll(async () => {
  setLogSinkForTests({ write: () => undefined });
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
  setLogSinkForTests(null);
  await server.close();
});
beforeEach(async () => {
  await resetAppBackend(server);
  hostCalls.length = 0;
  redirect.mockClear();
});

const storeLogin = (key: 'newUser' | 'householdUser') =>
  conf.setUserInfo(JSON.stringify(loginResponseOf(key, server.url)));
const sent = (path: string) =>
  server.server.state.requests.filter((r) => r.path === path).map((r) => r.body);
const liveSession = (id: string) => server.server.state.sessions.has(id);

describe('updatePassword', () => {
  // Comparing the whole list also proves that exactly one request was sent and that its body holds
  // no further field.
  it('set mode sends one digest under both keys, never the password', async () => {
    await storeLogin('newUser');
    await settingsApi.updatePassword('abc123', 'abc123');
    expect(sent('updatePassword')).toEqual([
      { oldPassword: md5('abc123'), newPassword: md5('abc123') },
    ]);
  });
});

describe('the logout', () => {
  // In the last case the server never replies, so `logOut` can only resolve if it does not await
  // the request. The null fault leaves the server answering normally.
  it.each([
    ['answers', null],
    ['fails', { status: 500 }],
    ['never answers', { hang: true }],
  ] as const)(
    'when the server %s: signed out, host told twice, login page over the shell',
    async (_case, fault) => {
      await storeLogin('householdUser');
      if (fault) await server.controls.fault('logout', fault);
      await logOut(null);

      expect(await conf.getUserInfo()).toEqual(JSON.parse(EMPTY_LOGIN_TEXT));
      const logins = hostCalls.filter(([method]) => method === 'login');
      expect(logins.map(([, argument]) => argument)).toEqual([EMPTY_LOGIN_TEXT, EMPTY_LOGIN_TEXT]);
      expect(hostCalls.some(([method]) => method === routeUri('event/clear'))).toBe(true);
      expect(redirect).toHaveBeenCalledWith(null, LOGIN_ROUTE);
    },
  );

  it('ends the session on the server: its request carries the session it ends', async () => {
    await storeLogin('householdUser');
    expect(liveSession('SID-HOUSEHOLD-0002')).toBe(true);
    await logOut(null);
    // Nothing waits for the server's answer: wait for it here.
    for (let i = 0; i < 100 && liveSession('SID-HOUSEHOLD-0002'); i += 1) {
      // Polls every 10 ms for at most 100 rounds, about a second, and stops as soon as the session
      // is gone; the check after the loop decides the result.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(liveSession('SID-HOUSEHOLD-0002')).toBe(false);
    const request = server.server.state.requests.find((r) => r.path === 'logout');
    expect(request?.session.sessionId).toBe('SID-HOUSEHOLD-0002');
  });
});

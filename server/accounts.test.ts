/*
 * Checks the accounts of the server: the seed's login passwords, and users registered while it
 * runs. The tests call the account functions directly on the server's state, then send requests to
 * the app in process to see that its operations accept the same user. Each test gets a new server,
 * so the registration count starts at zero and keys such as `reg-1` can be written out.
 */
import { md5 } from '#/lib/zq';

import { loginPasswordMatches, registerUser, registrationError, userByMobile } from './accounts';
import { createServerApp, type ServerApp } from './app';
import { SEED_LOGIN_PASSWORDS } from './seed/loginPasswords';
import { seedUsers } from './seed/users';

let server: ServerApp;
beforeEach(() => {
  server = createServerApp({ testMode: true, distDir: '/nonexistent' });
});

/**
 * `requestHeader` comes after the spread, so the session given here wins over one in `data`.
 */
async function call(op: string, sessionId: string, data: Record<string, unknown> = {}) {
  const res = await server.app.request(`/velkora/app/v1/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...data, requestHeader: { sessionId } }),
  });
  return (await res.json()) as Record<string, unknown> & { responseHeader: { code: number } };
}

describe('login passwords of the seed', () => {
  it('every user who has set a password has one, kept only as the digest the app sends', () => {
    for (const user of seedUsers) {
      const password = SEED_LOGIN_PASSWORDS[user.key as keyof typeof SEED_LOGIN_PASSWORDS];
      // Fails both ways: for a user marked as having a password that the table lacks, and for a
      // password whose user is not marked.
      expect(user.info.hadSetPassword === true).toBe(password !== undefined);
      if (password === undefined) {
        expect(user.loginPasswordMd5).toBeNull();
        continue;
      }
      // The app's password rule: 6 to 18 characters, letters and digits mixed.
      expect(password).toMatch(/^(?=.*[a-z])(?=.*[0-9])[a-z0-9]{6,18}$/);
      expect(user.loginPasswordMd5).toBe(md5(password));
      expect(loginPasswordMatches(user, md5(password))).toBe(true);
      // The check compares digests as strings and does not hash its input, so the plain password
      // is refused.
      expect(loginPasswordMatches(user, password)).toBe(false);
      expect(loginPasswordMatches(user, md5(`${password}x`))).toBe(false);
    }
  });
});

describe('users registered at run time', () => {
  it('get a live session the operations accept, and a reset drops them', async () => {
    const { state, clock } = server;
    const user = registerUser(
      state,
      { mobile: '13900000009', passwordMd5: md5('abc123') },
      clock.now(),
    );
    // The first registration raises the count to 1, which gives the key `reg-1` and, padded to
    // four digits, the `CS20001` expected below.
    expect(user.key).toBe('reg-1');
    expect(userByMobile(state, '13900000009')).toBe(user);
    expect(loginPasswordMatches(user, md5('abc123'))).toBe(true);

    const refreshed = await call('refreshUserInfo', user.sessionId);
    expect(refreshed.responseHeader.code).toBe(0);
    expect(refreshed.appUserInfo).toMatchObject({
      mobile: '13900000009',
      hadSetPassword: true,
      hasVerified: false,
      csUserId: 'CS20001',
    });

    // Its stored login is served like a seed user's.
    const login = await server.app.request('http://localhost/__test/users/reg-1/login');
    expect(await login.json()).toMatchObject({ sessionId: user.sessionId, csToken: user.csToken });

    // `state` was taken before the reset and is used again after it, so these checks also need the
    // reset to empty that same object, not put another in its place.
    server.reset();
    expect(userByMobile(state, '13900000009')).toBeUndefined();
    expect((await call('refreshUserInfo', user.sessionId)).responseHeader.code).toBe(-10);
    expect((await server.app.request('http://localhost/__test/users/reg-1/login')).status).toBe(
      404,
    );
    // Numbering starts again after a reset.
    expect(registerUser(state, { mobile: '13900000009', passwordMd5: null }, clock.now()).key).toBe(
      'reg-1',
    );
  });

  // Each row breaks one rule: the first number is well formed but taken, the second has ten digits
  // where eleven are needed, and `abc123` is not 32 hex digits.
  it.each<[string, string, string | null, string]>([
    ['a seed user’s number', '13800000002', null, '该手机号已注册'],
    ['a number that is not a mobile number', '1390000000', null, '手机号格式有误'],
    ['a password sent in the clear', '13900000008', 'abc123', '密码格式有误'],
  ])('refuses %s', (_, mobile, passwordMd5, reason) => {
    expect(registrationError(server.state, { mobile, passwordMd5 })).toBe(reason);
    expect(() => registerUser(server.state, { mobile, passwordMd5 }, server.clock.now())).toThrow(
      reason,
    );
    // The refusal is thrown before a user is created, so a refused input uses up no number.
    expect(server.state.registeredCount).toBe(0);
  });

  it("a registered user's partner list is empty, not a failure", async () => {
    const user = registerUser(
      server.state,
      { mobile: '13900000007', passwordMd5: null },
      server.clock.now(),
    );
    // Registration also records the user's `dvToken` as a partner token that is not stale, which
    // is the token sent here.
    const query = new URLSearchParams({
      token: user.dvToken,
      channel: 'LOCAL_TEST',
      phone: '13900000007',
      issType: '4',
      pageNo: '1',
      pageSize: '10',
    });
    const res = await server.app.request(`/dvweChat/api/v1/syqpz/productList?${query}`);
    expect(await res.json()).toMatchObject({ code: 0, data: { total: '0', entityList: [] } });
  });
});

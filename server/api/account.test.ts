/*
 * Posts the account operations to a server set up again before each test and judges them by the
 * reply header. Effects are checked from outside: a test refreshes the user or logs in again and
 * compares the answer, without reading the server state. The tests change passwords and bindings
 * of seed users, so they depend on `beforeEach` giving back the seed. Within a test the order
 * matters, because later steps read what earlier ones left.
 */
import { AppLoginResponse } from '#/data/records/login';
import { md5 } from '#/lib/zq';

import { AccountRefusal } from '../seed/account';
import { DEV_WECHAT_CODE, LoginRefusal, SMS_CODE } from '../seed/login';
import { SEED_LOGIN_PASSWORDS } from '../seed/loginPasswords';
import type { ServerApp } from '../app';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const codeOf = async (
  op: string,
  data: Record<string, unknown>,
  as?: Parameters<typeof postOp>[3],
) => headerOf(await postOp(server, op, data, as)).code;

const refreshed = async (as: Parameters<typeof postOp>[3]) =>
  AppLoginResponse.fromJsonText(await postOp(server, 'refreshUserInfo', {}, as)).appUserInfo;

const loginCode = (mobile: string, password: string) =>
  codeOf('login', { username: mobile, password: md5(password) });

describe('logout', () => {
  it('ends the session it names; answered alike without one', async () => {
    // Shows that the session is live first, so the -10 below can only come from the logout.
    expect(await codeOf('refreshUserInfo', {}, 'householdUser')).toBe(0);
    expect(await codeOf('logout', {}, 'householdUser')).toBe(0);
    expect(await codeOf('refreshUserInfo', {}, 'householdUser')).toBe(-10);
    expect(await codeOf('logout', {}, 'householdUser')).toBe(0);
    // `logout` is registered without the login option, so a request without a user reaches its
    // handler and gets 0, not -10.
    expect(await codeOf('logout', {})).toBe(0);
    // A new login makes the user's session live again.
    expect(await loginCode('13800000002', SEED_LOGIN_PASSWORDS.householdUser!)).toBe(0);
    expect(await codeOf('refreshUserInfo', {}, 'householdUser')).toBe(0);
  });
});

describe('bindWx', () => {
  it('binds a free code; the refreshed user is bound', async () => {
    expect((await refreshed('adviserUser'))?.bindWx).toBe(false);
    expect(await codeOf('bindWx', { code: DEV_WECHAT_CODE }, 'adviserUser')).toBe(0);
    expect((await refreshed('adviserUser'))?.bindWx).toBe(true);
  });

  // The handler checks the refused code first, then whether the user is bound, then who owns the
  // code. The last row sends a code that is otherwise free, so only the existing binding can
  // refuse it.
  it.each([
    [
      'a code of another account (seed)',
      'adviserUser',
      'wx-code-household',
      AccountRefusal.wechatTaken,
    ],
    ['an expired code', 'adviserUser', 'wx-code-refused', LoginRefusal.wechatCode],
    ['an account already bound', 'householdUser', DEV_WECHAT_CODE, AccountRefusal.wechatBound],
  ] as const)('refuses %s and binds nothing', async (_case, user, code, why) => {
    // The value differs by row (false for the adviser user, true for the household user), so it is
    // read first, not written into the test.
    const before = (await refreshed(user))?.bindWx;
    expect(headerOf(await postOp(server, 'bindWx', { code }, user))).toEqual(why);
    expect((await refreshed(user))?.bindWx).toBe(before);
  });

  it('refuses a code bound at run time to someone else', async () => {
    expect(await codeOf('bindWx', { code: 'wx-new-7' }, 'adviserUser')).toBe(0);
    // The first binding was stored in the run-time map of codes, which is where the second user's
    // request finds another owner.
    expect(await codeOf('bindWx', { code: 'wx-new-7' }, 'newUser')).toBe(
      AccountRefusal.wechatTaken.code,
    );
    expect(await codeOf('bindWx', { code: '' }, 'newUser')).toBe(1001);
    expect(await codeOf('bindWx', { code: 'wx-new-8' })).toBe(-10);
  });
});

describe('updatePassword', () => {
  it('a user without a password sets one with two equal digests; login then takes it', async () => {
    const digest = md5('abc123');
    // With no password stored, the handler compares the two digests with each other; the old one
    // has nothing else to match.
    expect(
      await codeOf(
        'updatePassword',
        { oldPassword: digest, newPassword: md5('abc124') },
        'newUser',
      ),
    ).toBe(AccountRefusal.passwordsDiffer.code);
    expect(await loginCode('13800000001', 'abc123')).toBe(LoginRefusal.noPassword.code);
    expect(
      await codeOf('updatePassword', { oldPassword: digest, newPassword: digest }, 'newUser'),
    ).toBe(0);
    expect((await refreshed('newUser'))?.hadSetPassword).toBe(true);
    expect(await loginCode('13800000001', 'abc123')).toBe(0);
  });

  it('a change checks the old digest; the new one replaces it', async () => {
    const old = md5(SEED_LOGIN_PASSWORDS.householdUser!);
    const change = (oldPassword: string, newPassword: string) =>
      codeOf('updatePassword', { oldPassword, newPassword }, 'householdUser');
    expect(await change(md5('wrong2026'), md5('fresh2027'))).toBe(AccountRefusal.oldPassword.code);
    // The form check runs before the old digest is compared, so clear text is refused even though
    // `old` is right.
    expect(await change(old, 'fresh2027')).toBe(AccountRefusal.passwordForm.code);
    expect(await loginCode('13800000002', SEED_LOGIN_PASSWORDS.householdUser!)).toBe(0);
    expect(await change(old, md5('fresh2027'))).toBe(0);
    expect(await loginCode('13800000002', 'fresh2027')).toBe(0);
    expect(await loginCode('13800000002', SEED_LOGIN_PASSWORDS.householdUser!)).toBe(
      LoginRefusal.password.code,
    );
  });
});

describe('forgetPassword', () => {
  const reset = (mobile: string, messageCode: string, newPassword: string) =>
    postOp(server, 'forgetPassword', { mobile, messageCode, newPassword }).then(headerOf);

  it('a known number with the code gets the new digest, which login accepts', async () => {
    expect((await reset('13800000002', SMS_CODE, md5('reset2027'))).code).toBe(0);
    expect(await loginCode('13800000002', 'reset2027')).toBe(0);
  });

  // Each row passes the checks before its own: number form, SMS code, registration, digest form.
  // The malformed number has ten digits where the pattern wants eleven.
  it.each([
    ['a malformed number', '1380000000', SMS_CODE, md5('x1y2z3'), LoginRefusal.mobile],
    ['a wrong code', '13800000002', '111111', md5('x1y2z3'), LoginRefusal.smsCode],
    ['an unknown number', '13900000099', SMS_CODE, md5('x1y2z3'), LoginRefusal.notRegistered],
    ['a clear-text password', '13800000002', SMS_CODE, 'x1y2z3', AccountRefusal.passwordForm],
  ])('refuses %s and changes nothing', async (_case, mobile, code, digest, why) => {
    expect(await reset(mobile, code, digest)).toEqual(why);
    // Logs in as the household user in each row, also where the refused request named another
    // number.
    expect(await loginCode('13800000002', SEED_LOGIN_PASSWORDS.householdUser!)).toBe(0);
  });
});

/*
 * Walks through the ways to sign in: WeChat, Apple, password, SMS code and registration, posting
 * each request as the app does. Replies are decoded into records and compared either with a seed
 * user's whole login or by code and message. Several cases are sequences in which a later step
 * relies on the session or user that an earlier one created, so their order matters. Sessions and
 * new users live in the server's state, and a new server before each case keeps them apart.
 */
import { AppLoginResponse, GetSmsCodeResponse, IsNewUserResponse } from '#/data/records/login';
import { md5 } from '#/lib/zq';

import { createServerApp, type ServerApp } from '../app';
import { SEED_LOGIN_PASSWORDS } from '../seed/loginPasswords';
import { DEV_WECHAT_CODE, LoginRefusal, SMS_CODE } from '../seed/login';
import { loginResponseOf } from '../seed/users';

/**
 * Used both for the requests and for the expected logins, so that anything built from the origin
 * agrees on both sides.
 */
const ORIGIN = 'http://localhost:8790';
let server: ServerApp;
beforeEach(() => {
  server = createServerApp({ testMode: true, distDir: '/nonexistent' });
});

/**
 * `header` is spread over the defaults, so a case can supply a session or an app version; without
 * one the request is logged out and says version 1.0.0.
 */
async function post(
  op: string,
  data: Record<string, unknown>,
  header: Record<string, unknown> = {},
) {
  const res = await server.app.request(`${ORIGIN}/velkora/app/v1/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      ...data,
      requestHeader: { sessionId: '', appVersion: '1.0.0', ...header },
    }),
  });
  // A refused login is still a 200; the refusal is in the reply's header.
  expect(res.status).toBe(200);
  return res.text();
}

/**
 * Binding and registration go through here as well, since their replies are read as logins too.
 */
const login = async (op: string, data: Record<string, unknown>, header?: Record<string, unknown>) =>
  AppLoginResponse.fromJsonText(await post(op, data, header));

/**
 * Gives the pair of code and message: cases take [0] for the code and [1] for the message.
 */
const codeOf = (reply: {
  responseHeader?: { code?: number | bigint | null; msg?: string | null } | null;
}) => [reply.responseHeader?.code, reply.responseHeader?.msg];

/** The whole login the app would store for a seed user, as a record. */
const storedLoginOf = (key: 'householdUser' | 'investorUser') =>
  AppLoginResponse.fromJsonText(JSON.stringify(loginResponseOf(key, ORIGIN)));

describe('WeChat and Apple sign-in', () => {
  it('a known WeChat code answers the seed user whole; a refused one its own message', async () => {
    // Compares the whole record, not just the session: the expected login passes through the same
    // JSON decoding, so both sides have the same form.
    expect(await login('wxAuthLogin', { code: 'wx-code-household' })).toEqual(
      storedLoginOf('householdUser'),
    );
    const refused = await login('wxAuthLogin', { code: 'wx-code-refused' });
    expect(codeOf(refused)).toEqual([LoginRefusal.wechatCode.code, LoginRefusal.wechatCode.msg]);
    expect(refused.sessionId).toBeUndefined();
  });

  it("a new WeChat user (the development host's code) gets a session without a phone, then binds one", async () => {
    const fresh = await login('wxAuthLogin', { code: DEV_WECHAT_CODE });
    expect(fresh.isNewUser).toBe(true);
    expect(fresh.appUserInfo?.mobile).toBeUndefined();
    // The session given to the user without a phone; every binding below is sent with it.
    const session = { sessionId: fresh.sessionId };

    // The defaults make a valid binding, so each refusal below comes from the one field that its
    // call overrides.
    const bind = (data: Record<string, unknown>) =>
      login(
        'bindMobile',
        { loginType: '0', messageCode: SMS_CODE, mobile: '13900000011', ...data },
        session,
      );
    expect(codeOf(await bind({ messageCode: '000000' }))[1]).toBe(LoginRefusal.smsCode.msg);
    // This number belongs to the seed's household user.
    expect(codeOf(await bind({ mobile: '13800000002' }))[1]).toBe(LoginRefusal.mobileTaken.msg);
    expect(codeOf(await bind({ loginType: '2' }))[1]).toBe(LoginRefusal.loginType.msg);

    // Succeeds after three refusals in the same session, so a refused attempt must leave the user
    // unbound and the number free.
    const bound = await bind({});
    expect(codeOf(bound)[0]).toBe(0);
    // Binding keeps the session: the id is the one from the WeChat sign-in, and only the user's
    // flags change.
    expect(bound).toMatchObject({ sessionId: fresh.sessionId, isRegister: true, isNewUser: false });
    expect(bound.appUserInfo?.mobile).toBe('13900000011');
    // The number is a free one; the refusal is about the user, who already has a phone.
    expect(codeOf(await bind({ mobile: '13900000012' }))[1]).toBe(LoginRefusal.alreadyBound.msg);
    const isNew = IsNewUserResponse.fromJsonText(
      await post('isNewUser', { mobile: '13900000011' }),
    );
    // The bound number now counts as a known user's for every later check.
    expect(isNew.isNewUser).toBe(false);

    server.reset();
    // The reset removes the session made by the sign-in, so its id is answered like no session,
    // not with the already-bound message.
    expect(codeOf(await bind({ mobile: '13900000013' }))[0]).toBe(-10);
  });

  it('binding needs a session', async () => {
    const reply = await login('bindMobile', {
      loginType: '0',
      messageCode: SMS_CODE,
      mobile: '13900000011',
    });
    expect(codeOf(reply)[0]).toBe(-10);
  });

  // An unknown Apple id is not an error: it makes a new user with a session. Leaving out
  // `verificationData` is refused, even for an id that would otherwise be accepted.
  it('a known Apple id answers its seed user; any other is a new user', async () => {
    const known = await login('appleLogin', {
      userId: 'apple-user-investor',
      verificationData: 'x',
    });
    expect(known).toEqual(storedLoginOf('investorUser'));
    const fresh = await login('appleLogin', { userId: 'dev-apple-user', verificationData: 'x' });
    expect(fresh.isNewUser).toBe(true);
    expect(fresh.sessionId).toMatch(/^SID-REG-/);
    const missing = await login('appleLogin', { userId: 'dev-apple-user' });
    expect(codeOf(missing)[1]).toBe(LoginRefusal.appleId.msg);
  });
});

describe('password login', () => {
  // The app sends the MD5 digest of the password, so that is what the operation compares. The `!`
  // is needed because not every seed user has a password.
  const password = md5(SEED_LOGIN_PASSWORDS.householdUser!);
  // An unknown number gets the same code as a wrong password; only a known user who never set one
  // gets a code of their own.
  test.each([
    ['the right digest', '13800000002', password, 0],
    [
      'the password in the clear',
      '13800000002',
      SEED_LOGIN_PASSWORDS.householdUser!,
      LoginRefusal.password.code,
    ],
    ['a wrong digest', '13800000002', md5('other123'), LoginRefusal.password.code],
    ['an unknown number', '13900000099', password, LoginRefusal.password.code],
    ['a user without a password', '13800000001', md5('abc123'), LoginRefusal.noPassword.code],
  ])('%s', async (_name, username, digest, code) => {
    const reply = await login('login', { username, password: digest });
    expect(codeOf(reply)[0]).toBe(code);
    if (code === 0) expect(reply).toEqual(storedLoginOf('householdUser'));
  });

  it('a login makes an expired session live again', async () => {
    // Taken straight from the server's state, so that the case can expire it without waiting.
    const session = server.state.sessions.get('SID-HOUSEHOLD-0002')!;
    session.expired = true;
    await login('login', { username: '13800000002', password });
    // Uses the old session id, not one from the login reply: the login must have revived that very
    // session.
    const refreshed = await post('refreshUserInfo', {}, { sessionId: 'SID-HOUSEHOLD-0002' });
    expect(JSON.parse(refreshed).responseHeader.code).toBe(0);
  });
});

describe('SMS code, login and registration', () => {
  it('the code request checks the sign against the header version', async () => {
    const code = async (mobile: string, sign: string, appVersion: string) =>
      codeOf(
        GetSmsCodeResponse.fromJsonText(await post('getSmsCode', { mobile, sign }, { appVersion })),
      );
    // The sign is the digest of a digest, made from the number followed by the app version, here
    // '139000000112.3.4'.
    const sign = md5(md5('13900000011' + '2.3.4'));
    expect(await code('13900000011', sign, '2.3.4')).toEqual([0, '成功']);
    // The same sign under another header version fails, as the server works it out again from the
    // version in the header.
    expect((await code('13900000011', sign, '2.3.5'))[1]).toBe(LoginRefusal.sign.msg);
    // The number is one digit short and the sign does not match it either, so this message shows
    // that the number is checked first.
    expect((await code('1390000001', sign, '2.3.4'))[1]).toBe(LoginRefusal.mobile.msg);
    const reply = GetSmsCodeResponse.fromJsonText(
      await post('getSmsCode', { mobile: '13900000011', sign }, { appVersion: '2.3.4' }),
    );
    // The reply must not carry the code, even when the request succeeds.
    expect(reply.messageCode).toBeUndefined();
  });

  it('a new number registers with a password, then logs in by code and by password', async () => {
    const isNew = async (mobile: string) =>
      IsNewUserResponse.fromJsonText(await post('isNewUser', { mobile })).isNewUser;
    expect(await isNew('13900000021')).toBe(true);
    expect(await isNew('13800000002')).toBe(false);

    const digest = md5('abc123');
    // A valid registration by default; the two refusals below each spoil one field and must not
    // register the number.
    const register = (data: Record<string, unknown>) =>
      login('loginAndSetPassword', {
        mobile: '13900000021',
        messageCode: SMS_CODE,
        password: digest,
        ...data,
      });
    expect(codeOf(await register({ messageCode: '' }))[1]).toBe(LoginRefusal.smsCode.msg);
    // The password in the clear is refused for its form: only a digest is accepted.
    expect(codeOf(await register({ password: 'abc123' }))[1]).toBe(LoginRefusal.passwordForm.msg);
    const registered = await register({});
    expect(registered).toMatchObject({ isRegister: true });
    expect(registered.appUserInfo).toMatchObject({
      mobile: '13900000021',
      hadSetPassword: true,
      source: 0,
    });
    // The same request that has just succeeded is refused the second time, because the number is
    // now taken.
    expect(codeOf(await register({}))[1]).toBe(LoginRefusal.registered.msg);
    expect(await isNew('13900000021')).toBe(false);

    const bySms = await login('smsLogin', { username: '13900000021', msgCode: SMS_CODE });
    // Both ways of logging in return the session made at registration instead of opening another.
    expect(bySms.sessionId).toBe(registered.sessionId);
    const byPassword = await login('login', { username: '13900000021', password: digest });
    expect(byPassword.sessionId).toBe(registered.sessionId);
  });

  // The second row has the right code, so it shows that an SMS login does not register an unknown
  // number on the way.
  test.each([
    ['a wrong code', '13800000002', '111111', LoginRefusal.smsCode.msg],
    ['an unknown number', '13900000031', SMS_CODE, LoginRefusal.notRegistered.msg],
  ])('SMS login refuses %s', async (_name, username, msgCode, msg) => {
    expect(codeOf(await login('smsLogin', { username, msgCode }))[1]).toBe(msg);
  });
});

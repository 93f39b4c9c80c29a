/*
 * Runs the sign-in calls against a test backend started once for all cases, and looks at two
 * things: what reaches the log and what the requests carry. Before each case the backend is reset,
 * the stored user is removed and a sink begins collecting log lines into `lines`. The cases then
 * call `loginApi` as the screens do and search those lines or inspect the answers.
 */
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { setLogEnabledForTests, setLogSinkForTests } from '#/core/log/Log';
import { AppLoginResponse } from '#/data/records/login';
import { md5 } from '#/lib/zq';

import type { TestServer } from '../../../server/testing';
import { loginApi } from './loginApi';

const SMS_CODE = '246810';
let server: TestServer;
const lines: string[] = [];

beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(async () => {
  setLogSinkForTests(null);
  setLogEnabledForTests(null);
  await server.close();
});
beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setUserInfo(null);
  // Emptied after the awaited resets, so anything they logged through the previous case's sink
  // does not count.
  lines.length = 0;
  setLogEnabledForTests(true);
  setLogSinkForTests({ write: (_level, line) => lines.push(line) });
});

describe('the traces of the sign-in requests', () => {
  it('name the operation and its keys, never a code, an Apple id or a password digest', async () => {
    const fresh = await loginApi.wxAuthLogin('wx-secret-code-7731');
    await loginApi.appleLogin('apple-secret-user-5521', 'apple-secret-auth-9083');
    await loginApi.login('13800000002', 'linxy2026');
    await loginApi.smsLogin('13800000002', SMS_CODE);
    await loginApi.loginAndSetPassword('13900000041', SMS_CODE, 'abc123');
    await loginApi.getSmsCode('13900000042');
    // The parameters of `bindMobile` name no account, so the fresh login is stored as the current
    // user before the binding.
    await conf.setUserInfo(AppLoginResponse.toJsonText(fresh));
    const bound = await loginApi.bindMobile('13900000043', SMS_CODE, '0');
    expect(bound.appUserInfo?.mobile).toBe('13900000043');

    const traced = lines.join('\n');
    // The digests are searched for as well as typed values, since the digest is the form in which
    // a password is sent.
    for (const secret of [
      'wx-secret-code-7731',
      'apple-secret-user-5521',
      'apple-secret-auth-9083',
      SMS_CODE,
      md5('linxy2026'),
      md5('abc123'),
      'linxy2026',
    ]) {
      expect(traced).not.toContain(secret);
    }
    // These matches also prove that tracing was on; with an empty trace the searches above would
    // pass without showing anything.
    expect(traced).toMatch(/wxAuthLogin keys \[code\]/);
    expect(traced).toMatch(/appleLogin keys \[userId, verificationData\]/);
    expect(traced).toMatch(/bindMobile keys \[mobile, messageCode, loginType\]/);
  });
});

describe('what the sign-in requests send', () => {
  it('a password only as its digest; the code request signed with the version', async () => {
    // The `catch` turns the rejection into a value to compare. Had the login succeeded, its
    // response would fail the match.
    const refused = await loginApi.login('13800000002', 'wrong2026').catch((e: unknown) => e);
    expect(refused).toMatchObject({ name: 'ApiRefusal', msg: '手机号或密码错误' });
    const login = await loginApi.login('13800000002', 'linxy2026');
    expect(login.sessionId).toBe('SID-HOUSEHOLD-0002');
    // The stand-in accepts only the sign made with the header's version.
    const sent = await loginApi.getSmsCode('13900000042');
    expect(sent.responseHeader?.code).toBe(0);
  });
});

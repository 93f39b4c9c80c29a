/*
 * Tests the ID rule and the masking on their own, then the page through the in-process app. Each
 * page case gets a fresh server and user, since a successful submit changes that user. `submit`
 * plays the form, and `qualify` shows whether the verification took effect: it gives 2001 before
 * and 0 after.
 */
import type { ServerApp } from '../app';
import { headerOf, opServer, ORIGIN, postOp, registeredUser } from '../api/opTesting';
import type { SeedUser } from '../seed/users';
import {
  isValidIdNumber,
  maskedIdNumber,
  MSG_BAD_ID,
  MSG_BAD_NAME,
  MSG_NO_SESSION,
  PERSON_VERIFY_PATH,
  PERSON_VERIFY_SUBMIT,
} from './personVerifyPage';

describe('the ID number rule', () => {
  // For the first number the weighted sum is 167, and 167 % 11 is 2, which picks `X` from
  // `10X98765432`. Month 13 fails because `Date.UTC` rolls over into January 1950, which no longer
  // matches the digits.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false], // wrong check digit
    ['11010519491331002X', false], // month 13
    ['11010518991231002X', false], // before 1900
    ['1101051949123100', false], // 16 characters
    ['11010519491231002Y', false],
  ])('%s is valid: %s', (id, valid) => {
    expect(isValidIdNumber(id)).toBe(valid);
  });

  it('keeps the first and last four characters only', () => {
    // Of the 18 characters, 18 - 8 = 10 are starred.
    expect(maskedIdNumber('11010519491231002X')).toBe('1101**********002X');
  });
});

describe('the stand-in real-name page', () => {
  let server: ServerApp;
  let user: SeedUser;
  beforeEach(() => {
    server = opServer();
    user = registeredUser(server, '13900000042');
  });

  // The default is evaluated on each call, so it follows the current `user`; null sends no cookie
  // at all. `zq_code` goes first so that the token has to be found by its name.
  const submit = async (body: unknown, sessionId: string | null = user.sessionId) => {
    const res = await server.app.request(`${ORIGIN}${PERSON_VERIFY_SUBMIT}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(sessionId === null ? {} : { Cookie: `zq_code=x; zq_token=${sessionId}` }),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as { ok: boolean; msg: string } };
  };
  const qualify = async () =>
    headerOf(await postOp(server, 'ucenter/submitQualifiedInvestor', {}, user)).code;

  it('serves a form that posts the refresh and the close through the bridge', async () => {
    const html = await (await server.app.request(`${ORIGIN}${PERSON_VERIFY_PATH}`)).text();
    expect(html).toContain('id="real-name"');
    expect(html).toContain('id="id-number"');
    expect(html).toContain("post('refreshUserInfo')");
    expect(html).toContain("post('close')");
  });

  // The name is checked before the ID number, so a body without fields reports the name.
  it.each([
    ['a bad ID number', { realName: '林晓雨', idCardNo: '110105194912310021' }, 400, MSG_BAD_ID],
    ['a name of letters', { realName: 'Lin', idCardNo: '11010519491231002X' }, 400, MSG_BAD_NAME],
    ['no fields', {}, 400, MSG_BAD_NAME],
  ])('refuses %s and marks nothing', async (_name, body, status, msg) => {
    expect(await submit(body)).toEqual({ status, json: { ok: false, msg } });
    expect(user.info.hasVerified).toBe(false);
    expect(await qualify()).toBe(2001);
  });

  it('refuses a page without a live session', async () => {
    // Both fields are valid, so only the session can cause the refusal.
    const ok = { realName: '林晓雨', idCardNo: '11010519491231002X' };
    expect((await submit(ok, null)).json).toEqual({ ok: false, msg: MSG_NO_SESSION });
    expect((await submit(ok, 'SID-NOBODY')).status).toBe(401);
  });

  it('marks the user real-named, the ID kept masked; then the agreement can be signed', async () => {
    expect(await qualify()).toBe(2001);
    // Sent with a small `x`, yet the masked number below ends in `X`: the handler converts to
    // upper case before masking.
    const { json } = await submit({ realName: '林晓雨', idCardNo: '11010519491231002x' });
    expect(json.ok).toBe(true);
    expect(user.info.hasVerified).toBe(true);
    const info = JSON.parse(await postOp(server, 'getPersonVerifyInfo', {}, user)) as {
      realNameAuthDTO: { realName: string; idCardNo: string };
    };
    expect(info.realNameAuthDTO).toMatchObject({
      realName: '林晓雨',
      idCardNo: '1101**********002X',
    });
    expect(await qualify()).toBe(0);
  });
});

/*
 * Checks the lookup of a user's adviser and the booking of an appointment. Both operations share
 * one reply class and the same demand for a source and a call time, so a small valid body serves
 * as the base and the cases vary it. Users with and without an adviser separate a quiet empty
 * answer from a refusal: the lookup gives the first, a booking the second.
 */
import { SubmitAppointmentResponse } from '#/data/records/message';

import type { ServerApp } from '../app';
import { headerOf, opServer, postControl, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

/**
 * The smallest body that both checks accept; dropping either field or naming an unlisted source
 * gives 1001.
 */
const ASK = { sourceType: 'A_SOURCE_TYPE_CONTACT', timeType: 'CTT_ANY_TIME' };

async function myCounselor(as: Parameters<typeof postOp>[3], data: object = ASK) {
  return SubmitAppointmentResponse.fromJsonText(
    await postOp(server, 'counselor:getMyCounselor', { ...data }, as),
  );
}

describe('counselor:getMyCounselor', () => {
  // The two users have different advisers, so a reply that ignored the user would fail one row.
  it.each([
    ['adviserUser', 'CFP0007', '许嘉宁', '13911110007'],
    ['investorUser', 'CFP0012', '赵一帆', '13911110012'],
  ] as const)('gives %s the adviser with number and portrait', async (user, code, name, mobile) => {
    const reply = await myCounselor(user);
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.counselorDTO).toMatchObject({ code, name, mobile });
    expect(reply.counselorDTO?.headImageUrl).toMatch(/^http:\/\/localhost:8790\/img\//);
  });

  it.each(['newUser', 'householdUser'] as const)(
    'answers %s with code 0 and no adviser',
    async (u) => {
      const reply = await myCounselor(u);
      expect(reply.responseHeader?.code).toBe(0);
      // Having no adviser is a normal answer to the lookup, unlike in a booking, where it is
      // refused with 3001.
      expect(reply.counselorDTO).toBeUndefined();
    },
  );

  it('follows the user: a patched adviser code is the adviser served', async () => {
    // The patch carries no mobile number, so the number expected below can only come from looking
    // the adviser up by the patched code.
    await postControl(server, '/__test/users/patch', {
      user: 'householdUser',
      appUserInfo: { cfpCode: 'CFP0012', cfpName: '赵一帆' },
    });
    expect((await myCounselor('householdUser')).counselorDTO?.mobile).toBe('13911110012');
  });

  it.each([
    ['no sourceType', { timeType: 'CTT_ANY_TIME' }],
    ['no timeType', { sourceType: 'A_SOURCE_TYPE_CONTACT' }],
    ['an unknown source', { ...ASK, sourceType: 'A_SOURCE_TYPE_ELSEWHERE' }],
  ])('refuses a request with %s', async (_case, data) => {
    // adviserUser does have an adviser, so the missing counselorDTO is due to the refusal.
    const reply = await myCounselor('adviserUser', data);
    expect(reply.responseHeader).toEqual({ code: 1001, msg: '请求参数有误' });
    expect(reply.counselorDTO).toBeUndefined();
  });

  it('needs a live session', async () => {
    expect(headerOf(await postOp(server, 'counselor:getMyCounselor', ASK)).code).toBe(-10);
    // An expired session is treated like none at all.
    expect(
      headerOf(await postOp(server, 'counselor:getMyCounselor', ASK, 'expiredUser')).code,
    ).toBe(-10);
  });
});

describe('counselor:submitAppointment', () => {
  const book = async (data: object, as: Parameters<typeof postOp>[3] = 'adviserUser') =>
    SubmitAppointmentResponse.fromJsonText(
      await postOp(server, 'counselor:submitAppointment', { ...data }, as),
    );

  // adviserUser's own adviser is CFP0007, so getting CFP0012 shows that the code sent goes before
  // the user's own.
  it('books the adviser of the code sent and numbers each appointment', async () => {
    const data = {
      sourceType: 'A_SOURCE_TYPE_LIFE_ACCOUNT',
      timeType: 'CTT_ANY_TIME',
      counselorCode: 'CFP0012',
    };
    const first = await book(data);
    // A different user books this time. The counter belongs to the server and not to the user, so
    // the codes run on, from APT000001 to APT000002.
    const second = await book(data, 'householdUser');
    expect(first.responseHeader?.code).toBe(0);
    expect(first.counselorDTO).toMatchObject({
      code: 'CFP0012',
      name: '赵一帆',
      mobile: '13911110012',
    });
    expect(first.code).not.toBe(second.code);
  });

  it('books the own adviser from a product page, and refuses a user without one', async () => {
    // No counselorCode is given, so the product code is what allows the fallback to the user's own
    // adviser.
    const data = {
      sourceType: 'A_SOURCE_TYPE_PRODUCT',
      timeType: 'CTT_ANY_TIME',
      intentionProductCode: 'PD0001',
      intentionProductShortName: '朔禾稳健1号',
    };
    expect((await book(data, 'investorUser')).counselorDTO?.code).toBe('CFP0012');
    const refused = await book(data, 'newUser');
    expect(refused.responseHeader?.code).toBe(3001);
    expect(refused.responseHeader?.msg).toBe('您暂无专属顾问，请稍后再试');
  });

  // An unknown adviser shares code 3001 with a user who has none, and the message tells them
  // apart. An empty code counts as missing, so without a product it is a bad request and not an
  // unknown adviser.
  it.each([
    ['an unknown adviser code', { counselorCode: 'CFP9999' }, 3001, '顾问不存在，请稍后再试'],
    ['neither an adviser nor a product', {}, 1001, '请求参数有误'],
    ['an empty adviser code', { counselorCode: '' }, 1001, '请求参数有误'],
  ])('refuses %s with its message', async (_case, extra, code, msg) => {
    const reply = await book({
      sourceType: 'A_SOURCE_TYPE_USER_EVALUATION',
      timeType: 'CTT_ANY_TIME',
      ...extra,
    });
    expect(reply.responseHeader).toEqual({ code, msg });
    expect(reply.counselorDTO).toBeUndefined();
  });
});

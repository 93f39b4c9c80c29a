/*
 * Runs the adviser calls against a test backend and checks both sides: what the caller gets back
 * and which request bodies the server recorded. One server serves the whole file and is reset
 * before each test, since the checks on `sent` count requests from the start of their own test.
 * Each test first stores a seeded user's login, which decides the adviser the backend answers
 * with.
 */
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';

import { loginResponseOf, type SeedUserKey, type TestServer } from '../../../server/testing';
import { getMyCounselor, offeredAdviser, submitAppointment } from './adviserApi';

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(() => resetAppBackend(server));

/**
 * Stores a login reply directly as the user info instead of going through a login call. Await it,
 * so that the user is in place before the first request.
 */
const loginAs = (user: SeedUserKey) =>
  conf.setUserInfo(JSON.stringify(loginResponseOf(user, server.url)));

/** The bodies the backend received for an operation, without their request header. */
const sent = (op: string) =>
  server.server.state.requests.filter((r) => r.path === op).map((r) => JSON.stringify(r.body));

describe('the adviser calls', () => {
  it('asks for the user adviser with the page source and any time', async () => {
    await loginAs('adviserUser');
    const reply = await getMyCounselor('A_SOURCE_TYPE_LIFE_ACCOUNT');
    expect(offeredAdviser(reply)).toMatchObject({ code: 'CFP0007', name: '许嘉宁' });
    // The bodies are compared as JSON text, so an extra field or a different field order fails as
    // well.
    expect(sent('counselor:getMyCounselor')).toEqual([
      '{"sourceType":"A_SOURCE_TYPE_LIFE_ACCOUNT","timeType":"CTT_ANY_TIME"}',
    ]);
  });

  it('offers no adviser to a user without one, nor one without a code', async () => {
    await loginAs('newUser');
    expect(offeredAdviser(await getMyCounselor('A_SOURCE_TYPE_CONTACT'))).toBeUndefined();
    // A record with a name but no code must not be offered, just like a missing reply.
    expect(offeredAdviser({ counselorDTO: { name: '无编号顾问' } })).toBeUndefined();
    expect(offeredAdviser(undefined)).toBeUndefined();
  });

  it('books by adviser code or by product, and a refusal carries the backend text', async () => {
    await loginAs('investorUser');
    const byCode = await submitAppointment('A_SOURCE_TYPE_USER_EVALUATION', {
      counselorCode: 'CFP0012',
    });
    expect(byCode.counselorDTO?.mobile).toBe('13911110012');
    const byProduct = await submitAppointment('A_SOURCE_TYPE_PRODUCT', {
      intentionProductCode: 'PD0001',
      intentionProductShortName: '朔禾稳健1号',
    });
    // The product booking names no adviser; the backend's reply supplies one.
    expect(byProduct.counselorDTO?.code).toBe('CFP0012');
    // Index 1 is the second booking of this test; index 0 is the one made by adviser code.
    expect(sent('counselor:submitAppointment')[1]).toBe(
      '{"sourceType":"A_SOURCE_TYPE_PRODUCT","timeType":"CTT_ANY_TIME","intentionProductCode":"PD0001","intentionProductShortName":"朔禾稳健1号"}',
    );
    await expect(
      submitAppointment('A_SOURCE_TYPE_USER_EVALUATION', { counselorCode: 'CFP9999' }),
    ).rejects.toMatchObject({ name: 'ApiRefusal', code: 3001, msg: '顾问不存在，请稍后再试' });
  });
});

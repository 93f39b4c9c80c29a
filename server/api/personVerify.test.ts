/*
 * Checks the address that getPersonVerifyUrl hands out and the test control that replaces it. Each
 * case starts from a newly built server, so an override set in one cannot reach the next.
 */
import type { ServerApp } from '../app';
import { headerOf, opServer, ORIGIN, postControl, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

/**
 * Parsed as plain JSON because the operation answers without a reply record.
 */
const verifyUrl = async () =>
  (
    JSON.parse(await postOp(server, 'getPersonVerifyUrl', {}, 'newUser')) as {
      personVerifyUrl: string;
    }
  ).personVerifyUrl;

describe('getPersonVerifyUrl', () => {
  it('gives a page of this server, and needs a session', async () => {
    expect(await verifyUrl()).toBe(`${ORIGIN}/pages/person-verify/index`);
    // No user is named here, so there is no session and the login gate answers -10.
    expect(headerOf(await postOp(server, 'getPersonVerifyUrl')).code).toBe(-10);
  });

  it('gives an empty address when a test asks, the seed page again for null or after a reset', async () => {
    await postControl(server, '/__test/person-verify-url', { url: '' });
    expect(await verifyUrl()).toBe('');
    await postControl(server, '/__test/person-verify-url', { url: null });
    expect(await verifyUrl()).toBe(`${ORIGIN}/pages/person-verify/index`);
    // Set again because the null above cleared it; otherwise the reset would have no override to
    // drop.
    await postControl(server, '/__test/person-verify-url', { url: '' });
    server.reset();
    expect(await verifyUrl()).toBe(`${ORIGIN}/pages/person-verify/index`);
    expect((await postControl(server, '/__test/person-verify-url', { url: 3 })).status).toBe(400);
  });
});

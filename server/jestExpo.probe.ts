/**
 * Run by `testing.test.ts` under the app's jest-expo project: the test server must work inside
 * the app's suites too (their environment and module mapping), reached with `nodeFetch`.
 */
import { loginResponseOf, nodeFetch as fetch, startTestServer } from './testing';

describe('the test server inside a jest-expo suite', () => {
  it('answers fetch calls and its controls', async () => {
    const server = await startTestServer();
    try {
      await server.controls.setWebVersion(7);
      const version = await fetch(`${server.url}/version.json`);
      expect(await version.json()).toEqual({ version: 7 });

      const login = loginResponseOf('householdUser', server.url);
      const reply = await fetch(`${server.url}/velkora/app/v1/refreshUserInfo`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ requestHeader: { sessionId: login.sessionId } }),
      });
      const body = (await reply.json()) as { appUserInfo: { headImageUrl: string } };
      expect(body.appUserInfo.headImageUrl).toBe(login.appUserInfo?.headImageUrl);

      // The bare name is stored under `/velkora/app/v1/refreshUserInfo`, and `once` removes the
      // script as it plays, so just the next request to that path gets the 500.
      await server.controls.fault('refreshUserInfo', { status: 500, once: true });
      const failed = await fetch(`${server.url}/velkora/app/v1/refreshUserInfo`, {
        method: 'POST',
        body: '{"requestHeader":{}}',
      });
      expect(failed.status).toBe(500);

      // No reply comes while this script plays, so the abort below is what settles the request;
      // without it the await would hang until the test times out.
      await server.controls.fault('attestation', { hang: true });
      const abort = new AbortController();
      const hanging = fetch(`${server.url}/velkora/app/v1/attestation`, {
        method: 'POST',
        body: '{"requestHeader":{}}',
        signal: abort.signal,
      });
      // On abort `nodeFetch` destroys the request and rejects with the signal's reason, or with
      // its own error named AbortError where the environment sets no reason.
      setTimeout(() => abort.abort(), 50);
      await expect(hanging).rejects.toMatchObject({ name: 'AbortError' });
    } finally {
      // In `finally`, so a failed expectation does not leave the port open.
      await server.close();
    }
  });
});

/*
 * Drives the request log through the app in process: operation requests go in by `post`, and
 * `logged` reads the records back over the test endpoint. The first test shares one server across
 * all its steps, so the expected records depend on the order of the posts, and emptying the log
 * comes last. The second test builds a server without test mode and reads its state directly,
 * since the endpoint answers 404 there.
 */
import { createServerApp, type ServerApp } from './app';
import { seedUser } from './seed/users';

/**
 * A string body goes out untouched, which lets a test send broken JSON or digits that
 * `JSON.stringify` could not produce from a number.
 */
function post(server: ServerApp, op: string, body: unknown) {
  return server.app.request(`http://localhost/velkora/app/v1/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function logged(server: ServerApp, query = '') {
  const res = await server.app.request(`http://localhost/__test/requests${query}`);
  return ((await res.json()) as { requests: Record<string, unknown>[] }).requests;
}

describe('the request log', () => {
  it('keeps each operation request with its body and session, for the test endpoint only', async () => {
    const server = createServerApp({ testMode: true, distDir: '/nonexistent' });
    const sid = seedUser('householdUser').sessionId;
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await post(server, 'refreshUserInfo', { requestHeader: { sessionId: sid, env: 'office' } });
      // A faulted request is logged too: the journey can still see what was sent.
      await server.app.request('http://localhost/__test/faults', {
        method: 'POST',
        body: JSON.stringify({ path: 'ucenter/resetTradePwd', status: 500 }),
      });
      await post(
        server,
        'ucenter/resetTradePwd',
        '{"password":"e14fcd72fc01736928c70c08a0328de5","total":9007199254740993,' +
          '"requestHeader":{"sessionId":"SID-UNKNOWN"}}',
      );
      // Unparsable text still gets a record, with null for the body and the session.
      await post(server, 'refreshUserInfo', '<not json>');

      const all = await logged(server);
      expect(all.map((r) => r.path)).toEqual([
        'refreshUserInfo',
        'ucenter/resetTradePwd',
        'refreshUserInfo',
      ]);
      expect(all[0]).toMatchObject({
        body: {},
        requestHeader: { sessionId: sid, env: 'office' },
        session: { sessionId: sid, user: 'householdUser' },
      });
      // The session id is kept as sent even though it belongs to no user.
      expect(all[1]).toMatchObject({
        body: { password: 'e10adc3949ba59abbe56e057f20f883e' },
        session: { sessionId: 'SID-UNKNOWN', user: null },
      });
      // Numbers come back as sent, 64-bit ones included.
      const raw = await (await server.app.request('http://localhost/__test/requests')).text();
      // Compared as raw text because `logged` parses with doubles: 9007199254740993 is 2^53 + 1
      // and would come back as 9007199254740992.
      expect(raw).toContain('"total":9007199254740993');
      expect(all[2]).toMatchObject({ body: null, session: { sessionId: null, user: null } });

      expect(await logged(server, '?path=ucenter/resetTradePwd')).toHaveLength(1);
      // Nothing of it reached the console.
      const printedText = [...printed.mock.calls, ...errors.mock.calls].flat().join(' ');
      expect(printedText).not.toContain(sid);
      expect(printedText).not.toContain('e10adc3949ba59abbe56e057f20f883e');

      await server.app.request('http://localhost/__test/requests', { method: 'DELETE' });
      expect(await logged(server)).toEqual([]);
      // The log is already empty after the DELETE, so a new record is needed for the reset to have
      // something to remove.
      await post(server, 'refreshUserInfo', { requestHeader: {} });
      server.reset();
      expect(await logged(server)).toEqual([]);
    } finally {
      printed.mockRestore();
      errors.mockRestore();
    }
  });

  it('is not kept outside test mode, and its endpoint does not exist there', async () => {
    const server = createServerApp({ distDir: '/nonexistent' });
    await post(server, 'refreshUserInfo', { requestHeader: {} });
    expect(server.state.requests).toEqual([]);
    expect((await server.app.request('http://localhost/__test/requests')).status).toBe(404);
  });
});

/*
 * Starts one test-mode backend for the whole suite and drives it over real HTTP: a script goes in
 * through `server.controls`, ordinary requests follow, and the replies are compared with what the
 * script asked for. Scripts and changed data stay on the server between requests, so the reset
 * after each test is what keeps the cases independent. Some cases also read `server.server`, the
 * in-process app, to see how many requests are still held open. The last suite runs a separate
 * Jest process to check the same server under the app project's own configuration.
 */
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch, startTestServer, type FaultScript, type TestServer } from './testing';

const API = '/velkora/app/v1/';
/**
 * The session that `expireSession('householdUser')` ends further down, so requests with this body
 * act as that user.
 */
const LOGGED_IN = JSON.stringify({ requestHeader: { sessionId: 'SID-HOUSEHOLD-0002' } });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Returning the promise makes Jest wait for the reset before the next test starts. It also runs
// after a failed test, so a hanging request left behind is let go.
afterEach(() => server.controls.reset());
afterAll(() => server.close());

/**
 * `init` is spread last, so a case can add a signal or replace the body and still keep the other
 * defaults.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(server.url + path, { method: 'POST', body: LOGGED_IN, ...init });

describe('scripted faults over HTTP', () => {
  // Columns after the name: path, script, expected status, expected part of the body. A script
  // with only a status gets the negated status as its code (500 gives -500), while a code of its
  // own wins (503 with 7 gives 7). The path decides the shape of the reply: `responseHeader` for
  // operations, `code` with `description` for the partner list, a plain `code` and `msg`
  // elsewhere.
  it.each<[string, string, FaultScript, number, unknown]>([
    ['an HTTP status', 'refreshUserInfo', { status: 500 }, 500, { responseHeader: { code: -500 } }],
    [
      'a status with its own code',
      'attestation',
      { status: 503, code: 7, msg: '维护中' },
      503,
      { responseHeader: { code: 7, msg: '维护中' } },
    ],
    [
      'a code and msg',
      'getPersonVerifyInfo',
      { code: 3001, msg: '暂不可用' },
      200,
      { responseHeader: { code: 3001, msg: '暂不可用' } },
    ],
    [
      'a code given as text',
      'refreshUserInfo',
      { code: '-10', msg: '登录失效' },
      200,
      { responseHeader: { code: '-10', msg: '登录失效' } },
    ],
    [
      'a code on the partner list',
      '/dvweChat/api/v1/syqpz/productList',
      { code: 9999, msg: '令牌失效' },
      200,
      { code: 9999, description: '令牌失效', data: null },
    ],
    ['a code on any other path', '/version.json', { code: 1 }, 200, { code: 1, msg: '' }],
    [
      'a field of the wrong kind in the usual reply',
      'refreshUserInfo',
      { replace: { appUserInfo: 'x' } },
      200,
      { responseHeader: { code: 0, msg: '成功' }, appUserInfo: 'x' },
    ],
    [
      'a refusal with a payload',
      'attestation',
      { code: 7, msg: '维护中', replace: { list: 1 } },
      200,
      { responseHeader: { code: 7, msg: '维护中' }, list: 1 },
    ],
  ])('plays %s', async (_case, path, script, status, body) => {
    await server.controls.fault(path, script);
    // A name without a leading slash is an operation: `attestation` is requested as
    // `/velkora/app/v1/attestation`, while `/version.json` is used as it stands. The script itself
    // is registered under the short form.
    const target = path.startsWith('/') ? path : API + path;
    // `fetch` rejects a GET that has a body, so the body must stay undefined for paths outside the
    // API.
    const res = await fetch(server.url + target, {
      method: target.startsWith(API) ? 'POST' : 'GET',
      body: target.startsWith(API) ? LOGGED_IN : undefined,
    });
    expect(res.status).toBe(status);
    // Compares only the fields named in the table, as a usual reply may carry more.
    expect(await res.json()).toMatchObject(body as object);
  });

  // These replies are compared as text because neither an empty body nor HTML parses as JSON.
  it.each([
    ['a 204 without a body', { status: 204 }, 204, ''],
    ['a body that is not JSON', { rawBody: '<html>网关错误</html>' }, 200, '<html>网关错误</html>'],
    [
      'a non-JSON body with a status',
      { status: 502, rawBody: 'Bad Gateway', contentType: 'text/plain' },
      502,
      'Bad Gateway',
    ],
  ])('plays %s', async (_case, script: FaultScript, status, text) => {
    await server.controls.fault('saveAccessStatus', script);
    const res = await call(`${API}saveAccessStatus`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  it('delays the usual answer', async () => {
    await server.controls.fault('refreshUserInfo', { delayMs: 300 });
    const started = Date.now();
    const res = await call(`${API}refreshUserInfo`);
    // Ten milliseconds less than the scripted 300, since timer and clock rounding can make the
    // wait measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toMatchObject({ responseHeader: { code: 0 }, appUserInfo: {} });
  });

  it('never answers until the client gives up, and keeps serving afterwards', async () => {
    // `once` lets the second request below get the usual answer without a reset in between.
    await server.controls.fault('ucenter/getMyFocusList', { hang: true, once: true });
    const abort = new AbortController();
    const pending = call(`${API}ucenter/getMyFocusList`, { signal: abort.signal });
    // Both outcomes of `pending` become strings, so the race never rejects and a wrong result
    // names itself in the failure. The 300 ms timer wins only while the request is still open.
    const raced = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(raced).toBe('still waiting');
    abort.abort();
    // The handlers in the race made a new promise, so the original one can still be checked for
    // its rejection here.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // The server notices the closed connection some time after the client has aborted, so the
    // count is polled instead of read once.
    await waitFor(() => server.server.faults.pending === 0);
    expect((await call(`${API}ucenter/getMyFocusList`)).status).toBe(200);
  });

  it('drops the connection with no reply, and keeps serving afterwards', async () => {
    await server.controls.fault('ucenter/getMyFocusList', { drop: true, once: true });
    await expect(call(`${API}ucenter/getMyFocusList`)).rejects.toThrow();
    expect((await call(`${API}ucenter/getMyFocusList`)).status).toBe(200);
  });

  it('lets a hanging request go on reset', async () => {
    await server.controls.fault('attestation', { hang: true });
    const pending = call(`${API}attestation`);
    // The request must be held by the server before the reset. Otherwise the reset could remove
    // the script first, and the request would get the usual answer instead of the 503.
    await waitFor(() => server.server.faults.pending === 1);
    await server.controls.reset();
    expect((await pending).status).toBe(503);
  });

  it('plays a one-shot script once, then the next, then the persistent one stays', async () => {
    // Both scripts wait on the same path. The first call uses up the one-shot (500, -500); the
    // second and third both get the persistent one (200, 42).
    await server.controls.fault('refreshUserInfo', { status: 500, once: true });
    await server.controls.fault('refreshUserInfo', { code: 42, msg: '再试' });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const res = await call(`${API}refreshUserInfo`);
      statuses.push([
        res.status,
        ((await res.json()) as { responseHeader: { code: number } }).responseHeader.code,
      ]);
    }
    expect(statuses).toEqual([
      [500, -500],
      [200, 42],
      [200, 42],
    ]);
  });

  it('forgets every script on reset', async () => {
    await server.controls.fault('refreshUserInfo', { status: 500 });
    await server.controls.fault('/version.json', { status: 404 });
    await server.controls.reset();
    // An empty list alone would not show that the replies are back to normal, so an operation and
    // a plain path are both requested afterwards.
    expect(await server.controls.faults()).toEqual([]);
    expect((await call(`${API}refreshUserInfo`)).status).toBe(200);
    expect((await fetch(`${server.url}/version.json`)).status).toBe(200);
  });

  it('refuses a malformed script', async () => {
    // `callJson` rejects on a status of 400 or more and puts the reply's text in the error, so
    // these patterns match the server's own explanation.
    await expect(server.controls.fault('refreshUserInfo', { status: 99 })).rejects.toThrow(
      /status/,
    );
    // The cast gets a field past the type checker that `FaultScript` does not have; the delay
    // field is `delayMs`.
    await expect(
      server.controls.fault('refreshUserInfo', { delay: 5 } as unknown as FaultScript),
    ).rejects.toThrow(/unknown fault field/);
    await expect(
      server.controls.fault('refreshUserInfo', { replace: [1] } as unknown as FaultScript),
    ).rejects.toThrow(/replace/);
  });
});

describe('the typed controls', () => {
  it('expire sessions, change users, publish versions and read the sinks', async () => {
    await server.controls.patchUser('householdUser', {
      qualifiedInvestor: true,
      cardNumber: '6222',
    });
    const refreshed = (await (await call(`${API}refreshUserInfo`)).json()) as {
      appUserInfo: { qualifiedInvestor: boolean; cardNumber: string };
    };
    expect(refreshed.appUserInfo).toMatchObject({ qualifiedInvestor: true, cardNumber: '6222' });

    // Comes after the patch check, which needs the session alive. The same request body then
    // answers -10.
    await server.controls.expireSession('householdUser');
    expect(await (await call(`${API}refreshUserInfo`)).json()).toMatchObject({
      responseHeader: { code: -10 },
    });

    await server.controls.setWebVersion(5);
    expect(await (await fetch(`${server.url}/version.json`)).json()).toEqual({ version: 5 });

    // A string body without a header goes out as text/plain, yet the sinks are expected to hold
    // the parsed event.
    await fetch(`${server.url}/analytics`, { method: 'POST', body: '{"event":"view_screen"}' });
    await fetch(`${server.url}/api/1/store/`, { method: 'POST', body: '{"event_id":"a"}' });
    // `toMatchObject` on an array also compares its length, so exactly one record must have
    // arrived.
    expect(await server.controls.analyticsEvents()).toMatchObject([
      { event: { event: 'view_screen' } },
    ]);
    expect(await server.controls.crashReports()).toMatchObject([
      { kind: 'store', event: { event_id: 'a' } },
    ]);
  });

  it('nodeFetch reaches the server like the platform fetch', async () => {
    const res = await nodeFetch(`${server.url}${API}refreshUserInfo`, {
      method: 'POST',
      body: LOGGED_IN,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toMatchObject({ responseHeader: { code: 0, msg: '成功' } });
  });
});

describe('inside a jest-expo suite', () => {
  it('the test server starts, answers and closes there too', async () => {
    const root = join(__dirname, '..');
    // The process id keeps Jest processes running side by side from overwriting each other's file.
    const configFile = join(tmpdir(), `velkora-jest-expo-probe-${process.pid}.js`);
    // Takes the `app` project from the root configuration and narrows it to the one probe.
    // `rootDir` is set because Jest would otherwise use the temporary directory that holds this
    // file. `JSON.stringify` turns the paths into valid string literals, backslashes included.
    writeFileSync(
      configFile,
      `const base = require(${JSON.stringify(join(root, 'jest.config.js'))});
       const app = base.projects.find((p) => p.displayName === 'app');
       module.exports = { ...app, rootDir: ${JSON.stringify(root)}, cacheDirectory: base.cacheDirectory,
         testMatch: ['<rootDir>/server/jestExpo.probe.ts'] };`,
    );
    const jest = require.resolve('jest/bin/jest');
    const output = await new Promise<string>((resolve) => {
      // The error is ignored so that a failed run still hands its output to the assertion. Jest
      // prints its summary to stderr, hence both streams. The child is stopped at 170 s, before
      // this test's own limit of 180 s, so that output is still reported.
      execFile(
        process.execPath,
        [jest, '--config', configFile, '--ci'],
        { cwd: root, timeout: 170_000 },
        (_err, stdout, stderr) => resolve(`${stdout}${stderr}`),
      );
    });
    expect(output).toMatch(/Tests:\s+1 passed, 1 total/);
  }, 180_000);
});

/**
 * Checks at once, then about every 10 ms. The deadline is looked at only after a failed check, so
 * a condition that has just become true still passes.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

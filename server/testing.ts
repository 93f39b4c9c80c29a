/**
 * A local backend in test mode on a free port of 127.0.0.1, for Jest suites of the app and of the
 * server. Reset it between tests (`controls.reset()`); close it after the suite.
 *
 *   const server = await startTestServer();
 *   afterEach(() => server.controls.reset());
 *   afterAll(() => server.close());
 */
import { request } from 'node:http';

import { createServerApp, type ServerApp, type ServerAppOptions } from './app';
import type { FaultScript, ScriptedFault } from './faults';
import { closeHttp, createHttpServer, listen } from './listen';
import type { AppUserInfoJson } from './seed/records';
import type { SeedUserKey } from './seed/users';
import type { AnalyticsRecord, CrashReport } from './state';

export { loginResponseOf, seedUser, seedUsers, type SeedUserKey } from './seed/users';
export type { FaultScript } from './faults';
export { nodeFetch } from './nodeFetch';

export interface TestControls {
  /** Back to the seed; faults and sinks emptied; delayed or hanging requests let go. */
  reset(): Promise<void>;
  /** Scripts a fault for an operation (`ucenter/getMyFocusList`) or any path (`/version.json`). */
  fault(path: string, script: FaultScript): Promise<void>;
  faults(): Promise<ScriptedFault[]>;
  clearFaults(): Promise<void>;
  expireSession(who: SeedUserKey | { sessionId: string }): Promise<void>;
  expirePartnerToken(who: SeedUserKey | { token: string }): Promise<void>;
  /** Changes the user's data on the server (what the next refresh returns). */
  patchUser(user: SeedUserKey, appUserInfo: Partial<AppUserInfoJson>): Promise<AppUserInfoJson>;
  /** The number `/version.json` publishes. */
  setWebVersion(version: number): Promise<void>;
  crashReports(): Promise<CrashReport[]>;
  analyticsEvents(): Promise<AnalyticsRecord[]>;
}

export interface TestServer {
  /** `http://127.0.0.1:<port>`, without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  controls: TestControls;
  /** The in-process server, for what the controls do not reach. */
  server: ServerApp;
}

/** JSON over node's own HTTP client, so suites that replace `fetch` do not touch the controls. */
function callJson(method: string, url: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      url,
      {
        method,
        // A fresh connection per call: a kept-alive socket the server has just closed would fail.
        agent: false,
        headers: payload
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
          : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let value: unknown;
          try {
            value = JSON.parse(text);
          } catch {
            value = text;
          }
          if ((res.statusCode ?? 500) >= 400) {
            reject(new Error(`${method} ${url}: ${res.statusCode} ${text}`));
          } else {
            resolve(value);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

function controlsFor(url: string): TestControls {
  const post = (path: string, body: unknown = {}) => callJson('POST', url + path, body);
  const get = (path: string) => callJson('GET', url + path);
  const who = <K extends string>(value: SeedUserKey | Record<K, string>) =>
    typeof value === 'string' ? { user: value } : value;
  return {
    reset: async () => {
      await post('/__test/reset');
    },
    fault: async (path, script) => {
      await post('/__test/faults', { ...script, path });
    },
    faults: async () => ((await get('/__test/faults')) as { faults: ScriptedFault[] }).faults,
    clearFaults: async () => {
      await callJson('DELETE', `${url}/__test/faults`);
    },
    expireSession: async (value) => {
      await post('/__test/sessions/expire', who(value));
    },
    expirePartnerToken: async (value) => {
      await post('/__test/partner-tokens/expire', who(value));
    },
    patchUser: async (user, appUserInfo) =>
      (
        (await post('/__test/users/patch', { user, appUserInfo })) as {
          appUserInfo: AppUserInfoJson;
        }
      ).appUserInfo,
    setWebVersion: async (version) => {
      await post('/__test/version', { version });
    },
    crashReports: async () =>
      ((await get('/__test/crash-reports')) as { reports: CrashReport[] }).reports,
    analyticsEvents: async () =>
      ((await get('/__test/analytics')) as { events: AnalyticsRecord[] }).events,
  };
}

export async function startTestServer(
  options: Omit<ServerAppOptions, 'testMode'> = {},
): Promise<TestServer> {
  const server = createServerApp({ ...options, testMode: true });
  const http = createHttpServer(server);
  const port = await listen(http, 0, '127.0.0.1');
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    server,
    controls: controlsFor(url),
    close: async () => {
      server.shutdown();
      await closeHttp(http);
    },
  };
}

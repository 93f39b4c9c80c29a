/*
 * Drives the API client against a running test backend and checks what a caller gets: the decoded
 * body, a failure with one fixed text, or a `jumpLogin` event. One server serves all cases, while
 * the stored login, the event bus and the `events` array are reset before each. A case first
 * arranges its condition, by a server fault, an expired session or a different base address, then
 * calls the client and compares the result. Two cases use a raw socket server to cut or stall a
 * reply halfway.
 */
import type { Socket } from 'node:net';

import { endpointsAt, setBuildConfigForTests, conf } from '#/core/config/conf';
import { EventBus, type EventMessage } from '#/core/events/EventBus';
import { setLogEnabledForTests, setLogSinkForTests } from '#/core/log/Log';
import { currentToast, dismissToast } from '#/ui/toast/toastState';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { registerOperation } from '../../../server/registry';
import { ok } from '../../../server/envelope';
import { Api, ZqRequestException } from './Api';
import { setApiTimingsForTests } from './apiSettings';
import {
  closedPortUrl,
  failureOf,
  resetAppBackend,
  startAppBackend,
  startRawServer,
  type RawServer,
} from '#test/testBackend';

/**
 * The path ends in the operation name registered below, whose handler sends back the header it
 * received. Assertions on the reply therefore cover what really travelled, not what the client
 * meant to send.
 */
const ECHO = '/velkora/app/v1/test/echoRequestHeader';
registerOperation('test/echoRequestHeader', ({ requestHeader }) =>
  ok({ seenKeys: Object.keys(requestHeader), seen: requestHeader }),
);

let server: TestServer;
const events: EventMessage[] = [];
const listener = (message: EventMessage) => {
  events.push(message);
};

beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(async () => {
  dismissToast();
  await server.close();
});
beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setUserInfo(null);
  // Emptied in place because `listener` pushes into this same array. The listener is added only
  // after the bus reset, so it is registered on the bus the case will use.
  events.length = 0;
  EventBus.resetForTests();
  EventBus.i.addListener(listener);
});

const api = () => Api.getInstance();

/** Points the backend base at another server for one case. */
function useBase(url: string) {
  // `getData` reads the base address on every call, so the change reaches the existing client
  // instance.
  setBuildConfigForTests(endpointsAt(url));
}

describe('failure texts', () => {
  let raw: RawServer | null = null;
  afterEach(async () => {
    await raw?.close();
    // Cleared so that the next case, which may start no raw server, does not close this one again.
    raw = null;
  });

  // Announces 200 body bytes but sends only 18, so the client has its status and headers and is
  // still waiting for the body when `rest` decides what happens next.
  const headersThen = (rest: (socket: Socket) => void) => (socket: Socket) => {
    socket.write(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n',
    );
    socket.write('{"responseHeader":');
    rest(socket);
  };

  // Each arrangement is a function, so it runs inside its case, after the resets, and not while
  // the table is built.
  it.each<[string, () => Promise<void>, string]>([
    // A connection that cannot be made is the client's own failure.
    ['refused connection', async () => useBase(await closedPortUrl()), '服务器异常'],
    [
      'connection broken mid-reply',
      async () => {
        // Destroying the socket 20 ms later makes the call fail while the body is being read. That
        // is reported as a network failure, unlike the refused connection above.
        raw = await startRawServer(headersThen((s) => setTimeout(() => s.destroy(), 20)));
        useBase(raw.url);
      },
      '请检查网络',
    ],
    [
      'server never answers (whole-call cut)',
      async () => {
        await server.controls.fault('test/echoRequestHeader', { hang: true });
        setApiTimingsForTests({ wholeCallCutMs: 300 });
      },
      '获取数据超时',
    ],
    [
      'reply slower than the connect time-out',
      async () => {
        // The reply takes 3000 ms, so the 200 ms connect limit expires first and the 5000 ms cut
        // never comes into play. The limit thus also covers waiting for the reply to begin.
        await server.controls.fault('test/echoRequestHeader', { delayMs: 3000 });
        setApiTimingsForTests({ connectTimeoutMs: 200, wholeCallCutMs: 5000 });
      },
      '连接超时',
    ],
    [
      'reply body stalls past the receive time-out',
      async () => {
        raw = await startRawServer(headersThen(() => undefined));
        useBase(raw.url);
        // The whole-call cut stays far above the other two limits because it has a different text;
        // at 300 ms it could win the race.
        setApiTimingsForTests({
          connectTimeoutMs: 300,
          receiveTimeoutMs: 300,
          wholeCallCutMs: 5000,
        });
      },
      '连接超时',
    ],
    [
      'status 500',
      () => server.controls.fault('test/echoRequestHeader', { status: 500, rawBody: 'boom' }),
      '数据异常',
    ],
    [
      'status 204',
      () => server.controls.fault('test/echoRequestHeader', { status: 204 }),
      '服务器异常',
    ],
    [
      'body that is not JSON',
      () => server.controls.fault('test/echoRequestHeader', { rawBody: '<html>维护中</html>' }),
      '服务器异常',
    ],
  ])('%s gives %s', async (_name, arrange, text) => {
    await arrange();
    const error = await failureOf(() => api().getData({ method: ECHO, data: {} }));
    expect(error).toBeInstanceOf(ZqRequestException);
    expect((error as ZqRequestException).message).toBe(text);
    // The code is the same for every cause; only the message tells failures apart.
    expect((error as ZqRequestException).code).toBe(10086);
    expect(String(error)).toBe(`code = 10086 , msg = ${text}`);
  });

  // The missing map raises a plain error inside `getData`'s own `try`, before the header is built,
  // and an error of no known kind gets the server text.
  it('fails with 服务器异常 before sending when there is no request map', async () => {
    await server.controls.fault('test/echoRequestHeader', { hang: true });
    const error = await failureOf(() => api().getData({ method: ECHO }));
    expect((error as ZqRequestException).message).toBe('服务器异常');
    expect(server.server.faults.pending).toBe(0);
  });
});

describe('login expiry', () => {
  it.each<[string, number | string]>([
    ['integer', -10],
    ['string', '-10'],
  ])('code -10 as %s fires jumpLogin once, before the body is returned', async (_kind, code) => {
    await server.controls.fault('test/echoRequestHeader', { code, msg: '登录已过期' });
    const order: string[] = [];
    EventBus.i.addListener(() => order.push('event'));
    const body = await api()
      .getData({ method: ECHO, data: {} })
      .then((b) => {
        order.push('returned');
        return b;
      });
    // Shows that the event is delivered before the caller's continuation runs, and only once.
    expect(order).toEqual(['event', 'returned']);
    // The event carries its own fixed code, -100, not the reply's -10.
    expect(events.map((e) => [e.action, e.params])).toEqual([['jumpLogin', { code: -100 }]]);
    expect(body.responseHeader).toBeDefined();
  });

  it('fires nothing with isJumpLogin false, and still returns the body', async () => {
    await server.controls.expireSession('householdUser');
    await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
    const body = await api().getData({
      method: '/velkora/app/v1/refreshUserInfo',
      data: {},
      isJumpLogin: false,
    });
    expect(String((body.responseHeader as { code: unknown }).code)).toBe('-10');
    expect(events).toEqual([]);
  });
});

describe('request envelope', () => {
  const ORDER = ['clientType', 'sessionId', 'applicationCode', 'userCode', 'appVersion', 'env'];
  // Built while the suite is being collected, before `beforeAll` has started the server, hence
  // without its address.
  const household = loginResponseOf('householdUser');

  // In the last row the stored login still has a session id, yet both fields go out empty: without
  // `appUserInfo` the login gives no identity.
  it.each<[string, unknown, { sessionId: string; userCode: string }]>([
    ['no stored login', null, { sessionId: '', userCode: '' }],
    [
      'a stored login',
      household,
      { sessionId: household.sessionId ?? '', userCode: household.appUserInfo?.userCode ?? '' },
    ],
    [
      'a login without appUserInfo',
      { ...household, appUserInfo: null },
      { sessionId: '', userCode: '' },
    ],
  ])('with %s the backend sees the six keys in order', async (_name, login, identity) => {
    await conf.setUserInfo(login === null ? null : JSON.stringify(login));
    const data: Record<string, unknown> = { keep: 1, requestHeader: 'old' };
    const body = await api().getData({ method: ECHO, data });
    // Order is checked on the key array, since `toEqual` ignores key order when comparing objects.
    expect(body.seenKeys).toEqual(ORDER);
    expect(body.seen).toEqual({
      clientType: 'CT_IOS',
      sessionId: identity.sessionId,
      applicationCode: '',
      userCode: identity.userCode,
      appVersion: expect.any(String),
      env: conf.env,
    });
    // The caller's own map carries the header afterwards, in place of the old value.
    expect(Object.keys(data)).toEqual(['keep', 'requestHeader']);
    expect(data.requestHeader).toEqual(body.seen);
  });
});

describe('partner platform', () => {
  // A function, because the configuration is to be read when the case runs.
  const listUrl = () => `${conf.getDorvikServer()}/api/v1/syqpz/productList`;
  const user = loginResponseOf('householdUser');
  const params = () => ({
    channel: conf.getDvChannel() ?? '',
    phone: user.appUserInfo?.mobile ?? '',
    issType: '1',
    pageNo: '1',
    pageSize: '5',
    token: user.dvToken,
  });

  it('returns the list; a stale partner token (9999) fires jumpLogin and still returns the body', async () => {
    const fresh = await api().dvDio({ url: listUrl(), params: params() });
    expect(String(fresh.code)).toBe('0');
    expect(events).toEqual([]);

    await server.controls.expirePartnerToken('householdUser');
    const stale = await api().dvDio({ url: listUrl(), params: params() });
    expect(String(stale.code)).toBe('9999');
    expect(events.map((e) => e.action)).toEqual(['jumpLogin']);
  });

  it('traces no query, token, phone, session id or request header', async () => {
    const lines: string[] = [];
    setLogEnabledForTests(true);
    setLogSinkForTests({ write: (_level, line) => lines.push(line) });
    try {
      await conf.setUserInfo(JSON.stringify(user));
      await api().dvDio({ url: listUrl(), params: params() });
      await api().getData({ method: ECHO, data: { a: 1 } });
    } finally {
      setLogSinkForTests(null);
      setLogEnabledForTests(null);
    }
    const all = lines.join('\n');
    // Proves that tracing reached the sink; with no lines captured, the absence checks below would
    // pass for nothing.
    expect(all).toContain('/api/v1/syqpz/productList');
    for (const secret of [
      user.dvToken,
      user.sessionId,
      user.appUserInfo?.mobile ?? '',
      'requestHeader',
      '?',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('showExceptionToast', () => {
  it.each<[string, unknown, string]>([
    ['a request failure', new ZqRequestException('连接超时'), '连接超时'],
    ['any other failure', new TypeError('x is undefined'), '网络异常，请稍后再试'],
  ])('shows the text for %s', (_name, error, text) => {
    Api.showExceptionToast(error);
    expect(currentToast()?.msg).toBe(text);
  });
});

/*
 * Runs `callApi` against a started test backend, through one operation registered here for the
 * purpose. Its handler answers with the shared `payload` and puts each request body it receives in
 * `seen`, so a test sets the payload, calls, then looks at both ends. The failure tests place a
 * fault script on the same operation instead and look at the error that comes out. The server
 * lives for the whole file; its state, the payload and the recorded bodies are reset before each
 * test.
 */
import { EventBus, type EventMessage } from '#/core/events/EventBus';
import { setLogEnabledForTests, setLogSinkForTests } from '#/core/log/Log';
import { GetRecommendColumnResponse } from '#/data';

import { ok } from '../../../server/envelope';
import { registerOperation } from '../../../server/registry';
import type { FaultScript, TestServer } from '../../../server/testing';
import { ApiRefusal, callApi, itemsOf, refusedReplyOf } from './callApi';
import { ZqRequestException } from './ZqRequestException';
import { failureOf, resetAppBackend, startAppBackend } from '#test/testBackend';

/**
 * Without a leading slash, so `apiPath` turns it into "/velkora/app/v1/test/callApi"; a later test
 * passes that full path itself.
 */
const OP = 'test/callApi';
const BANNER = (code: string) => ({ code, type: 'T', coverImageUrl: null, gotoUrl: null });
let payload: Record<string, unknown> = {};
const seen: unknown[] = [];
// The handler reads `payload` when a request arrives, not when it is registered, so a test may
// assign a new object right up to its call.
registerOperation(OP, ({ body }) => {
  seen.push(body);
  return ok(payload);
});

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppBackend(server);
  // Without this the list set by the first test would still be served to the second, which expects
  // `columnDTO` to be absent.
  payload = {};
  seen.length = 0;
});

describe('callApi: replies with code 0', () => {
  it('decodes the reply with its record and leaves the caller’s map as it was', async () => {
    payload = { columnDTO: [BANNER('a'), null, BANNER('b')] };
    const data = { type: 'T' };
    const reply = await callApi(OP, data, GetRecommendColumnResponse);
    // Three entries are sent and the record keeps all three, the null included; `itemsOf` drops
    // the null and leaves "a" and "b" in order.
    expect(itemsOf(reply.columnDTO).map((b) => b.code)).toEqual(['a', 'b']);
    expect(reply.columnDTO).toHaveLength(3);
    expect(data).toEqual({ type: 'T' });
    // `callApi` hands a copy of the map to the client, which adds `requestHeader` after the
    // caller's keys: the backend sees both keys while `data` still has one.
    expect(Object.keys(seen[0] as object)).toEqual(['type', 'requestHeader']);
  });

  it('an absent payload is an absent field; an operation without payload needs no record', async () => {
    const reply = await callApi(OP, {}, GetRecommendColumnResponse);
    expect(reply.columnDTO).toBeUndefined();
    expect(itemsOf(reply.columnDTO)).toEqual([]);
    // A path that starts with a slash is used as it stands, and with no record given the reply is
    // decoded as `CommonResponse`.
    await expect(callApi(`/velkora/app/v1/${OP}`)).resolves.toEqual({
      responseHeader: { code: 0, msg: '成功' },
    });
  });
});

describe('callApi: refusals and failures', () => {
  // The kind of the code survives: the number 2001 comes out as a number, the text "3002" as text.
  // A missing `msg` becomes the empty text.
  it.each<[string, FaultScript, number | string, string]>([
    ['a refusal', { code: 2001, msg: '余额不足' }, 2001, '余额不足'],
    ['a refusal with a text code', { code: '3002', msg: '已关注' }, '3002', '已关注'],
    ['a refusal without msg', { code: 9 }, 9, ''],
  ])('%s becomes an ApiRefusal with code and msg', async (_name, fault, code, msg) => {
    await server.controls.fault(OP, fault);
    const error = await failureOf(() => callApi(OP, {}, GetRecommendColumnResponse));
    expect(error).toBeInstanceOf(ApiRefusal);
    expect(error).toMatchObject({ code, msg });
  });

  it('a refusal is a refusal even when its payload would not decode', async () => {
    // The header must be tested before decoding. The other way round, the text in place of the
    // list would throw first, and code 5 with its message would be lost behind 服务器异常.
    await server.controls.fault(OP, { code: 5, msg: '不可用', replace: { columnDTO: 'x' } });
    const error = await failureOf(() => callApi(OP, {}, GetRecommendColumnResponse));
    expect(error).toMatchObject({ code: 5, msg: '不可用' });
  });

  it('a refusal’s payload reads through its record, or not at all when it does not decode', async () => {
    await server.controls.fault(OP, {
      code: 5,
      msg: '不可用',
      replace: { columnDTO: [BANNER('a')] },
    });
    // No record is passed to the call, yet the refusal carries the whole body, so the caller can
    // choose the record afterwards.
    const refused = (await failureOf(() => callApi(OP))) as ApiRefusal;
    expect(refusedReplyOf(refused, GetRecommendColumnResponse)?.columnDTO?.[0]?.code).toBe('a');

    await server.controls.clearFaults();
    await server.controls.fault(OP, { code: 5, msg: '不可用', replace: { columnDTO: 'x' } });
    const bad = (await failureOf(() => callApi(OP))) as ApiRefusal;
    expect(refusedReplyOf(bad, GetRecommendColumnResponse)).toBeUndefined();
  });

  it('an expired login is refused after the client sent the user to the login screen', async () => {
    const events: EventMessage[] = [];
    EventBus.resetForTests();
    EventBus.i.addListener((m) => events.push(m));
    await server.controls.fault(OP, { code: -10, msg: '登录已过期' });
    const error = await failureOf(() => callApi(OP));
    expect(error).toMatchObject({ code: -10, msg: '登录已过期' });
    // The exact list also proves that the login jump is announced once, with no other event beside
    // it.
    expect(events.map((e) => e.action)).toEqual(['jumpLogin']);
  });

  const PATH = 'GetRecommendColumnResponse.columnDTO: expected list, got object';
  // The last column is the decoder path expected in the log, or null where the reply fails before
  // decoding. A header that is a list and a code that is `true` both make `readHeader` return
  // null, so no record is tried.
  it.each<[string, FaultScript, string, string | null]>([
    ['status 500', { status: 500, rawBody: 'boom' }, '数据异常', null],
    ['a body that is not JSON', { rawBody: '<html>维护中</html>' }, '服务器异常', null],
    [
      'a field of the wrong kind',
      { replace: { columnDTO: { n: '13800000000' } } },
      '服务器异常',
      PATH,
    ],
    ['a header of the wrong kind', { replace: { responseHeader: [0] } }, '服务器异常', null],
    [
      'a code of the wrong kind',
      { replace: { responseHeader: { code: true } } },
      '服务器异常',
      null,
    ],
  ])('%s fails with %s, never a crash', async (_name, fault, text, logged) => {
    const lines: string[] = [];
    setLogEnabledForTests(true);
    setLogSinkForTests({ write: (_level, line) => lines.push(line) });
    try {
      await server.controls.fault(OP, fault);
      const error = await failureOf(() => callApi(OP, {}, GetRecommendColumnResponse));
      expect(error).toBeInstanceOf(ZqRequestException);
      expect((error as ZqRequestException).message).toBe(text);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave later tests writing into
      // this test's array.
      setLogSinkForTests(null);
      setLogEnabledForTests(null);
    }
    // The decoder's path is logged; the reply's values never are.
    const log = lines.join('\n');
    if (logged !== null) expect(log).toContain(logged);
    // Checked for every row, but it bites in the one whose reply holds this number: the logged
    // path may say "got object", not what the object held.
    expect(log).not.toContain('13800000000');
  });
});

/*
 * Exercises the local backend end to end by handing requests straight to its Hono app, with no
 * listening port. A new app in test mode is built before each test, so state changed in one test
 * does not reach the next. Requests go out through small helpers that fill in a seeded user's
 * session or partner token, and the checks read either the reply or the server's own state. Test
 * controls under /__test/ and the settable clock bring about expiry, stale tokens and resets. The
 * last groups build their own apps without test mode, some of them over a temporary web build.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createServerApp, type ServerApp } from './app';
import { loginResponseOf, seedUser, type SeedUserKey } from './seed/users';
import { seedPictureUrl } from './static/seedPictures';

const API = '/velkora/app/v1/';
const PARTNER = '/dvweChat/api/v1/syqpz/productList';

/**
 * A string body goes out untouched, which is how the tests send broken JSON; anything else is
 * serialised first. A test that wants a JSON text as its body must therefore pass it already
 * quoted. Headers given by the caller win over the default content type.
 */
function post(
  server: ServerApp,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  return server.app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Posts an operation the way the app does: the data map plus the six-value request header. */
async function callAs(server: ServerApp, op: string, who: SeedUserKey | null, data = {}) {
  // With a null user the session id is the empty string, so the server finds no user for the
  // request. The session id comes from the seed, not from the running server, so it stays the same
  // after a test control has expired that session.
  const requestHeader = {
    clientType: 'CT_IOS',
    sessionId: who ? seedUser(who).sessionId : '',
    applicationCode: '',
    userCode: who ? (seedUser(who).info.userCode ?? '') : '',
    appVersion: '1.0.0',
    env: 'office',
  };
  // The header is placed last, so a requestHeader key inside the data would be overwritten by this
  // one.
  const res = await post(server, API + op, { ...data, requestHeader });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

let server: ServerApp;
// No clock is passed, so each app starts at the fixed seed time and time moves only when a test
// sets it. The missing dist folder is deliberate: the last test of the file relies on it to get
// the 503 reply.
beforeEach(() => {
  server = createServerApp({ testMode: true, distDir: '/nonexistent' });
});

describe('the envelope', () => {
  it('answers an operation with responseHeader first and the payload keys after it', async () => {
    const { status, body } = await callAs(server, 'refreshUserInfo', 'householdUser');
    expect(status).toBe(200);
    // Comparing the key list as an array checks the order too, because JSON parsing keeps the
    // order in which these keys were written.
    expect(Object.keys(body)).toEqual(['responseHeader', 'appUserInfo']);
    expect(body.responseHeader).toEqual({ code: 0, msg: '成功' });
  });

  // The cases meet two guards: text that does not parse, and JSON that is not an object with an
  // object under requestHeader. Both give the same 400, and both come before the session lookup,
  // so no session id is needed here.
  it.each([
    ['not JSON', '<xml/>'],
    ['a JSON array', '[{"requestHeader":{}}]'],
    ['a JSON text', '"requestHeader"'],
    ['an object without requestHeader', '{"data":"x"}'],
    ['requestHeader that is not a map', '{"requestHeader":"SID-NEW-0001"}'],
    ['requestHeader null', '{"requestHeader":null}'],
    ['an empty body', ''],
  ])('refuses %s with 400 and a Chinese message', async (_case, text) => {
    const res = await post(server, `${API}refreshUserInfo`, text);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ responseHeader: { code: -400, msg: '请求格式错误' } });
  });

  // The operation name is looked up before the body is read, so an unknown name gives 404 whatever
  // the body holds.
  it('answers an unknown operation with 404 in the envelope', async () => {
    const res = await post(server, `${API}noSuchThing`, { requestHeader: {} });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ responseHeader: { code: -404, msg: '接口不存在' } });
  });
});

describe('sessions', () => {
  it.each<[string, SeedUserKey | null, string | null]>([
    ['no session id', null, null],
    ['an unknown session id', null, 'SID-FORGED'],
    ['a session the seed has expired', 'expiredUser', null],
  ])('answers -10 for %s', async (_case, who, sessionId) => {
    // An explicit id wins; otherwise the named user's seed id is used, and with neither the id is
    // empty. The third row has a null id and expiredUser, so it sends that user's real but expired
    // id.
    const header = { sessionId: sessionId ?? (who ? seedUser(who).sessionId : '') };
    const res = await post(server, `${API}refreshUserInfo`, { requestHeader: header });
    // A lost session is still HTTP 200; the client learns of it only from code -10 in the
    // envelope.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      responseHeader: { code: -10, msg: '登录已过期，请重新登录' },
    });
  });

  // The first call proves the session was live, so the later -10 can only come from the expire
  // control.
  it('answers -10 once a live session is expired by the test control', async () => {
    expect(
      (await callAs(server, 'getPersonVerifyInfo', 'adviserUser')).body.responseHeader,
    ).toEqual({ code: 0, msg: '成功' });
    const res = await post(server, '/__test/sessions/expire', { user: 'adviserUser' });
    expect(res.status).toBe(200);
    const after = await callAs(server, 'getPersonVerifyInfo', 'adviserUser');
    expect(after.body.responseHeader).toMatchObject({ code: -10 });
    // Other users stay logged in.
    expect(
      (await callAs(server, 'getPersonVerifyInfo', 'newUser')).body.responseHeader,
    ).toMatchObject({ code: 0 });
  });

  it('answers -10 when the clock passes the session lifetime', async () => {
    // Sessions are judged against this same clock object on each request, so moving it forward
    // ages the live sessions without any waiting.
    server.clock.set(Date.parse('2027-01-01T00:00:00+08:00'));
    expect((await callAs(server, 'refreshUserInfo', 'newUser')).body.responseHeader).toMatchObject({
      code: -10,
    });
  });
});

describe('user operations', () => {
  it('refreshUserInfo returns the user with every key, links on the serving origin', async () => {
    const { body } = await callAs(server, 'refreshUserInfo', 'investorUser');
    const login = loginResponseOf('investorUser', 'http://localhost');
    expect(body.appUserInfo).toEqual(login.appUserInfo);
    expect(body.appUserInfo).toMatchObject({
      qualifiedInvestor: true,
      headImageUrl: expect.stringMatching(
        /^http:\/\/localhost\/img\/seed\/avatar\/120x120\/.+\.svg$/,
      ),
    });
  });

  it.each<[SeedUserKey, boolean]>([
    ['newUser', false],
    ['householdUser', true],
  ])('getPersonVerifyInfo for %s has a record: %s', async (who, has) => {
    const { body } = await callAs(server, 'getPersonVerifyInfo', who);
    if (has) {
      expect(body.realNameAuthDTO).toMatchObject({
        realName: '林晓雨',
        bandCardNo: expect.any(String),
      });
    } else {
      // The key must be present with the value null; a reply that left it out would give undefined
      // and fail here.
      expect(body.realNameAuthDTO).toBeNull();
    }
  });

  it('getMyFocusList answers the session check and pages the follow list', async () => {
    // The empty csUserId selects the caller's own list. adviserUser follows two people, so a page
    // size of 1 gives two pages, and page 1 holds just the first person.
    const check = await callAs(server, 'ucenter/getMyFocusList', 'adviserUser', {
      pagingInfo: { pageNumber: 1, pageSize: 1 },
      csUserId: '',
    });
    expect(check.body).toEqual({
      responseHeader: { code: 0, msg: '成功' },
      pagingInfo: { totalPage: 2, totalCount: 2, pageSize: 1, pageNumber: 1 },
      focusDTO: [
        {
          csUserId: 'CS10002',
          headImg: seedPictureUrl('avatar', 120, 120, { t: '林晓雨' }),
          name: '林晓雨',
        },
      ],
    });
    // Page number 1.5 is not a whole number, so the paging info is rejected with 1001 before any
    // list is read. The omitted csUserId is allowed and plays no part in the refusal.
    const bad = await callAs(server, 'ucenter/getMyFocusList', 'adviserUser', {
      pagingInfo: { pageNumber: 1.5, pageSize: 1 },
    });
    expect(bad.body.responseHeader).toMatchObject({ code: 1001 });
  });

  it('attestation refuses a user without real-name verification and certifies a verified one', async () => {
    const refused = await callAs(server, 'attestation', 'newUser');
    expect(refused.body.responseHeader).toEqual({ code: 2001, msg: '请先完成实名认证' });
    // Reading the user back shows that the refusal came before the flag was set.
    expect((await callAs(server, 'refreshUserInfo', 'newUser')).body.appUserInfo).toMatchObject({
      qualifiedInvestor: false,
    });

    expect(
      (await callAs(server, 'attestation', 'householdUser')).body.responseHeader,
    ).toMatchObject({
      code: 0,
    });
    expect(
      (await callAs(server, 'refreshUserInfo', 'householdUser')).body.appUserInfo,
    ).toMatchObject({ qualifiedInvestor: true });
  });

  // The blank level is two spaces, which trim to nothing, and the number 3 is refused because the
  // level must be text. A refused request must leave householdUser at the seeded level, which the
  // second call reads back.
  it.each([
    ['a level', 0, { data: '积极型' }],
    ['no data', 1001, {}],
    ['a blank level', 1001, { data: '  ' }],
    ['a number', 1001, { data: 3 }],
  ])('saveAccessStatus with %s answers code %i', async (_case, code, data) => {
    const { body } = await callAs(server, 'saveAccessStatus', 'householdUser', data);
    expect(body.responseHeader).toMatchObject({ code });
    const level = (await callAs(server, 'refreshUserInfo', 'householdUser')).body.appUserInfo;
    expect(level).toMatchObject({ accessStatus: code === 0 ? '积极型' : '稳健型' });
  });

  // The MD5 of an empty password is well-formed hex, so it passes the format check and is caught
  // by a separate comparison with its own code, 2002. The pattern takes exactly 32 lower-case hex
  // digits, so the upper-case row and the six-character row both end in 1001.
  it.each([
    ['an MD5 hex', 0, 'e10adc3949ba59abbe56e057f20f883e'],
    ['the MD5 of an empty password', 2002, 'd41d8cd98f00b204e9800998ecf8427e'],
    ['upper-case hex', 1001, 'E10ADC3949BA59ABBE56E057F20F883E'],
    ['a plain password', 1001, '123456'],
  ])('resetTradePwd with %s answers code %i', async (_case, code, password) => {
    const { body } = await callAs(server, 'ucenter/resetTradePwd', 'adviserUser', { password });
    expect(body.responseHeader).toMatchObject({ code });
    // The stored hash is read from the server state; it starts as null in the seed and must still
    // be null after each refusal.
    expect(server.state.user('adviserUser').tradePasswordMd5).toBe(code === 0 ? password : null);
  });

  // The login check runs before the handler, so these calls get -10 even though their data is
  // empty and some handlers would refuse it. The list is kept by hand: a new operation that needs
  // a login has to be added here.
  it.each([
    'refreshUserInfo',
    'getPersonVerifyInfo',
    'ucenter/getMyFocusList',
    'attestation',
    'saveAccessStatus',
    'ucenter/resetTradePwd',
  ])('%s needs a login', async (op) => {
    expect((await callAs(server, op, null)).body.responseHeader).toMatchObject({ code: -10 });
  });
});

describe('the partner product list', () => {
  // Builds a request that is valid for the given user, then lets the extra values replace single
  // parameters. It expects HTTP 200 even for refusals, since the partner list reports them through
  // the code in its body.
  const list = async (who: SeedUserKey, issType: string, extra: Record<string, string> = {}) => {
    const user = seedUser(who);
    const query = new URLSearchParams({
      channel: 'CH-TEST',
      phone: user.info.mobile ?? '',
      issType,
      pageNo: '1',
      pageSize: '5',
      token: user.dvToken,
      ...extra,
    });
    const res = await server.app.request(`${PARTNER}?${query}`);
    expect(res.status).toBe(200);
    return (await res.json()) as {
      code: number;
      description: string;
      data: null | (Record<string, unknown> & { entityList: unknown[] });
    };
  };

  // investorUser has six matching products, but the helper asks for pages of five, so the first
  // page holds 5.
  it.each<[SeedUserKey, string, number]>([
    ['householdUser', '4', 3],
    ['investorUser', '4', 5],
    ['adviserUser', '4', 0],
    ['adviserUser', '2', 2],
    ['newUser', '3', 0],
  ])('%s with issType %s gets %i products', async (who, issType, count) => {
    const reply = await list(who, issType);
    expect(reply.code).toBe(0);
    expect(reply.data?.entityList).toHaveLength(count);
  });

  it('writes paging values and product values as text', async () => {
    const reply = await list('investorUser', '4');
    // Six products at five per page make two pages, the second holding one product.
    expect(reply.data).toMatchObject({ total: '6', pageTotal: '2', pageNo: '1', pageSize: '5' });
    for (const product of reply.data?.entityList ?? []) {
      for (const value of Object.values(product as object)) expect(typeof value).toBe('string');
    }
  });

  // The first row uses the expired user's own token; each of the others changes one parameter of a
  // request that succeeds above, so the code can be traced to that parameter.
  it.each<[string, number, SeedUserKey, Record<string, string>]>([
    ['a stale partner token', 9999, 'expiredUser', {}],
    ['an unknown token', 9999, 'householdUser', { token: 'DVT-FORGED' }],
    ['no channel', 1001, 'householdUser', { channel: '' }],
    ['another phone', 1002, 'householdUser', { phone: '13900000000' }],
  ])('answers %s with code %i and a description', async (_case, code, who, extra) => {
    const reply = await list(who, '4', extra);
    expect(reply.code).toBe(code);
    expect(reply.description).toEqual(expect.any(String));
    expect(reply.data).toBeNull();
  });

  it('answers 9999 once the test control makes a token stale', async () => {
    await post(server, '/__test/partner-tokens/expire', { user: 'householdUser' });
    expect((await list('householdUser', '4')).code).toBe(9999);
  });
});

describe('version.json', () => {
  it('publishes the seed number, then the one a test sets', async () => {
    expect(await (await server.app.request('/version.json')).json()).toEqual({ version: 1 });
    expect((await post(server, '/__test/version', { version: 3 })).status).toBe(200);
    expect(await (await server.app.request('/version.json')).json()).toEqual({ version: 3 });
    // The version must be a JSON number; the text '4' is refused.
    expect((await post(server, '/__test/version', { version: '4' })).status).toBe(400);
  });
});

describe('the sinks', () => {
  // An envelope is one header line followed by pairs of item header and payload. The length counts
  // bytes, not characters: each Chinese character in the message takes three bytes in UTF-8 but
  // counts as one in the string length. The line break inside the message is escaped by
  // JSON.stringify, so it does not split the payload line.
  const sentryEnvelope = (message: string) => {
    const event = JSON.stringify({ event_id: 'e1', message, environment: 'f-ios-office' });
    return [
      JSON.stringify({ event_id: 'e1', sent_at: '2026-12-01T01:00:00.000Z' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
    ].join('\n');
  };

  it.each([
    ['plain', (text: string) => text, {}],
    ['gzip-encoded', (text: string) => gzipSync(text), { 'Content-Encoding': 'gzip' }],
  ])('keeps a %s envelope with its items and event', async (_case, encode, headers) => {
    const res = await server.app.request('/api/42/envelope/?sentry_key=abc', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
      body: encode(sentryEnvelope('渲染失败\n第二行')),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ id: 'e1' });
    const { reports } = (await (await server.app.request('/__test/crash-reports')).json()) as {
      reports: { project: string; sentryKey: string; items: unknown[]; event: unknown }[];
    };
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      project: '42',
      kind: 'envelope',
      sentryKey: 'abc',
      event: { message: '渲染失败\n第二行', environment: 'f-ios-office' },
    });
    // The event and the session are both kept as items, while the report's event field holds only
    // the first event.
    expect(reports[0].items).toHaveLength(2);
  });

  it('keeps a store request and refuses a broken envelope', async () => {
    await server.app.request('/api/42/store/', {
      method: 'POST',
      headers: { 'X-Sentry-Auth': 'Sentry sentry_key=k1, sentry_version=7' },
      body: JSON.stringify({ event_id: 'e2', message: 'x' }),
    });
    // The text fails to parse before anything is stored, so the state below holds just the store
    // report, whose key came from the auth header instead of the query.
    const broken = await server.app.request('/api/42/envelope/', { method: 'POST', body: 'nope' });
    expect(broken.status).toBe(400);
    expect(server.state.crashReports).toEqual([
      expect.objectContaining({
        kind: 'store',
        sentryKey: 'k1',
        event: { event_id: 'e2', message: 'x' },
      }),
    ]);
  });

  it('keeps analytics events, one or many per post, in order', async () => {
    await post(server, '/analytics', { event: 'view_screen', properties: { page_name: '首页' } });
    // An array is unpacked into one stored entry per event, so the two posts leave three entries
    // in sending order. The refused third post adds none.
    await post(server, '/analytics', [{ event: 'button_click' }, { event: 'send_share' }]);
    expect((await post(server, '/analytics', 'not json')).status).toBe(400);
    const { events } = (await (await server.app.request('/__test/analytics')).json()) as {
      events: { event: { event: string } }[];
    };
    expect(events.map((e) => e.event.event)).toEqual(['view_screen', 'button_click', 'send_share']);
  });

  it('reset empties both sinks and brings back the seed', async () => {
    await post(server, '/analytics', { event: 'x' });
    await post(server, '/__test/version', { version: 9 });
    // Without this step the final check would pass even if reset left sessions alone.
    await post(server, '/__test/sessions/expire', { user: 'newUser' });
    await post(server, '/__test/reset', {});
    expect(server.state.analyticsEvents).toEqual([]);
    expect(server.state.webCacheVersion).toBe(1);
    expect((await callAs(server, 'refreshUserInfo', 'newUser')).body.responseHeader).toMatchObject({
      code: 0,
    });
  });
});

describe('outside test mode', () => {
  it.each([
    ['GET', '/__test/crash-reports'],
    ['GET', '/__test/analytics'],
    ['POST', '/__test/faults'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/version'],
  ])('%s %s is 404', async (method, path) => {
    const plain = createServerApp({ distDir: '/nonexistent' });
    // The Request constructor throws when a GET carries a body, so only the POST rows send one.
    const res = await plain.app.request(path, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(404);
  });

  // The script is put straight into the fault book because the control route is 404 here. The
  // middleware that takes scripts from the book is mounted only in test mode, so this one is never
  // played.
  it('plays no faults', async () => {
    const plain = createServerApp({ distDir: '/nonexistent' });
    plain.faults.add('refreshUserInfo', { status: 500 });
    expect((await callAs(plain, 'refreshUserInfo', 'newUser')).status).toBe(200);
  });
});

describe('the web build and images', () => {
  // The folder is made once, while the tests are being collected, and shared by the whole group;
  // each call to web builds a new app over it.
  const dist = mkdtempSync(join(tmpdir(), 'velkora-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>朔禾</title>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  const web = () => createServerApp({ distDir: dist });

  // /mine/settings has no file and gets the index page so that client-side routes load, while the
  // absent /missing.js stays a 404. A GET on an operation falls past the POST route to the 405
  // reply. An empty type skips the content-type check.
  it.each([
    ['/', 200, 'text/html'],
    ['/mine/settings', 200, 'text/html'],
    ['/app.js', 200, 'javascript'],
    ['/missing.js', 404, ''],
    ['/velkora/app/v1/refreshUserInfo', 405, 'json'],
    ['/img/placeholder/320x200.png', 200, 'image/png'],
    ['/img/placeholder/64x64.svg', 200, 'image/svg+xml'],
    ['/img/placeholder/5000x10.png', 400, ''],
  ])('GET %s answers %i', async (path, status, type) => {
    const res = await web().app.request(path);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('Content-Type')).toContain(type);
  });

  // Under require-corp a browser blocks cross-origin resources that do not opt in, so images need
  // the cross-origin resource policy to be shown in an isolated page.
  it('sends cross-origin isolation headers and lets its own resources be embedded', async () => {
    const res = await web().app.request('/');
    expect(res.headers.get('Cross-Origin-Opener-Policy')).toBe('same-origin');
    expect(res.headers.get('Cross-Origin-Embedder-Policy')).toBe('require-corp');
    const image = await web().app.request('/img/placeholder/10x10.png');
    expect(image.headers.get('Cross-Origin-Resource-Policy')).toBe('cross-origin');
  });

  it('draws a PNG of the asked size', async () => {
    const bytes = Buffer.from(
      await (await web().app.request('/img/placeholder/320x200.png')).arrayBuffer(),
    );
    // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell PNG. The first chunk's 4-byte
    // length and 4-byte type follow, so the big-endian width sits at 8 + 4 + 4 = 16 and the height
    // at 20.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([320, 200]);
  });

  it('says the build is missing when there is no dist folder', async () => {
    const res = await server.app.request('/home');
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('npm run build:web');
  });
});

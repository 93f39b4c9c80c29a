/*
 * Posts the home index's two operations, the banner column and the update check, to a test server
 * and decodes the replies with the app's own record classes. The banner cases send their request
 * through a local helper and also fetch a picture that a banner names. The update cases first set
 * an offer through the `/__test/update` control, then read it back through the operation. The
 * offer lives in the server's state, so each case starts from a new server.
 */
import {
  ColumnType,
  GetRecommendColumnResponse,
  NeedForceUpdateResponse,
} from '#/data/records/home';

import { createServerApp, type ServerApp } from '../app';
import { ORIGIN, postControl, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = createServerApp({ testMode: true, distDir: '/nonexistent' });
});

/** Posts the banner request as the app does (logged out) and returns the reply text. */
async function getColumn(data: Record<string, unknown>) {
  // `requestHeader` comes after the spread, so no case's data can replace the empty session that
  // makes the request a logged-out one.
  const res = await server.app.request(
    'http://localhost:8790/velkora/app/v1/index:getRecommendColumn',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ ...data, requestHeader: { sessionId: '' } }),
    },
  );
  // Refusals arrive with status 200 too; only `responseHeader.code` tells them from answers, so
  // the refused types below also pass here.
  expect(res.status).toBe(200);
  return res.text();
}

/** The home banners' links into pages of the app. */
const APP_LINKS = [
  'zq://velkora/sunshine_private_list_page',
  'zq://velkora/user/service_info',
  'zq://velkora/user/my_order',
];

describe('index:getRecommendColumn', () => {
  // Each row gives the column's type, its number of banners and the picture size that must stand
  // in the image path.
  it.each([
    [ColumnType.INDEX, 4, '690x160'],
    [ColumnType.COMMUNITY, 2, '690x250'],
  ])('answers %s with banners the app decodes', async (type, count, size) => {
    const reply = GetRecommendColumnResponse.fromJsonText(await getColumn({ type }));
    expect(reply.responseHeader?.code).toBe(0);
    const banners = reply.columnDTO ?? [];
    expect(banners).toHaveLength(count);
    // A shared or repeatedly missing code would shrink the set: four banners with one code twice
    // give a size of 3.
    const codes = new Set(banners.map((b) => b?.code));
    expect(codes.size).toBe(count);
    for (const b of banners) {
      expect(b?.type).toBe(type);
      expect(b?.coverImageUrl).toMatch(
        new RegExp(`^http://localhost:8790/img/seed/banner/${size}/`),
      );
      // This server's web pages, or a route of the app's table.
      const goto = b?.gotoUrl ?? '';
      // A banner without a link becomes '' here, takes the second branch and fails its pattern.
      if (goto.startsWith('zq://')) expect(APP_LINKS).toContain(goto);
      else expect(goto).toMatch(/^http:\/\/localhost:8790\/web\//);
    }
  });

  it('serves the drawing a banner names, with its campaign line', async () => {
    const reply = GetRecommendColumnResponse.fromJsonText(
      await getColumn({ type: ColumnType.INDEX }),
    );
    // Without a first banner or its picture the URL constructor throws on '', so the case fails
    // here. Path and query are both passed on, as the server is asked for exactly what the banner
    // names.
    const url = new URL(reply.columnDTO?.[0]?.coverImageUrl ?? '');
    const res = await server.app.request(url.pathname + url.search);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('年终理财季');
  });

  // A type that is known but has no banners is a success with an empty list, while a refusal
  // carries no list at all.
  it('answers a column without banners with an empty list', async () => {
    const reply = GetRecommendColumnResponse.fromJsonText(
      await getColumn({ type: ColumnType.PRODUCT }),
    );
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.columnDTO).toEqual([]);
  });

  // These stand for the outcomes of `readString` that the handler turns away: undefined, '' and
  // 'wrong-kind'.
  it.each([
    ['no type', {}],
    ['an empty type', { type: '' }],
    ['a number', { type: 3 }],
  ])('refuses %s with a Chinese message', async (_case, data) => {
    const reply = GetRecommendColumnResponse.fromJsonText(await getColumn(data));
    expect(reply.responseHeader?.code).toBe(1001);
    expect(reply.responseHeader?.msg).toBe('请求参数有误');
    expect(reply.columnDTO).toBeUndefined();
  });
});

describe('index:needForceUpdate', () => {
  // Names no user, so the check runs logged out.
  const check = async () =>
    NeedForceUpdateResponse.fromJsonText(await postOp(server, 'index:needForceUpdate'));

  it('offers no update in the seed, logged out too, with the configured links', async () => {
    const reply = await check();
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.hasUpdate).toBe(false);
    expect(reply.needForceUpdate).toBe(false);
    expect(reply.urlDTO?.appShareUrl).toBe(`${ORIGIN}/pages/app-share/index`);
    expect(reply.urlDTO?.leadBankAssetsUrl).toBe(`${ORIGIN}/pages/fund-assets/index`);
  });

  // The last column is the number of `additionalInfo` entries; undefined means that the reply has
  // no such list, not an empty one.
  it.each([
    ['optional', true, false, 2],
    ['forced', true, true, 3],
    ['none', false, false, undefined],
  ] as const)('serves the %s offer a test picks', async (offer, hasUpdate, forced, lines) => {
    expect((await postControl(server, '/__test/update', { offer })).status).toBe(200);
    const reply = await check();
    expect([reply.hasUpdate, reply.needForceUpdate]).toEqual([hasUpdate, forced]);
    expect(reply.additionalInfo?.length).toBe(lines);
    if (hasUpdate) expect(reply.downloadUrl).toBe(`${ORIGIN}/pages/app-download/index`);
  });

  it('drops or replaces single keys: a forced update without hasUpdate, without urlDTO, an empty link', async () => {
    // The control starts from the forced offer and lays the given keys over it. A null decodes to
    // undefined and so removes its key, '' stays as an empty link, and `needForceUpdate`, which is
    // not named, keeps the offer's true.
    await postControl(server, '/__test/update', {
      offer: 'forced',
      hasUpdate: null,
      urlDTO: null,
      downloadUrl: '',
    });
    const text = await postOp(server, 'index:needForceUpdate');
    const reply = NeedForceUpdateResponse.fromJsonText(text);
    expect(reply.hasUpdate).toBeUndefined();
    expect(reply.needForceUpdate).toBe(true);
    expect(reply.urlDTO).toBeUndefined();
    expect(reply.downloadUrl).toBe('');
    // Without an offer the keys change on the reply as it stands.
    await postControl(server, '/__test/update', { urlDTO: { leadBankAssetsUrl: '/web/other' } });
    // The control without an offer copied the stored payload, so the forced flag is still true
    // from the first post. The new link starts with "/" and therefore comes back with the server's
    // origin in front.
    const next = await check();
    expect(next.needForceUpdate).toBe(true);
    expect(next.urlDTO?.leadBankAssetsUrl).toBe(`${ORIGIN}/web/other`);
    // The reset drops the stored payload, and the next check builds the 'none' offer again.
    server.reset();
    expect((await check()).needForceUpdate).toBe(false);
  });

  // Each row stops at a different check of the control: the list of offers, the keys of the reply,
  // and the decoding of the values.
  it.each([
    ['an unknown offer', { offer: 'sometimes' }],
    ['an unknown key', { hasUpdates: true }],
    ['a key of the wrong kind', { hasUpdate: 'yes' }],
  ])('refuses a control with %s and keeps the reply', async (_case, body) => {
    const { status, json } = await postControl(server, '/__test/update', body);
    expect(status).toBe(400);
    expect(json.ok).toBe(false);
    // The control assigns the payload as its last step, so a refused body leaves the former one in
    // place.
    expect((await check()).hasUpdate).toBe(false);
  });
});

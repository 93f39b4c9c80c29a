import { ColumnType, GetRecommendColumnResponse } from '#/data/records/home';

import { createServerApp, type ServerApp } from '../app';

let server: ServerApp;
beforeEach(() => {
  server = createServerApp({ testMode: true, distDir: '/nonexistent' });
});

/** Posts the banner request as the app does (logged out) and returns the reply text. */
async function getColumn(data: Record<string, unknown>) {
  const res = await server.app.request(
    'http://localhost:8790/velkora/app/v1/index:getRecommendColumn',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ ...data, requestHeader: { sessionId: '' } }),
    },
  );
  expect(res.status).toBe(200);
  return res.text();
}

describe('index:getRecommendColumn', () => {
  it.each([
    [ColumnType.INDEX, 3, '690x160'],
    [ColumnType.COMMUNITY, 2, '690x250'],
  ])('answers %s with banners the app decodes', async (type, count, size) => {
    const reply = GetRecommendColumnResponse.fromJsonText(await getColumn({ type }));
    expect(reply.responseHeader?.code).toBe(0);
    const banners = reply.columnDTO ?? [];
    expect(banners).toHaveLength(count);
    const codes = new Set(banners.map((b) => b?.code));
    expect(codes.size).toBe(count);
    for (const b of banners) {
      expect(b?.type).toBe(type);
      expect(b?.coverImageUrl).toBe(`http://localhost:8790/img/placeholder/${size}.png`);
      expect(b?.gotoUrl).toMatch(/^http:\/\/localhost:8790\/web\//);
    }
  });

  it('serves the placeholder image a banner names', async () => {
    const reply = GetRecommendColumnResponse.fromJsonText(
      await getColumn({ type: ColumnType.INDEX }),
    );
    const url = new URL(reply.columnDTO?.[0]?.coverImageUrl ?? '');
    const res = await server.app.request(url.pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/png');
  });

  it('answers a column without banners with an empty list', async () => {
    const reply = GetRecommendColumnResponse.fromJsonText(
      await getColumn({ type: ColumnType.PRODUCT }),
    );
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.columnDTO).toEqual([]);
  });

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

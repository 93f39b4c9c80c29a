/*
 * Checks the web test pages in process: `app.request` hands the URL straight to the Hono app, so
 * no port is opened and nothing needs closing.
 */
import { createServerApp } from '../app';
import { receivedCookies } from './pages';

/**
 * Kept by hand beside the `switch` in `bridgeParams`; an action added only there is not covered
 * here.
 */
const ACTIONS = [
  'navigation',
  'updateShareInfo',
  'shareSocial',
  'close',
  'goHomePage',
  'login',
  'pageRouter',
  'riskAssessment',
  'syncTradePwd',
  'getInvestAttestationResult',
  'weChatPay',
  'openWebViewInH5',
  'refreshUserInfo',
  'protectPlanShare',
];

describe('web test pages', () => {
  const { app } = createServerApp();

  it.each(ACTIONS)('the page of %s posts that action', async (action) => {
    const res = await app.request(`http://localhost/web/bridge/${action}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`"action":"${action}"`);
  });

  it('lists the cookies it received, decoded and escaped', async () => {
    // Unencoded, the `;` in the nickname would end the cookie early, and the `<i>` shows that
    // escaping follows decoding.
    const res = await app.request('http://localhost/web/history?step=2', {
      headers: { Cookie: `zq_nickname=${encodeURIComponent('林;a=b<i>')}; zq_token=SID-1` },
    });
    const html = await res.text();
    expect(html).toContain(
      '<li data-name="zq_nickname">zq_nickname=<span>林;a=b&lt;i&gt;</span></li>',
    );
    expect(html).toContain('<span id="cookie-count">2</span>');
    expect(html).toContain('href="/web/history?step=3"');
  });

  // `%5B1%5D` is `[1]`: valid JSON, but an array.
  it.each([
    ['an unknown action', '/web/bridge/openCamera', 404],
    ['params that are not a JSON object', '/web/bridge/navigation?params=%5B1%5D', 400],
  ])('answers %s with an error', async (_case, path, status) => {
    expect((await app.request(`http://localhost${path}`)).status).toBe(status);
  });

  it('serves the share image', async () => {
    const res = await app.request('http://localhost/web/share.png');
    expect(res.headers.get('Content-Type')).toBe('image/png');
  });

  it('reads a cookie header', () => {
    // `%3B` becomes `;` only after the header is split, so it stays inside the value.
    expect(receivedCookies('a=1; b=%E6%9E%97%3B; c')).toEqual([
      ['a', '1'],
      ['b', '林;'],
      ['c', ''],
    ]);
  });
});

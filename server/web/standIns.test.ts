import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServerApp } from '../app';

// A web build whose index page the stand-ins must not be.
const dist = mkdtempSync(join(tmpdir(), 'velkora-dist-'));
writeFileSync(join(dist, 'index.html'), '<html><body>APP INDEX</body></html>');

describe('stand-in web pages', () => {
  const { app } = createServerApp({ distDir: dist });

  // The name in the path picks the title and the query has no part in it. some-new-page has no
  // entry in the title table, so it gets the fallback title.
  it.each<[string, string]>([
    ['/pages/agreement/index', '用户服务协议'],
    ['/pages/privacy/index', '隐私政策'],
    ['/pages/custom-services/index', '专属顾问服务'],
    ['/pages/protect-plan-detail/index?productId=P01', '保障方案详情'],
    ['/pages/valid-investor-confirm/index', '合格投资者确认'],
    ['/pages/some-new-page/index', '本地替身页面'],
    ['/zq-h5/register?userCode=U1&inviteUserType=6', '注册朔禾'],
    ['/zq-h5/assets-config?code=1', '资产配置方案'],
    ['/web/home', '朔禾'],
  ])('%s is a page of its own', async (path, title) => {
    const res = await app.request(`http://localhost${path}`, {
      headers: { Cookie: 'zq_token=SID-1' },
    });
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).not.toContain('APP INDEX');
    expect(html).toContain(`<h1 id="heading" style="font-size:18px">${title}</h1>`);
    expect(html).toContain('<li data-name="zq_token">zq_token=<span>SID-1</span></li>');
  });

  it('the web app page names itself from the hash route it is opened with', async () => {
    const html = await (await app.request('http://localhost/cs/')).text();
    expect(html).not.toContain('APP INDEX');
    // A browser never sends the hash to the server, so the reply carries the whole title table and
    // its script picks the title.
    expect(html).toContain('"LearnDetail":"课程详情"');
    expect(html).toContain('location.hash');
  });

  it('shows the address it was asked for escaped', async () => {
    const html = await (await app.request('http://localhost/pages/risk/index?x=%3Cb%3E')).text();
    expect(html).toContain('<span id="query">?x=%3Cb%3E</span>');
    // URL parsing leaves an apostrophe in a path as it is, so only the page's own escaping can
    // change it.
    const odd = await (await app.request("http://localhost/zq-h5/a'b")).text();
    expect(odd).not.toContain("a'b");
  });

  it('a share page lists its query values decoded once and escaped', async () => {
    const avatar = 'http://localhost:8790/img/a.png?v=2&s=<b>';
    // URLSearchParams encodes the avatar's own & and =, otherwise "&s=" would start a second
    // parameter.
    const query = new URLSearchParams({ headImageUrl: avatar, userEvaluationResultCode: 'UER1' });
    const html = await (await app.request(`http://localhost/zq-h5/assets-config?${query}`)).text();
    expect(html).toContain(
      '<li data-key="headImageUrl">headImageUrl=<span>http://localhost:8790/img/a.png?v=2&amp;s=&lt;b&gt;</span></li>',
    );
    expect(html).toContain(
      '<li data-key="userEvaluationResultCode">userEvaluationResultCode=<span>UER1</span></li>',
    );
  });

  it('the app page paths still get the index page', async () => {
    const html = await (await app.request('http://localhost/r/velkora/home')).text();
    expect(html).toContain('APP INDEX');
  });
});

/**
 * Stand-ins for the mobile web pages the screens open (the agreement, the privacy policy, the
 * adviser service, the partner platform's pages, the community and course web app, the share
 * pages, the maker's home page), so that a web view or the host's web page shows a page of its
 * own instead of the app's index page. Each shows its title, the address it was asked for and the
 * cookies it received.
 *
 * - `/pages/<name>/index` — the maker's and the partner platform's pages;
 * - `/cs/#/pages/<name>` — the community and course web app (its page is in the address's hash);
 * - `/zq-h5/<name>` — the share pages;
 * - `/web/home` — the maker's home page.
 */
import type { Context, Hono } from 'hono';

import { cookieList, escapeHtml, page } from './pages';

export const CS_APP_PREFIX = '/cs';
export const SHARE_PREFIX = '/zq-h5';
export const HOME_PAGE_PATH = '/web/home';

/** Titles of the pages under `/pages/`. */
export const PAGE_TITLES: Readonly<Record<string, string>> = {
  agreement: '用户服务协议',
  privacy: '隐私政策',
  risk: '风险测评',
  'custom-services': '专属顾问服务',
  'consultant-details': '顾问详情',
  'topic-detail': '话题详情',
  'protect-plan-detail': '保障方案详情',
  'valid-investor-confirm': '合格投资者确认',
  'broker-order-list': '基金订单',
  'broker-finance': '基金理财',
  // Addresses the shared operations' seeds give (api/README.md).
  'fund-assets': '基金资产',
  'person-verify': '实名认证',
  'app-share': '分享朔禾',
  'app-download': '下载新版本',
  'fund-detail': '基金详情',
  'partner-fund': '基金产品',
  // The guide's video page and its insurance case pages.
  'guide-video': '活钱理财收益怎么来？',
  'insurance-case': '保险案例',
};

/** Titles of the community and course web app's pages (first part of the hash route). */
export const CS_PAGE_TITLES: Readonly<Record<string, string>> = {
  MyProtectPlan: '我的保障方案',
  TSDBootstrap: '保障方案',
  LearnDetail: '课程详情',
  MyOrderList: '我的订单',
  LifeAccount: '生活账户',
};

/** Titles of the share pages. */
export const SHARE_TITLES: Readonly<Record<string, string>> = {
  register: '注册朔禾',
  'invite-friends': '邀请好友',
  'assets-config': '资产配置方案',
  'assets-config-pro': '资产配置方案',
};

const FALLBACK_TITLE = '本地替身页面';

function addressBlock(c: Context): string {
  const url = new URL(c.req.url);
  return `<p id="stand-in">本地替身页面</p>
<p>地址：<span id="path">${escapeHtml(url.pathname)}</span></p>
<p>参数：<span id="query">${escapeHtml(url.search)}</span></p>`;
}

/** Each query value as the page reads it (decoded once), so a journey can see what arrived. */
function queryValues(c: Context): string {
  const items = Array.from(new URL(c.req.url).searchParams, ([key, value]) => {
    const name = escapeHtml(key);
    return `<li data-key="${name}">${name}=<span>${escapeHtml(value)}</span></li>`;
  });
  return `<ul id="query-values">${items.join('')}</ul>`;
}

function standIn(c: Context, title: string, extra = ''): Response {
  c.header('Cache-Control', 'no-store');
  return c.html(page(title, `${addressBlock(c)}${extra}${cookieList(c)}`));
}

/** Titles by hash page, for the script of the web app's stand-in. */
const csScript = `<p>页面：<span id="hash-page"></span></p>
<script>
(function () {
  var titles = ${JSON.stringify(CS_PAGE_TITLES).replace(/</g, '\\u003c')};
  function show() {
    var m = /^#\\/pages\\/([^/?]+)/.exec(location.hash || '');
    var name = m ? m[1] : '';
    var title = titles[name] || ${JSON.stringify(FALLBACK_TITLE)};
    document.getElementById('heading').textContent = title;
    document.getElementById('hash-page').textContent = name;
    document.title = title;
  }
  window.addEventListener('hashchange', show);
  show();
})();
</script>`;

export function mountStandInPages(app: Hono): void {
  app.get('/pages/:name/index', (c) =>
    standIn(c, PAGE_TITLES[c.req.param('name')] ?? FALLBACK_TITLE),
  );
  app.get(`${CS_APP_PREFIX}/`, (c) => standIn(c, FALLBACK_TITLE, csScript));
  app.get(CS_APP_PREFIX, (c) => c.redirect(`${CS_APP_PREFIX}/`, 302));
  app.get(`${SHARE_PREFIX}/:name`, (c) =>
    standIn(c, SHARE_TITLES[c.req.param('name')] ?? FALLBACK_TITLE, queryValues(c)),
  );
  app.get(HOME_PAGE_PATH, (c) => standIn(c, '朔禾'));
}

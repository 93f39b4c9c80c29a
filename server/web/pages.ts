/**
 * Small web pages for the in-app web view: one per bridge action (`/web/bridge/<action>`), one that
 * walks a history and sets the title bar's right-hand button (`/web/history?step=N`), and a share
 * image (`/web/share.png`). Every page lists the cookies it received, decoded. The same pages answer
 * on every host name of this server, so a test can open them on a trusted and an untrusted host.
 */
import type { Context, Hono } from 'hono';

import { cachedPlaceholderPng } from '../static/placeholder';

export const WEB_PREFIX = '/web';

type Params = Record<string, unknown>;

/** Each action's test message parameters; `origin` is the page's own origin. */
export function bridgeParams(action: string, origin: string): Params | null {
  // Built on the page's own origin, so the page that opens next is on the same host as the one
  // that sent the message.
  const page = `${origin}${WEB_PREFIX}/history?step=1`;
  const share = {
    url: `${origin}${WEB_PREFIX}/bridge/updateShareInfo`,
    imageUrl: `${origin}${WEB_PREFIX}/share.png`,
    title: '朔禾测试分享',
    content: '测试分享内容',
  };
  // An empty object means a known action without parameters, while null means no such action,
  // which the route answers with 404. The two must stay distinct.
  switch (action) {
    case 'navigation':
      return { title: '导航测试', rightTxt: '去第一页', url: page };
    case 'updateShareInfo':
      return share;
    case 'shareSocial':
      return share;
    case 'close':
    case 'getInvestAttestationResult':
    case 'refreshUserInfo':
      return {};
    case 'goHomePage':
      return { csUserId: 'CS10002' };
    case 'login':
      return { title: '登录测试', url: `${origin}${WEB_PREFIX}/bridge/login?from=h5&step=2` };
    case 'pageRouter':
      return { path: 'zq://velkora/user/setting?from=h5', mode: 'PUSH' };
    case 'riskAssessment':
      return { riskLevelDesc: '稳健型' };
    case 'syncTradePwd':
      return { tradePwd: '135790' };
    case 'weChatPay':
      return {
        prepayId: 'wx-local-prepay-0001',
        timeStamp: '1605776940',
        nonceStr: 'local-nonce',
        packageValue: 'Sign=WXPay',
        sign: 'local-sign',
        _dscbstub: 'dscb0',
      };
    case 'openWebViewInH5':
      return { url: page };
    case 'protectPlanShare':
      return { any: 'value' };
    default:
      return null;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the `&` of an entity just written is not escaped again: `<b` becomes
 * `&lt;b`. Quotes are covered because the result is also used inside attributes.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * `decodeURIComponent` throws on a malformed escape such as `50%`. The raw value is returned then,
 * so one odd cookie does not fail the whole page.
 */
function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The request's cookies in order, values decoded. */
export function receivedCookies(header: string | undefined): [string, string][] {
  if (!header) return [];
  return header
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      // Only the first `=` separates, so `t=a=b` gives `['t', 'a=b']`. Names are left undecoded.
      const at = piece.indexOf('=');
      return at < 0 ? [piece, ''] : [piece.slice(0, at), decode(piece.slice(at + 1))];
    });
}

/**
 * Names and values both come from the request, so both are escaped. Cookies that share a name are
 * listed and counted separately.
 */
export function cookieList(c: Context): string {
  const cookies = receivedCookies(c.req.header('Cookie'));
  const items = cookies
    .map(
      ([name, value]) =>
        `<li data-name="${escapeHtml(name)}">${escapeHtml(name)}=<span>${escapeHtml(value)}</span></li>`,
    )
    .join('');
  return `<p>收到的 Cookie（<span id="cookie-count">${cookies.length}</span>）</p><ul id="cookies">${items}</ul>`;
}

/** A button that posts `message` through `zqbridge` (or straight to the parent when there is none). */
function postButton(id: string, label: string, message: unknown): string {
  // The message is serialised twice: once here, as a literal in the script, and again on the
  // click, because the bridge takes text. `scriptJson` writes `<` as an escape, so a value
  // containing `</script>` cannot end the element. The `status` paragraph comes from `page` and is
  // looked up only on the click, so it may stand after the button.
  return `<button id="${id}" type="button" style="font-size:16px;padding:8px 12px;margin:4px 0">${escapeHtml(label)}</button>
<script>
document.getElementById(${scriptJson(id)}).onclick = function () {
  var text = JSON.stringify(${scriptJson(message)});
  var status = document.getElementById('status');
  if (window.zqbridge) { window.zqbridge.postMessage(text); status.textContent = '已通过桥接发送'; }
  else { window.parent.postMessage({ zqbridge: text }, '*'); status.textContent = '页面没有桥接，已直接发送'; }
};
</script>`;
}

/**
 * The title is escaped here but `body` is inserted as it is, so callers must escape whatever they
 * put into it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;margin:12px">
<h1 id="heading" style="font-size:18px">${escapeHtml(title)}</h1>
${body}
<p id="status"></p>
</body></html>`;
}

/**
 * Three outcomes that the caller tells apart: undefined when there is no `params`, null when it is
 * present but not a JSON object, otherwise the object. An empty `?params=` does not parse and so
 * gives null.
 */
function readParamsOverride(c: Context): Params | null | undefined {
  const text = c.req.query('params');
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Params)
      : null;
  } catch {
    return null;
  }
}

export function mountWebPages(app: Hono): void {
  app.get(`${WEB_PREFIX}/bridge/:action`, (c) => {
    const action = c.req.param('action');
    const origin = new URL(c.req.url).origin;
    const override = readParamsOverride(c);
    // Checked before the action, so bad params answer 400 even for an action that does not exist.
    if (override === null) return c.text('params 不是 JSON 对象', 400);
    // An override replaces the built-in parameters entirely and skips the lookup, so any action
    // name gets a page when valid `params` come with it.
    const params = override ?? bridgeParams(action, origin);
    if (params === null) return c.text('没有这个桥接动作的测试页', 404);
    // The page shows the cookies of this very request; a stored copy could show old ones.
    c.header('Cache-Control', 'no-store');
    // Only decides whether the query is shown; the page then prints all of it, as in
    // `?from=h5&step=2`.
    const from = c.req.query('from');
    return c.html(
      page(
        `桥接测试：${action}`,
        `<p id="host">${escapeHtml(new URL(c.req.url).host)}</p>
${from !== undefined ? `<p id="query">${escapeHtml(new URL(c.req.url).search)}</p>` : ''}
${cookieList(c)}
${postButton('post', `发送 ${action}`, { action, params })}`,
      ),
    );
  });

  app.get(`${WEB_PREFIX}/history`, (c) => {
    const step = c.req.query('step') ?? '1';
    const origin = new URL(c.req.url).origin;
    // `2` leads to `3`. A step that is not a number, such as the `right` page the button points
    // to, leads back to `1`.
    const next = /^\d+$/.test(step) ? String(Number(step) + 1) : '1';
    c.header('Cache-Control', 'no-store');
    return c.html(
      page(
        `历史第${step}页`,
        `<p id="step">${escapeHtml(step)}</p>
<a id="next" href="${WEB_PREFIX}/history?step=${next}">下一页</a>
${cookieList(c)}
${postButton('set-right', '设置右侧按钮', {
  action: 'navigation',
  params: {
    title: `历史第${step}页`,
    rightTxt: '右侧页',
    url: `${origin}${WEB_PREFIX}/history?step=right`,
  },
})}`,
      ),
    );
  });

  app.get(`${WEB_PREFIX}/share.png`, (c) => {
    // Unlike the pages, the image does not depend on cookies, so it may be cached for a day (86400
    // seconds).
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(new Uint8Array(cachedPlaceholderPng(200, 200)), 200, {
      'Content-Type': 'image/png',
    });
  });
}

/**
 * The script that the native web view runs in every page before its content loads. On a trusted
 * page (the same test as `isTrustedUrl`, evaluated in the page) it sets the cookies and defines
 * `window.zqbridge`, whose messages carry a token only this web view knows, so a frame of another
 * site inside the page cannot speak for it.
 */
export interface BridgeScriptOptions {
  whiteList: readonly string[];
  cookies: readonly string[];
  isDev: boolean;
  token: string;
}

export function bridgeScript({ whiteList, cookies, isDev, token }: BridgeScriptOptions): string {
  const data = JSON.stringify({ whiteList, cookies, isDev, token });
  return `(function () {
  var o = ${data};
  var h = String(location.hostname || '').toLowerCase().replace(/\\.$/, '');
  var loop = h === 'localhost' || /\\.localhost$/.test(h) || h === '[::1]' || /^127\\.\\d+\\.\\d+\\.\\d+$/.test(h);
  var p = location.protocol;
  var secure = p === 'https:' || (p === 'http:' && (o.isDev || loop));
  var listed = o.whiteList.some(function (d) {
    d = String(d).trim().toLowerCase().replace(/^\\.+/, '').replace(/\\.$/, '');
    return d !== '' && (h === d || h.slice(-(d.length + 1)) === '.' + d);
  });
  if (!secure || !listed) return;
  var attrs = '; path=/' + (p === 'https:' ? '; Secure' : '');
  o.cookies.forEach(function (c) { document.cookie = c + attrs; });
  var post = window.ReactNativeWebView && window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView);
  if (!post) return;
  Object.defineProperty(window, 'zqbridge', {
    value: Object.freeze({ postMessage: function (m) { post(JSON.stringify({ t: o.token, m: String(m) })); } }),
    configurable: false,
    writable: false,
  });
})();
true;`;
}

/** The posted text of a message that carries this web view's token; null for any other. */
export function unwrapBridgeMessage(data: unknown, token: string): string | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { t, m } = value as { t?: unknown; m?: unknown };
    return t === token && typeof m === 'string' ? m : null;
  } catch {
    return null;
  }
}

/** A token for one web view. */
export function newBridgeToken(): string {
  const cryptoApi: Crypto | undefined = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    return Array.from(cryptoApi.getRandomValues(new Uint8Array(16)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
  }
  let out = '';
  for (let i = 0; i < 4; i += 1) out += Math.random().toString(36).slice(2, 10);
  return out;
}

/**
 * `ZqWebView` in the browser: an iframe with the same props as the phone web view.
 *
 * - Cookies: the iframe shares the browser's cookie jar, so for a trusted first page on the app's
 *   own host they are set as real cookies (path "/") before the frame loads. Whatever the page,
 *   session cookies that this login does not hold are removed first (all of them when nobody is
 *   logged in), so a page never sees an earlier user's session.
 * - Sandbox: pages keep scripts, forms, pop-ups and their own origin, but cannot navigate the
 *   app's own window.
 * - Bridge: on each trusted same-origin page the frame installs `window.zqbridge`, defined in the
 *   page itself, which posts to this window. A message is heard only when it comes from this
 *   frame's window and its sender's own origin is trusted, so an untrusted frame inside a trusted
 *   page is never heard.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Log } from '#/core/log/Log';
import { SESSION_COOKIE_NAMES, splitCookieText } from '#/core/web/cookies';
import { isTrustedUrl, urlParts } from '#/core/web/trustedHost';
import { openWithSystem } from '#/core/web/webAddress';

import { browserCookieStore, settleCookieJar } from './cookieJar';
import { checkJavascriptMode, checkLoadUrl, firstPageUrl } from './loadUrl';
import type { WebViewController, ZqWebViewProps } from './types';

/** The key of the bridge messages a page posts to the app. */
const MESSAGE_KEY = 'zqbridge';

function installScript(appOrigin: string): string {
  return `(function () {
  if (window.zqbridge) return;
  var target = ${JSON.stringify(appOrigin)};
  Object.defineProperty(window, 'zqbridge', {
    value: Object.freeze({ postMessage: function (m) { window.parent.postMessage({ ${MESSAGE_KEY}: String(m) }, target); } }),
    configurable: false,
    writable: false,
  });
})();`;
}

/** What the frame may do: no navigation of the app's window (no "allow-top-navigation"). */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

/**
 * Removes the session cookies this login does not hold; then sets the page's cookies when it is
 * a trusted page of the app's own host. Returns what it changed, for the jar (see cookieJar.ts).
 */
function syncCookies(
  url: string,
  cookies: readonly string[],
  whiteList: readonly string[],
): { removed: string[]; set: readonly string[] } {
  const names = new Set(cookies.map((c) => splitCookieText(c).name));
  const removed = SESSION_COOKIE_NAMES.filter((name) => !names.has(name));
  for (const name of removed) document.cookie = `${name}=; path=/; max-age=0`;
  const parts = urlParts(url);
  const own = window.location.hostname.toLowerCase();
  if (parts === null || parts.host !== own || !isTrustedUrl(url, whiteList)) {
    return { removed, set: [] };
  }
  const attrs = `; path=/; SameSite=Lax${window.location.protocol === 'https:' ? '; Secure' : ''}`;
  for (const text of cookies) document.cookie = text + attrs;
  return { removed, set: cookies };
}

/** The frame's current address when the app may read it (same origin); null otherwise. */
function frameHref(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export function ZqWebView(props: ZqWebViewProps) {
  const [first] = useState(() => props);
  const { cookies, whiteList, bridge, onController } = first;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const depth = useRef({ loads: 0, pendingBack: 0, value: 0 });
  // Cookies go into the jar before the frame's first request (setting them twice is harmless).
  // Only a web page is ever loaded first; the page checked the address already.
  const [start] = useState(() => {
    const url = firstPageUrl(first.initialUrl);
    return { url, changes: syncCookies(url, cookies, whiteList), store: browserCookieStore() };
  });
  const [src, setSrc] = useState(start.url);
  // The frame is created once the jar holds those changes.
  const [jarReady, setJarReady] = useState(start.store === null);

  useEffect(() => {
    if (start.store === null) return undefined;
    let live = true;
    void settleCookieJar(start.store, start.changes.removed, start.changes.set).then(() => {
      if (live) setJarReady(true);
    });
    return () => {
      live = false;
    };
  }, [start]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      if (!isTrustedUrl(event.origin, whiteList)) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const text = (data as Record<string, unknown>)[MESSAGE_KEY];
      if (typeof text !== 'string') return;
      Log.d('zqbridge: message');
      bridge.handle({ message: text });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [bridge, whiteList]);

  useEffect(() => {
    const controller: WebViewController = {
      async canGoBack() {
        return depth.current.value > 0;
      },
      async goBack() {
        const win = frame.current?.contentWindow;
        if (!win || depth.current.value <= 0) return;
        depth.current.pendingBack += 1;
        win.history.back();
      },
      async loadUrl(url) {
        const address = checkLoadUrl(url);
        if (address.kind === 'system') await openWithSystem(address.url);
        else if (frame.current) frame.current.src = address.url;
        else setSrc(address.url);
      },
      async evaluateJavascript(script) {
        checkJavascriptMode('unrestricted');
        const href = frameHref(frame.current);
        const win = frame.current?.contentWindow as
          (Window & { eval(code: string): unknown }) | null;
        if (href === null || !win || !isTrustedUrl(href, whiteList)) {
          throw new Error('evaluateJavascript: the current page is not trusted');
        }
        return String(win.eval(script));
      },
    };
    onController?.(controller);
  }, [onController, whiteList]);

  const onLoad = () => {
    const d = depth.current;
    d.loads += 1;
    if (d.loads > 1) {
      if (d.pendingBack > 0) {
        d.pendingBack -= 1;
        d.value = Math.max(0, d.value - 1);
      } else {
        d.value += 1;
      }
    }
    const href = frameHref(frame.current);
    const doc = frame.current?.contentDocument;
    if (href === null || !doc || !isTrustedUrl(href, whiteList)) return;
    const script = doc.createElement('script');
    script.textContent = installScript(window.location.origin);
    (doc.head ?? doc.documentElement).appendChild(script);
    script.remove();
  };

  return (
    <View testID={props.testID} style={[{ flex: 1 }, props.style]}>
      {jarReady ? (
        <iframe
          ref={frame}
          src={src}
          onLoad={onLoad}
          title="web"
          sandbox={SANDBOX}
          data-testid="zq-webview-frame"
          allow="autoplay 'none'"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

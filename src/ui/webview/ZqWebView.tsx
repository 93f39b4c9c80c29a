/**
 * `ZqWebView` on phones: react-native-webview with JavaScript on, no swipe through the history,
 * media only after a user's gesture, content debugging in development builds. Trusted pages get
 * the cookies and the `zqbridge` object before their content loads; only their messages reach the
 * bridge.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { conf } from '#/core/config/conf';
import { Log } from '#/core/log/Log';
import { isTrustedUrl } from '#/core/web/trustedHost';
import { openWithSystem } from '#/core/web/webAddress';

import { bridgeScript, newBridgeToken, unwrapBridgeMessage } from './bridgeScript';
import { checkJavascriptMode, checkLoadUrl, firstPageUrl } from './loadUrl';
import type { WebViewController, ZqWebViewProps } from './types';

export function ZqWebView(props: ZqWebViewProps) {
  // The first props are kept: a page rebuild (with a new bridge) changes nothing in the view.
  const [first] = useState(() => props);
  const { cookies, whiteList, bridge, onController } = first;
  // Only a web page is ever loaded first; the page checked the address already.
  const initialUrl = firstPageUrl(first.initialUrl);
  const isDev = conf.isDev;
  const [token] = useState(() => newBridgeToken());
  const script = useMemo(
    () => bridgeScript({ whiteList, cookies, isDev, token }),
    [whiteList, cookies, isDev, token],
  );
  const view = useRef<WebView>(null);
  const history = useRef({ canGoBack: false, url: initialUrl });
  const [uri, setUri] = useState(initialUrl);

  // The first request carries the cookies too, for a trusted first address.
  const source = useMemo(
    () =>
      uri === initialUrl && cookies.length > 0 && isTrustedUrl(initialUrl, whiteList)
        ? { uri, headers: { Cookie: cookies.join('; ') } }
        : { uri },
    [uri, initialUrl, cookies, whiteList],
  );

  useEffect(() => {
    const controller: WebViewController = {
      async canGoBack() {
        return history.current.canGoBack;
      },
      async goBack() {
        view.current?.goBack();
      },
      async loadUrl(url) {
        const address = checkLoadUrl(url);
        if (address.kind === 'system') await openWithSystem(address.url);
        else setUri(address.url);
      },
      async evaluateJavascript(code) {
        checkJavascriptMode('unrestricted');
        if (!isTrustedUrl(history.current.url, whiteList)) {
          throw new Error('evaluateJavascript: the current page is not trusted');
        }
        view.current?.injectJavaScript(`${code}\ntrue;`);
        return '';
      },
    };
    onController?.(controller);
  }, [onController, whiteList]);

  const onMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (!isTrustedUrl(url, whiteList)) return;
    const text = unwrapBridgeMessage(data, token);
    if (text === null) return;
    Log.d('zqbridge: message');
    bridge.handle({ message: text });
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    history.current = { canGoBack: state.canGoBack, url: state.url };
  };

  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={source}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      webviewDebuggingEnabled={isDev}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

/**
 * The one web-view component interface. Native builds use react-native-webview, the browser an
 * iframe; both take the same props and hand over the same controller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { JavascriptMessage } from '#/core/web/bridgeMessage';

/** Drives one web view: its history, loading an address, running a script. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Fails (and loads nothing) for a text that is not an absolute address with a scheme. */
  loadUrl(url: string): Promise<void>;
  /** Fails when JavaScript is off, or the current page is not a trusted one. */
  evaluateJavascript(script: string): Promise<string>;
}

/** Executes the "zqbridge" messages of trusted pages. */
export interface WebViewBridge {
  handle(message: JavascriptMessage): void;
}

export interface ZqWebViewProps {
  /** The first address to load. */
  initialUrl: string;
  /** Cookie texts (name "=" encoded value), set only for trusted pages. */
  cookies: readonly string[];
  /** The trusted domains: only their pages get cookies and are heard. */
  whiteList: readonly string[];
  bridge: WebViewBridge;
  /** Called once, when the web view exists, with its controller. */
  onController?: (controller: WebViewController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

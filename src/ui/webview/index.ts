export { ZqWebView } from './ZqWebView';
export { checkLoadUrl } from './loadUrl';
export type { WebViewBridge, WebViewController, ZqWebViewProps } from './types';

export { WebCSLinks, WebLinks, csHead, head, webHead } from './WebLinks';
export {
  hostWithinDomain,
  isLoopbackHost,
  isTrustedUrl,
  urlParts,
  type UrlParts,
} from './trustedHost';
export {
  SESSION_COOKIE_NAMES,
  cookieText,
  createCookies,
  decodeCookieValue,
  encodeCookieValue,
  splitCookieText,
} from './cookies';
export {
  BRIDGE_ACTIONS,
  BRIDGE_CHANNEL,
  readBridgeMessage,
  type BridgeAction,
  type BridgeCommand,
  type JavascriptMessage,
  type ShareFields,
} from './bridgeMessage';
export { ZqBridge, splitPagePath, type WebPageActions } from './ZqBridge';
export { webSettings, type DebugSettings, type WebSettings } from './webSettings';

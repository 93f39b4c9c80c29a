/** Every preference key of the app. Each key holds one kind of value only. */
export const SpKeys = {
  /** text: the stored login (JSON of `AppLoginResponse`); encrypted at rest. */
  CONF_USER_INFO: 'CONF_USER_INFO',
  /** text: the real-name record (JSON of `RealNameAuthDTO`); encrypted at rest. */
  PERSON_VERFY: 'PERSON_VERFY',
  /** integer: the last web-cache version seen; default 0. */
  CONF_CACHE_VERSION: 'CONF_CACHE_VERSION',
  /** boolean: the theme follows the system; default true. */
  CONF_FOLLOW_SYSTEM: 'CONF_FOLLOW_SYSTEM',
  /** boolean: this is the first start (the guide is still to be shown); default true. */
  first_open_app: 'first_open_app',
  /** text: the push client id issued by the host's push service. */
  getuiCid: 'getuiCid',
  /** text: JSON of the stored pop-up display state; "" when cleared. */
  POPUP_DATA_STATE: 'POPUP_DATA_STATE',
  /** text: the app-share link sent with the update check; never read. */
  CONF_APP_SHARE_URL: 'CONF_APP_SHARE_URL',
  /** text: JSON of the policies chosen during the insurance data entry. */
  currentOrderList: 'currentOrderList',
} as const;

export type SpKey = (typeof SpKeys)[keyof typeof SpKeys];

/** boolean: the function-guide overlay of a page is still to be shown; default true. */
export function isShowSheetKey(pageClassName: string): string {
  return `isShowSheet_${pageClassName}`;
}

/** integer: the version of the page's last dismissed function-guide overlay; default 0. */
export function isShowSheetVersionKey(pageClassName: string): string {
  return `isShowSheet_${pageClassName}_version`;
}

/** The keys whose values are kept encrypted in the platform storage. */
export const ENCRYPTED_KEYS: ReadonlySet<string> = new Set([
  SpKeys.CONF_USER_INFO,
  SpKeys.PERSON_VERFY,
]);

/** Every action fired on the event bus, with the parameters it carries. */
import { conf } from '#/core/config/conf';

export const Events = {
  /** {code: -100}: the login expired; the home shell logs out and opens the login screen. */
  jumpLogin: 'jumpLogin',
  /** The stored user changed; screens that show user data reload it. */
  REFRESH_USERINFO: 'REFRESH_USERINFO',
  /** {authStatus: "APPROVE_SUCCESS"}: the user was confirmed a qualified investor. */
  REFRESH_DV_PRODUCT: 'REFRESH_DV_PRODUCT',
  /** The refreshed user is a qualified investor. */
  REFRESH_AUTH_STATUS: 'REFRESH_AUTH_STATUS',
  /** A tab was tapped; the home tab reloads the adviser or the pending risk evaluation. */
  REFRESH_ACS_STATUS: 'REFRESH_ACS_STATUS',
  /** A final allocation result was opened; evaluation data is reloaded. */
  REFRESH_EVALUATION: 'REFRESH_EVALUATION',
  /** {type: column type}: banner carousels of that column reload. */
  REFRESH_BANNER: 'REFRESH_BANNER',
  /** All messages of a list were read; the home tab reloads its unread count. */
  REFRESH_INDEX_RED: 'REFRESH_INDEX_RED',
  /** A message was read; the message centre reloads. */
  refreshMessageList: 'refreshMessageList',
  /** An author was followed or unfollowed. */
  REFRESH_COMMUNITY_LIST: 'REFRESH_COMMUNITY_LIST',
  /** A topic group was followed or unfollowed. */
  REFRESH_GROUP_LIST: 'REFRESH_GROUP_LIST',
  /** A product was followed. */
  refresh_product_care_list: 'refresh_product_care_list',
  /** {index}: a pager turned; its tab strip selects that tab. */
  refresh_tab: 'refresh_tab',
  /** {productDetailUrl}: open an insurance product after a login. */
  jumpInsurance: 'jumpInsurance',
  /** Fired by the home tab's refresh; nobody listens. */
  REFRESH_INDEX_INSURANCE: 'REFRESH_INDEX_INSURANCE',
  /** Fired after one message was read (the badge route's name); nobody listens. */
  badger_number: `zq://${conf.routeHost}/event/badger_number`,
} as const;

export type EventAction = (typeof Events)[keyof typeof Events];

/** The parameters of `jumpLogin`. */
export const JUMP_LOGIN_PARAMS = { code: -100 } as const;

/**
 * What a tap on a holding of the life-account detail page does, by the holding's code: the
 * host's web page of the fund assets, the broker orders or the insurance orders; for trust,
 * fixed-financing and asset-management holdings the order list (a verified user), the real-name
 * notice (a user not verified) or the login (no login stored).
 */
import { routeUri } from '#/core/host';
import { buildArgs } from '#/core/router/args';
import { SIMPLE_WEB_ROUTE } from '#/core/router/ZqRouter';
import { WebCSLinks, WebLinks } from '#/core/web/WebLinks';
import type { AppLoginResponse } from '#/data/records/login';

import { LifeAccountUtils } from './LifeAccountUtils';

export const PRODUCT_MOOD_ORDER = routeUri('event/product_mood_order');
export const LOGIN = routeUri('user/login');

export type LineTap =
  | { kind: 'open'; route: string; args: string }
  /** The fund-assets page at its fetched address. */
  | { kind: 'fundPage'; url: string }
  /** The fund page's address is to be fetched first. */
  | { kind: 'fetchFundUrl' }
  | { kind: 'realNameNotice' }
  | { kind: 'none' };

/** The argument string of the host's fund-assets page. */
export function fundPageArgs(url: string): string {
  return buildArgs({ link: url, title: '基金' });
}

/**
 * The tap's outcome. `login` is the login stored at the moment of the tap; `fundUrl` the
 * fund-assets address fetched so far ("" or null: none yet).
 */
export function lineTap(
  code: string | undefined,
  login: AppLoginResponse | null,
  fundUrl: string | null,
): LineTap {
  switch (LifeAccountUtils.tapGroup(code)) {
    case 'fund':
      return fundUrl ? { kind: 'fundPage', url: fundUrl } : { kind: 'fetchFundUrl' };
    case 'broker':
      return {
        kind: 'open',
        route: SIMPLE_WEB_ROUTE,
        args: buildArgs({
          link: WebLinks.brokerOrder,
          title: '活钱理财订单',
          shareSource: '券商产品详情',
        }),
      };
    case 'insurance':
      return {
        kind: 'open',
        route: SIMPLE_WEB_ROUTE,
        args: buildArgs({ link: WebCSLinks.insuranceOrderList, title: '精选保险订单' }),
      };
    case 'fixedIncome':
      if (!login?.sessionId) return { kind: 'open', route: LOGIN, args: '' };
      return login.appUserInfo?.hasVerified === true
        ? { kind: 'open', route: PRODUCT_MOOD_ORDER, args: '' }
        : { kind: 'realNameNotice' };
    case 'none':
      return { kind: 'none' };
  }
}

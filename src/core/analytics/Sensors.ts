/**
 * The analytics wrapper: every event the app reports goes through one of these named operations,
 * each with its fixed set of properties. Operations return at once; nobody waits for them.
 */

import { getIsAuthStatus } from '#/core/loginState';
import { DAY_TIME, nowText } from '#/lib/dates';
import { Log } from '#/core/log/Log';
import { ZqRouter } from '#/core/router/ZqRouter';

import {
  AnalyticsClient,
  type AnalyticsProperties,
  type AnalyticsTransport,
} from './AnalyticsClient';
import { isNotificationPermissionGranted } from './notificationPermission';
import { HttpAnalyticsTransport } from './transport';

/** What `loginAndRegister` reads of a login reply (`AppLoginResponse`). */
export interface LoginReplyView {
  responseHeader?: { code?: number | bigint | null; msg?: string | null } | null;
  isRegister?: boolean | null;
  appUserInfo?: { userCode?: string | null } | null;
  cfpCode?: string | null;
  cfpName?: string | null;
}

/** The page-name lookup for a route path and its query (the router's, unless replaced). */
export type PageNameLookup = (routePath: string, query: string) => string | null | undefined;

export const REGISTER_SOURCE = '朔禾理财App';

const client = new AnalyticsClient(new HttpAnalyticsTransport());
let pageNameLookup: PageNameLookup = (path, query) => ZqRouter.getPageName(query, path);

function text(value: string | null | undefined): string {
  return value ?? '';
}

/** The referrer's page name from a referrer URL; "" for "/" or a route without a page. */
function referrerPageName(referrerUrl: string | null | undefined): string {
  const url = text(referrerUrl);
  if (url === '' || url === '/') return '';
  const at = url.indexOf('?');
  const path = at === -1 ? url : url.slice(0, at);
  const query = at === -1 ? '' : url.slice(at + 1);
  return pageNameLookup(path, query) ?? '';
}

/** Runs an operation that nobody waits for; its failure goes to the global error handler. */
function detach(work: () => Promise<void>): void {
  void work();
}

export const Sensors = {
  /** The common sender. */
  clickEvent(event: string, properties: AnalyticsProperties): void {
    Log.d(`----------->>>>>>Sensors-${event}:${JSON.stringify(properties)}`);
    detach(() => client.track(event, properties));
  },

  viewScreen(pageName: string, referrerPage: string): void {
    Sensors.clickEvent('view_screen', { page_name: pageName, referrer_page: referrerPage });
  },

  viewScreenForRouter(pageName: string, referrerUrl: string | null | undefined): void {
    Sensors.viewScreen(pageName, referrerPageName(referrerUrl));
  },

  buttonClick(buttonName: string, pageName: string): void {
    Sensors.clickEvent('button_click', { page_name: pageName, button_name: buttonName });
  },

  /** Sends nothing without a share source. */
  sendShare(shareSource: string, shareType: string, shareUrl: string): void {
    if (shareSource === '') return;
    Sensors.clickEvent('send_share', {
      share_source: shareSource,
      share_type: shareType,
      share_url: shareUrl,
    });
  },

  viewDetail(
    pageName: string,
    productId: string,
    productName: string,
    productType: string,
    referrerUrl: string | null | undefined,
  ): void {
    Sensors.clickEvent('view_detail', {
      page_name: pageName,
      product_id: productId,
      product_name: productName,
      product_type: productType,
      referrer_page: referrerPageName(referrerUrl),
    });
  },

  contentListClick(
    clickPosition: number,
    contentId: string,
    contentName: string,
    contentTopic: string,
    listName: string,
  ): void {
    Sensors.clickEvent('content_list_click', {
      content_id: contentId,
      content_name: contentName,
      content_topic: contentTopic,
      list_name: listName,
      click_position: Math.trunc(clickPosition),
    });
  },

  bannerClick(
    jumpUrl: string,
    mktName: string,
    pageName: string,
    { adId = '', adName = '' }: { adId?: string; adName?: string } = {},
  ): void {
    Sensors.clickEvent('banner_click', {
      page_name: pageName,
      mkt_name: mktName,
      jump_url: jumpUrl,
      ad_id: adId,
      ad_name: adName,
    });
  },

  /**
   * Reports a login or registration result and sets the user's properties, in this order: the
   * "is_login" super property, the client login, "register_result", the once-only registration
   * properties, the profile properties, then "login_result".
   */
  loginAndRegister(
    reply: LoginReplyView,
    type: string,
    { isRegister = false }: { isRegister?: boolean } = {},
  ): void {
    detach(async () => {
      const registering = reply.isRegister === true || isRegister;
      const success = reply.responseHeader?.code === 0;
      const result: AnalyticsProperties = {
        is_success: success,
        fail_reason: text(reply.responseHeader?.msg),
        type,
        source: REGISTER_SOURCE,
      };
      if (success) void client.registerSuperProperties({ is_login: true });
      const userCode = reply.appUserInfo?.userCode;
      if (userCode !== undefined && userCode !== null) void client.login(userCode);
      if (registering) {
        Sensors.clickEvent('register_result', {
          is_success: result.is_success,
          fail_reason: result.fail_reason,
        });
        if (success) {
          void client.profileSetOnce({
            zq_register_time: nowText(DAY_TIME),
            zq_register_source: REGISTER_SOURCE,
            zq_register_type: type,
          });
        }
      }
      if (success) {
        const notification = await isNotificationPermissionGranted();
        const qualified = (await getIsAuthStatus()) === true;
        void client.profileSet({
          zq_cfp_id: text(reply.cfpCode),
          zq_cfp_name: text(reply.cfpName),
          zq_notification_status: notification,
          zq_securities_account_status: qualified,
        });
      }
      Sensors.clickEvent('login_result', result);
    });
  },

  /** Sets the four profile properties after the user's adviser changed (user refresh). */
  setUserProfile(properties: {
    cfpCode: string;
    cfpName: string;
    notificationGranted: boolean;
    qualifiedInvestor: boolean;
  }): void {
    detach(() =>
      client.profileSet({
        zq_cfp_id: properties.cfpCode,
        zq_cfp_name: properties.cfpName,
        zq_notification_status: properties.notificationGranted,
        zq_securities_account_status: properties.qualifiedInvestor,
      }),
    );
  },

  /** The analytics user becomes anonymous. */
  logout(): void {
    detach(() => client.logout());
  },

  /** Replaces the page-name lookup of referrer pages (tests). */
  setPageNameLookup(lookup: PageNameLookup): void {
    pageNameLookup = lookup;
  },

  /** Replaces the transport (tests, or another analytics service). */
  setTransport(transport: AnalyticsTransport): void {
    client.setTransport(transport);
  },
};

/**
 * `ZqBridge`: the app's end of the web pages' JavaScript channel "zqbridge". Each posted text is
 * read into one action (see bridgeMessage.ts) and carried out: the page's title bar and share data,
 * the share panel, closing the page, routes, the login, the home shell's user-status helpers, the
 * WeChat payment, another in-app web page and the user-data refresh. Nothing is answered to the
 * page. Work that an action starts is not waited for.
 */
import { Sensors } from '#/core/analytics/Sensors';
import { conf } from '#/core/config/conf';
import { reportError } from '#/core/crash';
import { routeUri } from '#/core/host';
import { getIsLoginStatus } from '#/core/loginState';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import type { ZqContext } from '#/core/router/routeContext';
import { HomePageOps } from '#/core/router/userStatus';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user/common';
import { refreshUserInfo } from '#/core/user/user_api';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';

import {
  readBridgeMessage,
  type BridgeCommand,
  type JavascriptMessage,
  type ShareFields,
} from './bridgeMessage';
import { classifyWebAddress, openWithSystem } from './webAddress';

/** What the bridge asks of the web-view page that owns it. */
export interface WebPageActions {
  navigation(fields: { title?: string; rightTxt?: string; url?: string }): void;
  updateShareInfo(share: ShareFields): void;
  shareSocial(share: ShareFields): void;
}

export const MINE_HOME_ROUTE = routeUri('user/mine_home');
export const WEBVIEW_PAGE_ROUTE = routeUri('webview_page');
export const APP_WECHAT_PAY_ROUTE = routeUri('event/app_wechat_pay');
export const LOGIN_PAGE_ROUTE = routeUri('user/login');

/** Started work that fails is reported, never left to the top-level trap. */
function start(work: Promise<unknown>, action: string): void {
  work.catch((error: unknown) => {
    void reportError(error, { target: 'velkora', method: `zqbridge.${action}` });
  });
}

/** The route and the arguments of a "pageRouter" path: text before the first "?", then up to a second. */
export function splitPagePath(path: string): { route: string; args: string } {
  const pieces = path.split('?');
  return { route: pieces[0] ?? '', args: pieces[1] ?? '' };
}

export class ZqBridge {
  constructor(private readonly page: WebPageActions) {}

  /** Reads and carries out one posted message; a message it cannot use is dropped. */
  handle(context: ZqContext | null, message: JavascriptMessage): void {
    const command = readBridgeMessage(message.message);
    if (command === null) {
      Log.d('zqbridge: message dropped');
      return;
    }
    this.run(context, command);
  }

  private run(context: ZqContext | null, command: BridgeCommand): void {
    switch (command.action) {
      case 'navigation':
        this.page.navigation({
          title: command.title,
          rightTxt: command.rightTxt,
          url: command.url,
        });
        return;
      case 'updateShareInfo':
        this.page.updateShareInfo(command.share);
        return;
      case 'shareSocial':
        this.page.shareSocial(command.share);
        return;
      case 'close':
        ZqRouter.pop(context);
        return;
      case 'goHomePage':
        start(
          ZqRouter.push(context, MINE_HOME_ROUTE, {
            arguments: command.csUserId === null ? '' : buildArgs({ csUserId: command.csUserId }),
          }),
          command.action,
        );
        return;
      case 'login':
        start(this.login(context, command.url), command.action);
        return;
      case 'pageRouter': {
        const { route, args } = splitPagePath(command.path);
        if (route === '') return;
        if (command.mode === 'POP') ZqRouter.pop(context);
        start(ZqRouter.push(context, route, { arguments: args, animated: false }), command.action);
        return;
      }
      case 'riskAssessment':
        Log.d('updateRiskLevelUserInfo');
        start(HomePageOps.updateRiskLevelUserInfo(command.riskLevelDesc), command.action);
        return;
      case 'syncTradePwd':
        start(HomePageOps.resetTradePwd(command.tradePwd), command.action);
        return;
      case 'getInvestAttestationResult':
        Log.d('UPDATE_INVEST_STATUS');
        start(HomePageOps.updateAuthStatusUserInfo(), command.action);
        return;
      case 'weChatPay':
        start(
          ZqRouter.push(context, APP_WECHAT_PAY_ROUTE, { arguments: command.paramsJson }),
          command.action,
        );
        return;
      case 'openWebViewInH5': {
        const address = classifyWebAddress(command.url);
        if (address.kind === 'refused') {
          Log.d('zqbridge: openWebViewInH5 address refused');
        } else if (address.kind === 'system') {
          start(openWithSystem(address.url), command.action);
        } else {
          start(
            ZqRouter.push(context, WEBVIEW_PAGE_ROUTE, {
              arguments: buildArgs({ link: address.url }),
            }),
            command.action,
          );
        }
        return;
      }
      case 'refreshUserInfo':
        start(this.refreshUser(), command.action);
        return;
      case 'protectPlanShare':
        return;
    }
  }

  /** Logs out and sends the user to the login screen, which opens `url` after a login. */
  private async login(context: ZqContext | null, url: string): Promise<void> {
    await conf.setUserInfo(EMPTY_LOGIN_TEXT);
    Sensors.logout();
    // Encoded, so an address with its own query comes back whole after the login.
    await ZqRouter.redirectFirst(context, LOGIN_PAGE_ROUTE, {
      arguments: buildArgs({ link: url }),
    });
  }

  private async refreshUser(): Promise<void> {
    const loggedIn = await getIsLoginStatus();
    const login = await common.getLoginResponse();
    if (loggedIn) await refreshUserInfo(login);
  }
}

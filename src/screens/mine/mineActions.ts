/** What the Mine tab's taps do: the routes they open, with their analytics. */
import { Sensors } from '#/core/analytics/Sensors';
import { Web } from '#/core/cache/Cache';
import { conf } from '#/core/config/conf';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { appPlatform } from '#/core/router/platform';
import type { ZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { WebCSLinks, WebLinks } from '#/core/web/WebLinks';
import type { SubmitAppointmentResponse } from '#/data/records/message';
import { HighEndOrderDTO } from '#/data/records/orders';
import { CounselDialogs } from '#/ui/dialogs2/CounselDialogs';
import { Toast } from '#/ui/toast/Toast';

import type { MineModel } from './mineModel';
import { counselorLink, hasVerified, shareArgs } from './mineText';
import type { MineVerification } from './mineVerify';

export const PAGE_NAME = '我的';

const r = routeUri;
export const MINE_ROUTES = {
  setting: r('user/setting'),
  mineHome: r('user/mine_home'),
  personVerify: r('person_verfy_page'),
  lifeAccount: r('account_life_detail_page'),
  financialPlan: r('manage_money/financial_plan_index_page'),
  progress: r('event/fixed_transaction_progress_page'),
  assetCollection: r('asset_collection_list_page'),
  promotion: r('user/my_promotion'),
  collect: r('user/my_collect'),
  share: r('event/share'),
} as const;

/**
 * Ties a button's analytics event to this page's name, so the actions below pass just the button
 * text.
 */
const click = (button: string) => Sensors.buttonClick(button, PAGE_NAME);

export interface MineActionDeps {
  /**
   * Called at the moment of a tap, not when the actions are built, so a push uses the context
   * current then. It may return null.
   */
  context: () => ZqContext | null;
  model: MineModel;
  verification: MineVerification;
  /** Set when the verification page opens; read on the next return to the foreground. */
  markVerifying: () => void;
}

export function mineActions({ context, model, verification, markVerifying }: MineActionDeps) {
  // The push is not awaited, so an action goes on to its analytics call without waiting for the
  // route. `needLogin` defaults to true; actions open to logged-out users must pass false.
  const push = (route: string, args = '', needLogin = true) =>
    void ZqRouter.push(context(), route, { arguments: args, needLogin });
  const web = (link: string, title?: string, needLogin = true) =>
    push(SIMPLE_WEB_ROUTE, buildArgs({ link, title }), needLogin);

  // Used both for an adviser already held and as the callback that `getMyCounselor` runs when its
  // reply arrives.
  const openCounselor = (adviser: SubmitAppointmentResponse | null) => {
    const code = adviser?.counselorDTO?.code;
    // A null adviser also gives undefined here, so one test covers no adviser and a reply without
    // a counselor. A counselor without a code goes on, with "" as the code in the link.
    if (adviser?.counselorDTO === undefined) return;
    const link = counselorLink(conf.getVelkoraWebHost() ?? '', code ?? '');
    Log.d(`counselor page ${link}`);
    push(SIMPLE_WEB_ROUTE, buildArgs({ title: '顾问详情', link }));
  };

  const startVerification = () =>
    void verification.start({
      platform: appPlatform(),
      // Passed as a function, so the address is asked for when the run needs it rather than when
      // the steps are put together.
      personVerifyUrl: () => model.personVerifyUrl(),
      clearCache: () => Web.clearCache(context()),
      openPage: (args) => {
        // Marked here and not when the run starts: a run that ends in a toast opens no page, and
        // must not make the next return to the foreground look like a return from verification.
        markVerifying();
        push(SIMPLE_WEB_ROUTE, args);
      },
      toast: (text) => Toast.show(text),
    });

  return {
    setting: () => {
      push(MINE_ROUTES.setting, '', false);
      click('设置');
    },
    avatar: () => {
      push(MINE_ROUTES.mineHome);
      click('头像');
    },
    login: () => push(LOGIN_ROUTE, '', false),
    // Three outcomes: no session goes to login and returns before the analytics call; a verified
    // user gets the verification page; anyone else gets a dialog whose button starts the
    // verification. The last two are counted as clicks.
    realName: () => {
      const login = model.fields.login;
      // A null login, a missing session id and an empty one all count as having no session.
      if ((login?.sessionId ?? '') === '') {
        push(LOGIN_ROUTE);
        return;
      }
      if (hasVerified(login)) {
        push(MINE_ROUTES.personVerify);
      } else {
        CounselDialogs.showGeneralDialog({
          title: '安全提示',
          message: '为确保您的信息安全请先完成实名认证',
          imgPath: 'assets/common/person_verify_bg.png',
          buttonText: '去认证',
          callback: startVerification,
        });
      }
      click('实名认证');
    },
    investor: () => {
      web(WebLinks.validInvestorConfirm);
      click('合格投资者认证');
    },
    lifeAccount: () => {
      push(MINE_ROUTES.lifeAccount);
      click('我的人生账户');
    },
    protection: () => {
      // Not awaited, so the page opens without waiting for the backend. The model sends nothing
      // unless the point is showing.
      void model.closeRedPoint();
      web(WebCSLinks.protectionPrograms, '保障方案');
      click('我的保障');
    },
    financialPlan: () => {
      push(MINE_ROUTES.financialPlan);
      click('理财计划');
    },
    counselor: () => {
      // Counted before the login check, so a tap that ends at the login screen is recorded too.
      click('我的顾问');
      if (!model.fields.loggedIn) {
        push(LOGIN_ROUTE, '', false);
        return;
      }
      const adviser = model.fields.adviser;
      // With no adviser held, the page opens once the request answers; with one held, it opens at
      // once and no request is made.
      if (adviser === null) void model.getMyCounselor(true, openCounselor);
      else openCounselor(adviser);
    },
    // The order is turned into JSON text first, then placed under `data` in the route's string
    // arguments.
    order: (order: HighEndOrderDTO) =>
      push(MINE_ROUTES.progress, buildArgs({ data: HighEndOrderDTO.toJsonText(order) })),
    recording: () => {
      push(MINE_ROUTES.assetCollection);
      click('我的补录');
    },
    promotion: () => {
      push(MINE_ROUTES.promotion);
      click('我的推广');
    },
    collect: () => {
      Log.d('my collect');
      push(MINE_ROUTES.collect);
      click('我的收藏');
    },
    share: () => {
      // Undefined without a stored user; `shareArgs` then writes an empty `userCode`, and the
      // share page still opens because login is not required.
      const userCode = model.fields.login?.appUserInfo?.userCode;
      push(MINE_ROUTES.share, shareArgs(conf.shareWebsite, userCode), false);
      click('分享朔禾');
    },
    about: () => {
      web(WebLinks.velkora, '了解朔禾', false);
      click('了解朔禾');
    },
  };
}

/**
 * Derived from the returned object, so adding or changing an action above updates this type by
 * itself.
 */
export type MineActions = ReturnType<typeof mineActions>;

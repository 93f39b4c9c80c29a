/**
 * The home tab without its views: what it holds, its refresh sequence, the adviser's invitation
 * chain and its event-bus listener. The page renders the state and supplies what happens on
 * screen (`IndexEffects`); the pop-ups plug in as `PopupStep`.
 *
 * A refresh awaits only the login check, the version check, the latest allocation result and the
 * evaluation summary; every other request is started and finishes on its own, each writing only
 * its own field. Once the page has gone nothing changes and no further request of it is sent.
 */
import { ApiRefusal } from '#/core/api/callApi';
import { EventBus, EventMessage, Events } from '#/core/events';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { getIsLoginStatus } from '#/core/loginState';
import { SpUtil } from '#/core/prefs/SpUtil';
import { SpKeys } from '#/core/prefs/keys';
import { buildArgs } from '#/core/router/args';
import { refreshUserInfo } from '#/core/user/user_api';
import { SIMPLE_WEB_ROUTE, type PushOptions } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import {
  ColumnType,
  type AcsResultDTO,
  type CsCourseDTO,
  type HotDTO,
  type NeedForceUpdateResponse,
  type SubmitAppointmentResponse,
} from '#/data';
import { PopupDataUtils } from '#/data/popup/PopupDataUtils';
import type { AcsInvitationOptions } from '#/ui/invitation';
import { DROPPED, RequestScope, type Dropped } from '#/ui/request/requestScope';
import { decideUpdate } from '#/ui/update/updateCheck';

import * as homeApi from './homeApi';

export const BADGE_ROUTE = routeUri('event/badger_number');
export const STRATEGY_SPLASH_ROUTE = routeUri('splash_strategy_page');

export interface IndexState {
  isLogin: boolean;
  hotList: readonly HotDTO[];
  courseList: readonly CsCourseDTO[];
  unreadCount: number;
  /** Unset until an evaluation summary said; unset counts as not done. */
  hasIntegrate: boolean | undefined;
  /** The user's adviser record, once loaded. */
  adviser: SubmitAppointmentResponse | undefined;
}

export const INITIAL_INDEX_STATE: IndexState = {
  isLogin: false,
  hotList: [],
  courseList: [],
  unreadCount: 0,
  hasIntegrate: undefined,
  adviser: undefined,
};

/** What the tab does on screen. */
export interface IndexEffects {
  showUpdateDialog(reply: NeedForceUpdateResponse): void;
  showInvitation(options: AcsInvitationOptions): void;
  toast(msg: string): void;
  push(route: string, options: PushOptions): void;
  /** The end of a refresh: the pull-to-refresh header goes back to rest. */
  refreshCompleted(): void;
  /** A failure nobody handles: a crash report. */
  reportCrash(error: unknown): void;
}

/** What the pop-ups read of the tab. */
export interface PopupPage {
  readonly isLogin: boolean;
  readonly hasIntegrate: boolean | undefined;
  readonly latestAcsResult: AcsResultDTO | undefined;
}

/** The pop-ups' part of a refresh. */
export interface PopupStep {
  /** A logged-in refresh with no forced update pending: fetch and show (not awaited). */
  start(page: PopupPage): void;
  /** A refresh found the user logged out: forget the served pop-ups and the mini icon. */
  clear(): void;
}

export const NO_POPUPS: PopupStep = { start: () => undefined, clear: () => undefined };

export const RISK_INVITATION = {
  title: '尊敬的用户您好！',
  hint: '财务信息补录成功！最新资产配置策略已生成。顾问负责任的提醒您，请再次确认自身的风险承受能力。',
  buttonText: '立即前往确认',
} as const;

export const STRATEGY_INVITATION = {
  title: '尊敬的客户您好',
  hint: '您的私人定制版精细化资产配置策略已生效, 快去看看吧！',
  buttonText: '领取方案',
} as const;

const INSURANCE_SPLASH_HINT = '您即将前往澄舟保险经纪服务平台';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class IndexModel {
  private state: IndexState = INITIAL_INDEX_STATE;
  private readonly listeners = new Set<() => void>();
  private readonly scope = new RequestScope();
  /** Read by the pop-ups only: no view shows it. */
  private latestAcsResult: AcsResultDTO | undefined;

  constructor(
    private readonly effects: IndexEffects,
    private readonly popups: PopupStep = NO_POPUPS,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): IndexState => this.state;

  /** The page went away: no request changes anything any more. */
  dispose(): void {
    this.scope.end();
    this.listeners.clear();
  }

  private set(patch: Partial<IndexState>): void {
    if (this.scope.ended) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  private popupPage(): PopupPage {
    const model = this;
    return {
      get isLogin() {
        return model.state.isLogin;
      },
      get hasIntegrate() {
        return model.state.hasIntegrate;
      },
      get latestAcsResult() {
        return model.latestAcsResult;
      },
    };
  }

  /** The refresh sequence: after the first frame and on every pull. */
  async refresh(): Promise<void> {
    try {
      const isLogin = await this.scope.settle(getIsLoginStatus());
      // A page that has gone (the shell was replaced at a logout) sends nothing more.
      if (isLogin === DROPPED) return;
      this.set({ isLogin });
      EventBus.i.notifyListeners(
        new EventMessage(Events.REFRESH_BANNER, { type: ColumnType.INDEX }),
      );
      void this.loadHotList();
      const forced = await this.scope.settle(this.checkUpdate());
      if (forced === DROPPED) return;
      void this.loadCourses();
      if (isLogin) {
        PopupDataUtils.cleanAll().catch((e: unknown) => Log.w(`pop-up state: ${describe(e)}`));
        void this.reportGeTuiCid();
        void this.loadMessages();
        void this.loadCounselor();
        await this.loadLatestAcsResult();
        if (this.scope.ended) return;
        await this.loadEvaluation();
        if (!forced && !this.scope.ended) this.popups.start(this.popupPage());
      } else {
        this.set({ hasIntegrate: false });
        this.popups.clear();
      }
    } finally {
      if (!this.scope.ended) this.effects.refreshCompleted();
    }
  }

  /** The event-bus actions `onEvent` handles. */
  static readonly events = [
    Events.REFRESH_INDEX_RED,
    Events.jumpInsurance,
    Events.REFRESH_EVALUATION,
    Events.REFRESH_ACS_STATUS,
    Events.REFRESH_USERINFO,
  ] as const;

  /** The event-bus listener. */
  onEvent = (message: EventMessage): void => {
    switch (message.action) {
      case Events.REFRESH_INDEX_RED:
        if (this.state.isLogin) void this.loadMessages();
        return;
      case Events.jumpInsurance: {
        const params = message.params as { productDetailUrl?: unknown } | null | undefined;
        const link = params?.productDetailUrl;
        this.effects.push(SIMPLE_WEB_ROUTE, {
          arguments: {
            link: typeof link === 'string' ? link : '',
            splashHint: INSURANCE_SPLASH_HINT,
            splashType: '1',
          },
        });
        return;
      }
      case Events.REFRESH_EVALUATION:
        if (this.state.hasIntegrate !== true) void this.loadEvaluation();
        return;
      case Events.REFRESH_ACS_STATUS:
        void this.recheckAdviser();
        return;
      case Events.REFRESH_USERINFO:
        refreshUserInfo(null, { isJumpLogin: false, syncHost: true }).catch((error: unknown) =>
          this.effects.reportCrash(error),
        );
        return;
      default:
    }
  };

  /** A tab tap: the adviser's checks again, only for a logged-in user. */
  private async recheckAdviser(): Promise<void> {
    const isLogin = await this.scope.settle(getIsLoginStatus());
    if (isLogin === DROPPED || !isLogin) return;
    if (this.state.adviser) await this.checkRiskEvaluation();
    else await this.loadCounselor();
  }

  private async loadHotList(): Promise<void> {
    try {
      this.set({ hotList: await homeApi.getHotList() });
    } catch {
      // Refused or failed: the ticker keeps what it shows.
    }
  }

  /** The version check: true while a forced update is pending. */
  private async checkUpdate(): Promise<boolean> {
    let reply: NeedForceUpdateResponse | undefined;
    try {
      reply = await homeApi.getUpdateReply();
    } catch (error) {
      Log.d(`update check failed: ${describe(error)}`);
      return false;
    }
    const link = decideUpdate(reply).appShareUrl;
    if (link !== undefined) await SpUtil.setString(SpKeys.CONF_APP_SHARE_URL, link);
    const decision = decideUpdate(reply, !this.scope.ended);
    if (decision.showDialog && reply) this.effects.showUpdateDialog(reply);
    return decision.forced;
  }

  private async loadCourses(): Promise<void> {
    try {
      this.set({ courseList: await homeApi.getCoursePaging() });
    } catch (error) {
      if (error instanceof ApiRefusal) {
        if (!this.scope.ended) this.effects.toast(error.msg);
      } else {
        Log.d(`courses failed: ${describe(error)}`);
      }
    }
  }

  private async reportGeTuiCid(): Promise<void> {
    const cid = SpUtil.getString(SpKeys.getuiCid);
    Log.d(`push client id ${cid === null ? 'none' : 'stored'}`);
    try {
      await homeApi.updateGeTuiCid(cid);
    } catch (error) {
      if (!(error instanceof ApiRefusal)) Log.w(`push client id not sent: ${describe(error)}`);
    }
  }

  /** The bell and the app badge change only on a successful reply. */
  private async loadMessages(): Promise<void> {
    let count: number | Dropped;
    try {
      count = await this.scope.settle(homeApi.getUnreadCount());
    } catch {
      return;
    }
    if (count === DROPPED) return;
    this.effects.push(BADGE_ROUTE, { arguments: String(count), needLogin: false });
    this.set({ unreadCount: count });
  }

  private async loadLatestAcsResult(): Promise<void> {
    try {
      this.latestAcsResult = await homeApi.getLatestAcsResult();
    } catch {
      this.latestAcsResult = undefined;
    }
  }

  private async loadEvaluation(): Promise<void> {
    try {
      const hasIntegrate = await homeApi.getHasIntegrate();
      this.set({ hasIntegrate });
    } catch (error) {
      Log.d(`evaluation summary failed: ${describe(error)}`);
    }
  }

  /**
   * Runs one request of the invitation chain: its value, or null when it was refused (the chain
   * decides what follows); a failure is reported and ends the chain, as does the page's end.
   */
  private async chainStep<T>(request: () => Promise<T>): Promise<{ value: T } | null | 'stop'> {
    try {
      const value = await this.scope.settle(request());
      return value === DROPPED ? 'stop' : { value };
    } catch (error) {
      if (error instanceof ApiRefusal) return this.scope.ended ? 'stop' : null;
      this.effects.reportCrash(error);
      return 'stop';
    }
  }

  private async loadCounselor(): Promise<void> {
    const step = await this.chainStep(homeApi.getCounselor);
    if (step === null || step === 'stop') return;
    this.set({ adviser: step.value });
    await this.checkRiskEvaluation();
  }

  private async checkRiskEvaluation(): Promise<void> {
    const step = await this.chainStep(homeApi.getWaitConfirmRiskEvaluation);
    if (step === 'stop') return;
    if (step?.value !== undefined) {
      this.invite(RISK_INVITATION, () =>
        this.effects.push(SIMPLE_WEB_ROUTE, {
          arguments: buildArgs({ link: `${WebLinks.risk}?splash=1`, title: '风险承受能力测评' }),
        }),
      );
      return;
    }
    await this.checkWaitingResult();
  }

  private async checkWaitingResult(): Promise<void> {
    const step = await this.chainStep(homeApi.getWaitGetAcsResult);
    if (step === null || step === 'stop' || step.value === undefined) return;
    const result = step.value;
    this.invite(STRATEGY_INVITATION, () => {
      homeApi.confirmAcsResult(result.code).catch(() => undefined);
      this.effects.push(STRATEGY_SPLASH_ROUTE, {});
    });
  }

  /** Shows an invitation of the user's adviser; without an adviser to show, none. */
  private invite(
    texts: Pick<AcsInvitationOptions, 'title' | 'hint' | 'buttonText'>,
    onTap: () => void,
  ): void {
    const counselor = this.state.adviser?.counselorDTO;
    if (!counselor) return;
    this.effects.showInvitation({
      ...texts,
      name: counselor.name,
      headImageUrl: counselor.headImageUrl,
      onTap,
    });
  }
}

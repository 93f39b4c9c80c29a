/**
 * The Mine tab's state and its requests: the user shown, the logged-in flag, the adviser, the
 * life account, the newest orders and the protection plan's red point. Each reply writes only its
 * own field and only while the tab lives; a refused or failed request leaves its field as it was.
 */
import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';
import { handleUncaughtError } from '#/core/crash';
import { Log } from '#/core/log/Log';
import { getIsLoginStatus } from '#/core/loginState';
import { refreshUserInfo } from '#/core/user/user_api';
import { Tools } from '#/core/user/Tools';
import type { IsShowInsuranceCaseRedPointResponse } from '#/data/records/insuranceCase';
import type { GetLifeAccountResponse } from '#/data/records/lifeAccount';
import type { AppLoginResponse } from '#/data/records/login';
import type { SubmitAppointmentResponse } from '#/data/records/message';
import type { HighEndOrderDTO } from '#/data/records/orders';
import { DROPPED, RequestScope } from '#/ui/request/requestScope';
import { Toast } from '#/ui/toast/Toast';

import { mineApi, type MineApi } from './mineApi';

export const COUNSELOR_FAILED = '获取顾问信息异常，稍后再试';

export interface MineFields {
  login: AppLoginResponse | null;
  loggedIn: boolean;
  adviser: SubmitAppointmentResponse | null;
  lifeAccount: GetLifeAccountResponse | null;
  orders: HighEndOrderDTO[] | null;
  redPoint: IsShowInsuranceCaseRedPointResponse | null;
}

export interface MineDeps {
  api: MineApi;
  isLoggedIn(): Promise<boolean>;
  storedLogin(): Promise<AppLoginResponse | null>;
  refreshUser(login: AppLoginResponse | null): Promise<AppLoginResponse | null>;
  toast(text: string): void;
}

export const realMineDeps: MineDeps = {
  api: mineApi,
  isLoggedIn: getIsLoginStatus,
  storedLogin: () => Tools.getLoginResponse(),
  refreshUser: (login) => refreshUserInfo(login, { syncHost: true }),
  toast: (text) => Toast.show(text),
};

export class MineModel {
  fields: MineFields = {
    login: null,
    loggedIn: false,
    adviser: null,
    lifeAccount: null,
    orders: null,
    redPoint: null,
  };
  /** Set when the verification page opened; read and cleared on the next return. */
  private verifying = false;
  private readonly scope = new RequestScope();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: MineDeps = realMineDeps) {}

  markVerifying(): void {
    this.verifying = true;
  }

  /** Whether the verification page opened since the last call. */
  takeVerifying(): boolean {
    const was = this.verifying;
    this.verifying = false;
    return was;
  }

  /** Listens to every change of the fields; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The tab is gone: later replies change nothing. */
  dispose(): void {
    this.scope.end();
    this.listeners.clear();
  }

  private set(patch: Partial<MineFields>): void {
    if (this.scope.ended) return;
    this.fields = { ...this.fields, ...patch };
    this.listeners.forEach((l) => l());
  }

  /** Reloads the page's data: the requests need a login; the stored user is read either way. */
  async getData(): Promise<void> {
    const loggedIn = await this.deps.isLoggedIn();
    this.fields = { ...this.fields, loggedIn };
    if (loggedIn) {
      void this.getMyCounselor(false);
      void this.getLifeAccount();
      void this.getNewestOrders();
    }
    this.deps.storedLogin().then(
      (login) => this.set({ login }),
      (error: unknown) => Log.d(error),
    );
    if (loggedIn) void this.getRedPoint();
    else this.set({ redPoint: null });
  }

  /** Refreshes the user from the backend, then reloads the page's data. */
  async refreshData(): Promise<void> {
    try {
      await this.updateUserInfo();
    } catch (error) {
      handleUncaughtError(error);
      return;
    }
    void this.getData();
  }

  async updateUserInfo(): Promise<void> {
    if (!(await this.deps.isLoggedIn())) return;
    const login = await this.deps.refreshUser(this.fields.login);
    this.set({ login, loggedIn: true });
  }

  /** The adviser; with `jump` the adviser's page opens once the reply is in. */
  async getMyCounselor(jump: boolean, open?: (adviser: SubmitAppointmentResponse) => void) {
    try {
      const adviser = await this.scope.settle(this.deps.api.myCounselor());
      if (adviser === DROPPED) return;
      this.set({ adviser });
      if (jump) open?.(adviser);
    } catch (error) {
      if (error instanceof ApiRefusal) this.deps.toast(COUNSELOR_FAILED);
      else Log.d(error);
    }
  }

  async getLifeAccount(): Promise<void> {
    try {
      this.set({ lifeAccount: await this.deps.api.lifeAccount() });
    } catch (error) {
      if (!this.scope.ended) this.deps.toast(failureMessageOf(error));
    }
  }

  async getNewestOrders(): Promise<void> {
    try {
      this.set({ orders: await this.deps.api.newestOrders() });
    } catch (error) {
      if (error instanceof ApiRefusal && !this.scope.ended) this.deps.toast(error.msg);
      else Log.d(error);
    }
  }

  async getRedPoint(): Promise<void> {
    try {
      this.set({ redPoint: await this.deps.api.redPoint() });
    } catch (error) {
      Log.d(error);
    }
  }

  /** The verification page's address ("" when the backend names none). */
  personVerifyUrl(): Promise<string> {
    return this.deps.api.personVerifyUrl();
  }

  /** Closes the protection plan's red point, only while the last reply said it shows. */
  async closeRedPoint(): Promise<void> {
    const point = this.fields.redPoint;
    if (point?.show !== true) return;
    try {
      await this.deps.api.closeRedPoint();
      this.set({ redPoint: { ...point, show: false } });
    } catch (error) {
      Log.d(error);
    }
  }
}

/**
 * The Mine tab's real-name verification: the page's address from the backend, the host's web
 * caches cleared, then on Android the device permissions asked first. The handler that waits for
 * the host's answer is installed before asking, takes that one answer only (every other host call
 * goes on to the handler below it) and is removed once answered or when the tab goes away.
 */
import { PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import type { AppPlatform } from '#/core/router/platform';
import { DROPPED, RequestScope, type Dropped } from '#/ui/request/requestScope';

export const REQUEST_PERMISSION = routeUri('event/request_permission');
export const VERIFY_FAILED = '网络异常，请稍后再试';
export const PERMISSION_REFUSED = '权限被拒绝，无法实名认证！';

export interface VerifySteps {
  platform: AppPlatform;
  personVerifyUrl(): Promise<string>;
  clearCache(): void;
  /** Sets the verification flag and opens the host's page with this argument string. */
  openPage(args: string): void;
  toast(text: string): void;
}

export const verifyPageArgs = (url: string): string =>
  buildArgs({ link: url, title: '实名认证', hasCamera: 1 });

export class MineVerification {
  private removeHandler: (() => void) | null = null;
  private readonly scope = new RequestScope();

  async start(steps: VerifySteps): Promise<void> {
    let url: string | Dropped;
    try {
      url = await this.scope.settle(steps.personVerifyUrl());
    } catch (error) {
      Log.d(error);
      if (!this.scope.ended) steps.toast(VERIFY_FAILED);
      return;
    }
    if (url === DROPPED) return;
    if (url === '') {
      steps.toast(VERIFY_FAILED);
      return;
    }
    steps.clearCache();
    const args = verifyPageArgs(url);
    if (steps.platform !== 'android') {
      steps.openPage(args);
      return;
    }
    this.stopWaiting();
    const channel = new RouterChannel();
    const remove = channel.setMethodCallHandler((method, argument) => {
      if (method !== REQUEST_PERMISSION) return PASS_CALL;
      remove();
      if (this.removeHandler === remove) this.removeHandler = null;
      if (argument === true) steps.openPage(args);
      else steps.toast(PERMISSION_REFUSED);
      return null;
    });
    this.removeHandler = remove;
    channel.invokeMethod(REQUEST_PERMISSION, '').catch((error: unknown) => Log.d(error));
  }

  private stopWaiting(): void {
    this.removeHandler?.();
    this.removeHandler = null;
  }

  /** The tab is gone: a late answer opens nothing. */
  dispose(): void {
    this.scope.end();
    this.stopWaiting();
  }
}

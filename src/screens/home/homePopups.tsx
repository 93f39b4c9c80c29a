/**
 * The home pop-ups' place in the home tab: the step a logged-in refresh runs when no forced
 * update is pending (fetch the pop-ups, then queue their dialogs and the qualified-investor
 * agreement), what a logged-out refresh clears, and the mini icon shown at the top of the
 * floating column.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { failureMessageOf, logUnexpectedFailure } from '#/core/api/ApiRefusal';
import { Log } from '#/core/log/Log';
import { getIsAuthStatus } from '#/core/loginState';
import { PopupDataUtils } from '#/data/popup/PopupDataUtils';
import type { IndexPopupConfigDTO, PopupResponse } from '#/data/records/home';
import { showCommonSingleDialog } from '#/ui/investor/InvestorCertificationWidget';
import { DROPPED, RequestScope, type Dropped } from '#/ui/request/requestScope';

import { getPopup } from './homeApi';
import type { PopupPage, PopupStep } from './indexModel';
import { ActivityUpgradeDialog, PopUpDialog, PrivilegeActivityDialog } from './popup/PopupDialogs';
import { PopupMiniIcon } from './popup/PopupMiniIcon';
import { PopupShowUtil, entryOf, miniPopupOf, type PopupDialogs } from './popup/PopupShowUtil';
import { storeShown } from './popup/popupStates';

export interface HomePopups {
  step: PopupStep;
  /** The mini icon of a pop-up closed unused, or null. */
  miniIcon: ReactNode;
}

const DIALOGS: PopupDialogs = {
  showPopUpDialog: (c, callback, close) => void PopUpDialog.showPopUpDialog(c, callback, close),
  pushPage: (c) => PopUpDialog.pushPage(c),
  showPrivilegeActivityDialog: (c, callback, close) =>
    void PrivilegeActivityDialog.showPrivilegeActivityDialog(c, callback, close),
  showActivityUpgradeDialog: (c, callback, close) =>
    void ActivityUpgradeDialog.showActivityUpgradeDialog(c, callback, close),
  showAuthDialog: (onSigned) => void showCommonSingleDialog({ onCallBack: onSigned }),
};

const served = (reply: PopupResponse | undefined): IndexPopupConfigDTO[] =>
  (reply?.indexPopupConfigDTO ?? []).filter((c): c is IndexPopupConfigDTO => c != null);

/** A request's value, or the text of its refusal or failure. */
type Outcome<T> = { ok: true; value: T } | { ok: false; msg: string };

/**
 * The tab's pop-up state: the last served reply, the queue and the mini icon's pop-up. Its
 * requests render nothing: a step reads their replies in turn and stops at the first that comes
 * after the tab has gone or after a newer step (or a clear) has begun.
 */
class HomePopupControl {
  /** Read by the stored-state clean-up that follows a served reply. */
  reply: PopupResponse | undefined;
  private readonly queue = new PopupShowUtil(PopupDataUtils, DIALOGS);
  private readonly scope = new RequestScope();
  /** The latest step's number. */
  private steps = 0;

  constructor(private readonly setMini: (config: IndexPopupConfigDTO | undefined) => void) {}

  readonly step: PopupStep = {
    start: (page) => void this.getPopup(page),
    clear: () => {
      this.steps += 1;
      this.reply = undefined;
      this.queue.clear();
      this.setMini(undefined);
    },
  };

  dispose(): void {
    this.scope.end();
    this.queue.clear();
  }

  /** A step's request, quietly: its outcome, or `DROPPED` when the step no longer counts. */
  private async ask<T>(id: number, request: () => Promise<T>): Promise<Outcome<T> | Dropped> {
    let outcome: Outcome<T>;
    try {
      const value = await this.scope.settle(request());
      if (value === DROPPED) return DROPPED;
      outcome = { ok: true, value };
    } catch (error) {
      logUnexpectedFailure(error);
      outcome = { ok: false, msg: failureMessageOf(error) };
    }
    return this.scope.ended || id !== this.steps ? DROPPED : outcome;
  }

  private async getPopup(page: PopupPage): Promise<void> {
    const id = ++this.steps;
    const fetched = await this.ask(id, getPopup);
    if (fetched === DROPPED) return;
    if (fetched.ok) {
      this.reply = fetched.value;
      const clean = await this.ask(id, () => PopupDataUtils.cleanInvalid(served(this.reply)));
      if (clean === DROPPED) return;
      if (clean.ok) this.showPopupMini();
      else Log.d(`pop-ups not fetched: ${clean.msg}`);
    } else {
      Log.d(`pop-ups not fetched: ${fetched.msg}`);
    }
    await this.createPopupShowUtil(page, id);
  }

  private async createPopupShowUtil(page: PopupPage, id: number): Promise<void> {
    this.queue.clear();
    served(this.reply).forEach((c) => this.queue.add(entryOf(c)));
    if (page.isLogin) {
      const read = await this.ask(id, getIsAuthStatus);
      if (read === DROPPED) return;
      if (!read.ok) Log.d(`qualified-investor state not read: ${read.msg}`);
      else if (read.value !== true) this.queue.add({ mode: 'auth' });
    }
    this.queue.show(page.latestAcsResult, page.hasIntegrate, () => this.showPopupMini());
  }

  private showPopupMini(): void {
    if (!this.reply) return;
    const mini = miniPopupOf(PopupDataUtils, served(this.reply));
    if (mini) this.setMini(mini);
  }

  closeMini(config: IndexPopupConfigDTO): void {
    storeShown(PopupDataUtils, config, 'miniClosed');
    this.setMini(undefined);
  }

  tapMini(config: IndexPopupConfigDTO): void {
    PopUpDialog.pushPage(config);
    this.setMini(undefined);
  }
}

export function useHomePopups(): HomePopups {
  const [mini, setMini] = useState<IndexPopupConfigDTO | undefined>(undefined);
  const [control] = useState<HomePopupControl>(() => new HomePopupControl(setMini));
  useEffect(() => () => control.dispose(), [control]);
  const miniIcon = useMemo(
    () =>
      mini ? (
        <PopupMiniIcon
          config={mini}
          onClose={() => control.closeMini(mini)}
          onTap={() => control.tapMini(mini)}
        />
      ) : null,
    [control, mini],
  );
  return useMemo(() => ({ step: control.step, miniIcon }), [control, miniIcon]);
}

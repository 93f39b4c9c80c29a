/**
 * The home pop-ups' place in the home tab: the step a logged-in refresh runs when no forced
 * update is pending (fetch the pop-ups, then queue their dialogs and the qualified-investor
 * agreement), what a logged-out refresh clears, and the mini icon shown at the top of the
 * floating column.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { Log } from '#/core/log/Log';
import { getIsAuthStatus } from '#/core/loginState';
import { PopupDataUtils } from '#/data/popup/PopupDataUtils';
import type { IndexPopupConfigDTO, PopupResponse } from '#/data/records/home';
import { showCommonSingleDialog } from '#/ui/investor/InvestorCertificationWidget';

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

/** The tab's pop-up state: the last served reply, the queue and the mini icon's pop-up. */
class HomePopupControl {
  private reply: PopupResponse | undefined;
  private readonly queue = new PopupShowUtil(PopupDataUtils, DIALOGS);
  private alive = true;

  constructor(private readonly setMini: (config: IndexPopupConfigDTO | undefined) => void) {}

  readonly step: PopupStep = {
    start: (page) => void this.getPopup(page),
    clear: () => {
      this.reply = undefined;
      this.queue.clear();
      if (this.alive) this.setMini(undefined);
    },
  };

  dispose(): void {
    this.alive = false;
    this.queue.clear();
  }

  private async getPopup(page: PopupPage): Promise<void> {
    try {
      const reply = await getPopup();
      if (!page.mounted || !this.alive) return;
      this.reply = reply;
      await PopupDataUtils.cleanInvalid(served(reply));
      this.showPopupMini(page);
    } catch (error) {
      Log.d(`pop-ups not fetched: ${error instanceof Error ? error.message : String(error)}`);
    }
    await this.createPopupShowUtil(page);
  }

  private async createPopupShowUtil(page: PopupPage): Promise<void> {
    this.queue.clear();
    if (this.reply && page.mounted) served(this.reply).forEach((c) => this.queue.add(entryOf(c)));
    if (page.isLogin && page.mounted) {
      try {
        if ((await getIsAuthStatus()) !== true) this.queue.add({ mode: 'auth' });
      } catch (error) {
        Log.d(`qualified-investor state not read: ${String(error)}`);
      }
    }
    if (!page.mounted || !this.alive) return;
    this.queue.show(page.latestAcsResult, page.hasIntegrate, () => this.showPopupMini(page));
  }

  private showPopupMini(page: PopupPage): void {
    if (!this.reply || !page.mounted || !this.alive) return;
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
  const [control] = useState(() => new HomePopupControl(setMini));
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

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
import { useRequestParts, type RequestParts } from '#/ui/request/useRequestParts';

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

type StepParts = RequestParts<{
  popups: PopupResponse;
  cleaned: unknown;
  signed: boolean | null;
}>['parts'];

/**
 * The step's requests (their handles keep their identity), awaited in turn: one that ends as
 * 'dropped' means the tab has gone, and the step goes no further.
 */
type StepRequests = {
  [K in keyof StepParts]: Pick<StepParts[K], 'reload' | 'snapshot'>;
};

const QUIET = { refused: 'silent', failed: 'silent' } as const;

/** The tab's pop-up state: the last served reply, the queue and the mini icon's pop-up. */
class HomePopupControl {
  /** Read by the stored-state clean-up that follows a served reply. */
  reply: PopupResponse | undefined;
  private readonly queue = new PopupShowUtil(PopupDataUtils, DIALOGS);

  constructor(
    private readonly requests: StepRequests,
    private readonly setMini: (config: IndexPopupConfigDTO | undefined) => void,
  ) {}

  readonly step: PopupStep = {
    start: (page) => void this.getPopup(page),
    clear: () => {
      this.reply = undefined;
      this.queue.clear();
      this.setMini(undefined);
    },
  };

  dispose(): void {
    this.queue.clear();
  }

  private async getPopup(page: PopupPage): Promise<void> {
    const { popups, cleaned } = this.requests;
    const fetched = await popups.reload();
    if (fetched === 'dropped') return;
    if (fetched === 'loaded') {
      this.reply = popups.snapshot().data;
      const clean = await cleaned.reload();
      if (clean === 'dropped') return;
      if (clean === 'loaded') this.showPopupMini();
      else Log.d(`pop-ups not fetched: ${cleaned.snapshot().msg ?? ''}`);
    } else {
      Log.d(`pop-ups not fetched: ${popups.snapshot().msg ?? ''}`);
    }
    await this.createPopupShowUtil(page);
  }

  private async createPopupShowUtil(page: PopupPage): Promise<void> {
    const { signed } = this.requests;
    this.queue.clear();
    served(this.reply).forEach((c) => this.queue.add(entryOf(c)));
    if (page.isLogin) {
      const read = await signed.reload();
      if (read === 'dropped') return;
      if (read !== 'loaded')
        Log.d(`qualified-investor state not read: ${signed.snapshot().msg ?? ''}`);
      else if (signed.snapshot().data !== true) this.queue.add({ mode: 'auth' });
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
  const { parts } = useRequestParts(
    {
      popups: getPopup,
      cleaned: (): Promise<unknown> => PopupDataUtils.cleanInvalid(served(control.reply)),
      signed: getIsAuthStatus,
    },
    { start: 'manual', parts: { popups: QUIET, cleaned: QUIET, signed: QUIET } },
  );
  const [control] = useState<HomePopupControl>(() => new HomePopupControl(parts, setMini));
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

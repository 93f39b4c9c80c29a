/** What each pop-up dialog stores for its pop-up when it is used: [isShowMini, isPermanentClose]. */
import { Log } from '#/core/log/Log';
import type { IndexPopupConfigDTO } from '#/data/records/home';

import type { PopupStateReader } from './PopupShowUtil';

export interface PopupStateStore extends PopupStateReader {
  setPopupDialogState(
    createTime: string | undefined,
    isShowMini: boolean,
    isPermanentClose: boolean,
  ): Promise<unknown>;
}

export const STORED_ON = {
  /** The picture dialog, closed or clicked: back as the mini icon. */
  popUp: [true, false],
  /** The privilege and upgrade dialogs, closed or clicked; a pop-up whose link was opened. */
  used: [false, true],
  /** The mini icon's own close: hidden until the next fetch. */
  miniClosed: [false, false],
} as const;

/** Stores the state without waiting; a failed write is only logged. */
export function storeShown(
  store: PopupStateStore,
  config: IndexPopupConfigDTO,
  kind: keyof typeof STORED_ON,
): void {
  const [mini, closed] = STORED_ON[kind];
  store
    .setPopupDialogState(config.createTime, mini, closed)
    .catch((e: unknown) => Log.w(`pop-up state not stored: ${String(e)}`));
}

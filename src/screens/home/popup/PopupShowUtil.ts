/**
 * The home pop-up queue: the served pop-ups, then the qualified-investor agreement, shown one at
 * a time; each dialog's own action moves the queue on. What each pop-up may still show comes from
 * the stored display state (per account); the dialogs and the store are handed in, so the queue
 * itself is plain logic.
 */
import type { AcsResultDTO } from '#/data/records/acs';
import { PopupActivityType, type IndexPopupConfigDTO } from '#/data/records/home';
import type { PopupDataState } from '#/data/records/popup';

export type PopupEntryMode = 'activity' | 'operation' | 'auth';

export interface PopupEntry {
  /** Absent for the agreement. */
  config?: IndexPopupConfigDTO;
  mode: PopupEntryMode;
}

/** The stored display states the queue reads. */
export interface PopupStateReader {
  getPopupDataState(createTime: string | undefined): PopupDataState | undefined;
}

/** The dialogs the queue opens; each runs `callback` after its click, `closeCallback` after its close. */
export interface PopupDialogs {
  showPopUpDialog(
    config: IndexPopupConfigDTO,
    callback: () => void,
    closeCallback: () => void,
  ): void;
  /** Stores the pop-up as used for good and opens its link. */
  pushPage(config: IndexPopupConfigDTO): void;
  showPrivilegeActivityDialog(
    config: IndexPopupConfigDTO,
    callback: () => void,
    closeCallback: () => void,
  ): void;
  showActivityUpgradeDialog(
    config: IndexPopupConfigDTO,
    callback: () => void,
    closeCallback: () => void,
  ): void;
  /** The agreement; `onSigned` runs only after a successful declaration. */
  showAuthDialog(onSigned: () => void): void;
}

/** −1 skip, 0 show as a dialog, 1 show as the mini icon. */
export type PopupValidity = -1 | 0 | 1;

export function isValidPopupData(
  store: PopupStateReader,
  config: IndexPopupConfigDTO | null | undefined,
): PopupValidity {
  if (!config) return -1;
  const createTime = config.createTime;
  if (createTime === undefined || createTime === '') return -1;
  const state = store.getPopupDataState(createTime);
  if (state === undefined) return 0;
  if (state.isPermanentClose === true) return -1;
  if (state.isShowMain === true) return 0;
  if (state.isShowMini !== true) return -1;
  if (
    config.activityType === PopupActivityType.NOTICE ||
    config.activityType === PopupActivityType.OPERATION
  ) {
    return -1;
  }
  return 1;
}

/** The entry a served pop-up makes: operation pop-ups have their own dialogs. */
export function entryOf(config: IndexPopupConfigDTO): PopupEntry {
  return {
    config,
    mode: config.activityType === PopupActivityType.OPERATION ? 'operation' : 'activity',
  };
}

/** The first pop-up (in reply order) that shows as the mini icon, or undefined. */
export function miniPopupOf(
  store: PopupStateReader,
  configs: readonly (IndexPopupConfigDTO | null | undefined)[],
): IndexPopupConfigDTO | undefined {
  return configs.find((c): c is IndexPopupConfigDTO => isValidPopupData(store, c) === 1);
}

export class PopupShowUtil {
  private queue: PopupEntry[] = [];
  private latest: AcsResultDTO | undefined;
  private hasIntegrate: boolean | undefined;
  private callback: () => void = () => undefined;

  constructor(
    private readonly store: PopupStateReader,
    private readonly dialogs: PopupDialogs,
  ) {}

  isValidPopupData(config: IndexPopupConfigDTO | null | undefined): PopupValidity {
    return isValidPopupData(this.store, config);
  }

  /** The agreement always joins; a pop-up only when it is to show as a dialog. */
  add(entry: PopupEntry): void {
    if (entry.mode === 'auth' || this.isValidPopupData(entry.config) === 0) this.queue.push(entry);
  }

  clear(): void {
    this.queue = [];
  }

  get length(): number {
    return this.queue.length;
  }

  show(
    latest: AcsResultDTO | undefined,
    hasIntegrate: boolean | undefined,
    callback: () => void,
  ): void {
    this.latest = latest;
    this.hasIntegrate = hasIntegrate;
    this.callback = callback;
    if (this.queue.length > 0) this.next();
  }

  private readonly next = (): void => {
    const entry = this.queue.shift();
    if (!entry) return;
    switch (entry.mode) {
      case 'activity':
        this.showPopUpDialog(entry.config as IndexPopupConfigDTO);
        return;
      case 'operation':
        this.showPrivilegeActivity(entry.config as IndexPopupConfigDTO);
        return;
      case 'auth':
        this.dialogs.showAuthDialog(this.next);
        return;
    }
  };

  private showPopUpDialog(config: IndexPopupConfigDTO): void {
    this.dialogs.showPopUpDialog(
      config,
      () => {
        this.next();
        if (config.activityType === PopupActivityType.ACTIVITY) this.dialogs.pushPage(config);
      },
      () => {
        this.next();
        this.callback();
      },
    );
  }

  private showPrivilegeActivity(config: IndexPopupConfigDTO): void {
    if (this.hasIntegrate !== true) {
      this.dialogs.showPrivilegeActivityDialog(config, this.next, this.next);
    } else if (this.latest === undefined) {
      this.dialogs.showActivityUpgradeDialog(config, this.next, this.next);
    } else {
      this.next();
    }
  }
}

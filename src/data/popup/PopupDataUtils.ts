/**
 * The stored pop-up display state: per served pop-up (keyed by its "createTime") whether its large
 * dialog or small entry may still show, for one community user at a time.
 *
 * Stored text that does not read as a list counts as no list; the next write replaces it and
 * `cleanAll` clears it, so one corrupt value cannot break every home refresh.
 */
import { SpUtil } from '#/core/prefs/SpUtil';
import { SpKeys } from '#/core/prefs/keys';

import type { IndexPopupConfigDTO } from '../records/home';
import { AppLoginResponse } from '../records/login';
import { PopupDataList, PopupDataState } from '../records/popup';

/** The part of the preferences store this module uses. */
export interface PopupStore {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string | null): Promise<unknown>;
}

type Stored = { kind: 'none' } | { kind: 'corrupt' } | { kind: 'list'; list: PopupDataList };

function readStored(store: PopupStore): Stored {
  const text = store.getString(SpKeys.POPUP_DATA_STATE);
  if (!text) return { kind: 'none' };
  try {
    return { kind: 'list', list: PopupDataList.fromJsonText(text) };
  } catch {
    return { kind: 'corrupt' };
  }
}

/** The community user id of the stored session; absent when there is no user or it cannot be read. */
function currentUserId(store: PopupStore): string | undefined {
  const text = store.getString(SpKeys.CONF_USER_INFO);
  if (!text) return undefined;
  try {
    return AppLoginResponse.fromJsonText(text).appUserInfo?.csUserId;
  } catch {
    return undefined;
  }
}

function save(store: PopupStore, list: PopupDataList): Promise<unknown> {
  return store.setString(SpKeys.POPUP_DATA_STATE, PopupDataList.toJsonText(list));
}

export function createPopupDataUtils(store: PopupStore) {
  function getAllPopupData(csUserId: string | undefined): PopupDataList | undefined {
    const stored = readStored(store);
    if (stored.kind !== 'list') return undefined;
    return stored.list.account === csUserId ? stored.list : undefined;
  }

  return {
    getAllPopupData,

    getPopupDataState(createTime: string | undefined): PopupDataState | undefined {
      const list = getAllPopupData(currentUserId(store));
      return list?.data?.find((s) => s !== undefined && s.createTime === createTime);
    },

    setPopupDialogState(
      createTime: string | undefined,
      isShowMini: boolean,
      isPermanentClose: boolean,
    ): Promise<unknown> {
      const account = currentUserId(store);
      const list = getAllPopupData(account) ?? PopupDataList.create({ data: [], account });
      const data = list.data ?? [];
      list.data = data;
      const existing = data.find((s) => s !== undefined && s.createTime === createTime);
      if (existing) {
        existing.isShowMain = false;
        existing.isShowMini = isShowMini;
        existing.isPermanentClose = isPermanentClose;
      } else {
        data.push(
          PopupDataState.create({ createTime, isShowMain: false, isShowMini, isPermanentClose }),
        );
      }
      return save(store, list);
    },

    cleanInvalid(
      served: readonly (IndexPopupConfigDTO | undefined)[] | undefined,
    ): Promise<unknown> {
      const list = getAllPopupData(currentUserId(store));
      if (!list) return Promise.resolve();
      const data = list.data ?? [];
      if (data.length > 0 && served && served.length > 0) {
        const times = new Set(served.map((p) => p?.createTime));
        const kept = data.filter((s) => s !== undefined && times.has(s.createTime));
        for (const state of kept)
          if (state && state.isPermanentClose !== true) state.isShowMini = true;
        list.data = kept;
      }
      return save(store, list);
    },

    cleanAll(): Promise<unknown> {
      const stored = readStored(store);
      if (stored.kind === 'none') return Promise.resolve();
      if (stored.kind === 'corrupt' || stored.list.account !== currentUserId(store)) {
        return store.setString(SpKeys.POPUP_DATA_STATE, '');
      }
      return Promise.resolve();
    },
  };
}

export type PopupDataUtilsApi = ReturnType<typeof createPopupDataUtils>;

/** The app's pop-up display store, on the preferences store. */
export const PopupDataUtils: PopupDataUtilsApi = createPopupDataUtils(SpUtil);

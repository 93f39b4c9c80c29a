/**
 * Backend calls about the logged-in user: the user-data refresh, the real-name record fetch and
 * the session check.
 */
import { isNotificationPermissionGranted } from '#/core/analytics/notificationPermission';
import { Sensors } from '#/core/analytics/Sensors';
import { Api } from '#/core/api/Api';
import { callApi } from '#/core/api/callApi';
import { conf } from '#/core/config/conf';
import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { getIsAuthStatus, storedSessionId } from '#/core/loginState';
import { CODE_SESSION_EXPIRED, ResponseHeader } from '#/data/records/envelope';
import {
  AppLoginResponse,
  AppUserInfo,
  PersonVerifyInfo,
  RealNameAuthDTO,
} from '#/data/records/login';
import { isJsonObject } from '#/lib/json';

import { common } from './common';
import { Tools } from './Tools';
import { clearHostWebCaches } from './webCache';

export const REFRESH_USER_INFO_PATH = '/velkora/app/v1/refreshUserInfo';
export const PERSON_VERIFY_INFO_PATH = '/velkora/app/v1/getPersonVerifyInfo';
export const LOGIN_STATE_PATH = '/velkora/app/v1/ucenter/getMyFocusList';

export interface RefreshUserInfoOptions {
  /** false: an expired session does not send the user to the login screen. Default true. */
  isJumpLogin?: boolean;
  /** Hand the refreshed login to the host afterwards (callers with a screen on show). */
  syncHost?: boolean;
}

/**
 * Replaces the stored user with the backend's current data. Ends with the updated login, or
 * null when there was nothing to refresh (no stored session) or the reply had no user.
 */
export async function refreshUserInfo(
  res?: AppLoginResponse | null,
  { isJumpLogin = true, syncHost = false }: RefreshUserInfoOptions = {},
): Promise<AppLoginResponse | null> {
  const login = res ?? (await Tools.getLoginResponse());
  if (!login || !login.sessionId) return null;
  const session = storedSessionId();

  const reply = await Api.getInstance().getData({
    method: REFRESH_USER_INFO_PATH,
    data: {},
    isJumpLogin,
  });
  if (!isJsonObject(reply.appUserInfo)) return null;
  // A logout or another login while the request ran: storing now would bring this session back.
  if (storedSessionId() !== session) return null;
  const info = AppUserInfo.fromJson(reply.appUserInfo);

  // A new adviser: the analytics profile follows.
  if (info.cfpCode !== undefined && info.cfpCode !== login.cfpCode) {
    const notificationGranted = await isNotificationPermissionGranted();
    const qualifiedInvestor = (await getIsAuthStatus()) === true;
    Sensors.setUserProfile({
      cfpCode: info.cfpCode,
      cfpName: info.cfpName ?? '',
      notificationGranted,
      qualifiedInvestor,
    });
  }

  if (info.qualifiedInvestor === true) {
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_AUTH_STATUS));
  }

  const before = login.appUserInfo;
  if (
    info.qualifiedInvestor !== before?.qualifiedInvestor ||
    info.cardNumber !== before?.cardNumber
  ) {
    clearHostWebCaches();
  }

  const updated: AppLoginResponse = { ...login, appUserInfo: info };
  if (storedSessionId() !== session) return null;
  await conf.setUserInfo(common.pbToJson(updated));
  if (syncHost && updated.sessionId) common.syncNativeUserInfo(updated);
  return updated;
}

let personVerifyInFlight: Promise<RealNameAuthDTO | null> | null = null;

/**
 * Fetches the real-name record and stores it; without one, the stored record is removed. Callers
 * that ask while a fetch is under way (the shell's start and a page opened with it) share it.
 */
export function getPersonVerifyInfo(): Promise<RealNameAuthDTO | null> {
  if (personVerifyInFlight) return personVerifyInFlight;
  const fetching = fetchPersonVerifyInfo().finally(() => {
    if (personVerifyInFlight === fetching) personVerifyInFlight = null;
  });
  personVerifyInFlight = fetching;
  return fetching;
}

async function fetchPersonVerifyInfo(): Promise<RealNameAuthDTO | null> {
  // A refusal says nothing of the record (it throws): only a reply without one clears the stored.
  const info = await callApi(PERSON_VERIFY_INFO_PATH, {}, PersonVerifyInfo);
  if (info.realNameAuthDTO === undefined) {
    void conf.setPersonVerfyInfo(null);
    return null;
  }
  void conf.setPersonVerfyInfo(RealNameAuthDTO.toJsonText(info.realNameAuthDTO));
  return info.realNameAuthDTO;
}

/** true while the backend still accepts the stored session; every failure answers false. */
export async function getLoginState(): Promise<boolean> {
  try {
    const reply = await Api.getInstance().getData({
      method: LOGIN_STATE_PATH,
      data: { pagingInfo: { pageNumber: 1, pageSize: 1 }, csUserId: '' },
      isJumpLogin: false,
    });
    if (!isJsonObject(reply.responseHeader)) return false;
    return ResponseHeader.fromJson(reply.responseHeader).code !== CODE_SESSION_EXPIRED;
  } catch {
    return false;
  }
}

export const user_api = { refreshUserInfo, getPersonVerifyInfo, getLoginState };

/**
 * `SettingPage` (`user/setting`): account security, the user agreement, following the system's
 * dark mode (not on Android), clearing the web caches, feedback, the version, the update check and,
 * for a logged-in user, the logout. It shows the stored login at once and the refreshed one when
 * the backend has answered, and loads again on every `REFRESH_USERINFO`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readPackageInfo } from '#/core/api/packageInfo';
import { Web } from '#/core/cache/Cache';
import { conf } from '#/core/config/conf';
import { EventBus, Events, type EventMessage } from '#/core/events/EventBus';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { SpKeys } from '#/core/prefs/keys';
import { SpUtil } from '#/core/prefs/SpUtil';
import { buildArgs } from '#/core/router/args';
import { appPlatform } from '#/core/router/platform';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { refreshUserInfo } from '#/core/user';
import { Tools } from '#/core/user/Tools';
import { WebLinks } from '#/core/web/WebLinks';
import type { AppLoginResponse } from '#/data/records/login';
import { isEmpty } from '#/lib/zq';
import {
  AppUpdateDialog,
  decideUpdate,
  SettingCell,
  useArgb,
  useSubmit,
  ZqBar,
  ZqButton,
  ZqSwitchWidget,
} from '#/ui';
import { syncThemeMode } from '#/ui/theme/followSystem';
import { Toast } from '#/ui/toast/Toast';

import { phoneBindingText, SETTING_TITLES, settingRows, type SettingRow } from './accountRows';
import { logOut } from './logout';
import { settingsApi } from './settingsApi';

export const UP_TO_DATE_TEXT = '当前已经是最新版本';
export const CACHE_CLEARED_TEXT = '清除成功';

interface Shown {
  version: string;
  login: AppLoginResponse | null;
  /** "已绑定" / "未绑定" once the refreshed login is known. */
  account: string;
}

/** The switch shows on until the stored flag has been read. */
interface FollowSystem {
  value: boolean;
  loaded: boolean;
}

export default function SettingPage() {
  const argb = useArgb();
  const context = useZqContext();
  const [shown, setShown] = useState<Shown>({ version: '', login: null, account: '' });
  const [follow, setFollow] = useState<FollowSystem>({ value: true, loaded: false });
  const live = useRef({ mounted: true, loads: 0, loggingOut: false });
  const check = useSubmit(settingsApi.needForceUpdate, { failed: 'silent' });

  const getData = useCallback(async () => {
    const l = live.current;
    const mine = ++l.loads;
    // Only the newest loading changes what is shown, and only while the page is there.
    const current = () => l.mounted && mine === l.loads;
    const { version } = readPackageInfo();
    const stored = await Tools.getLoginResponse();
    if (!current()) return;
    setShown((s) => ({ ...s, version, login: stored }));
    const flag = await conf.getFollowSystem();
    if (!current()) return;
    setFollow({ value: flag, loaded: true });
    let refreshed: AppLoginResponse | null;
    try {
      refreshed = await refreshUserInfo(stored, { isJumpLogin: false, syncHost: true });
    } catch (error) {
      // A failed refresh keeps what the stored login showed.
      Log.w(error);
      return;
    }
    if (!current()) return;
    setShown((s) => ({
      ...s,
      login: refreshed,
      account: refreshed ? phoneBindingText(refreshed.appUserInfo?.mobile) : s.account,
    }));
  }, []);

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    const load = () => getData().catch((error: unknown) => Log.e(error));
    const listener = (message: EventMessage) => {
      if (message.action === Events.REFRESH_USERINFO) load();
    };
    load();
    EventBus.i.addListener(listener);
    return () => {
      l.mounted = false;
      EventBus.i.removeListener(listener);
    };
  }, [getData]);

  const onFollowSystem = async (value: boolean) => {
    await conf.setFollowSystem(value);
    if (live.current.mounted) setFollow({ value, loaded: true });
    await syncThemeMode();
  };

  const needForceUpdate = async () => {
    const result = await check.run();
    if (!result.ok) {
      if (result.reason === 'failed') Log.w(result.error);
      return;
    }
    const reply = result.value;
    const decision = decideUpdate(reply);
    if (decision.appShareUrl !== undefined) {
      await SpUtil.setString(SpKeys.CONF_APP_SHARE_URL, decision.appShareUrl);
    }
    if (!live.current.mounted) return;
    if (decision.showDialog) AppUpdateDialog.showUpdateDialog(reply);
    else Toast.show(UP_TO_DATE_TEXT);
  };

  const logout = () => {
    const l = live.current;
    if (l.loggingOut) return;
    l.loggingOut = true;
    logOut(context)
      .catch((error: unknown) => Log.e(error))
      .finally(() => {
        l.loggingOut = false;
      });
  };

  const cell = (row: SettingRow) => {
    const common = { key: row, testID: `setting-${row}`, title: SETTING_TITLES[row] };
    switch (row) {
      case 'account':
        return (
          <SettingCell
            {...common}
            rightText={shown.account}
            onTap={() => void ZqRouter.push(context, routeUri('user/setting/account_safe'))}
          />
        );
      case 'agreement':
        return (
          <SettingCell
            {...common}
            onTap={() =>
              void ZqRouter.push(context, routeUri('common/simple_web'), {
                arguments: buildArgs({ link: WebLinks.agreement }),
                needLogin: false,
              })
            }
          />
        );
      case 'followSystem':
        return (
          <SettingCell
            {...common}
            rightView={
              <ZqSwitchWidget
                // The switch reads its value when first shown: a new one once the flag is read.
                key={follow.loaded ? 'stored' : 'initial'}
                testID="setting-follow-switch"
                initialValue={follow.value}
                onChanged={(value) => {
                  onFollowSystem(value).catch((error: unknown) => Log.e(error));
                }}
              />
            }
          />
        );
      case 'clearCache':
        return (
          <SettingCell
            {...common}
            onTap={() => {
              Web.clearCache(context);
              Toast.show(CACHE_CLEARED_TEXT);
            }}
          />
        );
      case 'feedback':
        return (
          <SettingCell
            {...common}
            onTap={() => void ZqRouter.push(context, routeUri('user/advice_return'))}
          />
        );
      case 'version':
        return <SettingCell {...common} rightText={shown.version} />;
      case 'update':
        return (
          <SettingCell
            {...common}
            onTap={() => {
              needForceUpdate().catch((error: unknown) => Log.e(error));
            }}
          />
        );
    }
  };

  const isLogin = shown.login !== null && !isEmpty(shown.login.sessionId);
  return (
    <View testID="setting-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="设置" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 15 }}>
          {settingRows(appPlatform()).map(cell)}
          {isLogin ? (
            <View style={{ marginHorizontal: 30, marginTop: 50, marginBottom: 30 }}>
              <ZqButton
                testID="setting-logout"
                text="退出登录/切换账号"
                fontSize={17}
                onPressed={logout}
              />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

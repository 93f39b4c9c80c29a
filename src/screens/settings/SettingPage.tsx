/**
 * `SettingPage` (`user/setting`): account security, the user agreement, following the system's
 * dark mode (not on Android), clearing the web caches, feedback, the version, the update check and,
 * for a logged-in user, the logout. It shows the stored login at once and the refreshed one when
 * the backend has answered, and loads again on every `REFRESH_USERINFO`.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readPackageInfo } from '#/core/api/packageInfo';
import { conf } from '#/core/config/conf';
import { Events } from '#/core/events/EventBus';
import { Log } from '#/core/log/Log';
import { SpKeys } from '#/core/prefs/keys';
import { SpUtil } from '#/core/prefs/SpUtil';
import { appPlatform } from '#/core/router/platform';
import { useZqContext } from '#/core/router/routeContext';
import { refreshUserInfo } from '#/core/user';
import { Tools } from '#/core/user/Tools';
import type { AppLoginResponse } from '#/data/records/login';
import { isEmpty } from '#/lib/zq';
import {
  AppUpdateDialog,
  decideUpdate,
  useArgb,
  useEvent,
  useRequestParts,
  useSubmit,
  ZqBar,
  ZqButton,
} from '#/ui';
import { syncThemeMode } from '#/ui/theme/followSystem';
import { Toast } from '#/ui/toast/Toast';

import { phoneBindingText, settingRows } from './accountRows';
import { logOut } from './logout';
import { settingCell } from './SettingCells';
import { settingsApi } from './settingsApi';

export { CACHE_CLEARED_TEXT } from './SettingCells';
export const UP_TO_DATE_TEXT = '当前已经是最新版本';

/** The refreshed login, with the stored one it was refreshed from. */
interface Refreshed {
  from: AppLoginResponse | null;
  login: AppLoginResponse | null;
  /** "已绑定" / "未绑定"; a refresh that finds no login keeps the text before it. */
  account: string;
}

const silent = { refused: 'silent', failed: 'silent' } as const;

export default function SettingPage() {
  const argb = useArgb();
  const context = useZqContext();
  const loggingOut = useRef(false);
  const user = useRequestParts(
    {
      stored: () => Tools.getLoginResponse(),
      follow: () => conf.getFollowSystem(),
      refreshed: async (): Promise<Refreshed> => {
        const from = user.parts.stored.snapshot().data ?? null;
        const login = await refreshUserInfo(from, { isJumpLogin: false, syncHost: true });
        const before = user.parts.refreshed.snapshot().data?.account ?? '';
        return {
          from,
          login,
          account: login ? phoneBindingText(login.appUserInfo?.mobile) : before,
        };
      },
    },
    {
      // The stored login, then the follow flag, then the refreshed login: each shown as it comes;
      // a failed refresh keeps what the stored login showed.
      stages: [['stored'], ['follow'], ['refreshed']],
      parts: { stored: silent, follow: silent, refreshed: silent },
    },
  );
  const { stored, follow, refreshed } = user.parts;
  useEvent(Events.REFRESH_USERINFO, () => void user.reload());

  const check = useSubmit(
    async () => {
      const reply = await settingsApi.needForceUpdate();
      const decision = decideUpdate(reply);
      if (decision.appShareUrl !== undefined) {
        await SpUtil.setString(SpKeys.CONF_APP_SHARE_URL, decision.appShareUrl);
      }
      return { reply, showDialog: decision.showDialog };
    },
    { failed: 'silent' },
  );
  const needForceUpdate = async () => {
    const result = await check.run();
    if (!result.ok) {
      if (result.reason === 'failed') Log.w(result.error);
      return;
    }
    if (result.value.showDialog) AppUpdateDialog.showUpdateDialog(result.value.reply);
    else Toast.show(UP_TO_DATE_TEXT);
  };

  const onFollowSystem = async (value: boolean) => {
    await conf.setFollowSystem(value);
    void follow.reload();
    await syncThemeMode();
  };

  const logout = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    logOut(context)
      .catch((error: unknown) => Log.e(error))
      .finally(() => {
        loggingOut.current = false;
      });
  };

  // The refreshed login while it follows the stored one shown; the stored one otherwise.
  const fresh = refreshed.data?.from === stored.data ? refreshed.data : undefined;
  const login = fresh ? fresh.login : (stored.data ?? null);
  const cells = {
    context,
    account: refreshed.data?.account ?? '',
    version: stored.data === undefined ? '' : readPackageInfo().version,
    follow: { value: follow.data ?? true, loaded: follow.data !== undefined },
    onFollowSystem,
    onUpdate: needForceUpdate,
  };
  const isLogin = login !== null && !isEmpty(login.sessionId);
  return (
    <View testID="setting-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="设置" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 15 }}>
          {settingRows(appPlatform()).map((row) => settingCell(row, cells))}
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

/**
 * `AccountSafePage` (`user/setting/account_safe`): the phone number, where the account came from,
 * the WeChat binding and the way to set or change the password, all read from the stored login.
 * "去绑定" asks the host for the WeChat authorisation; the host answers with `jumpBindWeChat` and
 * its code, which this page takes while it is shown (its handler is removed with the page, so a
 * late answer binds nothing).
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user';
import { setStoredUserInfoKey } from '#/core/user/storedUserInfo';

import type { AppLoginResponse } from '#/data/records/login';
import { SettingCell, useArgb, useSubmit, ZqBar, useStoredLogin } from '#/ui';

import { getStrSource } from './accountRows';
import { settingsApi } from './settingsApi';

interface Fields {
  phone: string;
  bound: boolean;
  source: string;
  hadSetPassword: boolean;
}

const EMPTY: Fields = { phone: '', bound: false, source: '', hadSetPassword: false };

function fieldsOf(login: AppLoginResponse): Fields {
  const info = login.appUserInfo;
  return {
    phone: info?.mobile ?? '',
    bound: info?.bindWx === true,
    source: getStrSource(info?.source),
    hadSetPassword: info?.hadSetPassword === true,
  };
}

/** The binding: the backend's, then the stored login marked bound in place and handed to the host. */
async function bindWx(code: string): Promise<void> {
  await settingsApi.bindWx(code);
  const login = await setStoredUserInfoKey('bindWx', true);
  common.syncNativeUserInfo(login);
}

const fireRefreshUserInfo = () =>
  EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_USERINFO));

export default function AccountSafePage() {
  const argb = useArgb();
  const context = useZqContext();
  const login = useStoredLogin(Events.REFRESH_USERINFO);
  const fields = useMemo<Fields>(() => (login ? fieldsOf(login) : EMPTY), [login]);
  // One binding at a time, whatever the host sends meanwhile.
  const binding = useSubmit(bindWx);
  const bindingRef = useRef(binding);
  useLayoutEffect(() => {
    bindingRef.current = binding;
  });

  useEffect(() => {
    const bind = async (code: string) => {
      const result = await bindingRef.current.run(code);
      // Bound or refused, the pages that show the user reload; a failure changed nothing.
      if (result.ok || result.reason === 'refused') fireRefreshUserInfo();
    };
    const remove = new RouterChannel().setMethodCallHandler((method, argument) => {
      if (method !== 'jumpBindWeChat') return PASS_CALL;
      Log.d('jumpBindWeChat');
      void bind(typeof argument === 'string' ? argument : '');
      return null;
    });
    return remove;
  }, []);

  return (
    <View testID="account-safe-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="账户与安全" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 15 }}>
          <SettingCell testID="account-safe-phone" title="手机号绑定" rightText={fields.phone} />
          <SettingCell testID="account-safe-source" title="账号来源" rightText={fields.source} />
          <SettingCell
            testID="account-safe-wechat"
            title="社交账号绑定"
            rightText={fields.bound ? '已绑定' : '去绑定'}
            onTap={
              fields.bound
                ? undefined
                : () =>
                    void ZqRouter.push(context, routeUri('event/wechat/login'), {
                      needLogin: false,
                    })
            }
          />
          <SettingCell
            testID="account-safe-password"
            title={fields.hadSetPassword ? '修改密码' : '设置密码'}
            onTap={() => void ZqRouter.push(context, routeUri('user/change_password'))}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

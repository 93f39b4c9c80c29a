/**
 * `LoginPage`: where every road that needs a login ends. Opening it signs the user out. It leads
 * to the SMS and the password login, and while it is shown it takes the host's WeChat and Apple
 * sign-in results (and the push client id) over the router channel; its handler is removed with
 * the page, so the calls go back to the home shell's. On iOS without WeChat it gives way to the
 * password login.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '#/core/api/Api';
import { PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { SpUtil } from '#/core/prefs/SpUtil';
import { SpKeys } from '#/core/prefs/keys';
import { readArgs } from '#/core/router/args';
import { appPlatform } from '#/core/router/platform';
import { useZqContext, type ZqContext } from '#/core/router/routeContext';
import { HOME_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { signOut } from '#/core/user/signOut';
import type { AppLoginResponse } from '#/data/records/login';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  useArgb,
  useRequest,
  useScreenWidth,
  useSubmit,
  ZqBar,
  ZqClick,
  ZqText,
} from '#/ui';
import { palette } from '#/ui/theme';

import { loginApi } from './loginApi';
import { COMPLETION_ORDER, LoginType, runCompletion } from './loginCompletion';
import { APPLE_BIND_ARGUMENTS, bindArgumentsAfterWechat } from './loginPlan';
import { landingGivesWay } from './wechatInstalled';

const MOBILE_LOGIN = routeUri('user/mobile/login');
const ACCOUNT_LOGIN = routeUri('user/account/login');
const WECHAT_BIND = routeUri('user/wechat/bind');

function textOf(argument: unknown): string {
  return typeof argument === 'string' ? argument : '';
}

interface Live {
  context: ZqContext | null;
  args: string;
}

export default function LoginPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const width = useScreenWidth();
  const context = useZqContext();
  const live = useRef<Live>({ context, args });
  // One sign-in in flight at a time, WeChat or Apple, even after its dialog was tapped away.
  const signIn = useSubmit((send: () => Promise<AppLoginResponse>) => send());
  const signInRef = useRef(signIn);
  useLayoutEffect(() => {
    live.current.context = context;
    live.current.args = args;
    signInRef.current = signIn;
  });

  useEffect(() => {
    const l = live.current;
    void signOut();

    const afterWechat = async (login: AppLoginResponse) => {
      const input = { context: l.context, login, type: LoginType.wechat, args: l.args };
      await runCompletion(input, COMPLETION_ORDER.wechatBeforeNewUserTest);
      if (login.isNewUser === true) {
        void ZqRouter.push(l.context, WECHAT_BIND, {
          arguments: bindArgumentsAfterWechat(l.args),
          needLogin: false,
        });
        return;
      }
      await runCompletion(input, COMPLETION_ORDER.wechatKnownUser);
    };

    // The Apple sign-in stores the login and goes on; it tells neither the host nor analytics.
    const afterApple = async (login: AppLoginResponse) => {
      await runCompletion(
        { context: l.context, login, type: '', args: l.args },
        COMPLETION_ORDER.appleBeforeNewUserTest,
      );
      if (login.isNewUser === true) {
        void ZqRouter.push(l.context, WECHAT_BIND, {
          arguments: APPLE_BIND_ARGUMENTS,
          needLogin: false,
        });
        return;
      }
      await ZqRouter.redirect(l.context, HOME_ROUTE);
    };

    const run = async (
      send: () => Promise<AppLoginResponse>,
      after: (login: AppLoginResponse) => Promise<void>,
    ) => {
      // A reply that arrives after the page has gone ends as 'gone' and changes nothing.
      const result = await signInRef.current.run(send);
      if (!result.ok) return;
      try {
        await after(result.value);
      } catch (error) {
        Api.showExceptionToast(error);
      }
    };

    const remove = new RouterChannel().setMethodCallHandler((method, argument) => {
      switch (method) {
        case 'jumpBindWeChat':
          Log.d('jumpBindWeChat');
          void run(() => loginApi.wxAuthLogin(textOf(argument)), afterWechat);
          return null;
        case 'jumpBindApple': {
          Log.d('jumpBindApple');
          const query = readArgs(textOf(argument));
          void run(
            () => loginApi.appleLogin(query.userId ?? '', query.authorizationCode ?? ''),
            afterApple,
          );
          return null;
        }
        case 'getuiCid':
          return SpUtil.setString(SpKeys.getuiCid, textOf(argument)).then(() => null);
        default:
          return PASS_CALL;
      }
    });

    return remove;
  }, []);

  // Asked after the sign-out; an answer after the page has gone is dropped.
  const givesWay = useRequest(() => landingGivesWay(appPlatform()), {
    refused: 'silent',
    failed: 'silent',
  });
  useEffect(() => {
    if (givesWay.data !== true) return;
    const l = live.current;
    ZqRouter.pop(l.context);
    void ZqRouter.push(l.context, ACCOUNT_LOGIN, { arguments: l.args, needLogin: false });
  }, [givesWay.data]);

  const open = (route: string) => {
    void ZqRouter.push(context, route, { arguments: args, needLogin: false });
  };

  return (
    <View testID="login-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <View style={{ flex: 1, alignItems: 'center' }}>
          {/* The header picture fills the height the welcome text and the links leave free. */}
          <Asset
            testID="login-header-img"
            name="assets/user/login_header_img.png"
            darkName="assets/user/login_header_img_dark.png"
            fit="cover"
            style={{ flex: 1, width }}
          />
          <ZqText
            testID="login-welcome"
            text="欢迎你使用朔禾理财"
            style={{
              ...argb.textTheme.title.style,
              fontSize: 18,
              fontWeight: '500',
              marginTop: 10,
              marginBottom: 20,
            }}
          />
        </View>
        <View style={{ flexDirection: 'row', marginBottom: 25 }}>
          <ZqClick
            testID="login-to-sms"
            onTap={() => open(MOBILE_LOGIN)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 10,
              borderRightWidth: 0.5,
              borderRightColor: palette.lineMuted,
            }}
          >
            <ZqText text="短信验证码登录" style={{ fontSize: 14 }} />
          </ZqClick>
          <ZqClick
            testID="login-to-password"
            onTap={() => open(ACCOUNT_LOGIN)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: 10 }}
          >
            <ZqText text="账号密码登录" style={{ fontSize: 14 }} />
          </ZqClick>
        </View>
      </SafeAreaView>
    </View>
  );
}

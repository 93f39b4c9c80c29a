/**
 * `AccountLogin`: the login by phone number and password. The password leaves the device only as
 * its digest; every reply is reported to analytics, and a login that succeeds ends in the login
 * completion with this page's arguments.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { Api } from '#/core/api/Api';
import { routeUri } from '#/core/host';
import { appPlatform } from '#/core/router/platform';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  FocusNode,
  useSubmit,
  ZqButton,
  ZqClick,
  ZqInput,
  ZqText,
  type ZqFormHandle,
  useRequest,
} from '#/ui';
import { FormHeading, FormPage } from '#/ui/form/FormPage';
import { Toast } from '#/ui/toast/Toast';
import { palette } from '#/ui/theme';

import { PhoneInput } from './FormParts';
import { LinkRow } from './LinkRow';
import { loginApi } from './loginApi';
import { passwordLoginCheck } from './loginChecks';
import { COMPLETION_ORDER, LoginType, reportedLogin, runCompletion } from './loginCompletion';
import { askIsInstallWx, showsLinkDivider } from './wechatInstalled';

export const PAGE_NAME = '账号密码登录页';

export default function AccountLogin({ arguments: args }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const form = useRef<ZqFormHandle>(null);
  // A ref and not state, because `confirm` saves the form and `login` reads the values within the
  // same tap; state would still hold the old values until the next render.
  const saved = useRef({ phone: '', password: '' });
  // The initializer function makes each node once per mount, so `unfocus` acts on the same nodes
  // the inputs were given.
  const [phoneFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  // null stands for not known: the answer is still pending or the question failed. Both failure
  // kinds are silent, as the answer only decides whether the link gets its divider.
  const installed =
    useRequest(askIsInstallWx, { refused: 'silent', failed: 'silent' }).data ?? null;
  const submit = useSubmit((phone: string, password: string) =>
    reportedLogin(() => loginApi.login(phone, password), LoginType.password),
  );

  const unfocus = () => {
    phoneFocus.unfocus();
    passwordFocus.unfocus();
  };

  // Reads what the last save left in `saved`, so `form.save()` has to run first. A check that
  // returns a text stops the login before anything is sent; null lets it through.
  const login = async () => {
    const { phone, password } = saved.current;
    const refused = passwordLoginCheck(phone, password);
    if (refused !== null) {
      Toast.show(refused);
      return;
    }
    const result = await submit.run(phone, password);
    // Without a login in `result.value` there is nothing to complete, so the completion steps are
    // skipped and the page stays as it is.
    if (!result.ok) return;
    // `args` travels along so that the completion can use what this page was opened with. An error
    // thrown in here rejects `login` and ends in the toast of `confirm`.
    await runCompletion(
      { context, login: result.value, type: LoginType.password, args },
      COMPLETION_ORDER.password,
    );
  };

  // The order matters: saving fills `saved`, then `login` runs synchronously through its check up
  // to the first await. The click is therefore reported after the request was started, without
  // waiting for its result, and also when the check refused the input.
  const confirm = () => {
    form.current?.save();
    login().catch((error: unknown) => Api.showExceptionToast(error));
    Sensors.buttonClick('账号密码登录确定', PAGE_NAME);
  };

  return (
    <FormPage
      testID="account-login-page"
      form={form}
      onTapOutside={unfocus}
      bottom={
        <LinkRow
          testID="account-login-to-sms"
          text="短信验证码登录"
          divider={showsLinkDivider(appPlatform(), installed)}
          onTap={() => {
            // The SMS login receives the same `args`, so switching the way of logging in does not
            // lose them. `needLogin: false` is needed since the user has no login yet, and asking
            // for one would lead back to the login pages.
            void ZqRouter.push(context, routeUri('user/mobile/login'), {
              arguments: args,
              needLogin: false,
            });
          }}
        />
      }
    >
      <FormHeading testID="account-login-heading" text="账号密码登录" />
      <PhoneInput
        testID="account-login-phone"
        keyboardType="number-pad"
        focusNode={phoneFocus}
        onSaved={(text) => {
          saved.current.phone = text;
        }}
      />
      <View style={{ height: 10 }} />
      <ZqInput
        testID="account-login-password"
        hintText="请输入密码"
        keyboardType="visible-password"
        showObscure
        focusNode={passwordFocus}
        onSaved={(text) => {
          saved.current.password = text;
        }}
      />
      <View style={{ alignItems: 'flex-end', marginTop: 15 }}>
        <ZqClick
          testID="account-login-forget"
          onTap={() => {
            // No arguments are handed over: the reset page pops back to this one, which still
            // holds its own.
            void ZqRouter.push(context, routeUri('user/forget_password'), {
              needLogin: false,
            });
          }}
        >
          <ZqText text="忘记密码" style={{ fontSize: 14, color: palette.textMuted }} />
        </ZqClick>
      </View>
      <View style={{ height: 40 }} />
      <ZqButton testID="account-login-confirm" text="确定" duration={2000} onPressed={confirm} />
    </FormPage>
  );
}

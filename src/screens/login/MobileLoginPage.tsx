/**
 * `MobileLoginPage`: the login by phone number and SMS code, which also registers a number the
 * backend does not know: once the code request tells the page the number is new, the form asks
 * for a password too and the login sets it. The agreement must be ticked first. A login that
 * succeeds ends in the login completion with this page's arguments.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { Api } from '#/core/api/Api';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { appPlatform } from '#/core/router/platform';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  FocusNode,
  TextController,
  useRequest,
  useSubmit,
  ZqButton,
  ZqClick,
  ZqInput,
  ZqRichText,
  type ZqFormHandle,
} from '#/ui';
import { FormHeading, FormPage, PasswordRuleText } from '#/ui/form/FormPage';
import { Toast } from '#/ui/toast/Toast';
import { palette } from '#/ui/theme';

import { CodeRow, PhoneInput, useCodeRequest } from './FormParts';
import { LinkRow } from './LinkRow';
import { loginApi } from './loginApi';
import { smsLoginCheck } from './loginChecks';
import { COMPLETION_ORDER, LoginType, reportedLogin, runCompletion } from './loginCompletion';
import { askIsInstallWx, showsLinkDivider } from './wechatInstalled';

/**
 * Sent with both button clicks this page reports, the code button's and the login button's, so
 * changing the text changes what the analytics receive.
 */
export const PAGE_NAME = '验证码登录注册页';
const LINK_BLUE = palette.loginLink;
const GREY = palette.textMuted;

/**
 * `password` stays empty until the registration field has been shown and saved. The plain SMS
 * login never passes it on.
 */
interface Fields {
  phone: string;
  code: string;
  password: string;
}

/**
 * A sent code triggers the new-user question, its answer switches the form between login and
 * registration, and that mode then picks both the checks and the backend call of the confirm
 * button.
 */
export default function MobileLoginPage({ arguments: args }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const form = useRef<ZqFormHandle>(null);
  // Filled by the fields' `onSaved` callbacks. Typing causes no render through it, so read it
  // through `savedFields`, which saves first.
  const saved = useRef<Fields>({ phone: '', code: '', password: '' });
  const [phoneController] = useState(() => new TextController());
  // The third node belongs to the password field, which is mounted only in registration mode, yet
  // `unfocus` goes over all three regardless of the mode.
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()] as const);
  // Starts unticked, so the first confirm tap is refused with the agreement text unless the user
  // has ticked it before.
  const [agreed, setAgreed] = useState(false);
  // The mode arrives as an argument instead of being read inside, so the request matches the mode
  // the fields were checked for. Both branches are reported as `LoginType.sms`, whether the number
  // is being registered or not.
  const submit = useSubmit((fields: Fields, registering: boolean) =>
    reportedLogin(
      () =>
        registering
          ? loginApi.loginAndSetPassword(fields.phone, fields.code, fields.password)
          : loginApi.smsLogin(fields.phone, fields.code),
      LoginType.sms,
    ),
  );

  // Whether WeChat is installed, for the bottom link's divider (null until the host answers).
  const wechat = useRequest(askIsInstallWx, { refused: 'silent', failed: 'silent' });
  // Turns a missing answer into null, the value `showsLinkDivider` is given while it is unknown
  // whether WeChat is there.
  const installed = wechat.data ?? null;

  // Has the form write its current texts into the ref, then returns a copy. Callers thus get one
  // fixed snapshot, even if the user goes on typing while a request runs.
  const savedFields = (): Fields => {
    form.current?.save();
    return { ...saved.current };
  };

  const unfocus = () => focus.forEach((node) => node.unfocus());

  // Asked after each code sent, for the number as it stands then: the newest answer decides the
  // mode, and a refusal or failure keeps it, in a toast.
  const newUser = useRequest(() => loginApi.isNewUser(savedFields().phone), {
    start: 'manual',
    refused: 'toast',
    failed: 'toast',
  });
  // Strictly true only: with no answer yet, or an answer without the flag, the page stays in login
  // mode and shows no password field.
  const isNewUser = newUser.data?.isNewUser === true;

  // The first callback supplies the number for the code request; the second asks whether that
  // number is new. The `void` means the code request does not wait for that answer, so the
  // password field can appear after the code row has already reacted.
  const requestCode = useCodeRequest(
    () => savedFields().phone,
    () => void newUser.reload(),
  );

  // Takes one snapshot of the fields and uses it for both the check and the request, so what was
  // checked is exactly what is sent.
  const login = async () => {
    const fields = savedFields();
    // The agreement comes before everything else. Login mode then looks at the code and after it
    // the number; registration looks at the password and then the number, leaving an empty code to
    // the backend. An unticked box with an empty form therefore yields the agreement text alone.
    const refused = smsLoginCheck({ agreed, isNewUser, ...fields });
    if (refused !== null) {
      Toast.show(refused);
      return;
    }
    // Uses the same `isNewUser` as the check above: an answer arriving in between shows up in the
    // next render, not in this call.
    const result = await submit.run(fields, isNewUser);
    if (!result.ok) {
      // Adds a log line for these two reasons and no toast. Other reasons end the tap without a
      // trace here.
      if (result.reason === 'refused' || result.reason === 'failed')
        Log.d(`e ==== ${result.reason}`);
      return;
    }
    // Runs only once a login exists. `COMPLETION_ORDER.sms` chooses the order of its steps, and
    // `args` carries along what this page was opened with.
    await runCompletion(
      { context, login: result.value, type: LoginType.sms, args },
      COMPLETION_ORDER.sms,
    );
  };

  // `needLogin: false` because the reader is normally not signed in yet and must be able to read
  // the texts before agreeing.
  const openAgreement = (title: string, link: string) => {
    void ZqRouter.push(context, routeUri('webview_page'), {
      arguments: buildArgs({ title, link }),
      needLogin: false,
    });
  };

  return (
    <FormPage
      testID="mobile-login-page"
      form={form}
      onTapOutside={unfocus}
      onBack={unfocus}
      bottom={
        <LinkRow
          testID="mobile-login-to-password"
          text="账号密码登录"
          divider={showsLinkDivider(appPlatform(), installed)}
          onTap={() => {
            // Hands over this page's own arguments, so a login by password continues with the same
            // ones as a login by code.
            void ZqRouter.push(context, routeUri('user/account/login'), {
              arguments: args,
              needLogin: false,
            });
          }}
        />
      }
    >
      <FormHeading testID="mobile-login-heading" text="短信验证码登录/注册" />
      <PhoneInput
        testID="mobile-login-phone"
        keyboardType="phone-pad"
        controller={phoneController}
        focusNode={focus[0]}
        onSaved={(text) => {
          saved.current.phone = text;
        }}
      />
      <CodeRow
        testID="mobile-login"
        focusNode={focus[1]}
        onSaved={(text) => {
          saved.current.code = text;
        }}
        getPhone={() => savedFields().phone}
        requestCode={requestCode}
        onTap={() => Sensors.buttonClick('获取验证码', PAGE_NAME)}
      />
      {isNewUser ? (
        <View testID="mobile-login-register">
          <ZqInput
            testID="mobile-login-password"
            hintText="设置新密码"
            keyboardType="default"
            showObscure
            focusNode={focus[2]}
            onSaved={(text) => {
              // Runs only while the registration field is mounted. A password saved earlier may
              // remain in the ref after the mode changes back, but `smsLogin` is not given it.
              saved.current.password = text;
            }}
          />
          <View style={{ height: 20 }} />
          <PasswordRuleText />
        </View>
      ) : null}
      <View style={{ height: 50 }} />
      <ZqButton
        testID="mobile-login-confirm"
        text="注册登录"
        duration={2000}
        onPressed={() => {
          // Catches what `login` does not turn into a result itself, for instance an error thrown
          // by the completion. Just the error's name reaches the log, while the toast is given the
          // error itself.
          login().catch((error: unknown) => {
            Log.d(`e ==== ${error instanceof Error ? error.name : 'error'}`);
            Api.showExceptionToast(error);
          });
          // Reported for each press, even a refused one: `login` runs up to its first wait and
          // returns a promise, so this line does not depend on the outcome.
          Sensors.buttonClick('验证码注册登录', PAGE_NAME);
        }}
      />
      <View style={{ height: 20 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <ZqClick
          testID="mobile-login-agree"
          accessibilityLabel={agreed ? '已同意' : '未同意'}
          onTap={() => setAgreed((a) => !a)}
          style={{ paddingRight: 6, paddingVertical: 4 }}
        >
          <Asset
            testID="mobile-login-tick"
            name={agreed ? 'assets/user/ic_select.png' : 'assets/user/ic_un_select.png'}
            width={17}
            height={17}
          />
        </ZqClick>
        <View style={{ flexShrink: 1 }}>
          <ZqRichText
            maxLines={2}
            style={{ fontSize: 12, lineHeight: 18 }}
            spans={[
              { text: '注册登录前请仔细阅读并同意', style: { color: GREY } },
              {
                text: '《朔禾用户协议》',
                style: { color: LINK_BLUE },
                testID: 'mobile-login-agreement',
                onTap: () => openAgreement('朔禾用户协议', WebLinks.agreement),
              },
              { text: '和', style: { color: GREY } },
              {
                text: '《隐私政策》',
                style: { color: LINK_BLUE },
                testID: 'mobile-login-privacy',
                onTap: () => openAgreement('隐私政策', WebLinks.privacy),
              },
            ]}
          />
        </View>
      </View>
    </FormPage>
  );
}

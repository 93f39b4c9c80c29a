/**
 * `MobileBindPage`: binds a phone number to the account of a new WeChat or Apple user. The backend
 * answers the complete login, which is stored and handed to the host like any login; then the
 * home shell, or the host's web page the login was first asked for with.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { FocusNode, TextController, useArgb, useSubmit, ZqButton, type ZqFormHandle } from '#/ui';
import { FormHeading, FormPage } from '#/ui/form/FormPage';
import { Toast } from '#/ui/toast/Toast';

import { CodeRow, PhoneInput, useCodeRequest } from './FormParts';
import { loginApi } from './loginApi';
import { bindCheck } from './loginChecks';
import { COMPLETION_ORDER, LoginType, reportedLogin, runCompletion } from './loginCompletion';
import { bindLoginType } from './loginPlan';

/**
 * Shown on two paths: a submit that ended as 'failed', and an error that escapes `bind` and is
 * caught at the confirm button.
 */
export const BIND_FAILED_TEXT = '网络异常，请稍后再试';
export const BIND_DONE_TEXT = '手机号绑定成功~';

export default function MobileBindPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const context = useZqContext();
  const form = useRef<ZqFormHandle>(null);
  // The fields' `onSaved` callbacks write here when the form is saved. A ref is enough because
  // nothing rendered depends on these values.
  const saved = useRef({ mobile: '', messageCode: '' });
  const [phoneController] = useState(() => new TextController());
  // Built in a state initializer so the same nodes survive each render. Index 0 goes to the phone
  // field and index 1 to the code row.
  const [focus] = useState(() => [new FocusNode(), new FocusNode()] as const);
  // Worked out once from the first render's arguments and sent as the `loginType` of the binding
  // request.
  const [loginType] = useState(() => bindLoginType(args));
  // Whatever went wrong with a binding, the user reads one text.
  const submit = useSubmit(
    (mobile: string, messageCode: string) =>
      reportedLogin(() => loginApi.bindMobile(mobile, messageCode, loginType), LoginType.wechat, {
        isRegister: true,
      }),
    { failed: 'silent' },
  );

  // Saves the form first, because the ref holds what the last save wrote rather than what is being
  // typed. The result is a copy, so a later save cannot alter values already being checked or
  // sent. Without a mounted form the last saved values come back.
  const savedFields = () => {
    form.current?.save();
    return { ...saved.current };
  };

  const unfocus = () => focus.forEach((node) => node.unfocus());

  const requestCode = useCodeRequest(() => savedFields().mobile);

  const bind = async () => {
    const { mobile, messageCode } = savedFields();
    // An empty number is reported first, then an empty code, and the number's format last:
    // '1380000000' with no code gets the code text, and with '123456' the phone text.
    const refused = bindCheck(mobile, messageCode);
    if (refused !== null) {
      Toast.show(refused);
      return;
    }
    const result = await submit.run(mobile, messageCode);
    if (!result.ok) {
      // The submit was told to stay silent on 'failed', so the toast for it is raised here. Any
      // other reason just ends the tap.
      if (result.reason === 'failed') {
        Log.d('e ====== bindMobile failed');
        Toast.show(BIND_FAILED_TEXT);
      }
      return;
    }
    Toast.show(BIND_DONE_TEXT);
    // Reached only with a successful answer, since both the check and the submit return early
    // otherwise. The page's own arguments go along so that the completion can still use them.
    await runCompletion(
      { context, login: result.value, type: LoginType.wechat, args },
      COMPLETION_ORDER.bind,
    );
  };

  return (
    <FormPage
      testID="mobile-bind-page"
      form={form}
      onBack={unfocus}
      barDecoration={{ backgroundColor: argb.background.css }}
      paddingBottom={50}
    >
      <FormHeading testID="mobile-bind-heading" text="手机绑定" />
      <PhoneInput
        testID="mobile-bind-phone"
        keyboardType="phone-pad"
        controller={phoneController}
        focusNode={focus[0]}
        onSaved={(text) => {
          saved.current.mobile = text;
        }}
      />
      <CodeRow
        testID="mobile-bind"
        focusNode={focus[1]}
        onSaved={(text) => {
          saved.current.messageCode = text;
        }}
        getPhone={() => savedFields().mobile}
        requestCode={requestCode}
      />
      <View style={{ height: 70 }} />
      <ZqButton
        testID="mobile-bind-confirm"
        text="确定"
        onPressed={() => {
          // The button does not wait for the promise, so whatever `bind` does not handle itself,
          // such as a rejected completion, has to be caught here. Only the error's name is logged,
          // not its message.
          bind().catch((error: unknown) => {
            Log.d(`e ====== ${error instanceof Error ? error.name : 'error'}`);
            Toast.show(BIND_FAILED_TEXT);
          });
        }}
      />
    </FormPage>
  );
}

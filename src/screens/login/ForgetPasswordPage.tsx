/**
 * `ForgetPasswordPage` (`user/forget_password`): a user who cannot log in proves the number with
 * an SMS code and sets a new password (sent as its digest). A reset that succeeds closes the page
 * with an invitation to log in; it logs nobody in, and the page below keeps what was typed on it.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { FocusNode, useSubmit, ZqButton, ZqInput, type ZqFormHandle } from '#/ui';
import { FormHeading, FormPage, PasswordRuleText } from '#/ui/form/FormPage';
import { Toast } from '#/ui/toast/Toast';

import { CodeRow, PhoneInput, useCodeRequest } from './FormParts';
import { loginApi } from './loginApi';
import { forgetPasswordCheck } from './loginChecks';

export const RESET_DONE_TEXT = '密码已重新设置，快登录吧~';
/** Whatever went wrong with a reset, the user reads one text. */
export const RESET_FAILED_TEXT = '网络异常，请稍后再试';

interface Fields {
  mobile: string;
  code: string;
  password: string;
}

export default function ForgetPasswordPage() {
  const context = useZqContext();
  const form = useRef<ZqFormHandle>(null);
  const saved = useRef<Fields>({ mobile: '', code: '', password: '' });
  // In the order of the form: phone number, SMS code, new password. The inputs below pick their
  // node by this index.
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()] as const);
  // Failures are silent here because `confirm` shows its own text for them; otherwise the user
  // could get two messages for one failure.
  const submit = useSubmit((f: Fields) => loginApi.forgetPassword(f.mobile, f.code, f.password), {
    failed: 'silent',
  });

  // Saving first makes each input write its current text into the ref. The copy matters because
  // tapping the countdown button saves the form again, which would otherwise change the fields of
  // a reset already under way.
  const savedFields = (): Fields => {
    form.current?.save();
    return { ...saved.current };
  };

  const hideKeyboard = () => focus.forEach((node) => node.unfocus());

  // The number is read when the code is requested, not when the page renders, so a number
  // corrected just before the tap is the one that gets the code.
  const requestCode = useCodeRequest(() => savedFields().mobile);

  const confirm = async () => {
    const fields = savedFields();
    // A returned text is the reason to show and ends the attempt before any request; null means
    // all three fields passed.
    const refused = forgetPasswordCheck(fields.mobile, fields.code, fields.password);
    if (refused !== null) {
      Toast.show(refused);
      return;
    }
    const result = await submit.run(fields);
    if (!result.ok) {
      // Only a failed request gets the fixed text. Any other reason for a missing result ends
      // quietly here, and in every case the page stays open with its input for another try.
      if (result.reason === 'failed') {
        Log.d('forgetPassword failed');
        Toast.show(RESET_FAILED_TEXT);
      }
      return;
    }
    // Reached only after a successful reset. Popping returns to the page that opened this one, and
    // no login is stored on the way.
    Toast.show(RESET_DONE_TEXT);
    ZqRouter.pop(context);
  };

  return (
    <FormPage testID="forget-password-page" form={form} onBack={hideKeyboard} paddingBottom={50}>
      <FormHeading testID="forget-password-heading" text="忘记密码" />
      <PhoneInput
        testID="forget-password-phone"
        keyboardType="phone-pad"
        focusNode={focus[0]}
        onSaved={(text) => {
          saved.current.mobile = text;
        }}
      />
      <CodeRow
        testID="forget-password"
        focusNode={focus[1]}
        onSaved={(text) => {
          saved.current.code = text;
        }}
        getPhone={() => savedFields().mobile}
        requestCode={requestCode}
      />
      <ZqInput
        testID="forget-password-password"
        hintText="设置新密码"
        keyboardType="visible-password"
        showObscure
        focusNode={focus[2]}
        onSaved={(text) => {
          saved.current.password = text;
        }}
      />
      <View style={{ height: 20 }} />
      <PasswordRuleText />
      <View style={{ height: 50 }} />
      <ZqButton
        testID="forget-password-confirm"
        text="确定"
        onPressed={() => {
          // Covers what `confirm` throws outside the submit result, for example while checking or
          // closing the page. Only the error's name goes to the log, not its message, and the user
          // reads the same text as for a failed request.
          confirm().catch((error: unknown) => {
            Log.d(`forgetPassword: ${error instanceof Error ? error.name : 'error'}`);
            Toast.show(RESET_FAILED_TEXT);
          });
        }}
      />
    </FormPage>
  );
}

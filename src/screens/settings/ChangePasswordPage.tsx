/**
 * `ChangePasswordPage` (`user/change_password`): a user without a password sets one (typed twice),
 * a user with one changes it (the old one, then the new one). Both entries leave only as their
 * digests. Setting a first password marks the stored login, so every page knows one exists.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { setStoredUserInfoKey } from '#/core/user/storedUserInfo';

import { FocusNode, useSubmit, ZqButton, ZqInput, type ZqFormHandle, useStoredLogin } from '#/ui';
import { FormHeading, FormPage, PasswordRuleText } from '#/ui/form/FormPage';
import { Toast } from '#/ui/toast/Toast';

import {
  changePasswordCheck,
  PASSWORD_MODE_TEXTS,
  passwordModeOf,
  type PasswordMode,
} from './passwordChecks';
import { settingsApi } from './settingsApi';

/** The backend's change; a first password is then marked in the stored login. */
async function updatePassword(mode: PasswordMode, first: string, second: string): Promise<void> {
  await settingsApi.updatePassword(first, second);
  if (mode === 'set') await setStoredUserInfoKey('hadSetPassword', true);
}

/** A password field of the page: 16, hidden behind its eye, no length limit. */
function PasswordField(props: {
  testID: string;
  hintText: string;
  focusNode: FocusNode;
  onSaved: (text: string) => void;
}) {
  return (
    <ZqInput {...props} keyboardType="visible-password" textStyle={{ fontSize: 16 }} showObscure />
  );
}

export default function ChangePasswordPage() {
  const context = useZqContext();
  const form = useRef<ZqFormHandle>(null);
  const saved = useRef({ first: '', second: '' });
  const [focus] = useState(() => [new FocusNode(), new FocusNode()] as const);
  const login = useStoredLogin();
  // 'set' until the stored login says a password was set.
  const mode: PasswordMode = passwordModeOf(login?.appUserInfo?.hadSetPassword);
  const submit = useSubmit(updatePassword);

  const hideKeyboard = () => focus.forEach((node) => node.unfocus());

  const confirm = async () => {
    form.current?.save();
    const { first, second } = saved.current;
    const refused = changePasswordCheck(mode, first, second);
    if (refused !== null) {
      Toast.show(refused);
      return;
    }
    const result = await submit.run(mode, first, second);
    if (!result.ok) return;
    Toast.show(PASSWORD_MODE_TEXTS[mode].done);
    if (mode === 'set') EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_USERINFO));
    ZqRouter.pop(context);
  };

  const texts = PASSWORD_MODE_TEXTS[mode];
  return (
    <FormPage testID="change-password-page" form={form} onBack={hideKeyboard} paddingBottom={50}>
      <FormHeading testID="change-password-heading" text={texts.heading} />
      <PasswordField
        testID="change-password-old"
        hintText={texts.firstHint}
        focusNode={focus[0]}
        onSaved={(text) => {
          saved.current.first = text;
        }}
      />
      <PasswordField
        testID="change-password-new"
        hintText={texts.secondHint}
        focusNode={focus[1]}
        onSaved={(text) => {
          saved.current.second = text;
        }}
      />
      <View style={{ height: 20 }} />
      <PasswordRuleText />
      <View style={{ height: 50 }} />
      <ZqButton
        testID="change-password-confirm"
        text="确定"
        onPressed={() => {
          confirm().catch((error: unknown) => Log.e(error));
        }}
      />
    </FormPage>
  );
}

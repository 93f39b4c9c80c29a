/**
 * The rows the sign-in forms share (the page and its heading are the kit's `FormPage` and
 * `FormHeading`): the phone row ("+86", digits only, at most 11), the SMS-code row with its
 * countdown button, and the SMS-code request that the countdown runs.
 */

import { View, type KeyboardTypeOptions } from 'react-native';

import { allow, useArgb, ZqInput, type FocusNode, type TextController, useSubmit } from '#/ui';

import { CountDown } from './CountDown';
import { loginApi } from './loginApi';

const DIGITS = [allow(/[0-9]/)];

export interface PhoneInputProps {
  testID: string;
  keyboardType: KeyboardTypeOptions;
  focusNode: FocusNode;
  controller?: TextController;
  onSaved: (text: string) => void;
}

export function PhoneInput({
  testID,
  keyboardType,
  focusNode,
  controller,
  onSaved,
}: PhoneInputProps) {
  return (
    <ZqInput
      testID={testID}
      hintText="请输入手机号"
      keyboardType={keyboardType}
      prefix="+86"
      maxLength={11}
      format={DIGITS}
      controller={controller}
      focusNode={focusNode}
      onSaved={onSaved}
    />
  );
}

export interface CodeRowProps {
  /** The prefix of the row's test ids: `<id>-code`, `<id>-count-down`. */
  testID: string;
  focusNode: FocusNode;
  onSaved: (text: string) => void;
  getPhone: () => string;
  requestCode: () => Promise<unknown>;
  onTap?: () => void;
}

/** The code input (at most 6) and the countdown button, with one line under both. */
export function CodeRow({
  testID,
  focusNode,
  onSaved,
  getPhone,
  requestCode,
  onTap,
}: CodeRowProps) {
  const argb = useArgb();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 0.5,
        borderBottomColor: argb.divider.css,
      }}
    >
      <View style={{ flex: 1 }}>
        <ZqInput
          testID={`${testID}-code`}
          hintText="请输入验证码"
          keyboardType="number-pad"
          maxLength={6}
          showBottomLine={false}
          focusNode={focusNode}
          onSaved={onSaved}
        />
      </View>
      <CountDown
        testID={`${testID}-count-down`}
        getPhone={getPhone}
        requestCode={requestCode}
        onTap={onTap}
      />
    </View>
  );
}

/**
 * The SMS-code request the countdown runs: the loading dialog, the request, its refusal's `msg`
 * or failure text in a toast, then `onSent` after a code was sent. It never fails, so the
 * countdown starts after every request.
 */
export function useCodeRequest(getPhone: () => string, onSent?: () => void): () => Promise<void> {
  // The refusal or failure in a toast, only while the view is there.
  const code = useSubmit((phone: string) => loginApi.getSmsCode(phone), { failed: 'toast' });
  return async () => {
    const result = await code.run(getPhone());
    if (result.ok) onSent?.();
  };
}

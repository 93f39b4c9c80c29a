/**
 * The pieces the sign-in forms share: the page around a form (title bar, a form 30 from both
 * sides that scrolls, what stays at the bottom), the heading with the space under it, the phone
 * row ("+86",
 * digits only, at most 11), the SMS-code row with its countdown button, and the SMS-code request
 * that the countdown runs.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessageOf } from '#/core/api/callApi';
import {
  allow,
  useArgb,
  useLoadingDialog,
  ZqBar,
  ZqClick,
  ZqForm,
  ZqInput,
  ZqText,
  type FocusNode,
  type TextController,
  type ZqFormHandle,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { CountDown } from './CountDown';
import { loginApi } from './loginApi';

const DIGITS = [allow(/[0-9]/)];

export interface FormPageProps {
  testID: string;
  form: Ref<ZqFormHandle>;
  /** A tap beside the controls: the page's fields give up the focus. */
  onTapOutside?: () => void;
  /** Runs on the title bar's back before the page closes. */
  onBack?: () => void;
  barDecoration?: ViewStyle;
  /** Space under the form. */
  paddingBottom?: number;
  /** Below the scrolling form (the bottom link). */
  bottom?: ReactNode;
  children: ReactNode;
}

export function FormPage({
  testID,
  form,
  onTapOutside,
  onBack,
  barDecoration,
  paddingBottom,
  bottom,
  children,
}: FormPageProps) {
  const argb = useArgb();
  const page = { flex: 1, backgroundColor: argb.background.css };
  const content = (
    <>
      <ZqBar leftClick={onBack} decoration={barDecoration} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <ScrollView
          style={{ flex: 1 }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: 30, paddingBottom }}
        >
          <ZqForm ref={form}>{children}</ZqForm>
        </ScrollView>
        {bottom}
      </SafeAreaView>
    </>
  );
  if (!onTapOutside) {
    return (
      <View testID={testID} style={page}>
        {content}
      </View>
    );
  }
  return (
    <ZqClick wrapsControls testID={testID} onTap={onTapOutside} style={page}>
      {content}
    </ZqClick>
  );
}

/** The form's heading (18, weight 500), 20 below the bar and 50 above the first row. */
export function FormHeading({ text, testID }: { text: string; testID: string }) {
  const argb = useArgb();
  return (
    <>
      <ZqText
        testID={testID}
        text={text}
        style={{ ...argb.textTheme.title.style, fontSize: 18, fontWeight: '500', marginTop: 20 }}
      />
      <View style={{ height: 50 }} />
    </>
  );
}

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
  const { showLoading, closeLoading } = useLoadingDialog();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async () => {
    const handle = showLoading();
    try {
      await loginApi.getSmsCode(getPhone());
      onSent?.();
    } catch (error) {
      if (mounted.current) Toast.show(failureMessageOf(error));
    } finally {
      closeLoading(handle);
    }
  };
}

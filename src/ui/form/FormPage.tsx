/**
 * The page around a one-column form (title bar, a form 30 from both sides that scrolls, what stays
 * at the bottom), the form's heading with the space under it, and the password rule as the forms
 * that set a password state it. The sign-in, forgotten-password and change-password pages share
 * them.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { ZqBar } from '../bar/ZqBar';
import { ZqForm, type ZqFormHandle } from '../input/ZqForm';
import { useArgb } from '../theme';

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

export const PASSWORD_RULE_TEXT = '密码设置要求：密码长度6-18位，数字、字母和符号至少包含两种';

/** The password rule under a field that sets a password (13, grey, left-aligned). */
export function PasswordRuleText({ testID }: { testID?: string }) {
  return (
    <ZqText testID={testID} text={PASSWORD_RULE_TEXT} style={{ fontSize: 13, color: '#999999' }} />
  );
}

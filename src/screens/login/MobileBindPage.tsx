/**
 * `MobileBindPage`: binds a phone number to the account of a new WeChat or Apple user. The backend
 * answers the complete login, which is stored and handed to the host like any login; then the
 * home shell, or the host's web page the login was first asked for with.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessageOf } from '#/core/api/callApi';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  allow,
  FocusNode,
  TextController,
  useArgb,
  useLoadingDialog,
  useSubmit,
  ZqBar,
  ZqButton,
  ZqForm,
  ZqInput,
  ZqText,
  type ZqFormHandle,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { CountDown } from './CountDown';
import { loginApi } from './loginApi';
import { bindCheck } from './loginChecks';
import { COMPLETION_ORDER, LoginType, reportedLogin, runCompletion } from './loginCompletion';
import { bindLoginType } from './loginPlan';

export const BIND_FAILED_TEXT = '网络异常，请稍后再试';
export const BIND_DONE_TEXT = '手机号绑定成功~';
const DIGITS = [allow(/[0-9]/)];

export default function MobileBindPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const context = useZqContext();
  const form = useRef<ZqFormHandle>(null);
  const saved = useRef({ mobile: '', messageCode: '' });
  const [phoneController] = useState(() => new TextController());
  const [focus] = useState(() => [new FocusNode(), new FocusNode()] as const);
  const [loginType] = useState(() => bindLoginType(args));
  const { showLoading, closeLoading } = useLoadingDialog();
  const mounted = useRef(true);
  // Whatever went wrong with a binding, the user reads one text.
  const submit = useSubmit(
    (mobile: string, messageCode: string) =>
      reportedLogin(() => loginApi.bindMobile(mobile, messageCode, loginType), LoginType.wechat, {
        isRegister: true,
      }),
    { failed: 'silent' },
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const savedFields = () => {
    form.current?.save();
    return { ...saved.current };
  };

  const unfocus = () => focus.forEach((node) => node.unfocus());

  /** The code request of the countdown: it never fails, so the countdown starts after every one. */
  const requestCode = async () => {
    const handle = showLoading();
    try {
      await loginApi.getSmsCode(savedFields().mobile);
    } catch (error) {
      if (mounted.current) Toast.show(failureMessageOf(error));
    } finally {
      closeLoading(handle);
    }
  };

  const bind = async () => {
    const { mobile, messageCode } = savedFields();
    const refused = bindCheck(mobile, messageCode);
    if (refused !== null) {
      Toast.show(refused);
      return;
    }
    const result = await submit.run(mobile, messageCode);
    if (!result.ok) {
      if (result.reason === 'failed') {
        Log.d('e ====== bindMobile failed');
        Toast.show(BIND_FAILED_TEXT);
      }
      return;
    }
    Toast.show(BIND_DONE_TEXT);
    await runCompletion(
      { context, login: result.value, type: LoginType.wechat, args },
      COMPLETION_ORDER.bind,
    );
  };

  return (
    <View testID="mobile-bind-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar leftClick={unfocus} decoration={{ backgroundColor: argb.background.css }} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <ScrollView
          style={{ flex: 1 }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: 30, paddingBottom: 50 }}
        >
          <ZqForm ref={form}>
            <ZqText
              testID="mobile-bind-heading"
              text="手机绑定"
              style={{
                ...argb.textTheme.title.style,
                fontSize: 18,
                fontWeight: '500',
                marginTop: 20,
              }}
            />
            <View style={{ height: 50 }} />
            <ZqInput
              testID="mobile-bind-phone"
              hintText="请输入手机号"
              keyboardType="phone-pad"
              prefix="+86"
              maxLength={11}
              format={DIGITS}
              controller={phoneController}
              focusNode={focus[0]}
              onSaved={(text) => {
                saved.current.mobile = text;
              }}
            />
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
                  testID="mobile-bind-code"
                  hintText="请输入验证码"
                  keyboardType="number-pad"
                  maxLength={6}
                  showBottomLine={false}
                  focusNode={focus[1]}
                  onSaved={(text) => {
                    saved.current.messageCode = text;
                  }}
                />
              </View>
              <CountDown
                testID="mobile-bind-count-down"
                getPhone={() => savedFields().mobile}
                requestCode={requestCode}
              />
            </View>
            <View style={{ height: 70 }} />
            <ZqButton
              testID="mobile-bind-confirm"
              text="确定"
              onPressed={() => {
                bind().catch((error: unknown) => {
                  Log.d(`e ====== ${error instanceof Error ? error.name : 'error'}`);
                  Toast.show(BIND_FAILED_TEXT);
                });
              }}
            />
          </ZqForm>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

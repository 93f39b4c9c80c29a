/**
 * `WechatBindPage`: the prompt after a WeChat or Apple sign-in of a new user, whose login is
 * already stored. "立即绑定" opens the phone binding with this page's arguments; leaving (the
 * title bar's back, the system's or the browser's back) abandons the registration and signs out.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routeUri } from '#/core/host';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { signOut } from '#/core/user/signOut';
import { useBackAction } from '#/screens/base/useBackAction';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, useArgb, ZqBar, ZqBarButton, ZqButton, ZqText } from '#/ui';

export const BIND_PROMPT =
  '绑定手机完成注册方可解锁最全权限\n成功绑定后，您还可以将手机号作为登录账号';

export default function WechatBindPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const context = useZqContext();

  const back = useCallback(() => {
    void signOut();
    ZqRouter.pop(context);
  }, [context]);
  // A new user who leaves unbound is signed out, whichever back was used.
  useBackAction(back);

  return (
    <View testID="wechat-bind-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar
        left={
          <ZqBarButton
            testID="wechat-bind-back"
            accessibilityLabel="返回"
            image="assets/common/icon_back_black.png"
            onClick={back}
          />
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1, alignItems: 'center' }}>
        <Asset
          testID="wechat-bind-img"
          name="assets/user/wechat_bind_img.png"
          darkName="assets/user/wechat_bind_img_dark.png"
          width={200}
          height={251}
        />
        <View style={{ marginHorizontal: 25, marginTop: 15, marginBottom: 50 }}>
          <ZqText text={BIND_PROMPT} textAlign="center" style={{ fontSize: 14, lineHeight: 22 }} />
        </View>
        <View style={{ alignSelf: 'stretch', marginHorizontal: 25 }}>
          <ZqButton
            testID="wechat-bind-go"
            text="立即绑定"
            onPressed={() => {
              void ZqRouter.push(context, routeUri('user/mobile/bind'), {
                arguments: args,
                needLogin: false,
              });
            }}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

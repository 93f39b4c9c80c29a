/**
 * The debug menu of development builds: posts test messages through the page's own "zqbridge", so
 * each travels the whole way from the page to the bridge. Its test values are settings.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { DebugSettings } from '#/core/web/webSettings';
import { Log } from '#/core/log/Log';
import { ZqClick, ZqText } from '#/ui';
import type { WebViewController } from '#/ui/webview';
import { palette } from '#/ui/theme';

type Params = Record<string, string>;

/** The test messages in menu order: label (its text before "-" is the action) and parameters. */
export function sampleMessages(s: DebugSettings): [string, Params][] {
  // The address and the image come from the settings; the two variants with a target spread this
  // result and add `type`.
  const share = (title: string, content: string): Params => ({
    title,
    content,
    imageUrl: s.testImageUrl,
    url: s.testPageUrl,
  });
  // Labels must stay unique, since each is both the React key and part of the `testID`. The suffix
  // after "-" keeps the three `shareSocial` entries apart although they post the same action.
  return [
    ['navigation', { title: 'navigation测试', rightTxt: '测试页', url: s.testPageUrl }],
    ['updateShareInfo', share('updateShareInfo-测试分享', 'updateShareInfo 测试分享内容')],
    ['shareSocial', share('shareSocial-测试分享', 'shareSocial 测试分享内容')],
    [
      'shareSocial-message',
      { ...share('shareSocial-测试分享', 'shareSocial 测试分享内容'), type: 'wechat-message' },
    ],
    [
      'shareSocial-moment',
      { ...share('shareSocial-测试分享', 'shareSocial 测试分享内容'), type: 'wechat-moment' },
    ],
    ['goHomePage', { csUserId: s.testCsUserId }],
    ['login', { title: 'login测试', url: s.devServerUrl }],
    ['riskAssessment', { riskLevelDesc: '未测评' }],
    ['syncTradePwd', { tradePwd: s.tradePwd }],
    ['getInvestAttestationResult', {}],
    ['weChatPay', { ...s.payment, packageValue: 'Sign=WXPay', _dscbstub: 'dscb0' }],
    ['openWebViewInH5', { url: s.testPageUrl }],
    ['refreshUserInfo', {}],
  ];
}

/** The script that posts `label`'s message from inside the page. */
export function sampleScript(label: string, params: Params): string {
  // "shareSocial-moment" gives "shareSocial"; a label without "-" is its own action.
  const action = label.split('-')[0];
  // The bridge takes its message as one string, so the action and parameters are serialised here
  // first.
  const text = JSON.stringify({ action, params });
  // The second `stringify` turns that text into a quoted JavaScript literal. For `refreshUserInfo`
  // the text {"action":"refreshUserInfo","params":{}} goes into the script with its inner quotes
  // escaped; without this step the page would pass an object instead of a string.
  return `zqbridge.postMessage(${JSON.stringify(text)});`;
}

/**
 * Needs a live controller because the messages are run as script inside the page; `WebViewPage`
 * therefore mounts the menu only after the web view has handed its controller over.
 */
export function SampleMenu({
  controller,
  settings,
}: {
  controller: WebViewController;
  settings: DebugSettings;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ alignItems: 'flex-end' }}>
      {open ? (
        <ScrollView style={{ maxHeight: 360, backgroundColor: palette.surface, borderRadius: 4 }}>
          {sampleMessages(settings).map(([label, params]) => (
            <ZqClick
              key={label}
              testID={`debug-${label}`}
              style={{ height: 48, justifyContent: 'center', paddingHorizontal: 16 }}
              onTap={() => {
                // The list closes before the script is sent, so it goes away whether or not the
                // script succeeds.
                setOpen(false);
                // A script that fails is logged as a warning; without the catch it would be an
                // unhandled rejection.
                controller
                  .evaluateJavascript(sampleScript(label, params))
                  .catch((error: unknown) => Log.w(error));
              }}
            >
              <ZqText
                text={`bridge ${label}`}
                style={{ fontSize: 14, color: palette.textPrimary }}
              />
            </ZqClick>
          ))}
        </ScrollView>
      ) : null}
      <ZqClick
        testID="debug-menu"
        onTap={() => setOpen((v) => !v)}
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: palette.textPrimary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZqText text="调试" style={{ color: palette.textOnColor, fontSize: 13 }} />
      </ZqClick>
    </View>
  );
}

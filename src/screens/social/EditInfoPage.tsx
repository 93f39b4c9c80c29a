/**
 * `EditInfoPage` (`user/edit_info`): the signed-in user's three verification states (real name,
 * qualified investor, risk assessment), each a settings row leading to its step, or, once done,
 * to the adviser's number. The rows follow the stored login, the backend's refresh on open and on
 * every return to the foreground, and `REFRESH_USERINFO`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { EventBus, Events, type EventMessage } from '#/core/events/EventBus';
import { Log } from '#/core/log/Log';
import { getIsLoginStatus } from '#/core/loginState';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { getPersonVerifyInfo, refreshUserInfo } from '#/core/user';
import { Tools } from '#/core/user/Tools';
import { usePersonVerify } from '#/core/user/usePersonVerify';
import { WebLinks } from '#/core/web/WebLinks';
import type { AppLoginResponse } from '#/data/records/login';
import { useZqPageHandlers } from '#/screens/base/ZqPage';
import { CounselDialogs, SettingCell, useArgb, ZqBar } from '#/ui';
import { showCommonSingleDialog } from '#/ui/investor';
import { Toast } from '#/ui/toast/Toast';

import { PERSON_VERIFY_PAGE_ROUTE } from './socialArgs';
import { socialApi } from './socialApi';
import { investorText, NOT_ASSESSED, riskText, verifiedText } from './socialRows';

export const PAGE_NAME = '编辑个人信息页';
export const ADVISER_HINT = '如有疑问 联系顾问';
export const PERMISSION_DENIED_TEXT = '权限被拒绝，无法实名认证！';

export default function EditInfoPage() {
  const argb = useArgb();
  const context = useZqContext();
  const [login, setLogin] = useState<AppLoginResponse | null>(null);
  const live = useRef({ mounted: true, login, mobile: null as string | null });
  useEffect(() => {
    live.current.login = login;
  });
  const verify = usePersonVerify({ onDenied: () => Toast.show(PERMISSION_DENIED_TEXT) });

  const getData = useCallback(async () => {
    const stored = await Tools.getLoginResponse();
    if (live.current.mounted) setLogin(stored);
  }, []);

  const updateData = useCallback(async () => {
    if (!(await getIsLoginStatus())) return;
    const refreshed = await refreshUserInfo(live.current.login, { isJumpLogin: false });
    void getPersonVerifyInfo().catch((error: unknown) => Log.w(error));
    if (live.current.mounted && refreshed) setLogin(refreshed);
  }, []);

  /** The adviser's number; with `hint`, shown once known. A number is asked for once it is known. */
  const getMyCounselor = useCallback(async (hint: boolean) => {
    const l = live.current;
    if (l.mobile !== null) {
      Toast.show(`${ADVISER_HINT}${l.mobile}`);
      return;
    }
    try {
      const mobile = await socialApi.getCounselorMobile();
      // An adviser without a number counts as none: the next tap asks again.
      if (mobile === '') return;
      l.mobile = mobile;
      if (hint && l.mounted) Toast.show(`${ADVISER_HINT}${mobile}`);
    } catch (error) {
      Log.d(`adviser not known: ${String(error)}`);
    }
  }, []);

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    const quiet = (p: Promise<unknown>) => void p.catch((error: unknown) => Log.w(error));
    quiet(getData());
    quiet(updateData());
    // Logged out there is no adviser to ask for.
    quiet(getIsLoginStatus().then((loggedIn) => (loggedIn ? getMyCounselor(false) : undefined)));
    const listener = (message: EventMessage) => {
      if (message.action === Events.REFRESH_USERINFO) quiet(getData());
    };
    EventBus.i.addListener(listener);
    return () => {
      l.mounted = false;
      EventBus.i.removeListener(listener);
    };
  }, [getData, updateData, getMyCounselor]);

  useZqPageHandlers({
    onResume: () => void updateData().catch((error: unknown) => Log.w(error)),
  });

  const info = login?.appUserInfo;

  const onRealName = () => {
    if (!login || !login.sessionId) {
      void ZqRouter.push(context, LOGIN_ROUTE);
      return;
    }
    if (info?.hasVerified !== true) {
      CounselDialogs.showGeneralDialog({
        title: '安全提示',
        message: '为确保您的信息安全请先完成实名认证',
        imgPath: 'assets/common/person_verify_bg.png',
        buttonText: '去认证',
        callback: () => void verify(),
      });
    } else {
      void ZqRouter.push(context, PERSON_VERIFY_PAGE_ROUTE);
    }
    Sensors.buttonClick('实名认证', PAGE_NAME);
  };

  const onInvestor = () => {
    if (info?.qualifiedInvestor !== true) {
      showCommonSingleDialog({ onCallBack: () => void getData() });
    } else {
      void getMyCounselor(true);
    }
    Sensors.buttonClick('合格投资者认证', PAGE_NAME);
  };

  const onRisk = () => {
    if (info?.accessStatus === NOT_ASSESSED) {
      void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
        arguments: buildArgs({ link: WebLinks.risk }),
      });
    } else {
      void getMyCounselor(true);
    }
  };

  return (
    <View testID="edit-info" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar title="个人资料" testID="edit-info-bar" />
      <View style={{ height: 15 }} />
      <View style={{ backgroundColor: argb.background.css }}>
        <SettingCell
          testID="edit-info-real-name"
          title="实名认证"
          rightText={verifiedText(info?.hasVerified)}
          onTap={onRealName}
        />
        <SettingCell
          testID="edit-info-investor"
          title="合格投资者认证"
          rightText={investorText(info?.qualifiedInvestor)}
          onTap={onInvestor}
        />
        <SettingCell
          testID="edit-info-risk"
          title="风险测评"
          rightText={riskText(info?.accessStatus)}
          onTap={onRisk}
        />
      </View>
    </View>
  );
}

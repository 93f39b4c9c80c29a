/**
 * `EditInfoPage` (`user/edit_info`): the signed-in user's three verification states (real name,
 * qualified investor, risk assessment), each a settings row leading to its step, or, once done,
 * to the adviser's number. The rows follow the stored login, the backend's refresh on open and on
 * every return to the foreground, and `REFRESH_USERINFO`.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { Events } from '#/core/events/EventBus';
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
import { CounselDialogs, SettingCell, useArgb, ZqBar, useRequestParts, useEvent } from '#/ui';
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
  // Each read of the login is numbered as it arrives: the page shows the latest one.
  const arrivals = useRef(0);
  const arrived = (login: AppLoginResponse | null) => ({ at: ++arrivals.current, login });
  const verify = usePersonVerify({ onDenied: () => Toast.show(PERMISSION_DENIED_TEXT) });
  // Logged out there is no adviser to ask for when the page opens.
  const firstAsk = useRef(true);
  const quiet = { refused: 'silent', failed: 'silent' } as const;
  const user = useRequestParts(
    {
      stored: async () => arrived(await Tools.getLoginResponse()),
      refreshed: async () => {
        if (!(await getIsLoginStatus())) return arrived(null);
        const refreshed = await refreshUserInfo(shown.current, { isJumpLogin: false });
        void getPersonVerifyInfo().catch((error: unknown) => Log.w(error));
        return arrived(refreshed);
      },
      adviser: async () => {
        if (firstAsk.current) {
          firstAsk.current = false;
          if (!(await getIsLoginStatus())) return null;
        }
        // An adviser without a number counts as none: the next tap asks again.
        return (await socialApi.getCounselorMobile()) || null;
      },
    },
    { parts: { stored: quiet, refreshed: quiet, adviser: quiet } },
  );
  const { stored, refreshed, adviser } = user.parts;
  // The login last read: the stored one, or a refreshed one that came later.
  const fresh = refreshed.data?.login ? refreshed.data : undefined;
  const login =
    fresh && fresh.at > (stored.data?.at ?? 0) ? fresh.login : (stored.data?.login ?? null);
  const shown = useRef(login);
  useEffect(() => {
    shown.current = login;
  });
  useEvent(Events.REFRESH_USERINFO, () => void stored.reload());
  useZqPageHandlers({ onResume: () => void refreshed.reload() });
  const getData = () => void stored.reload();

  /** The adviser's number, shown; asked for first while it is not known. */
  const getMyCounselor = async () => {
    const known = adviser.snapshot().data;
    if (known) {
      Toast.show(`${ADVISER_HINT}${known}`);
      return;
    }
    if ((await adviser.reload()) !== 'loaded') return;
    const mobile = adviser.snapshot().data;
    if (mobile) Toast.show(`${ADVISER_HINT}${mobile}`);
  };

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
      showCommonSingleDialog({ onCallBack: getData });
    } else {
      void getMyCounselor();
    }
    Sensors.buttonClick('合格投资者认证', PAGE_NAME);
  };

  const onRisk = () => {
    if (info?.accessStatus === NOT_ASSESSED) {
      void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
        arguments: buildArgs({ link: WebLinks.risk }),
      });
    } else {
      void getMyCounselor();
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

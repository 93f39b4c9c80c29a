/**
 * "我的订单": five kinds of orders, each opened where it is listed. Four live on web pages; the
 * large-amount orders are the app's own list, shown only after the real-name gate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { Log } from '#/core/log/Log';
import { getIsLoginStatus } from '#/core/loginState';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { Tools } from '#/core/user/Tools';
import { usePersonVerify } from '#/core/user/usePersonVerify';
import { getPersonVerifyInfo, refreshUserInfo } from '#/core/user/user_api';
import { WebCSLinks, WebLinks } from '#/core/web/WebLinks';
import type { AppLoginResponse } from '#/data/records/login';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  CounselDialogs,
  LoadingWidget,
  ZqBar,
  ZqClick,
  ZqText,
  useArgb,
  useRequest,
  useSubmit,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { CollectBar, HubRow } from './hubViews';
import { runOrderGate, VERIFY_NOTICE_TEXT } from './orderGate';
import { getRealNameVerifyStatus } from './ordersApi';
import { useFundAssets } from './useFundAssets';
import { ACCOUNT_LIFE_DETAIL_ROUTE, PRODUCT_MOOD_ORDER_ROUTE } from './routes';

/**
 * Used for the fund hook and for the broker row's click report, so it must stay the same text for
 * both.
 */
const PAGE_NAME = '我的订单';

/**
 * Holds the user in two forms: login for rendering, and loginRef for callbacks that run later and
 * need the newest value. The large-amount row runs through the gate, while the other rows open
 * their page straight from the tap.
 */
export function MyOrderPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  // Read from storage once, on the first render; later changes reach the page through the
  // refreshed request and not by reading storage again.
  const [stored] = useState<AppLoginResponse | null>(() => Tools.syncLoginResponse());
  const fund = useFundAssets(PAGE_NAME);
  const startVerify = usePersonVerify();

  // The extra arguments are spread last, so a link or title among them would replace the one given
  // by name.
  const openWeb = useCallback(
    (link: string, title: string, extra: Record<string, string> = {}) =>
      void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
        arguments: buildArgs({ link, title, ...extra }),
      }),
    [context],
  );

  /** The stored user again after a passed verification; nothing is opened here. */
  const loginRef = useRef(stored);
  // Runs when updateData is called, which the gate does through refreshUser. Both refusals and
  // failures are silent, so the user sees no message if the refresh does not succeed.
  const refreshed = useRequest(
    async (): Promise<AppLoginResponse | null> => {
      // Without a login there is nothing to refresh; the null returned makes login below fall back
      // to the stored user.
      if (!(await getIsLoginStatus())) return null;
      // Awaited for its completion, as the result is not used. If it fails, refreshUserInfo is not
      // reached and the page keeps the user it had.
      await getPersonVerifyInfo();
      return refreshUserInfo(loginRef.current, { syncHost: true });
    },
    { start: 'manual', refused: 'silent', failed: 'silent' },
  );
  // A refreshed user takes precedence. Both undefined (no refresh yet) and null (not logged in)
  // fall back to the stored one, so a null result does not blank the user.
  const login = refreshed.data ?? stored;
  // Has no dependency list on purpose of freshness: it runs after every render, so the ref follows
  // login and the async callbacks do not work on the user of an older render.
  useEffect(() => {
    loginRef.current = login;
  });
  // A short name for the reload, handed to the gate as its refreshUser step.
  const updateData = refreshed.reload;

  // One status query at a time: a tap while it runs does nothing. What it ends with holds until
  // the next one; a reply after the page has gone changes nothing.
  const gate = useSubmit(
    (now: boolean) =>
      runOrderGate(loginRef.current, now, {
        queryStatus: getRealNameVerifyStatus,
        // As with the other void calls here, the promise is dropped, so the gate is not held up
        // until the login page closes.
        openLogin: () => void ZqRouter.push(context, LOGIN_ROUTE),
        openList: () => void ZqRouter.push(context, PRODUCT_MOOD_ORDER_ROUTE),
        refreshUser: () => void updateData(),
        toast: (text) => Toast.show(text),
        showNotice: () =>
          CounselDialogs.showGeneralDialog({
            title: '安全提示',
            message: VERIFY_NOTICE_TEXT,
            imgPath: 'assets/common/person_verify_bg.png',
            buttonText: '去认证',
            // The verification starts from the notice's callback and its promise is dropped, so
            // the gate's own result does not wait for it.
            callback: () => void startVerify(),
          }),
      }),
    { loading: false, refused: 'silent', failed: 'silent' },
  );
  // Null means that no gate run has ended with a result yet, which is different from false, a run
  // that ended unverified.
  const [passed, setPassed] = useState<boolean | null>(null);
  // The comparison binds tighter than ??, so this reads as passed, or else whether hasVerified is
  // true. A gate result wins even when false: with passed false and hasVerified true, verified is
  // false. With passed null and no user, it is false as well.
  const verified = passed ?? login?.appUserInfo?.hasVerified === true;
  // Feeds the current state into the gate and keeps what comes out for the next tap. A run that
  // ends without a result leaves passed untouched; of those, just the failed ones are logged.
  const onLargeOrders = async () => {
    const result = await gate.run(verified);
    if (result.ok) setPassed(result.value);
    else if (result.reason === 'failed') Log.e(result.error);
  };

  return (
    <View testID="my-order-page" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar
        title="我的订单"
        right={
          <ZqClick
            testID="my-order-life-account"
            onTap={() => void ZqRouter.push(context, ACCOUNT_LIFE_DETAIL_ROUTE)}
            style={{ height: '100%', justifyContent: 'center', paddingHorizontal: 15 }}
          >
            <ZqText
              text="人生账户"
              style={{ fontSize: 14, color: argb.textTheme.body.color.css }}
            />
          </ZqClick>
        }
      />
      <LoadingWidget cover={false} controller={fund.loading} style={{ flex: 1 }}>
        <View style={{ flex: 1, paddingTop: 10 }}>
          <HubRow
            testID="order-row-broker"
            title="券商订单"
            onTap={() => {
              // shareSource travels as an extra argument beside link and title. The title given to
              // the web page differs from the row's own, and the click is reported under the
              // row's.
              openWeb(WebLinks.brokerOrder, '活钱理财订单', { shareSource: '券商产品详情' });
              Sensors.buttonClick('券商订单', PAGE_NAME);
            }}
          />
          <HubRow testID="order-row-fund" title="基金持仓" onTap={fund.onTap} />
          <HubRow
            testID="order-row-insurance"
            title="保险订单"
            onTap={() => openWeb(WebCSLinks.insuranceOrderList, '保险订单')}
          />
          <HubRow testID="order-row-large" title="大额订单" onTap={() => void onLargeOrders()} />
          <HubRow
            testID="order-row-course"
            title="财商课程订单"
            onTap={() => openWeb(WebCSLinks.kMyOrderList, '财商课程订单')}
          />
        </View>
      </LoadingWidget>
      <CollectBar />
    </View>
  );
}

export default MyOrderPage;

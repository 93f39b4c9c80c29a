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
import { CounselDialogs, LoadingWidget, ZqBar, ZqClick, ZqText, useArgb } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { CollectBar, HubRow } from './hubViews';
import { runOrderGate, VERIFY_NOTICE_TEXT } from './orderGate';
import { getRealNameVerifyStatus } from './ordersApi';
import { useFundAssets } from './useFundAssets';
import { ACCOUNT_LIFE_DETAIL_ROUTE, PRODUCT_MOOD_ORDER_ROUTE } from './routes';

const PAGE_NAME = '我的订单';

export function MyOrderPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const [login, setLogin] = useState<AppLoginResponse | null>(() => Tools.syncLoginResponse());
  const [verified, setVerified] = useState(() => login?.appUserInfo?.hasVerified === true);
  const fund = useFundAssets(PAGE_NAME);
  const startVerify = usePersonVerify();
  const gate = useRef({ busy: false, mounted: true });
  useEffect(() => {
    const g = gate.current;
    g.mounted = true;
    return () => {
      g.mounted = false;
    };
  }, []);

  const openWeb = useCallback(
    (link: string, title: string, extra: Record<string, string> = {}) =>
      void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
        arguments: buildArgs({ link, title, ...extra }),
      }),
    [context],
  );

  /** The stored user again after a passed verification; nothing is opened here. */
  const updateData = useCallback(async () => {
    try {
      if (!(await getIsLoginStatus())) return;
      await getPersonVerifyInfo();
      const updated = await refreshUserInfo(login, { syncHost: true });
      if (updated && gate.current.mounted) setLogin(updated);
    } catch (error) {
      Log.e(error);
    }
  }, [login]);

  const onLargeOrders = useCallback(async () => {
    const g = gate.current;
    // One status query at a time: a tap while it runs does nothing.
    if (g.busy) return;
    g.busy = true;
    try {
      const nowVerified = await runOrderGate(login, verified, {
        queryStatus: getRealNameVerifyStatus,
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
            callback: () => void startVerify(),
          }),
      });
      if (g.mounted) setVerified(nowVerified);
    } finally {
      g.busy = false;
    }
  }, [context, login, verified, startVerify, updateData]);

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

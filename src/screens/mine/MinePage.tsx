/**
 * `MinePage`: the Mine tab of the home shell. Created with the tab's first showing, it then lives
 * as long as the shell: it loads its data after its first frame, again when a page above the shell
 * closes, on the events of the user's data, on the host's `refreshUserInfo`, and on every tap of
 * its tab (the shell calls `refreshData` through `handle`).
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleUncaughtError } from '#/core/crash';
import { Events } from '#/core/events/EventBus';
import { PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { getPersonVerifyInfo } from '#/core/user';
import { FunctionGuide } from '#/screens/base/FunctionGuide';
import { useZqState } from '#/screens/base/useZqState';
import { Asset } from '#/ui/basic/Asset';
import { useRequestLifetime } from '#/ui/request/requestLifetime';
import { useEvent } from '#/ui/request/useEvent';
import { PinnedHeaderScrollView } from '#/ui/sliver/PinnedHeaderScrollView';
import { SliverCustomHeaderDelegate } from '#/ui/sliver/delegates';
import { useArgb } from '#/ui/theme';

import { mineActions } from './mineActions';
import { MineHeader, HEADER_HEIGHT } from './MineHeader';
import { MineModel } from './mineModel';
import { MineVerification } from './mineVerify';
import { EntriesRow, LifeAccountCard, MenuCard, OrderCarousel } from './MineSections';

export const REFRESH_USER_INFO = routeUri('event/refreshUserInfo');

/** What the home shell calls on the tab. */
export interface MineHandle {
  refreshData(): void;
}

/** The Mine tab's answer to the host: `refreshUserInfo` only; every other call goes on. */
export function mineHostHandler(refreshData: () => void) {
  return (method: string): unknown => {
    if (method !== REFRESH_USER_INFO) return PASS_CALL;
    Log.d('host refreshUserInfo');
    refreshData();
    return null;
  };
}

export function MinePage({ onHandle }: { onHandle?: (handle: MineHandle | null) => void }) {
  const context = useZqContext();
  const argb = useArgb();
  const insets = useSafeAreaInsets();
  const [model] = useState(() => new MineModel());
  const [verification] = useState(() => new MineVerification());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const actions = useMemo(
    () =>
      mineActions({
        context: () => context,
        model,
        verification,
        markVerifying: () => model.markVerifying(),
      }),
    [context, model, verification],
  );

  useZqState({
    route: context,
    isPage: false,
    getPageName: null,
    didPopNext: () => void model.getData(),
    onResume: () => {
      if (!model.takeVerifying()) return;
      void model.refreshData();
      getPersonVerifyInfo().catch((error: unknown) => Log.d(error));
    },
  });

  useEffect(() => {
    const stop = model.subscribe(redraw);
    const refreshData = () => void model.refreshData();
    onHandle?.({ refreshData });
    const removeHandler = new RouterChannel().setMethodCallHandler(mineHostHandler(refreshData));
    return () => {
      stop();
      onHandle?.(null);
      removeHandler();
    };
  }, [model, onHandle]);
  useEvent([Events.REFRESH_USERINFO, Events.REFRESH_AUTH_STATUS], (message) => {
    if (message.action === Events.REFRESH_USERINFO) {
      Log.d('mine REFRESH_USERINFO');
      void model.refreshData();
    } else {
      void model.getData();
    }
  });
  // The first load after the first frame; once the tab has gone its replies change nothing.
  const [lifetime] = useState(() => ({
    begin: () => undefined,
    send: () => model.getData().catch(handleUncaughtError),
    end: () => {
      verification.dispose();
      model.dispose();
    },
  }));
  useRequestLifetime('firstFrame', lifetime);

  const { login, loggedIn, lifeAccount, orders } = model.fields;
  const delegate = new SliverCustomHeaderDelegate({
    minHeight: insets.top,
    expandedHeight: HEADER_HEIGHT + insets.top,
    background: (
      <Asset
        name="assets/mine/mine_bg.png"
        darkName="assets/mine/mine_bg_dark.png"
        width={undefined}
        height={HEADER_HEIGHT + insets.top}
        fit="cover"
        style={{ width: '100%' }}
      />
    ),
    content: <MineHeader login={login} loggedIn={loggedIn} actions={actions} />,
  });

  return (
    <View testID="mine-page" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <PinnedHeaderScrollView testID="mine-scroll" delegate={delegate} bounces={false}>
        <LifeAccountCard reply={lifeAccount} onTap={actions.lifeAccount} />
        <EntriesRow actions={actions} />
        {orders !== null && orders.length > 0 ? (
          <OrderCarousel orders={orders} onTap={actions.order} />
        ) : null}
        <MenuCard actions={actions} />
      </PinnedHeaderScrollView>
      <FunctionGuide
        className="MinePage"
        functionGideImg="assets/function_recommend/function_mine.jpg"
        functionGideImgDark="assets/function_recommend/function_mine_dark.jpg"
        sheetVersion={2}
      />
    </View>
  );
}

export default MinePage;

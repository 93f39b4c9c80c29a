/**
 * Sends a user who asks for the allocation strategy where it can be shown: the strategy splash,
 * the finance entry or the questionnaire guide. Only the loading animation shows; the page
 * leaves the stack before the destination opens.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  LoadingWidget,
  LoadingWidgetController,
  RequestFailedView,
  useArgb,
  useRequest,
} from '#/ui';

import { dispatch, type Destination } from './dispatcher';
import { getLatestAcsResult, getUserAllEvaluationResult, moneyManageAnalyze } from './strategyApi';
import { FINANCE_ROUTE, GUIDE_ROUTE, SPLASH_STRATEGY_ROUTE } from './strategyRoutes';

const ROUTES: Readonly<Record<Destination, string>> = {
  splash: SPLASH_STRATEGY_ROUTE,
  finance: FINANCE_ROUTE,
  guide: GUIDE_ROUTE,
};

export function SplashWebPushPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const [loading] = useState(() => new LoadingWidgetController());
  // Where to go, asked after the first frame; a tap on the failure view asks again.
  const destination = useRequest(
    () =>
      dispatch({
        latestResult: getLatestAcsResult,
        moneyManageAnalyze,
        allEvaluationResult: getUserAllEvaluationResult,
      }),
    { start: 'firstFrame', refused: 'silent', failed: 'silent' },
  );
  const asking = destination.status === 'loading';
  const reply = destination.data;
  useEffect(() => {
    if (asking) loading.onLoad();
    else loading.onComplete();
  }, [asking, loading]);
  useEffect(() => {
    if (typeof reply !== 'string') return;
    ZqRouter.pop(context);
    void ZqRouter.push(context, ROUTES[reply]);
  }, [reply, context]);
  const failed = !asking && reply !== undefined && typeof reply !== 'string' ? reply.failed : null;

  return (
    <View testID="splash-web-push" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <LoadingWidget cover controller={loading}>
        {failed === null ? (
          <View />
        ) : (
          <RequestFailedView
            testID="splash-web-push-failed"
            msg={failed}
            onRetry={() => void destination.reload()}
          />
        )}
      </LoadingWidget>
    </View>
  );
}

export default SplashWebPushPage;

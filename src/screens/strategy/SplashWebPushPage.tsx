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
import { LoadingWidget, LoadingWidgetController, RequestFailedView, useArgb } from '#/ui';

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
  const [failed, setFailed] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    const frame = requestAnimationFrame(() => {
      loading.onLoad();
      setFailed(null);
      void dispatch({
        latestResult: getLatestAcsResult,
        moneyManageAnalyze,
        allEvaluationResult: getUserAllEvaluationResult,
      }).then((destination) => {
        if (!alive) return;
        if (typeof destination !== 'string') {
          loading.onComplete();
          setFailed(destination.failed);
          return;
        }
        ZqRouter.pop(context);
        void ZqRouter.push(context, ROUTES[destination]);
      });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [context, loading, attempt]);

  return (
    <View testID="splash-web-push" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <LoadingWidget cover controller={loading}>
        {failed === null ? (
          <View />
        ) : (
          <RequestFailedView
            testID="splash-web-push-failed"
            msg={failed}
            onRetry={() => setAttempt((n) => n + 1)}
          />
        )}
      </LoadingWidget>
    </View>
  );
}

export default SplashWebPushPage;

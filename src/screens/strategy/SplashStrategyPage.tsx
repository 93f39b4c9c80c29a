/**
 * "领取方案中间页": the short stop on the way to the strategy. With a latest result it shows the
 * chosen yield on the picker and the recommended plan; without one the yield of the latest
 * evaluation. The plan card's countdown (or its button) leaves the stack for the strategy page,
 * or, without a result, for the final allocation page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { removeRouteByKey } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { AcsResultDTO } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  LoadingWidget,
  LoadingWidgetController,
  RequestFailedView,
  useArgb,
  useRequest,
  useScreenWidth,
  ZqSVGAImage,
  ZqText,
} from '#/ui';
import { HorizontalPicker } from '#/ui/picker/horizontal/HorizontalPicker';
import { palette } from '#/ui/theme';

import { pickerEntrys } from './pickerEntrys';
import { getLatestAcsResult, getLatestEvaluationResult } from './strategyApi';
import { FINAL_RESULT_ROUTE, STRATEGY_ROUTE } from './strategyRoutes';
import { matchYields, strategyArguments, type MatchedYields } from './strategyRules';
import { StrategyPlanWidget } from './StrategyPlanWidget';

/**
 * The plan colours lie behind the view without a result, the solution colours behind the one with
 * the picker. `as const` keeps each a tuple of two instead of an array of unknown length.
 */
const PLAN_GRADIENT = [palette.splashPlanStart, palette.splashPlanEnd] as const;
const SOLUTION_GRADIENT = [palette.splashSolutionStart, palette.splashSolutionEnd] as const;

/**
 * What the view with the picker and the step to the strategy page both need, taken from one reply
 * so that the yields, the result and the money belong together.
 */
interface Found {
  result: AcsResultDTO;
  yields: MatchedYields;
  investableMoney: number;
}

/**
 * A load fills one of the two fields. A missing `found` is what selects the plan view, and the
 * final allocation page as the next stop.
 */
interface Splash {
  found?: Found;
  annualizedReturns?: number;
}

/** The latest result when it has a matched plan; otherwise the latest evaluation's yield. */
async function loadSplash(): Promise<Splash> {
  // The requests run one after the other, and the second goes out only when the first brought no
  // matched plan. An error from either one rejects the whole load, so a failed first request is
  // never taken for an absent result.
  const reply = await getLatestAcsResult();
  const result = reply.acsResultDTO;
  // A result that lacks its matched plan counts as none, and the load moves on to the evaluation.
  if (result?.matchAcsResultConfigDTO) {
    // The yields are matched once here, so the picker's start, the card and the later arguments
    // use the same indexes. Money missing from the reply becomes 0.
    const found = {
      result,
      yields: matchYields(result),
      investableMoney: reply.investableMoney ?? 0,
    };
    return { found };
  }
  const evaluation = await getLatestEvaluationResult();
  // A missing evaluation, or one without a yield, shows 0 on the card instead of failing the page.
  return { annualizedReturns: evaluation.userEvaluationResultDTO?.annualizedReturns ?? 0 };
}

/**
 * Used by both views. The bubble takes its size from its two lines and padding, and the picture
 * behind is stretched to fill it, so longer text needs no new measurements.
 */
function TipView() {
  return (
    <View testID="strategy-tip" style={styles.tip}>
      <ZqSVGAImage
        assetsName="assets/strategy/face_strategy.svga"
        lowEndAssetsName="assets/strategy/face_strategy.png"
        isLowEndIosDevice={false}
        width={109}
        height={109}
        loop
        isUseCache={false}
      />
      <View style={styles.bubble}>
        <Asset
          name="assets/strategy/bg_splash_dialog.png"
          fit="fill"
          style={[StyleSheet.absoluteFill, styles.fill]}
        />
        <ZqText text="为您的理财人生保驾护航" style={styles.bubbleText} />
        <ZqText text="给您的未来一笔可观的收入" style={styles.bubbleText} />
      </View>
    </View>
  );
}

/**
 * Draws one of three views from a single request: the retry view on a refusal or failure, the
 * picker with the recommended plan when a result was found, or the plain plan card. Both cards
 * leave through `goOn`, which decides the target from the request's data and not from the view on
 * screen.
 */
export function SplashStrategyPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  // Created in the state initialiser, so every render hands over the same controller and the
  // effect below runs again only when the status changes.
  const [loading] = useState(() => {
    const controller = new LoadingWidgetController();
    // Nothing is drawn before the first answer: the countdown starts with the content.
    controller.loading = true;
    return controller;
  });
  // The latest result, or without one the latest evaluation, asked after the first frame.
  const splash = useRequest(loadSplash, { start: 'firstFrame' });
  const found = splash.data?.found ?? null;
  const annualizedReturns = splash.data?.annualizedReturns ?? 0;
  // The refusal's or the failure's text while neither request has answered: without an answer
  // the page cannot tell a result it failed to read from no result at all.
  const failed = splash.status === 'refused' || splash.status === 'failed' ? splash.msg : null;
  // A ref, because a turn of the picker changes nothing drawn here; the value is read only on
  // leaving. Null means the picker has reported no choice yet.
  const selected = useRef<number | null>(null);
  // Every status other than loading completes the widget, refusals and failures included, so the
  // retry view can be seen. A retry puts the status back to loading.
  useEffect(() => {
    if (splash.status === 'loading') loading.onLoad();
    else loading.onComplete();
  }, [splash.status, loading]);

  const goOn = () => {
    // The page's own route is taken out before the next is pushed, so going back from there does
    // not return to this stop and its countdown. Without a context nothing is removed, but the
    // push still goes ahead.
    if (context) removeRouteByKey(context.key);
    // Read at the moment of leaving instead of from the render's `found`, since the countdown can
    // call this well after the render that created it.
    const current = splash.snapshot().data?.found;
    if (!current) {
      void ZqRouter.push(context, FINAL_RESULT_ROUTE);
      return;
    }
    // The recommendation stays as matched; just the selection follows the picker. With recommended
    // 2 and selected 3, a turn to 4 sends 2 and 4, and an untouched picker sends 2 and 3. `??`
    // lets index 0 stand as a real choice.
    const yields = {
      recommendIndex: current.yields.recommendIndex,
      selectedIndex: selected.current ?? current.yields.selectedIndex,
    };
    void ZqRouter.push(context, STRATEGY_ROUTE, {
      arguments: strategyArguments(yields, current.result, current.investableMoney),
    });
  };

  // The card follows the recommended index while the picker starts at the selected one, so turning
  // the picker leaves the card as it is. An index without an entry gives no plan here, and the
  // plain plan view is drawn.
  const recommended = found ? pickerEntrys[found.yields.recommendIndex] : null;
  return (
    <View
      testID="splash-strategy-page"
      style={[styles.page, { backgroundColor: argb.pageBackground.css }]}
    >
      <LoadingWidget cover controller={loading}>
        {failed !== null ? (
          <RequestFailedView
            testID="splash-strategy-failed"
            msg={failed}
            onRetry={() => void splash.reload()}
          />
        ) : found && recommended ? (
          <LinearGradient
            testID="strategy-solution-view"
            colors={SOLUTION_GRADIENT}
            style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          >
            <HorizontalPicker
              testID="splash-yield-picker"
              entries={pickerEntrys}
              initialIndex={found.yields.selectedIndex}
              color="#FFFFFF"
              maxOpacity={0.8}
              height={30}
              onSelectedItemChanged={(index) => {
                // Kept for `goOn`, which sends it as the selected index.
                selected.current = index;
              }}
            />
            <View style={styles.marker}>
              <Asset name="assets/strategy/ic_strategy_selected.png" width={12} height={8} />
              <ZqText text="选择收益" style={styles.markerText} />
            </View>
            <StrategyPlanWidget
              title={recommended.planName}
              buttonText="立即进入方案详情"
              annualizedReturns={recommended.yieldRate}
              gotoDetails={goOn}
            />
            <View style={styles.rest}>
              <TipView />
            </View>
          </LinearGradient>
        ) : (
          <LinearGradient
            testID="strategy-plan-view"
            colors={PLAN_GRADIENT}
            style={[styles.page, { paddingTop: insets.top }]}
          >
            <TipView />
            <StrategyPlanWidget
              title="您的资产配置方案"
              buttonText="方案详情"
              annualizedReturns={annualizedReturns}
              gotoDetails={goOn}
            />
            <Asset
              name="assets/strategy/bg_plan_bottom.png"
              width={width}
              height={(width * 120) / 375}
              fit="fill"
              style={styles.bottom}
            />
          </LinearGradient>
        )}
      </LoadingWidget>
    </View>
  );
}

export default SplashStrategyPage;

/**
 * `bottom` is taken out of the layout and pinned to the lower left, so the picture does not push
 * the card up. Its height is set where it is drawn, 120 for each 375 of width: a screen 750 wide
 * gives 240. The bubble's negative margin pulls it 12 over the face's box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  tip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 10 },
  bubble: {
    marginLeft: -12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 13, color: palette.textOnColor, lineHeight: 20 },
  marker: { alignItems: 'center', marginTop: 4, marginBottom: 12 },
  markerText: { fontSize: 12, color: palette.textOnColor, marginTop: 3 },
  rest: { flex: 1, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});

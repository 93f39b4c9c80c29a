/**
 * `ManageMoneyGuidePage`: the money-management guide of the five accounts. A pinned header shows
 * the user's allocation (its five figures switch the panels) or, without one, the invitation to
 * the questionnaire; below it a pager the user cannot swipe holds one panel per account.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Events } from '#/core/events/EventBus';

import { getIsAuthStatus, getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { GuidePageMode, type AccountMode } from '#/data/accountModes';
import { FunctionGuide } from '#/screens/base/FunctionGuide';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { PinnedHeaderScrollView, useArgb, useIsDark, useRequest, useEvent } from '#/ui';
import { useTopInset } from '#/ui/bar/useBarNavigation';
import { PagerController, ZqPager } from '#/ui/pager';

import { getLatestEvaluation } from './guideApi';
import { guideHeader, type HeaderActions } from './GuideHeaders';
import { renderPanel } from './guidePanels';
import { ANALYSIS_PAGE, DEPLOY_GUIDE, STRATEGY_SPLASH } from './guideRoutes';
import {
  analysisArgs,
  evaluationOf,
  GUIDE_MODES,
  SWITCH_SCROLL_LIMIT,
  type PanelFlags,
} from './guideRules';
import { GUIDE_CLASS, GUIDE_PAGE_NAMES, startGuidePageName } from './guidePageNames';
import { LightStatusBar } from './LightStatusBar';
import { usePageNameSwitch } from '#/screens/base/usePageNameSwitch';
import { palette } from '#/ui/theme';

const PAGE_LIGHT = palette.guidePage;
const NO_FLAGS: PanelFlags = { isAuth: false, isLogin: false };

export default function ManageMoneyGuidePage({ params }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const isDark = useIsDark();
  const top = useTopInset();
  // The route table has set the name already (before this code loaded); once more is harmless.
  const [initialMode] = useState(() => startGuidePageName(params));
  const [mode, setMode] = useState<AccountMode>(initialMode);
  // The flags, after the first frame: logged in, then qualified investor, stored together.
  const stored = useRequest(
    async (): Promise<PanelFlags> => {
      const isLogin = await getIsLoginStatus();
      const isAuth = (await getIsAuthStatus()) === true;
      return { isAuth, isLogin };
    },
    { start: 'firstFrame', refused: 'silent', failed: 'silent' },
  );
  // Qualified by an event: holds until the flags are read again.
  const [authedOver, setAuthedOver] = useState<PanelFlags | undefined | null>(null);
  const read = stored.data ?? NO_FLAGS;
  const flags: PanelFlags = authedOver === stored.data ? { ...read, isAuth: true } : read;
  const [pager] = useState(() => new PagerController(GuidePageMode.index(initialMode)));
  const switchPageName = usePageNameSwitch(GUIDE_CLASS, context);
  const scroll = useScrollClamp(SWITCH_SCROLL_LIMIT);

  const evaluation = useRequest(getLatestEvaluation, {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  const { stageD, monthlySaving } = evaluationOf(evaluation.data);
  const { reload: reloadEvaluation } = evaluation;

  useEvent(Events.REFRESH_EVALUATION, () => void reloadEvaluation());
  useEvent([Events.REFRESH_DV_PRODUCT, Events.REFRESH_AUTH_STATUS], () =>
    setAuthedOver(stored.data),
  );

  const openAnalysis = (of: AccountMode) =>
    void ZqRouter.push(context, ANALYSIS_PAGE, { arguments: analysisArgs(of) });

  const switchTo = (target: AccountMode) => {
    switchPageName(GUIDE_PAGE_NAMES[target]);
    setMode(target);
    pager.jumpToPage(GuidePageMode.index(target));
    // The new panel starts right under the collapsed header; a page scrolled less keeps its place.
    scroll.clamp();
  };

  const actions: HeaderActions = {
    onBack: () => ZqRouter.pop(context),
    onFigure: (target) => (target === mode ? openAnalysis(target) : switchTo(target)),
    onStrategy: () => void ZqRouter.push(context, STRATEGY_SPLASH),
    onAnalysis: () => openAnalysis(mode),
    onTry: () => void ZqRouter.push(context, DEPLOY_GUIDE),
  };

  const inputs = { ...flags, monthlySaving };
  return (
    <View
      testID="guide-page"
      style={[styles.page, { backgroundColor: isDark ? argb.background.css : PAGE_LIGHT }]}
    >
      <LightStatusBar />
      <PinnedHeaderScrollView
        testID="guide-scroll"
        scrollRef={scroll.ref}
        delegate={guideHeader({ mode, stageD, monthlySaving, top, isDark, actions })}
        onScroll={scroll.onScroll}
      >
        <View testID="guide-pager-box" style={{ height: GUIDE_MODES[mode].pagerHeight }}>
          <ZqPager
            testID="guide-pager"
            controller={pager}
            pageCount={GuidePageMode.values.length}
            swipeEnabled={false}
            renderPage={(index) => renderPanel(GuidePageMode.at(index) ?? initialMode, inputs)}
          />
        </View>
      </PinnedHeaderScrollView>
      {mode === 'insurance' ? (
        <FunctionGuide
          className={GUIDE_CLASS}
          functionGideImg="assets/function_recommend/function_insurance_guide.jpg"
          functionGideImgDark="assets/function_recommend/function_insurance_guide_dark.jpg"
          sheetVersion={1}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The page's scroll view and where it is; `clamp` brings it back to `limit` when it is further. */
function useScrollClamp(limit: number) {
  const ref = useRef<ScrollView>(null);
  const y = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    y.current = e.nativeEvent.contentOffset.y;
  }, []);
  const clamp = useCallback(() => {
    if (y.current <= limit) return;
    ref.current?.scrollTo({ y: limit, animated: false });
    y.current = limit;
  }, [limit]);
  return { ref, onScroll, clamp };
}

/**
 * `AnalysisPage`: the analysis of the household's five accounts, one at a time. The title bar
 * names the account; only the account screen on show exists (a switch discards the one left and
 * the new one loads its analysis); the bottom bar steps to the previous or the next account and
 * leads on to the questionnaire (no allocation result yet) or to the guide of the same account.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Sensors } from '#/core/analytics/Sensors';
import { Events } from '#/core/events/EventBus';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { ACCOUNT_TITLES, AnalysisPageMode, type AccountMode } from '#/data/accountModes';
import { getRouterTitle } from '#/screens/base/routerTitle';
import { usePageNameSwitch } from '#/screens/base/usePageNameSwitch';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  FirstLoadFailed,
  useArgb,
  useIsDark,
  useRequest,
  ZqBarNew,
  ZqClick,
  ZqText,
  useEvent,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { getLatestEvaluationResult } from './analysisApi';
import {
  ANALYSIS_CLASS,
  analysisPageName,
  analysisTitle,
  startAnalysisPageName,
} from './analysisPageNames';
import { DEPLOY_GUIDE, GUIDE_PAGE, guideArgs } from './analysisRoutes';
import { AnalysisInsurePage } from './AnalysisInsurePage';
import { AnalysisExcessPage, AnalysisFixedPage } from './AnalysisRingPage';
import { AnalysisSavingsPage } from './AnalysisSavingsPage';
import { AnalysisSparePage } from './AnalysisSparePage';
import { SUGGESTED_GRADIENT } from './widget/analysisWidget';

/** The account screens, in mode order. */
const SCREENS: Readonly<Record<AccountMode, ComponentType>> = {
  savings: AnalysisSavingsPage,
  spare: AnalysisSparePage,
  insurance: AnalysisInsurePage,
  fixed: AnalysisFixedPage,
  excess: AnalysisExcessPage,
};

/**
 * Both texts double as the button name sent to analytics, so rewording one also changes the
 * recorded event.
 */
export const GET_SCHEME = '获取配置方案';
export const GO_SCHEME = '前往方案配置';
/**
 * Read once when the module loads, so the link colour is the same in light and dark, unlike the
 * bar's ground, which `paletteOf(isDark)` picks on each render.
 */
const LINK_BLUE = palette.link;

/**
 * `mode` is the state that everything on the page follows: the bar title, the account screen, both
 * neighbours in the bottom bar and the guide's arguments are derived from it on each render. The
 * evaluation request is independent of it, so switching accounts does not ask for the evaluation
 * again.
 */
export default function AnalysisPage({ params }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  // The route table has set the name already (before this code loaded); once more is harmless.
  const [mode, setMode] = useState<AccountMode>(() => startAnalysisPageName(params));
  const switchPageName = usePageNameSwitch(ANALYSIS_CLASS, context);

  // Both kinds of failure are silent here because the account screen above is usable without this
  // reply; the compact `FirstLoadFailed` over the bottom bar is where the page shows the problem.
  const evaluation = useRequest(getLatestEvaluationResult, {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  // Undefined covers several cases alike: no reply yet, a failed first load, a reply whose
  // evaluation result is null or absent, and a result without stage D. In all of them the button
  // leads to the questionnaire.
  const stageD = evaluation.data?.userEvaluationResultDTO?.stageDResultDTO;
  const { reload: reloadEvaluation } = evaluation;

  // Lets other parts of the app announce a changed evaluation while this page stays open. The
  // button can flip in both directions, since a later reply without stage D makes `stageD`
  // undefined again.
  useEvent(Events.REFRESH_EVALUATION, () => void reloadEvaluation());

  // The page name and the mode have to change together: `onMiddle` reads the name back for
  // analytics, and a switch of the mode alone would record clicks under the account just left.
  const switchTo = (target: AccountMode) => {
    switchPageName(analysisPageName(target));
    setMode(target);
  };

  // Tests the same `stageD` condition as the `middle` text passed to the bar, so the label and the
  // destination always match. A tap before the reply arrives therefore opens DEPLOY_GUIDE, as the
  // label says. The push is not awaited, so the click is recorded as the page opens and not after
  // it closes.
  const onMiddle = () => {
    const pageName = getRouterTitle(ANALYSIS_CLASS);
    if (stageD === undefined) {
      void ZqRouter.push(context, DEPLOY_GUIDE);
      Sensors.buttonClick(GET_SCHEME, pageName);
    } else {
      void ZqRouter.push(context, GUIDE_PAGE, { arguments: guideArgs(mode) });
      Sensors.buttonClick(GO_SCHEME, pageName);
    }
  };

  // `SCREENS` is a Record over `AccountMode`, so adding a mode fails to compile until it has a
  // screen. The capital letter is needed for JSX to treat the variable as a component. Its `key`
  // forces a fresh mount per mode, which would hold even if two modes came to share one component.
  const Screen = SCREENS[mode];
  return (
    <View testID="analysis-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBarNew testID="analysis-bar" title={analysisTitle(mode)} />
      <View style={{ flex: 1 }}>
        <Screen key={mode} />
      </View>
      {/* Until the result is known the button's target is a guess: say so, with a retry. */}
      <FirstLoadFailed request={evaluation} compact testID="analysis-evaluation-failed" />
      <BottomBar
        previous={AnalysisPageMode.previous(mode)}
        next={AnalysisPageMode.next(mode)}
        middle={stageD === undefined ? GET_SCHEME : GO_SCHEME}
        onSwitch={switchTo}
        onMiddle={onMiddle}
      />
    </View>
  );
}

/**
 * Holds no state: the page works out the neighbours and the middle text, and the bar only draws
 * them and reports taps. The two side buttons take equal flex, which keeps the middle button
 * centred however long the account titles are.
 */
function BottomBar({
  previous,
  next,
  middle,
  onSwitch,
  onMiddle,
}: {
  previous: AccountMode;
  next: AccountMode;
  middle: string;
  /**
   * Receives the account to show, not a direction; each side button passes the very account whose
   * title it displays.
   */
  onSwitch: (mode: AccountMode) => void;
  onMiddle: () => void;
}) {
  const isDark = useIsDark();
  // The home indicator's inset; 0 outside a safe-area provider.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const label = { color: LINK_BLUE, fontSize: 14 };
  // The inset is padding on the outer view, so the bar's colour reaches the screen edge under the
  // home indicator while the buttons stay above it.
  return (
    <View
      testID="analysis-bottom-bar"
      style={{ backgroundColor: paletteOf(isDark).screen, paddingBottom: bottom }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          paddingVertical: 8,
        }}
      >
        <ZqClick
          testID="analysis-previous"
          onTap={() => onSwitch(previous)}
          style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
        >
          <Asset
            name="assets/manage_money/introductionpage_icon_arrow_left.png"
            width={20}
            height={20}
          />
          <ZqText text={`${ACCOUNT_TITLES[previous]}?`} style={[label, { marginLeft: 4 }]} />
        </ZqClick>
        <ZqClick testID="analysis-middle" onTap={onMiddle}>
          <LinearGradient
            colors={SUGGESTED_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{
              height: 45,
              borderRadius: 4,
              paddingHorizontal: 22,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZqText
              testID="analysis-middle-text"
              text={middle}
              style={{ color: palette.textOnColor, fontSize: 16 }}
            />
          </LinearGradient>
        </ZqClick>
        <ZqClick
          testID="analysis-next"
          onTap={() => onSwitch(next)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            flex: 1,
          }}
        >
          <ZqText text={`${ACCOUNT_TITLES[next]}?`} style={[label, { marginRight: 4 }]} />
          <Asset
            name="assets/manage_money/introductionpage_icon_arrow_right.png"
            width={20}
            height={20}
          />
        </ZqClick>
      </View>
    </View>
  );
}

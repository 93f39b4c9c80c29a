/**
 * `ManageMoneyIntroductionPage`: one account presented as one long picture (the evaluation's
 * picture for the account's letter), a tab to call the user's adviser, steps to the previous
 * and next account in place, and the way into the guide of the account shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Sensors } from '#/core/analytics/Sensors';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { ACCOUNT_TITLES, GuidePageMode, type AccountMode } from '#/data/accountModes';
import { getRouterTitle } from '#/screens/base/routerTitle';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  CounselDialogs,
  failedBeforeLoading,
  FirstLoadFailed,
  LoadingAnimation,
  useArgb,
  useIsDark,
  useRequest,
  useScreenWidth,
  ZqBar,
  ZqClick,
  ZqImage,
  ZqText,
} from '#/ui';
import { useTopInset } from '#/ui/bar/useBarNavigation';
import { callAdviser } from '#/ui/dialogs2/useConsultation';

import { getContactAdviser, getLatestEvaluation } from './guideApi';
import { analysisArgs } from './guideRules';
import {
  INTRODUCTION_CLASS,
  introductionPageName,
  startIntroductionPageName,
} from './guidePageNames';
import { ANALYSIS_PAGE, GUIDE_PAGE } from './guideRoutes';
import { bottomLabels, hasAnalysisOf, introductionImageOf, stepMode } from './introductionRules';
import { usePageNameSwitch } from '#/screens/base/usePageNameSwitch';
import { argbPalette, palette, paletteOf } from '#/ui/theme';

/**
 * Text colour of the previous and next labels in the bottom bar.
 */
const BLUE = palette.link;
const BRAND = palette.brandRed;
/**
 * Serves two places in the dark theme: the background behind the picture and the two lines of text
 * on the adviser tab. Changing it changes both.
 */
const WHITE_50 = palette.introPageDark;
/**
 * Handed to the picture as its colour in the dark theme only; in the light theme the colour is
 * undefined and the picture is drawn as it is.
 */
const IMAGE_DIM = argbPalette.imageDim;
/**
 * `as const` makes this a read-only pair instead of a plain string array, so the type itself tells
 * the gradient that two colours are present.
 */
const MIDDLE_GRADIENT = [palette.introMiddleStart, palette.introMiddleEnd] as const;

/**
 * The account shown lives in `mode`, and the title, picture, bottom labels, guide arguments and
 * analysis arguments are all derived from it on render. Stepping replaces `mode` in place and
 * pushes no route, so going back leaves the page instead of walking through the accounts seen.
 */
export default function ManageMoneyIntroductionPage({ params }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const isDark = useIsDark();
  // Added to 252 for the offset of the adviser tab: an inset of 47 puts the tab 299 below the top
  // of the content area.
  const top = useTopInset();
  const width = useScreenWidth();
  // The route table has set the name already (before this code loaded); once more is harmless.
  const [initialMode] = useState(() => startIntroductionPageName(params));
  // Starts from the account named by the route parameters; after that only `step` changes it.
  const [mode, setMode] = useState<AccountMode>(initialMode);
  // Decided once from the route parameters, so the analysis link stays shown or hidden while the
  // user steps. The arguments it opens with do follow the account on screen.
  const [hasAnalysis] = useState(() => hasAnalysisOf(params));
  // Stepping opens no new route, so the page name has to be switched by hand; `step` does this.
  const switchPageName = usePageNameSwitch(INTRODUCTION_CLASS, context);

  // Both go when the page is made; a refusal or a failure is only logged.
  const silent = { refused: 'silent', failed: 'silent' } as const;
  // A missing adviser changes nothing on screen: the tab stays visible and a tap on it simply does
  // nothing.
  const adviser = useRequest(getContactAdviser, silent);
  // Silent here, yet not hidden from the user: the body below checks this request and puts a
  // failure view with a retry in place of the picture.
  const evaluation = useRequest(getLatestEvaluation, silent);
  // Picked again on each render from the reply held and the current account, so a step shows
  // another picture of the same evaluation. While it is undefined, and the first load has not
  // failed, the loading animation stands in its place.
  const image = introductionImageOf(evaluation.data, mode);

  // Shared by both arrows of the bottom bar: -1 asks for the previous account and 1 for the next.
  // What follows the last account or precedes the first is decided by `stepMode`.
  const step = (direction: -1 | 1) => {
    const target = stepMode(mode, direction);
    // Uses `target`, not `mode`: within this call `mode` still holds the account being left, and
    // would name the wrong page.
    switchPageName(introductionPageName(target));
    // This one change redraws the title, the picture and the labels together, so they cannot
    // disagree about the account.
    setMode(target);
  };

  // Passes the account now on screen, which may differ from the one the page was opened with.
  const openGuide = () => {
    // The push is not awaited, so the click below is reported at once and does not depend on how
    // the navigation ends.
    void ZqRouter.push(context, GUIDE_PAGE, {
      arguments: { GuidePageMode: GuidePageMode.text(mode) },
    });
    // The title is looked up by the page class, with no account passed along.
    Sensors.buttonClick('配置资产', getRouterTitle(INTRODUCTION_CLASS));
  };

  // A tap does not call straight away: it opens a dialog, and the call starts from that dialog's
  // callback.
  const callCounselor = () => {
    // Nothing to call before the adviser's reply, after a refused or failed one, or without a number.
    const mobile = adviser.data?.counselorDTO?.mobile;
    // An empty string stops here as well as null and undefined. Past this line `mobile` is known
    // to be a filled string, which the callback below relies on.
    if (!mobile) return;
    // The number shown and the number called are the same constant, so a later adviser reply
    // cannot change it under an open dialog.
    CounselDialogs.showCounselorDialog({
      mobile,
      imgPath: 'assets/common/dialog_close_img.png',
      darkName: 'assets/common/dialog_close_img_dark.png',
      // Receives the dialog and hands it on to `callAdviser`. The click is reported here and not
      // when the dialog opens, so a dialog dismissed without this callback leaves no event.
      callback: (dialog) => {
        callAdviser(mobile, dialog);
        Sensors.buttonClick('拨打顾问电话', getRouterTitle(INTRODUCTION_CLASS));
      },
    });
  };

  // Three texts, for the previous, middle and next buttons, worked out for the current account on
  // every render.
  const labels = bottomLabels(mode);
  return (
    <View
      testID="introduction-page"
      style={[styles.page, { backgroundColor: argb.background.css }]}
    >
      <ZqBar
        testID="introduction-bar"
        title={ACCOUNT_TITLES[mode]}
        right={
          hasAnalysis ? (
            <ZqClick
              testID="introduction-analysis"
              duration={200}
              style={styles.analysisLink}
              onTap={() =>
                void ZqRouter.push(context, ANALYSIS_PAGE, { arguments: analysisArgs(mode) })
              }
            >
              <ZqText
                text="查看重点分析"
                style={{ fontSize: 15, color: argb.textTheme.body.color.css }}
              />
            </ZqClick>
          ) : null
        }
      />
      <View style={[styles.page, { backgroundColor: isDark ? WHITE_50 : palette.introPage }]}>
        {failedBeforeLoading(evaluation) ? (
          // The picture comes with the evaluation: without it, say why, with a retry.
          <View style={[styles.page, { backgroundColor: argb.background.css }]}>
            <FirstLoadFailed request={evaluation} testID="introduction-failed" />
          </View>
        ) : image === undefined ? (
          <View
            testID="introduction-loading"
            style={[styles.loading, { backgroundColor: argb.background.css }]}
          >
            <LoadingAnimation size={50} />
          </View>
        ) : (
          <ScrollView testID="introduction-scroll" alwaysBounceVertical>
            <ZqImage
              testID="introduction-image"
              url={image}
              width={width}
              fit="cover"
              color={isDark ? IMAGE_DIM : undefined}
            />
          </ScrollView>
        )}
        <View style={[styles.adviserRow, { top: 252 + top }]} pointerEvents="box-none">
          <ZqClick
            testID="introduction-adviser"
            duration={200}
            style={[styles.adviser, { backgroundColor: paletteOf(isDark).adviserCard }]}
            onTap={callCounselor}
          >
            <Asset
              name="assets/home/adviser_icon_adviser.png"
              darkName="assets/home/adviser_icon_adviser_dark.png"
              width={40}
              height={40}
            />
            <View style={styles.adviserText}>
              <ZqText
                text="联系"
                style={[styles.adviserLine, { color: isDark ? WHITE_50 : BRAND }]}
              />
              <ZqText
                text="顾问"
                style={[styles.adviserLine, { color: isDark ? WHITE_50 : BRAND }]}
              />
            </View>
          </ZqClick>
        </View>
      </View>
      <BottomBar labels={labels} onStep={step} onGuide={openGuide} />
    </View>
  );
}

/**
 * Holds no account of its own: it draws the labels given to it and reports taps upwards, where
 * `step` and `openGuide` act on them.
 */
function BottomBar({
  labels,
  onStep,
  onGuide,
}: {
  /**
   * Taken from the return type of `bottomLabels`, so a change to the labels there is checked here
   * by the compiler.
   */
  labels: ReturnType<typeof bottomLabels>;
  onStep: (direction: -1 | 1) => void;
  onGuide: () => void;
}) {
  const isDark = useIsDark();
  // Reads the context directly because the library's own hook throws without a provider; here a
  // missing provider just gives an inset of 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The inset is padding on the outer view, so the bar's background also fills the strip beneath
  // the buttons.
  return (
    <View
      testID="introduction-bottom"
      style={{ backgroundColor: paletteOf(isDark).screen, paddingBottom: bottom }}
    >
      <View style={styles.bottom}>
        <ZqClick
          testID="introduction-previous"
          duration={200}
          style={styles.step}
          onTap={() => onStep(-1)}
        >
          <Asset
            name="assets/manage_money/introductionpage_icon_arrow_left.png"
            width={20}
            height={20}
          />
          <ZqText text={labels.previous} style={[styles.stepText, { marginLeft: 5 }]} />
        </ZqClick>
        <ZqClick testID="introduction-guide" duration={200} onTap={onGuide}>
          <LinearGradient
            colors={MIDDLE_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.middle}
          >
            <ZqText text={labels.middle} style={styles.middleText} />
          </LinearGradient>
        </ZqClick>
        <ZqClick
          testID="introduction-next"
          duration={200}
          style={styles.step}
          onTap={() => onStep(1)}
        >
          <ZqText text={labels.next} style={[styles.stepText, { marginRight: 5 }]} />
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

/**
 * The adviser tab sits flush with the right edge, hence rounded corners on its left side only; its
 * `top` is added at render because it depends on the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  analysisLink: { paddingRight: 15, height: '100%', justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  adviserRow: { position: 'absolute', right: 0, alignItems: 'flex-end' },
  adviser: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.08)',
  },
  adviserText: { marginLeft: 3 },
  adviserLine: { fontSize: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 5,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { fontSize: 14, color: BLUE },
  middle: {
    height: 45,
    borderRadius: 4,
    paddingHorizontal: 28,
    paddingVertical: 11,
    justifyContent: 'center',
  },
  middleText: { fontSize: 16, color: palette.textOnColor },
});

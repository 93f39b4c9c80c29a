/**
 * "资产负债" (stage B) or "现金流" (stage C): the stage's key ratio on a card, the four rates as
 * growing bars with arrows against the previous stage, the numbered suggestions, and a pulsing
 * button that goes on to the next stage.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Log } from '#/core/log/Log';
import { appFlags } from '#/core/router/appFlags';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, useScreenWidth, ZqSVGAImage, ZqText } from '#/ui';
import { gradients, palette } from '#/ui/theme';

import { BackDialog, FACE_ANIMATION, FACE_STILL } from './DeployCommonView';
import { RateBars } from './ProgressItemView';
import {
  ContinueButton,
  Corners,
  GLOW_IMAGE,
  ResultLoadFailed,
  ResultTitleBar,
  SuggestionList,
  TITLE_IMAGE,
} from './ResultParts';
import { barViews, STAGE_TEXTS, stageOf, stageViewOf, type StageCard } from './resultRules';
import { useResultFrame } from './useResultFrame';

/**
 * Runs from left to right, as the box's start and end points differ in x alone. The const
 * assertion keeps it a tuple of exactly two colours rather than an array of open length.
 */
const SUGGESTION_BOX = [palette.suggestionBoxStart, palette.suggestionBoxEnd] as const;

/**
 * One component serves both stages: the route argument becomes a stage, which picks the texts, the
 * stage that follows and the part of the result to show. As on the first result page, a missing
 * view leads to the failure panel.
 */
export function ResultNextDeployPage({ params }: ZqStatefulWidgetPage) {
  const width = useScreenWidth();
  // The initializer runs on mount alone, so a later change of params.stage doesn't switch a page
  // already shown; another stage needs a new mount. A missing argument becomes the empty string,
  // which is still passed through stageOf.
  const [stageArg] = useState(() => params.stage ?? '');
  const stage = stageOf(stageArg);
  const texts = STAGE_TEXTS[stage];
  // The texts must be looked up first, since the hook needs the following stage. It is called
  // before any branch, which keeps the order of hooks the same in each render.
  const frame = useResultFrame(params, texts.next);
  // The raw argument is logged, not the stage derived from it. As it stays fixed, the bar and
  // button re-renders don't log it again.
  useEffect(() => Log.d(`result stage=${stageArg}`), [stageArg]);
  // Bundles what the block needs: the card, the current rates and the previous ones to compare
  // with. A falsy view covers a result that hasn't arrived.
  const view = stageViewOf(stage, frame.result.data?.userEvaluationResultDTO);
  // The margins and side columns take 150 points, so a 375 wide screen leaves a track of 225. Both
  // barViews and RateBars depend on this one value.
  const trackWidth = width - 15 - 60 - 15 - 60;

  // Here the glow is the first child, so the card, bars and suggestions are painted over it. The
  // button's top is 40 + 48 = 88 points above the bottom, within the 120 kept free at the end of
  // the list.
  return (
    <View testID="result-next-page" style={styles.page}>
      <ResultTitleBar title={texts.title} onBack={frame.onBack} />
      <LinearGradient colors={gradients.result} style={styles.body}>
        <ScrollView testID="result-list" style={styles.body}>
          {view ? (
            <View testID="result-block">
              <View pointerEvents="none" style={[styles.glow, { width }]}>
                <Asset name={GLOW_IMAGE} fit="cover" style={styles.fill} />
              </View>
              <SummaryCard card={view.card} />
              <View style={styles.title}>
                <Asset name={TITLE_IMAGE} />
              </View>
              <RateBars
                bars={barViews(trackWidth, view.current, view.card.highLight, view.previous, true)}
                trackWidth={trackWidth}
              />
              <LinearGradient
                testID="result-suggestion-box"
                colors={SUGGESTION_BOX}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.suggestionBox}
              >
                <SuggestionList suggestions={view.card.suggestions} />
                <Corners />
              </LinearGradient>
              {/* Room for the continue button below the last suggestion. */}
              <View style={{ height: 120 }} />
            </View>
          ) : (
            <ResultLoadFailed request={frame.result} />
          )}
        </ScrollView>
        {frame.viewOnly ? null : <ContinueButton bottom={40} onTap={frame.onContinue} />}
      </LinearGradient>
      {frame.backDialog ? <BackDialog onLeave={frame.onLeave} onContinue={frame.onStay} /> : null}
    </View>
  );
}

export default ResultNextDeployPage;

/** The stage's key ratio: the description and its source at the left, the ratio at the right. */
function SummaryCard({ card }: { card: StageCard }) {
  // The left column takes what the divider and the 100 wide ratio column leave. The face is
  // absolute, so it takes no part in the row, and as last child it is painted over the card. The
  // source is held to two lines because the card's height is fixed at 100.
  return (
    <View testID="result-summary" style={styles.summary}>
      <View style={styles.summaryLeft}>
        <ZqText testID="result-summary-desc" text={card.description} style={styles.desc} />
        <View style={{ height: 6 }} />
        <ZqText text={card.source} maxLines={2} style={styles.source} />
      </View>
      <View style={styles.divider} />
      <View style={styles.summaryRight}>
        <ZqText testID="result-summary-ratio" text={card.ratio} style={styles.ratio} />
        <ZqText text={card.ratioName} style={styles.source} />
      </View>
      <View style={styles.face}>
        <ZqSVGAImage
          assetsName={FACE_ANIMATION}
          lowEndAssetsName={FACE_STILL}
          isLowEndIosDevice={appFlags.isLowEndIosDevice}
          width={90}
          height={90}
          loop
        />
      </View>
    </View>
  );
}

/**
 * The face and the card's spacing belong together. The 90 point face starts at −8 and ends at 82,
 * which is why the left column is padded by 80. It also rises 35 above the card, into the 50 point
 * top margin; clipping the card would cut it off.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: gradients.result[1] },
  body: { flex: 1 },
  glow: { position: 'absolute', left: 0, top: 0, height: 350 },
  fill: { width: '100%', height: '100%' },
  summary: {
    height: 100,
    marginTop: 50,
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  summaryLeft: { flex: 1, paddingLeft: 80, paddingRight: 10 },
  desc: { color: palette.textOnColor, fontSize: 16, fontWeight: '500' },
  source: { color: palette.resultDimText, fontSize: 11 },
  divider: { width: 0.5, height: 50, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  summaryRight: { width: 100, alignItems: 'center' },
  ratio: { color: palette.textOnColor, fontSize: 22, fontWeight: '500', fontStyle: 'italic' },
  face: { position: 'absolute', left: -8, top: -35 },
  title: { alignItems: 'center', marginTop: 25, marginBottom: 10 },
  suggestionBox: {
    marginHorizontal: 15,
    paddingVertical: 20,
    borderRadius: 10,
    overflow: 'hidden',
  },
});

/**
 * "基础信息": the result of stage A. The label picture the backend chose, the four rates as
 * growing bars with the named category highlighted, the numbered suggestions, and a pulsing
 * button that goes on to stage B.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, useScreenWidth, ZqImage } from '#/ui';
import { gradients } from '#/ui/theme';

import { BackDialog } from './DeployCommonView';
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
import { barViews, suggestionsOf } from './resultRules';
import { useResultFrame } from './useResultFrame';

/**
 * Shows the block only while a stage A record is present; everything else, a loaded result lacking
 * that record included, falls to ResultLoadFailed with the same request. The page keeps no state
 * itself: the request, the back dialog flag and the tap handlers come from the frame hook.
 */
export function ResultFirstDeployPage({ params }: ZqStatefulWidgetPage) {
  const width = useScreenWidth();
  const frame = useResultFrame(params, 'B');
  // Each link may be missing, so a gap at either level ends as undefined and picks the failure
  // branch instead of throwing.
  const stageA = frame.result.data?.userEvaluationResultDTO?.stageAResultDTO;
  // The width a full bar has to fill: 375 − 160 − 15 = 200. barViews and RateBars must get the
  // same figure, or bars sized for one track would be drawn on another.
  const trackWidth = width - 160 - 15;

  // Order decides the layers. The glow follows the card, so it is painted over it, and it ignores
  // touches to leave the card usable. The button is outside the ScrollView and stays put while the
  // list moves; it reaches 20 + 48 = 68 points up, inside the 100 left free. The dialog comes last
  // to cover both.
  return (
    <View testID="result-first-page" style={styles.page}>
      <ResultTitleBar title="基础信息" onBack={frame.onBack} />
      <LinearGradient colors={gradients.result} style={styles.body}>
        <ScrollView testID="result-list" style={styles.body}>
          {stageA ? (
            <View testID="result-block">
              <ZqImage
                testID="result-label-image"
                url={stageA.labelImageUrl ?? ''}
                width={width}
                fit="fitWidth"
              />
              <View testID="result-card" style={styles.card}>
                <View style={styles.title}>
                  <Asset name={TITLE_IMAGE} />
                </View>
                <RateBars
                  bars={barViews(trackWidth, stageA, stageA.highLight)}
                  trackWidth={trackWidth}
                />
                <SuggestionList suggestions={suggestionsOf(stageA)} />
                <Corners />
              </View>
              {/* Room for the continue button below the last suggestion. */}
              <View style={{ height: 100 }} />
              <View pointerEvents="none" style={styles.glow}>
                <Asset name={GLOW_IMAGE} fit="cover" style={styles.fill} />
              </View>
            </View>
          ) : (
            <ResultLoadFailed request={frame.result} />
          )}
        </ScrollView>
        {frame.viewOnly ? null : <ContinueButton bottom={20} onTap={frame.onContinue} />}
      </LinearGradient>
      {frame.backDialog ? <BackDialog onLeave={frame.onLeave} onContinue={frame.onStay} /> : null}
    </View>
  );
}

export default ResultFirstDeployPage;

/**
 * The card clips its content because the corner pictures sit right at its edges and would
 * otherwise stick out of the 10 point rounding. The glow is absolute, so it takes no height in the
 * block but scrolls with it.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: gradients.result[1] },
  body: { flex: 1 },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    paddingTop: 20,
    paddingBottom: 25,
    borderRadius: 10,
    backgroundColor: 'rgba(16, 12, 110, 0.55)',
    overflow: 'hidden',
  },
  title: { alignItems: 'center', marginBottom: 10 },
  glow: { position: 'absolute', left: 0, right: 0, top: 0, height: 300 },
  fill: { width: '100%', height: '100%' },
});

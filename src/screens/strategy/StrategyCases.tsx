/**
 * The case cards under the yield wheel: one large "推荐" card while the chosen row is the
 * recommended one, else "推荐" and "自选" side by side, the shown one at full opacity and the
 * other smaller and fainter (100 ms tweens).
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Asset, ZqClick, ZqText } from '#/ui';
import { easeOutQuad, useTween, type TweenControl } from '#/ui/anim/useTween';
import type { RiskPickerEntry } from '#/ui/picker/horizontal/PickerEntry';
import { palette } from '#/ui/theme';

/**
 * Shared by all the texts on a card and the same in dark mode, since the card backgrounds are
 * fixed images too.
 */
const CARD_TEXT = palette.caseCardText;
export const CARD_TWEEN_MS = 100;

/**
 * What differs between the two card sizes. Height, paddings and the other font sizes are common to
 * both and live in the styles.
 */
interface CardLook {
  width: number;
  background: string;
  titlePlate: string;
  labelPlate: string;
  labelSize: number;
}

/**
 * Used when a single card stands alone in the row.
 */
const LARGE: CardLook = {
  width: 278,
  background: 'assets/strategy/bg_trategy_case.png',
  titlePlate: 'assets/strategy/ic_trategy_case_title.png',
  labelPlate: 'assets/strategy/ic_trategy_case_label.png',
  labelSize: 12,
};

/**
 * Used for the pair: two cards of 150 and the gap of 15 take 315 across. Scaling is a transform,
 * so a shrunken card still occupies its full 150 and the row does not shift.
 */
const SMALL: CardLook = {
  width: 150,
  background: 'assets/strategy/bg_trategy_case_smalll.png',
  titlePlate: 'assets/strategy/ic_trategy_case_title_small.png',
  labelPlate: 'assets/strategy/ic_trategy_case_label_small.png',
  labelSize: 11,
};

/**
 * Fixed for both looks, so switching between one card and two does not move what lies below.
 */
const CARD_HEIGHT = 167;

/**
 * Draws one row of the yield table. The plates are images stretched to their boxes, so the title
 * plate widens with the strategy name. The yield text gets a test id built from the card's own,
 * for example "strategy-case-own-yield".
 */
function CaseCard({
  row,
  label,
  look,
  testID,
}: {
  row: RiskPickerEntry;
  label: string;
  look: CardLook;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.card, { width: look.width }]}>
      <Asset name={look.background} fit="fill" style={[StyleSheet.absoluteFill, styles.fill]} />
      <View style={styles.titlePlate}>
        <Asset name={look.titlePlate} fit="fill" style={[StyleSheet.absoluteFill, styles.fill]} />
        <ZqText text={row.strategyName} style={styles.strategy} />
        <ZqText text={`R${row.riskLevel} ${row.riskName}`} style={styles.risk} />
      </View>
      <View style={styles.panel}>
        <ZqText testID={`${testID}-yield`} text={`${row.value}%`} style={styles.yield} />
        <ZqText text="预期年化收益" style={styles.small} />
        <ZqText text="基于AAM模型得出" style={styles.small} />
        <View style={styles.labelPlate}>
          <Asset name={look.labelPlate} fit="fill" style={[StyleSheet.absoluteFill, styles.fill]} />
          <ZqText text={label} style={[styles.labelText, { fontSize: look.labelSize }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * Keeps no choice of its own: taps are reported to the parent, which answers with a new
 * showOwnChoice and control. The two must agree, because the first sets the opacity and the second
 * the size.
 */
export function StrategyCases({
  recommended,
  chosen,
  single,
  showOwnChoice,
  control,
  onRecommended,
  onOwn,
}: {
  recommended: RiskPickerEntry;
  /**
   * Seen on the own card alone; in the single case the recommended row is drawn and this one is
   * ignored.
   */
  chosen: RiskPickerEntry;
  /** The chosen row is the recommended one. */
  single: boolean;
  /**
   * Opacity follows this flag directly at the render, 1 for the shown card and 0.6 for the other,
   * while the scale runs through the tween.
   */
  showOwnChoice: boolean;
  /**
   * Progress 1 means the own card is in front, progress 0 the recommended one.
   */
  control: TweenControl;
  onRecommended: () => void;
  onOwn: () => void;
}) {
  // Must stay above the early return for the single card: hooks have to run in the same order at
  // each render, and `single` can change while the component is mounted.
  const progress = useTween({ control, durationMs: CARD_TWEEN_MS });
  // Runs opposite to the right card: at progress 0 the left card is at full size, at 1 it is at
  // 0.9, so 150 looks like 135.
  const leftScale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0.9],
    easing: easeOutQuad,
  });
  const rightScale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.9, 1],
    easing: easeOutQuad,
  });
  // No tap handler here, as there is no second card to switch to.
  if (single) {
    return (
      <View style={styles.row}>
        <CaseCard row={recommended} label="推荐" look={LARGE} testID="strategy-case-single" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ZqClick testID="strategy-case-recommend-tap" duration={200} onTap={onRecommended}>
        <Animated.View
          style={{ opacity: showOwnChoice ? 0.6 : 1, transform: [{ scale: leftScale }] }}
        >
          <CaseCard row={recommended} label="推荐" look={SMALL} testID="strategy-case-recommend" />
        </Animated.View>
      </ZqClick>
      <View style={{ width: 15 }} />
      <ZqClick testID="strategy-case-own-tap" duration={200} onTap={onOwn}>
        <Animated.View
          style={{ opacity: showOwnChoice ? 1 : 0.6, transform: [{ scale: rightScale }] }}
        >
          <CaseCard row={chosen} label="自选" look={SMALL} testID="strategy-case-own" />
        </Animated.View>
      </ZqClick>
    </View>
  );
}

/**
 * The panel fills the height the title plate leaves: 167 less 6 and 40 for the plate, and 6 and 10
 * for its own margins, gives 105. The label plate is pinned to the panel's lower right corner and
 * takes no room from the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  card: { height: CARD_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  titlePlate: {
    marginTop: 6,
    paddingHorizontal: 14,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strategy: { fontSize: 13, fontWeight: '500', color: CARD_TEXT },
  risk: { fontSize: 10, color: CARD_TEXT },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    marginTop: 6,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 236, 196, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  yield: { fontSize: 35, fontWeight: '500', color: CARD_TEXT },
  small: { fontSize: 11, color: CARD_TEXT },
  labelPlate: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    height: 20,
    justifyContent: 'center',
  },
  labelText: { color: CARD_TEXT },
});

/**
 * The splash page's plan card: a title banner, the expected yield, a button to the plan's details
 * and a 5-second countdown that leads there by itself. The callback and the button's label are
 * the ones the card was first given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { realText } from '#/data/codec';
import { Asset, useIsDark, useRpx, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

export interface StrategyPlanWidgetProps {
  annualizedReturns: number;
  buttonText: string;
  gotoDetails: () => void;
  title: string;
}

/**
 * Both the number first shown and the number of ticks: the state and the effect's own counter
 * start from it, so the two stay in step.
 */
export const COUNTDOWN_FROM = 5;
const TICK_MS = 1000;
const CARD_IMAGE = 'assets/strategy/bg_splash_strategy.png';
const ORANGE = palette.strategyOrange;

export function StrategyPlanWidget(props: StrategyPlanWidgetProps) {
  const rpx = useRpx();
  const width = useScreenWidth();
  const isDark = useIsDark();
  // The initializer runs on the first render alone, so this object keeps its identity for the
  // card's life. The effect below depends on it, and a parent that passes a new callback on a
  // later render therefore neither restarts the countdown nor changes where it leads. The title
  // and the yield are still read from the current props.
  const [fixed] = useState(() => ({
    gotoDetails: props.gotoDetails,
    buttonText: props.buttonText,
  }));
  const [count, setCount] = useState(COUNTDOWN_FROM);
  // Holds the running interval for the effect and the button alike; null means that none is
  // running. A ref is used because changing it needs no render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Can be called repeatedly: the tick that reaches 0, the button and the effect's cleanup all
  // come here, and a call with no interval running changes nothing.
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // Counted in the closure, because `count` as the interval sees it would stay at the value of
    // the first render. Ticks give 4, 3, 2, 1, 0, so the details open about 5 seconds after
    // mounting.
    let left = COUNTDOWN_FROM;
    timer.current = setInterval(() => {
      left -= 1;
      setCount(left);
      if (left <= 0) {
        // Cleared before the callback runs; an interval left alive would tick on to -1 and call it
        // again.
        stop();
        fixed.gotoDetails();
      }
    }, TICK_MS);
    // Leaving the card before 0 ends the interval, so the details are not opened from a card that
    // is gone.
    return stop;
  }, [fixed]);

  // The countdown ends first, otherwise it would open the details again after the tap had already
  // done so.
  const onButton = () => {
    stop();
    fixed.gotoDetails();
  };

  return (
    <View
      testID="strategy-plan-card"
      style={[
        styles.card,
        { width: width - 35, height: rpx(699) },
        isDark ? styles.darkCard : null,
      ]}
    >
      {isDark ? null : (
        <Asset name={CARD_IMAGE} fit="fill" style={[StyleSheet.absoluteFill, styles.fill]} />
      )}
      <LinearGradient
        colors={[palette.strategyPlanStart, palette.strategyPlanEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.banner}
      >
        <ZqText testID="strategy-plan-title" text={props.title} style={styles.bannerText} />
      </LinearGradient>
      <ZqText
        testID="strategy-plan-yield"
        text={`+${realText(props.annualizedReturns)}%`}
        style={styles.yield}
      />
      <View style={styles.label}>
        <ZqText text="资产配置策略预期年化收益" style={styles.labelText} />
      </View>
      <ZqText text="“方案将基于您的投资现状，紧随市场行情不断优化”" style={styles.line} />
      <ZqClick testID="strategy-plan-button" duration={200} onTap={onButton}>
        <View style={styles.button}>
          <ZqText text={fixed.buttonText} style={styles.buttonText} />
        </View>
      </ZqClick>
      <View style={styles.rest}>
        <View testID="strategy-plan-countdown" style={styles.countdown}>
          <ZqText text="倒计时 " style={styles.countText} />
          <ZqText text={String(count)} style={[styles.countText, styles.countNumber]} />
          <ZqText text=" 秒进入方案详情" style={styles.countText} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
  darkCard: { backgroundColor: palette.productCardDark },
  fill: { width: '100%', height: '100%' },
  banner: {
    paddingHorizontal: 24,
    height: 34,
    justifyContent: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  bannerText: { fontSize: 16, fontWeight: '700', color: palette.textOnColor },
  yield: { marginTop: 22, fontSize: 46, fontWeight: '700', color: ORANGE },
  label: {
    marginTop: 6,
    paddingHorizontal: 12,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 122, 46, 0.12)',
  },
  labelText: { fontSize: 12, color: ORANGE },
  line: { marginTop: 16, fontSize: 12, color: palette.textMuted },
  button: {
    marginTop: 22,
    width: 200,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: ORANGE },
  rest: { flex: 1, justifyContent: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: 12, color: palette.textMuted },
  countNumber: { color: palette.countdownRed },
});

/**
 * One rate row of the stage result pages: the label, a track whose bar grows linearly to its
 * width in one second from when the row is first shown, the rate, and on stages B and C an
 * arrow (or a blank place when the rate did not change). A later width is taken at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Asset, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { ARROW_DOWN, ARROW_UP, rateText, type Arrow, type BarView } from './resultRules';

export const GROW_MS = 1000;

const HIGHLIGHT_BAR = [palette.progressBarStart, palette.progressBarEnd] as const;
const PLAIN_BAR = ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.3)'] as const;
const TRACK = 'rgba(255, 255, 255, 0.1)';

export interface ProgressItemViewProps {
  /** The bar's width once grown, in logical pixels. */
  barWidth: number;
  trackWidth: number;
  label: string;
  /** The rate in percent; null draws no value. */
  value: number | null;
  highlighted: boolean;
  /** 'none': no arrow place at all; 'same': a blank place of the arrow's size. */
  arrow: Arrow;
  testID?: string;
}

/** The bar's growth: 0 → 1 once, linearly, from the row's first frame. */
function useGrowth(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.linear,
      // A width cannot be driven natively.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [progress]);
  return progress;
}

export function ProgressItemView({
  barWidth,
  trackWidth,
  label,
  value,
  highlighted,
  arrow,
  testID,
}: ProgressItemViewProps) {
  const progress = useGrowth();
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, barWidth)],
  });
  return (
    <View testID={testID} style={styles.row}>
      <View style={{ width: 15 }} />
      <ZqText
        testID="progress-label"
        text={label}
        style={{ fontSize: 12, color: highlighted ? palette.textOnColor : palette.resultDimText }}
      />
      {/* Both layers are limited to the space the row leaves them. */}
      <View style={styles.space}>
        <View
          testID="progress-track"
          style={[styles.layer, { width: Math.max(0, trackWidth), backgroundColor: TRACK }]}
        />
        <Animated.View testID="progress-bar" style={[styles.layer, { width }]}>
          <LinearGradient
            colors={highlighted ? HIGHLIGHT_BAR : PLAIN_BAR}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <ZqText
        testID="progress-value"
        text={rateText(value)}
        style={highlighted ? styles.valueLit : styles.value}
      />
      {arrow === 'none' ? null : (
        <>
          <View style={{ width: 5 }} />
          {arrow === 'same' ? (
            <View testID="progress-arrow-blank" style={styles.arrow} />
          ) : (
            <Asset
              testID={`progress-arrow-${arrow}`}
              name={arrow === 'up' ? ARROW_UP : ARROW_DOWN}
              width={10}
              height={10}
            />
          )}
        </>
      )}
      <View style={{ width: 15 }} />
    </View>
  );
}

/** A stage's four rate rows, 8 apart, numbered by their place for the journeys. */
export function RateBars({ bars, trackWidth }: { bars: readonly BarView[]; trackWidth: number }) {
  return (
    <View style={styles.bars}>
      {bars.map((bar, i) => (
        <ProgressItemView
          key={bar.label}
          testID={`result-bar-${i}`}
          barWidth={bar.width}
          trackWidth={trackWidth}
          label={bar.label}
          value={bar.rate}
          highlighted={bar.highlighted}
          arrow={bar.arrow}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { rowGap: 8, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  space: { flex: 1, height: 10, marginLeft: 10, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 10,
    maxWidth: '100%',
    borderRadius: 5,
    overflow: 'hidden',
  },
  value: { fontSize: 12, color: palette.resultDimText },
  valueLit: { fontSize: 20, fontWeight: '500', fontStyle: 'italic', color: palette.progressValue },
  arrow: { width: 10, height: 10 },
});

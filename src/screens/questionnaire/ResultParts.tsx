/**
 * The frame the stage result pages share: the title bar on its header picture, the numbered
 * suggestion rows with their entrance, the pulsing continue button, and the corner ornaments.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  Asset,
  Dimen,
  FirstLoadFailed,
  useArgb,
  useIsDark,
  ZqBar,
  ZqClick,
  ZqText,
  type Request,
} from '#/ui';
import { easeOutQuad } from '#/ui/anim/useTween';

import { palette, paletteOf } from '#/ui/theme';

export const HEADER_BG = 'assets/deploy/allocation_header_bg.png';
export const BACK_WHITE = 'assets/deploy/deploy_white.png';
export const TITLE_IMAGE = 'assets/deploy/allocation_img_title.png';
export const GLOW_IMAGE = 'assets/deploy/allocation_bg2.png';
const BUTTON_IMAGE = 'assets/deploy/allocation_img_button.png';
const CORNER_RIGHT = 'assets/deploy/allocation_img_right.png';
const CORNER_LEFT = 'assets/deploy/allocation_img_left.png';

/** Numbered badges drawn as pictures; later rows draw their number on the same disc. */
export const BADGE_PICTURES = 10;

const fill = [StyleSheet.absoluteFill, { width: '100%' as const, height: '100%' as const }];

/** The result pages' title bar: the header picture, the white back icon, the white title. */
export function ResultTitleBar({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}) {
  const isDark = useIsDark();
  return (
    <View testID="result-bar">
      <StatusBar style="light" />
      <Asset name={HEADER_BG} fit="cover" style={fill} />
      <ZqBar
        title={null}
        decoration={styles.clearBar}
        left={
          <ZqClick
            testID="result-back"
            accessibilityLabel="返回"
            duration={200}
            style={styles.barButton}
            onTap={onBack}
          >
            <Asset name={BACK_WHITE} width={22} height={22} />
          </ZqClick>
        }
        center={
          <ZqText
            testID="result-title"
            text={title}
            style={{
              fontSize: 18,
              fontWeight: '500',
              color: paletteOf(isDark).textOnColor,
            }}
          />
        }
        right={right}
      />
    </View>
  );
}

/** The badge of the suggestion at `position` (from 1). */
export function NumberBadge({ position }: { position: number }) {
  if (position <= BADGE_PICTURES) {
    return (
      <Asset name={`assets/deploy/allocation_img_number${position}.png`} width={20} height={20} />
    );
  }
  return (
    <View style={styles.badge}>
      <ZqText
        text={String(position)}
        style={{
          fontSize: position < 100 ? 11 : 8,
          fontWeight: '700',
          color: palette.resultMarkerText,
        }}
      />
    </View>
  );
}

/** One opacity and rise entrance of 1 s, played once from the first frame. */
function useEntrance(rise: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [rise, 0],
    easing: easeOutQuad,
  });
  return { opacity: progress, transform: [{ translateY }] };
}

/** The numbered suggestions, fading in as they rise `rise` points to their place. */
export function SuggestionList({
  suggestions,
  rise = 30,
  testID = 'result-suggestions',
}: {
  suggestions: readonly string[];
  rise?: number;
  testID?: string;
}) {
  const entrance = useEntrance(rise);
  return (
    <Animated.View testID={testID} style={[styles.suggestions, entrance]}>
      {suggestions.map((text, i) => (
        <View key={i} testID="result-suggestion" style={styles.suggestion}>
          <View style={{ width: 15 }} />
          <NumberBadge position={i + 1} />
          <View style={{ width: 15 }} />
          <View style={{ flex: 1 }}>
            <ZqText text={text} style={styles.suggestionText} />
          </View>
          <View style={{ width: 15 }} />
        </View>
      ))}
    </Animated.View>
  );
}

/** The corner ornaments over a card: top right and bottom left. */
export function Corners() {
  return (
    <>
      <View pointerEvents="none" style={styles.cornerRight}>
        <Asset name={CORNER_RIGHT} />
      </View>
      <View pointerEvents="none" style={styles.cornerLeft}>
        <Asset name={CORNER_LEFT} />
      </View>
    </>
  );
}

const PULSE = { down: 200, up: 200, hold: 5000 };

/**
 * The continue button, `bottom` points above the bottom edge: it rises and fades in over 1 s,
 * then pulses (down to 90 % and back in 400 ms, then 5 s still) for as long as it is shown.
 */
export function ContinueButton({ bottom, onTap }: { bottom: number; onTap: () => void }) {
  const entrance = useEntrance(50);
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A pulse without end is no interaction: it must not hold back work waiting for one to end.
    const step = (toValue: number, duration: number, delay = 0) =>
      Animated.timing(scale, {
        toValue,
        duration,
        delay,
        easing: easeOutQuad,
        useNativeDriver: false,
        isInteraction: false,
      });
    const pulse = Animated.loop(
      Animated.sequence([step(0.9, PULSE.down), step(1, PULSE.up), step(1, 0, PULSE.hold)]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <View pointerEvents="box-none" style={[styles.buttonRow, { bottom }]}>
      <Animated.View style={entrance}>
        <Animated.View testID="result-continue-pulse" style={{ transform: [{ scale }] }}>
          <ZqClick
            testID="result-continue"
            accessibilityLabel="继续下一组"
            duration={200}
            onTap={onTap}
          >
            <View testID="result-continue-pill" style={styles.pill}>
              <View pointerEvents="none" style={styles.buttonImage}>
                <Asset name={BUTTON_IMAGE} width={230} height={50} />
              </View>
            </View>
          </ZqClick>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clearBar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  barButton: { height: Dimen.barHeight, paddingHorizontal: 15, justifyContent: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.resultMarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestions: { rowGap: 15 },
  suggestion: { flexDirection: 'row', alignItems: 'flex-start' },
  suggestionText: { color: palette.textOnColor, fontSize: 14, lineHeight: 20 },
  cornerRight: { position: 'absolute', top: 0, right: 0 },
  cornerLeft: { position: 'absolute', bottom: 0, left: 0 },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    width: 228,
    height: 48,
    borderRadius: 50,
    backgroundColor: palette.resultButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { position: 'absolute', left: -1, top: -1, width: 230, height: 50 },
});

/**
 * A failed first load of a result page: the kit's failure view on a panel of the theme's ground,
 * so its grey and red texts are not set on the page's blue.
 */
export function ResultLoadFailed<T>({ request }: { request: Request<T> }) {
  const argb = useArgb();
  return (
    <View
      testID="result-failed-panel"
      style={{
        marginHorizontal: 15,
        marginTop: 15,
        paddingBottom: 20,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: argb.background.css,
      }}
    >
      <FirstLoadFailed request={request} height={300} testID="result-failed" />
    </View>
  );
}

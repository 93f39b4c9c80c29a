import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useOnScreen } from '../anim/onScreen';
import { DARK_TINT } from '../basic/assetRule';
import { useIsDark } from '../theme/hooks';

/** Name of the loading animation among the app's assets (drawn here, not a file). */
export const LOADING_ASSET = 'assets/gif/refresh_loading_img.gif';

const DOTS = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * The loading animation: a ring of fading dots turning, 40 × 40. It has no dark artwork, so
 * the dark theme dims it as it dims every such asset.
 */
export function LoadingAnimation({ size = 40, testID = 'loading-animation' }) {
  const isDark = useIsDark();
  const [turn] = useState(() => new Animated.Value(0));
  const onScreen = useOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    // A loop without end is no interaction: one that counted as one would hold back all work
    // waiting for interactions to end (a list's window of rows among it) for as long as it runs.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, onScreen]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const c = size / 2;
  const r = size * 0.36;
  return (
    <View
      testID={testID}
      accessibilityLabel="加载中"
      style={{ width: size, height: size, opacity: isDark ? DARK_TINT.opacity : 1 }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          {DOTS.map((i) => {
            const a = (i / DOTS.length) * Math.PI * 2;
            return (
              <Circle
                key={i}
                cx={c + r * Math.cos(a)}
                cy={c + r * Math.sin(a)}
                r={size * (0.05 + i * 0.006)}
                fill="#EF4242"
                fillOpacity={0.25 + (i / DOTS.length) * 0.75}
              />
            );
          })}
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The loading animation centred in the space given. */
export function LoadingPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingAnimation />
    </View>
  );
}

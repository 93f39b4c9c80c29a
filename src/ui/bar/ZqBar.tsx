import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useArgb, useIsDark } from '../theme/hooks';
import { Dimen } from '../theme/Dimen';
import { useBarNavigation, useTopInset } from './useBarNavigation';
import { ZqBarButton } from './ZqBarButton';

export interface ZqBarProps {
  /** Centred title; null shows none. */
  title?: string | null;
  /** Replaces the back button. */
  left?: ReactNode;
  right?: ReactNode;
  /** Drawn centred, over the title. */
  center?: ReactNode;
  /** Runs on a back tap, before the page closes. */
  leftClick?: () => void;
  /** Replaces the default background and bottom line. */
  decoration?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BACK_BLACK = 'assets/common/icon_back_black.png';
export const BACK_WHITE = 'assets/common/icon_back_white.png';

/** Background and bottom line of both bars. */
export function useBarDecoration(): ViewStyle {
  const argb = useArgb();
  const dark = useIsDark();
  return {
    backgroundColor: argb.background.css,
    borderBottomWidth: dark ? 0 : 0.5,
    borderBottomColor: '#CCCCCC',
  };
}

/** The back button: pops the page when it can be left. */
export function BarBackButton({ onBack }: { onBack: () => void }) {
  const dark = useIsDark();
  return (
    <ZqBarButton
      testID="bar-back"
      accessibilityLabel="返回"
      image={dark ? BACK_WHITE : BACK_BLACK}
      duration={200}
      onClick={onBack}
    />
  );
}

/** The title bar with its back button. */
export function ZqBar({
  title = '',
  left,
  right,
  center,
  leftClick,
  decoration,
  testID,
}: ZqBarProps) {
  const argb = useArgb();
  const { canPop, pop } = useBarNavigation();
  const top = useTopInset();
  const defaults = useBarDecoration();
  const back = canPop ? (
    <BarBackButton
      onBack={() => {
        leftClick?.();
        pop();
      }}
    />
  ) : null;
  return (
    <View testID={testID} style={[decoration ?? defaults, { paddingBottom: 1, paddingTop: top }]}>
      <View style={{ height: Dimen.barHeight }}>
        <View style={styles.left}>{left ?? back}</View>
        {title !== null ? (
          <View pointerEvents="none" style={styles.centre}>
            <Text numberOfLines={1} style={argb.textTheme.title.style}>
              {title}
            </Text>
          </View>
        ) : null}
        {center ? (
          <View pointerEvents="box-none" style={styles.centre}>
            {center}
          </View>
        ) : null}
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
});

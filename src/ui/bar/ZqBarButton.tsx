import { useRef } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Asset } from '../basic/Asset';
import { TapGuard, monotonicNow } from '../basic/tapGuard';
import { Dimen } from '../theme/Dimen';

export interface ZqBarButtonProps {
  /** Asset name of the icon. */
  image: string;
  onClick?: () => void;
  /** Space around the icon; 13 on every side unless given. */
  padding?:
    number | Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
  duration?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The square icon button of the title bars, with a repeated-tap guard. */
export function ZqBarButton({
  image,
  onClick,
  padding = 13,
  duration = 200,
  testID,
  accessibilityLabel,
}: ZqBarButtonProps) {
  // Kept across re-renders: a rebuild between two quick taps must not let both through.
  const guard = useRef(new TapGuard());
  const pad: ViewStyle = typeof padding === 'number' ? { padding } : padding;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (!onClick) return;
        if (guard.current.accept(monotonicNow(), duration)) onClick();
      }}
      style={[
        {
          width: Dimen.barHeight,
          height: Dimen.barHeight,
          alignItems: 'center',
          justifyContent: 'center',
        },
        pad,
      ]}
    >
      <Asset name={image} style={{ width: '100%', height: '100%' }} fit="contain" />
    </Pressable>
  );
}

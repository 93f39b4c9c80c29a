import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TapGuard, monotonicNow } from './tapGuard';

export interface ZqClickProps {
  children?: ReactNode;
  /** Runs for every tap that passes the guard. */
  onTap?: () => void;
  onTapDown?: (e: GestureResponderEvent) => void;
  onTapUp?: (e: GestureResponderEvent) => void;
  onTapCancel?: () => void;
  /** 'translucent' lets touches reach views behind the area as well. */
  behavior?: 'opaque' | 'translucent';
  /** Guard interval in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * The area holds other tap areas (a dialog's tap-anywhere layer): it is drawn as a plain view
   * without the button role and takes no keyboard focus, since a button may not hold buttons.
   */
  wrapsControls?: boolean;
}

/**
 * A tap area with a guard against repeated taps. The guard lives as long as the view's place
 * in the tree (it survives re-renders) and runs on a monotonic clock, so a wall clock set back
 * drops no taps. Down, up and cancel handlers are never guarded.
 */
export function ZqClick({
  children,
  onTap,
  onTapDown,
  onTapUp,
  onTapCancel,
  behavior = 'opaque',
  duration = 200,
  style,
  testID,
  disabled,
  accessibilityLabel,
  wrapsControls = false,
}: ZqClickProps) {
  const guard = useRef(new TapGuard());
  const tapped = useRef(false);

  const onPressIn = (e: GestureResponderEvent) => {
    tapped.current = false;
    onTapDown?.(e);
  };

  const onPressOut = () => {
    // A release comes with onPress (just before or after); none means the tap was cancelled.
    queueMicrotask(() => {
      if (!tapped.current) onTapCancel?.();
    });
  };

  const onPress = (e: GestureResponderEvent) => {
    tapped.current = true;
    onTapUp?.(e);
    if (!guard.current.accept(monotonicNow(), duration)) return;
    onTap?.();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={wrapsControls ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      focusable={wrapsControls ? false : undefined}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      pointerEvents={behavior === 'translucent' ? 'box-none' : 'auto'}
      style={style}
    >
      {children}
    </Pressable>
  );
}

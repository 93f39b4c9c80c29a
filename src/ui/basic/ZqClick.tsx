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
   * A press that begins on a text field inside it is the field's own: the area sees none of it
   * (its handler would otherwise take the focus the same tap just gave the field).
   */
  wrapsControls?: boolean;
}

/** Whether a press began on a text field (in the browser: the element under the finger). */
function beganOnTextField(e: GestureResponderEvent): boolean {
  const target: unknown = e.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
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
  const fieldPress = useRef(false);

  const onPressIn = (e: GestureResponderEvent) => {
    fieldPress.current = wrapsControls && beganOnTextField(e);
    if (fieldPress.current) return;
    tapped.current = false;
    onTapDown?.(e);
  };

  const onPressOut = () => {
    if (fieldPress.current) return;
    // A release comes with onPress (just before or after); none means the tap was cancelled.
    queueMicrotask(() => {
      if (!tapped.current) onTapCancel?.();
    });
  };

  const onPress = (e: GestureResponderEvent) => {
    if (fieldPress.current) return;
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

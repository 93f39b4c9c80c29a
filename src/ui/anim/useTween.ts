/**
 * A tween driven by an instruction, as the screens' entrance tracks are: `stop` stands at the
 * start, `play` runs forward to the end, `reverse` runs back to the start, each from where it
 * stands (so a reverse after half an entrance takes half the time). The progress runs linearly
 * from 0 to 1; views read their properties from it with `interpolate` and their own curve.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useLatest } from '../tabs/useLatest';

export type TweenControl = 'stop' | 'play' | 'reverse';

export interface TweenOptions {
  control: TweenControl;
  durationMs: number;
  /** The tween reached its end while playing. */
  onCompleted?: () => void;
  /** The tween is back at its start while reversing (also when it stood there already). */
  onDismissed?: () => void;
}

/** The time left to run from `value` towards `target` at the tween's full-length speed. */
export function remainingMs(value: number, target: 0 | 1, durationMs: number): number {
  const left = target === 1 ? 1 - value : value;
  return Math.max(0, Math.round(Math.min(1, Math.max(0, left)) * durationMs));
}

/** The ease-out quadratic curve of the screens' slides. */
export const easeOutQuad = Easing.out(Easing.quad);

const nativeDriver = Platform.OS !== 'web';

export function useTween({ control, durationMs, onCompleted, onDismissed }: TweenOptions) {
  const [progress] = useState(() => new Animated.Value(0));
  const value = useRef(0);
  const callbacks = useLatest({ onCompleted, onDismissed });
  useEffect(() => {
    const id = progress.addListener(({ value: v }) => {
      value.current = v;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (control === 'stop') {
      progress.stopAnimation();
      progress.setValue(0);
      value.current = 0;
      return;
    }
    const target = control === 'play' ? 1 : 0;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: remainingMs(value.current, target, durationMs),
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      value.current = target;
      if (target === 1) callbacks.current.onCompleted?.();
      else callbacks.current.onDismissed?.();
    });
    return () => animation.stop();
  }, [control, durationMs, progress, callbacks]);

  return progress;
}

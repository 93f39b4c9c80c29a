/**
 * The page transitions of the route factory: a fade over 500 ms (none when the arguments say
 * `animated=false`), or a slide up from one full height below over 300 ms when they carry a
 * non-empty `downUp`.
 */
import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { readArgs } from './args';

export const FADE_MS = 500;
export const SLIDE_UP_MS = 300;

/** false only when the arguments hold `animated` = "false". */
export function animated(text: string | null | undefined): boolean {
  if (!text) return true;
  return readArgs(text).animated !== 'false';
}

/** true when the arguments hold a non-empty `downUp`. */
export function downUpAnimated(text: string | null | undefined): boolean {
  if (!text) return false;
  const value = readArgs(text).downUp;
  return value !== undefined && value !== '';
}

export function fadeInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

export function slideUpInterpolator({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

function timing(duration: number, easing: (t: number) => number = Easing.linear) {
  return { animation: 'timing' as const, config: { duration, easing } };
}

/** The stack options of a page route with these arguments. */
export function transitionFor(args: string | null | undefined): StackNavigationOptions {
  if (downUpAnimated(args)) {
    const spec = timing(SLIDE_UP_MS, EASE);
    return {
      headerShown: false,
      gestureEnabled: false,
      cardStyleInterpolator: slideUpInterpolator,
      transitionSpec: { open: spec, close: spec },
    };
  }
  const spec = timing(animated(args) ? FADE_MS : 0);
  return {
    headerShown: false,
    gestureEnabled: false,
    cardStyleInterpolator: fadeInterpolator,
    transitionSpec: { open: spec, close: spec },
  };
}

/*
 * Checks the arithmetic of the time left, then takes one hook through reverse, play and stop on
 * fake timers, counting its reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { remainingMs, useTween, type TweenControl } from './useTween';

describe('useTween', () => {
  // Half-way has half the full time left in either direction; 1.2 is clamped to 1, giving 100 ms,
  // not 120.
  it.each([
    [0, 1, 500, 500],
    [0.5, 0, 1000, 500],
    [0.5, 1, 1000, 500],
    [1, 0, 1000, 1000],
    [0, 0, 500, 0],
    [1.2, 0, 100, 100],
  ] as const)('from %s towards %s over %s ms takes %s ms', (value, target, full, left) => {
    expect(remainingMs(value, target, full)).toBe(left);
  });

  it('reports its end when played, and its return when reversed, also from the start', () => {
    jest.useFakeTimers();
    const onCompleted = jest.fn();
    const onDismissed = jest.fn();
    // Reversing from 0 leaves a run of 0 ms, which still finishes and reports the return.
    const { rerender } = renderHook(
      ({ control }: { control: TweenControl }) =>
        useTween({ control, durationMs: 500, onCompleted, onDismissed }),
      { initialProps: { control: 'reverse' } },
    );
    act(() => jest.advanceTimersByTime(50));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    rerender({ control: 'play' });
    act(() => jest.advanceTimersByTime(600));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Stop sets the progress to 0 without an animation, so neither count grows.
    rerender({ control: 'stop' });
    act(() => jest.advanceTimersByTime(600));
    expect([onCompleted.mock.calls.length, onDismissed.mock.calls.length]).toEqual([1, 1]);
    jest.useRealTimers();
  });
});

/** The plan card leads on once: at the end of its countdown, or at once on its button. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StrategyPlanWidget } from './StrategyPlanWidget';

// The countdown is driven by hand, so the tests can stop a millisecond before its end without
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A fresh element on each call, so a rerender with it hands new props to the mounted card instead
 * of mounting another.
 */
function card(gotoDetails: () => void, buttonText = '方案详情') {
  return (
    <StrategyPlanWidget
      annualizedReturns={6}
      buttonText={buttonText}
      gotoDetails={gotoDetails}
      title="稳健配置方案"
    />
  );
}

describe('the plan card', () => {
  it('counts down and leads on once, at 5 s', () => {
    const go = jest.fn();
    render(card(go));
    // A whole number is shown with one decimal and a plus sign: 6 becomes "+6.0%".
    expect(screen.getByText('+6.0%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(go).not.toHaveBeenCalled();
    // With 1 ms left the counter still reads 1.
    expect(screen.getByText('1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledTimes(1);
    // Ten more seconds would expose a timer that repeats.
    act(() => jest.advanceTimersByTime(10000));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('leads on at once on its button, and the countdown no longer fires', () => {
    const go = jest.fn();
    render(card(go));
    // Leaves 3 s on the countdown; the 10 s after the press run well past that point.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('strategy-plan-button'));
    expect(go).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('never leads on once removed', () => {
    const go = jest.fn();
    const view = render(card(go));
    // Unmounts with 2 s to go, so a timer left running would call `go` below.
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(go).not.toHaveBeenCalled();
  });

  it('keeps the first label and callback through a new configuration', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(card(first, '立即进入方案详情'));
    // Same component at the same place, so its state survives and just the props differ. Both the
    // label and the callback of the first render must hold, even though the countdown ends after
    // the change.
    view.rerender(card(later, '别的文字'));
    expect(screen.getByText('立即进入方案详情')).toBeTruthy();
    expect(screen.queryByText('别的文字')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

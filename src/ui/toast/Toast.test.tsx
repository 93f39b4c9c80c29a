/*
 * Checks on fake timers that a toast replaces the one before it, lasts its own two seconds, and
 * lets touches through.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast, ToastHost } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return: it clears the pending fake timer and the module-wide
  // toast, which would otherwise reach the next test.
  act(() => Toast.dismiss());
  jest.useRealTimers();
});

describe('Toast', () => {
  it('shows one message at a time; a newer one replaces it and keeps its own two seconds', () => {
    render(<ToastHost />);
    act(() => Toast.show('请输入搜索关键词'));
    expect(screen.getByText('请输入搜索关键词')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    act(() => Toast.show('连接超时'));
    expect(screen.queryByText('请输入搜索关键词')).toBeNull();
    expect(screen.getByText('连接超时')).toBeTruthy();

    // The first toast's timer (at 2 s) must not take the second one down.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('连接超时')).toBeTruthy();
    // Now at 3000 ms: shown at 1000 plus its full 2000.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('an absent message shows an empty box; taps pass through the overlay', () => {
    render(<ToastHost />);
    act(() => Toast.show(null));
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByTestId('toast-overlay').props.pointerEvents).toBe('none');
  });
});

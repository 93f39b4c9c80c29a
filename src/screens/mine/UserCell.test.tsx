/*
 * Draws one row against a faked clock and checks two things separately: how often the tap callback
 * runs, and which background the row shows. The clock stands still unless a test moves it, so the
 * 500 ms guard is tried without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserCell } from './UserCell';
import { palette } from '#/ui/theme';

const background = () =>
  StyleSheet.flatten(screen.getByTestId('cell-box').props.style).backgroundColor as string;

describe('UserCell', () => {
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = (onTap: () => void) =>
    render(
      <UserCell testID="cell" onTap={onTap} icon="a.png" darkIcon="a_dark.png" title="我的收藏" />,
    );

  it('runs two taps within 500 ms once, and the next one after', () => {
    const onTap = jest.fn();
    draw(onTap);
    // The taps come at 10000, 10300 and 10550. The second is dropped; the third runs because it is
    // 550 ms after the first, so a dropped tap does not restart the wait.
    for (const step of [0, 300, 250]) {
      now += step;
      fireEvent.press(screen.getByTestId('cell'));
    }
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('lights up for every touch, the guarded ones too, and clears on a cancel', async () => {
    draw(jest.fn());
    expect(background()).toBe('transparent');
    for (const _ of [1, 2]) {
      fireEvent(screen.getByTestId('cell'), 'pressIn', {});
      expect(background()).toBe(palette.surface);
      fireEvent.press(screen.getByTestId('cell'));
      expect(background()).toBe('transparent');
    }
    fireEvent(screen.getByTestId('cell'), 'pressIn', {});
    fireEvent(screen.getByTestId('cell'), 'pressOut', {});
    await act(() => Promise.resolve());
    expect(background()).toBe('transparent');
  });
});

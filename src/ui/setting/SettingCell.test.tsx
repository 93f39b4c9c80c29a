/*
 * Renders the settings row and checks which parts appear for different mixes of value, handler and
 * own view, how taps close together are dropped, and that the colours follow the theme. The clock
 * is a variable behind a mocked performance.now, so a test moves time by adding to `now` and does
 * not wait. The theme sits in a shared bloc that outlives a test, so the setup puts it back to
 * light each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ThemeEvent, themeBloc } from '../theme';
import { SettingCell } from './SettingCell';

let now = 0;
beforeEach(() => {
  now = 10_000;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  act(() => themeBloc.add(ThemeEvent.light));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the style because the prop may be an array of styles, which could not be matched
 * against one plain object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SettingCell', () => {
  // Undefined and '' must look the same, since the row checks its value with notEmpty; the arrow
  // follows the handler, whatever the value is.
  it.each([
    ['absent, with a handler', undefined, true],
    ['empty, with a handler', '', true],
    ['absent, without a handler', undefined, false],
  ])('a value %s: no value text; the arrow only with a handler', (_case, rightText, tappable) => {
    render(
      <SettingCell
        testID="row"
        title="清除缓存"
        rightText={rightText}
        onTap={tappable ? () => undefined : undefined}
      />,
    );
    expect(screen.queryByText('清除缓存')).toBeTruthy();
    expect(screen.queryByTestId('row-value')).toBeNull();
    expect(screen.queryByTestId('row-arrow') !== null).toBe(tappable);
  });

  it('without a handler shows the value, no arrow, and is no button', () => {
    render(<SettingCell testID="row" title="当前版本" rightText="1.0.0" />);
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    expect(screen.getByTestId('row').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('row').props.onPress).toBeUndefined();
  });

  it('a view of its own replaces value and arrow; a tap beside it still runs the handler', () => {
    const onTap = jest.fn();
    render(
      <SettingCell
        testID="row"
        title="跟随系统深色模式"
        rightText="不显示"
        onTap={onTap}
        rightView={<View testID="own" />}
      />,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('two taps less than 200 ms apart run the handler once; a third after 200 ms runs it', () => {
    const onTap = jest.fn();
    render(<SettingCell testID="row" title="检查新版本" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('row'));
    now += 199;
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock is now at 10200, exactly 200 ms after the accepted tap at 10000 but 1 ms after the
    // dropped one at 10199, so a dropped tap must not restart the guard.
    now += 1;
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('takes the colours of the theme in force at each build: 55 high, 15 in, a 0.5 line', () => {
    render(<SettingCell testID="row" title="用户协议" rightText="v" onTap={() => undefined} />);
    expect(styleOf('row')).toMatchObject({
      height: 55,
      paddingHorizontal: 15,
      borderBottomWidth: 0.5,
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderBottomColor: 'rgba(216, 216, 216, 1)',
    });
    expect(styleOf('row-title')).toMatchObject({ fontSize: 15, color: 'rgba(51, 51, 51, 1)' });
    // No rerender call follows: the mounted row has to pick up the new colours itself, through its
    // theme hook.
    act(() => themeBloc.add(ThemeEvent.dark));
    expect(styleOf('row')).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.047)',
      borderBottomColor: 'rgba(255, 255, 255, 0.098)',
    });
    expect(styleOf('row-title').color).toBe('rgba(255, 255, 255, 0.698)');
    expect(styleOf('row-value').color).toBe('rgba(255, 255, 255, 0.698)');
  });
});

/*
 * Covers the value a checkbox asks for, its disabled state, the labelled checkbox and the image
 * switch. The later tests press the rendered controls and compare what the owner is told with what
 * is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { requestedValue } from './checkboxGeometry';
import { ZqCheckbox } from './ZqCheckbox';
import { ZqCheckBoxText } from './ZqCheckBoxText';
import { ZqSwitchWidget } from './ZqSwitchWidget';

describe('checkbox and switch', () => {
  // The dash (null) asks for false, the same as a checked box.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('a box at %s asks for %s', (value, asked) => {
    expect(requestedValue(value)).toBe(asked);
  });

  it('a box without a change callback ignores taps', () => {
    // Leaving out `onChanged` is what disables the box; there is no separate flag for it.
    render(<ZqCheckbox testID="box" value={false} />);
    expect(screen.getByTestId('box').props.accessibilityState.disabled).toBe(true);
  });

  it('the label flips the value, and two taps within 200 ms flip it once', () => {
    const onChanged = jest.fn();
    render(
      <ZqCheckBoxText
        testID="c"
        label="房产"
        initialValue={false}
        borderColor="#979797"
        labelColor="#333333"
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('c-label'));
    // This second press must be dropped: if it counted, the owner would also be told false and the
    // check mark would be gone.
    fireEvent.press(screen.getByTestId('c-label'));
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('c-box-check')).toBeTruthy();
    // The box has its own Pressable rather than the label's ZqClick, so this press counts even
    // right after the label's. The value is now true, so it asks for false.
    fireEvent.press(screen.getByTestId('c-box'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('c-box-check')).toBeNull();
  });

  it('the switch turns on with the on image and reports true', () => {
    const onChanged = jest.fn();
    render(<ZqSwitchWidget testID="s" initialValue={false} onChanged={onChanged} />);
    expect(screen.getByTestId('s-off')).toBeTruthy();
    // The test id ends in the shown state, so finding `s-on` below proves that the image changed
    // as well.
    fireEvent.press(screen.getByTestId('s'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('s-on')).toBeTruthy();
  });

  it('the switch follows a value that arrives after it is shown, and a tap after that', () => {
    const onChanged = jest.fn();
    const view = (value: boolean) => (
      <ZqSwitchWidget testID="s" initialValue={value} onChanged={onChanged} />
    );
    const { rerender } = render(view(false));
    // The owner's value goes from false to true, which replaces the shown value without calling
    // `onChanged`.
    rerender(view(true));
    expect(screen.getByTestId('s-on')).toBeTruthy();
    // The switch is on by now, so the tap reports false, not the opposite of the value it was
    // first given.
    fireEvent.press(screen.getByTestId('s'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('s-off')).toBeTruthy();
    // A rebuild with the same value keeps what the tap chose.
    rerender(view(true));
    // The owner passed true both times, so the switch sees no new value and stays off.
    expect(screen.getByTestId('s-off')).toBeTruthy();
  });
});

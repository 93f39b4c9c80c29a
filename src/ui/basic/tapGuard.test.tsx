/*
 * Checks the tap interval on two levels: `TapGuard` alone, with the times passed in, and a
 * rendered `ZqClick`, with a mocked clock that the tests move by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TapGuard } from './tapGuard';
import { ZqClick } from './ZqClick';
import { ZqText } from './ZqText';

describe('TapGuard', () => {
  // A dropped tap must not restart the interval: after 1000 is accepted, 1150 is dropped, yet 1300
  // passes because it is measured from 1000, not from 1150.
  it.each([
    ['199 ms apart', [1000, 1199], 200, [true, false]],
    ['exactly the interval apart', [1000, 1200], 200, [true, true]],
    [
      'every 150 ms: 1st, 3rd, 5th',
      [1000, 1150, 1300, 1450, 1600],
      200,
      [true, false, true, false, true],
    ],
    ['first tap right after start', [5], 200, [true]],
    ['a 1000 ms guard', [0, 999, 1000], 1000, [true, false, true]],
  ])('%s', (_name, times, duration, expected) => {
    const guard = new TapGuard();
    expect(times.map((t) => guard.accept(t, duration))).toEqual(expected);
  });
});

describe('ZqClick', () => {
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    // The mock reads `now` at each call, so raising the variable is enough to advance the clock.
    jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  function tap() {
    fireEvent.press(screen.getByTestId('area'));
  }

  it('keeps its guard across a parent re-render', () => {
    const onTap = jest.fn();
    const tree = (label: string) => (
      <ZqClick testID="area" onTap={onTap}>
        <ZqText text={label} />
      </ZqClick>
    );
    render(tree('a'));
    tap();
    now += 100;
    screen.rerender(tree('b'));
    tap();
    now += 100;
    tap();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('drops no taps when the wall clock is set back', () => {
    const onTap = jest.fn();
    const wall = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    render(
      <ZqClick testID="area" onTap={onTap}>
        <ZqText text="x" />
      </ZqClick>,
    );
    // Measured on the wall clock, the next gap would be negative, thus below any positive
    // duration, and the tap would be dropped.
    tap();
    wall.mockReturnValue(1_600_000_000_000); // an hour… a day back
    now += 250;
    tap();
    now += 250;
    tap();
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

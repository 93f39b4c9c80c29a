/*
 * Checks the wheel from its offset arithmetic up to the dialog built around it. The first cases
 * call the pure functions, the next one feeds scroll events to a rendered WheelPicker, and the
 * last two press the buttons of PickerDialog. Timers are faked around each test, so a test moves
 * time on itself, inside act, before it looks at what a wait produced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZqText } from '../../basic/ZqText';
import { Entry } from '../options/Entry';
import { PickerDialog } from '../options/PickerDialog';
import { FixedExtentScrollController } from './FixedExtentScrollController';
import { WheelPicker } from './WheelPicker';
import { indexAtOffset, settleTarget } from './wheelMath';

/**
 * Finds the scroller by its snap interval, so it works only for wheels whose item extent is 47; y
 * is the raw offset, 47 per item.
 */
function scrollWheel(testID: string, y: number) {
  const scroller = screen.getByTestId(testID).findByProps({ snapToInterval: 47 });
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offset 70 is 1.49 items, which rounds to item 1; its slot is at 47, 23 away, so the wheel is
  // not aligned. Offsets -30 and 10000 round to -1 and 213 and are clamped to 0 and 4.
  it.each([
    [0, 0, true],
    [70, 1, false],
    [94, 2, true],
    [-30, 0, false],
    [10_000, 4, false],
  ])('at offset %d the wheel of five rests on item %d (aligned: %s)', (offset, index, aligned) => {
    expect(indexAtOffset(offset, 47, 5)).toBe(index);
    expect(settleTarget(offset, 47, 5)).toMatchObject({ index, aligned });
  });

  it('reports each new item while moving and the item at rest once', () => {
    const onChanged = jest.fn();
    const onSettled = jest.fn();
    render(
      <WheelPicker
        testID="w"
        height={141}
        itemExtent={47}
        scrollController={new FixedExtentScrollController(3)}
        onSelectedItemChanged={onChanged}
        onSettled={onSettled}
      >
        {['a', 'b', 'c', 'd', 'e', 'f'].map((t) => (
          <ZqText key={t} text={t} />
        ))}
      </WheelPicker>,
    );
    // Scrolling by code (the initial item) is no movement of the user's.
    scrollWheel('w', 47 * 3);
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    const scroller = screen.getByTestId('w').findByProps({ snapToInterval: 47 });
    fireEvent(scroller, 'scrollBeginDrag');
    // Offset 171 is 3.64 items, so item 4 is reported before the wheel reaches its slot at 188.
    scrollWheel('w', 47 * 3 + 30);
    scrollWheel('w', 47 * 5);
    expect(onChanged.mock.calls).toEqual([[4], [5]]);
    fireEvent(scroller, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(200));
    expect(onSettled.mock.calls).toEqual([[5]]);
  });

  it('the picker dialog confirms the preselected entry without any movement', () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    render(
      <PickerDialog
        optionsValue={[new Entry('有', 0), new Entry('无', 1)]}
        defaultOption="无"
        onSelectedItemChanged={onSelected}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('picker-dialog-confirm'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ value: '无', raw: 1 }));
    expect(onClose).toHaveBeenCalled();
  });

  it("the picker dialog's cancel and outside tap close it without a report", () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    render(
      <PickerDialog
        optionsRange={['1', '100']}
        defaultOption="25"
        unit="岁"
        onSelectedItemChanged={onSelected}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('picker-dialog-cancel'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('picker-dialog-outside'));
    // The mocked onClose unmounts nothing, so the dialog is still there for the second press and
    // both ways out are counted.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

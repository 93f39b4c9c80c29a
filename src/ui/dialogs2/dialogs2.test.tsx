/*
 * Renders the dialog components directly, with a handle made up for the tests, and checks what
 * reaches their callbacks. The list tests cover the starting selection, a changed one, the ways
 * out without a choice and an empty list. The adviser tests cover the wording of the paragraph and
 * the handle passed to the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonCounselDialog, CounselorDialog } from './CounselDialogs';
import { ListDialog } from './ListDialog';

/**
 * This handle was never opened through ZqDialog, so the tests look at callbacks and not at whether
 * a dialog went away.
 */
const dialog = { id: 'test-dialog' };
const list = ['稳健理财一号', '成长基金二号', '家庭保障计划'];

describe('ListDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the adviser tests below do not run on fake ones.
  afterEach(() => jest.useRealTimers());

  it('confirming without touching a row passes index 0', () => {
    const callback = jest.fn();
    render(
      <ListDialog
        dialog={dialog}
        title="新增意向产品"
        detail="请选择产品"
        list={list}
        callback={callback}
      />,
    );
    fireEvent.press(screen.getByTestId('list-dialog-confirm'));
    expect(callback).toHaveBeenCalledWith(0);
  });

  it('after tapping the third row it passes index 2', () => {
    const callback = jest.fn();
    render(<ListDialog dialog={dialog} title="t" detail="d" list={list} callback={callback} />);
    fireEvent.press(screen.getByTestId('list-dialog-row-2'));
    // Only the marked row carries this test ID, so finding it proves the selection moved before
    // the confirm.
    expect(screen.getByTestId('list-dialog-selected-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-dialog-confirm'));
    expect(callback).toHaveBeenCalledWith(2);
  });

  // Each string serves both as the test's name and as the ID of the element to press.
  it.each(['list-dialog-close', 'list-dialog-outside'])('%s never runs the callback', (id) => {
    const callback = jest.fn();
    render(<ListDialog dialog={dialog} title="t" detail="d" list={list} callback={callback} />);
    fireEvent.press(screen.getByTestId(id));
    expect(callback).not.toHaveBeenCalled();
  });

  // The selection is still 0 here, but `confirmedIndex(0, [])` gives null and the callback is
  // skipped.
  it('an empty list confirms nothing', () => {
    const callback = jest.fn();
    render(<ListDialog dialog={dialog} title="t" detail="d" list={[]} callback={callback} />);
    fireEvent.press(screen.getByTestId('list-dialog-confirm'));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('adviser dialogs', () => {
  it('the default hint starts the paragraph with an empty line; a tap on the number calls back', () => {
    const callback = jest.fn();
    render(
      <CommonCounselDialog
        dialog={dialog}
        name="王顾问"
        mobile="400-000-0000"
        callback={callback}
      />,
    );
    const text = screen.getByTestId('counsel-paragraph');
    // The pattern is anchored at both ends, so the first child must hold exactly this text,
    // including the leading line break; the number follows as a separate child.
    expect(String(text.props.children[0])).toMatch(
      /^\r\n您可以选择直接联系顾问王顾问\r\n联系电话$/,
    );
    fireEvent.press(screen.getByText('400-000-0000'));
    expect(callback).toHaveBeenCalledWith(dialog);
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  it('the call button runs the handler with the dialog left to the caller', () => {
    const callback = jest.fn();
    render(
      <CounselorDialog
        dialog={dialog}
        mobile="400-000-0000"
        imgPath="assets/common/dialog_close_img.png"
        callback={callback}
      />,
    );
    act(() => {
      fireEvent.press(screen.getByTestId('counselor-call'));
    });
    expect(callback).toHaveBeenCalledWith(dialog);
  });
});

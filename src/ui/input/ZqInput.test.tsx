/*
 * Checks the text field's edit handling on two levels. The pure functions are run on tables of
 * values: an edit is first rebuilt from two texts and a cursor, then passed through the formatters
 * and the length limit. The rendered field is then driven by events that take the same path, with
 * its text kept in a TextController and its cursor forced only when a formatter moved it. Order
 * matters in those tests: a selection event has to come before the text change, because the change
 * itself carries no cursor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FocusNode } from '../keyboard/FocusNode';
import { KeyboardActions } from '../keyboard/KeyboardActions';
import { KeyboardActionsHost } from '../keyboard/KeyboardBarLayer';

import {
  allow,
  applyFormatters,
  applyInput,
  editingValue,
  reconstructEdit,
  TextController,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from './inputFilters';
import { ZqForm, type ZqFormHandle } from './ZqForm';
import { ZqInput } from './ZqInput';

/**
 * Without an offset the cursor lands at the end of the text. An offset past the end is clamped by
 * editingValue, so a wrong number in a row would be silently moved instead of failing.
 */
const at = (text: string, offset?: number) => editingValue(text, offset);
/**
 * Built by hand because editingValue can only make a collapsed cursor; nothing is clamped here, so
 * base and extent must lie inside the text.
 */
const range = (text: string, base: number, extent: number): TextEditingValue => ({
  text,
  selection: { base, extent },
});
const digits = allow(/[0-9]/);

describe('formatters with a cursor', () => {
  // Row order: old value, edited value, formatters, limit, expected value. A full field gives back
  // the old value only for a collapsed cursor. With 3 to 8 selected in eleven digits, the
  // fifteen-character result is cut to eleven instead, and its cursor moves from 12 to 11. In the
  // letters row, "a2b31" with its cursor at 4 keeps "2" and "3" before the cursor, which gives
  // offset 2. The emoji row counts code points against the limit but offsets in UTF-16 units, so
  // two emoji end at 4.
  it.each<
    [
      string,
      TextEditingValue,
      TextEditingValue,
      TextInputFormatter[],
      number | undefined,
      TextEditingValue,
    ]
  >([
    [
      'a key at the start of a full field',
      at('13800138000', 0),
      at('513800138000', 1),
      [digits],
      11,
      at('13800138000', 0),
    ],
    [
      'a key in the middle of a full field',
      at('13800138000', 5),
      at('138005138000', 6),
      [digits],
      11,
      at('13800138000', 5),
    ],
    [
      'a key at the end of a full field',
      at('13800138000'),
      at('138001380005'),
      [digits],
      11,
      at('13800138000'),
    ],
    [
      'a long paste into a field with room',
      at('138', 3),
      at('13800138000999', 14),
      [digits],
      11,
      at('13800138000', 11),
    ],
    [
      'a paste over a selection of a full field',
      range('13800138000', 3, 8),
      at('138123456789000', 12),
      [digits],
      11,
      at('13812345678', 11),
    ],
    [
      'a letter typed in the middle',
      at('12', 1),
      at('1a2', 2),
      [allow(/[0-9.]/)],
      undefined,
      at('12', 1),
    ],
    ['a pasted text with letters', at('1', 0), at('a2b31', 4), [digits], undefined, at('231', 2)],
    ['emoji count as one character each', at('😀😀', 4), at('😀😀😀', 6), [], 2, at('😀😀', 4)],
    [
      'a deletion from a full field',
      at('13800138000', 5),
      at('1380138000', 4),
      [digits],
      11,
      at('1380138000', 4),
    ],
  ])('%s', (_name, oldValue, newValue, formatters, max, expected) => {
    expect(applyFormatters(oldValue, newValue, formatters, max)).toEqual(expected);
  });

  it('runs the formatters in order, each with the old value and the result before it', () => {
    // A formatter that writes a lone point as "0." with the cursor after it, and one that
    // refuses a second point: the shapes a number field needs.
    const leadingZero: TextInputFormatter = {
      formatEditUpdate: (_old, value) => (value.text === '.' ? at('0.', 2) : value),
    };
    // Records what the last formatter receives, which proves that the old value reaches it
    // unchanged while the new value already carries the earlier rewrite.
    const seen: [TextEditingValue, TextEditingValue][] = [];
    const onePoint: TextInputFormatter = {
      formatEditUpdate: (old, value) => {
        seen.push([old, value]);
        return value.text.split('.').length > 2 ? old : value;
      },
    };
    const chain = [allow(/[0-9.]/), leadingZero, onePoint];
    expect(applyFormatters(at(''), at('.'), chain)).toEqual(at('0.', 2));
    // Has to stand before the next run, which would push a second pair into the same array.
    expect(seen).toEqual([[at(''), at('0.', 2)]]);
    // "1..2" splits into three parts, so the last formatter returns the old value, cursor at 1
    // included.
    expect(applyFormatters(at('1.2', 1), at('1..2', 2), chain)).toEqual(at('1.2', 1));
    // applyInput takes the new text first and the previous one second, the reverse of
    // applyFormatters.
    expect(applyInput('12a', '', [allow(/[0-9.]/)])).toBe('12');
  });

  // Row order: previous text, last known selection, new text, browser caret or null, then the two
  // rebuilt values. A repeated digit shows why the known cursor matters: "100" to "1000" looks the
  // same wherever the zero went in, and only the cursor at 1 gives 1 + (4 - 3) = 2. In the stale
  // row with caret 6, the known cursor 11 lies beyond the caret and is dropped; the six characters
  // after the caret match the old tail, so the edit began at 11 - 6 = 5.
  it.each<
    [string, string, TextSelection, string, number | null, TextEditingValue, TextEditingValue]
  >([
    [
      'typing at a known cursor',
      '1380',
      { base: 1, extent: 1 },
      '15380',
      null,
      at('1380', 1),
      at('15380', 2),
    ],
    [
      'typing a digit that repeats its neighbour',
      '100',
      { base: 1, extent: 1 },
      '1000',
      null,
      at('100', 1),
      at('1000', 2),
    ],
    ['backspace', '100', { base: 2, extent: 2 }, '10', null, at('100', 2), at('10', 1)],
    ['forward delete', '123', { base: 1, extent: 1 }, '13', null, at('123', 1), at('13', 1)],
    [
      'a paste over a range',
      '123456',
      { base: 1, extent: 4 },
      '1ab56',
      null,
      range('123456', 1, 4),
      at('1ab56', 3),
    ],
    [
      'a stale cursor with the browser caret',
      '13800138000',
      { base: 11, extent: 11 },
      '138005138000',
      6,
      at('13800138000', 5),
      at('138005138000', 6),
    ],
    [
      'a stale cursor without a caret',
      '12',
      { base: 9, extent: 9 },
      '123',
      null,
      at('12', 2),
      at('123', 3),
    ],
  ])('reads %s', (_name, previous, known, next, caret, oldValue, newValue) => {
    expect(reconstructEdit(previous, known, next, caret)).toEqual({ oldValue, newValue });
  });
});

describe('ZqInput', () => {
  it('password field: hidden at start, the eye shows then hides it', () => {
    render(<ZqInput hintText="请输入密码" testID="pwd" showObscure />);
    const field = screen.getByTestId('pwd');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
  });

  // The thirteen typed characters lose the "x" to the formatter, leaving twelve digits, and the
  // limit then cuts them to eleven. The field held three characters before, so the text is
  // shortened and not refused.
  it('a caller controller wins over initialValue; the form save reports the text', () => {
    const onSaved = jest.fn();
    const form = createRef<ZqFormHandle>();
    const controller = new TextController('138');
    render(
      <ZqForm ref={form}>
        <ZqInput
          hintText="手机号"
          testID="phone"
          controller={controller}
          initialValue="999"
          format={[allow(/[0-9]/)]}
          maxLength={11}
          onSaved={onSaved}
          prefix="+86"
        />
      </ZqForm>,
    );
    expect(screen.getByTestId('phone').props.value).toBe('138');
    expect(screen.getByText('+86')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone'), '1380013800x09');
    expect(controller.text).toBe('13800138000');
    form.current?.save();
    expect(onSaved).toHaveBeenCalledWith('13800138000');
  });

  it('a full field refuses a key typed before its end and keeps the cursor there', () => {
    const onChange = jest.fn();
    const controller = new TextController('13800138000');
    render(
      <ZqInput
        hintText="手机号"
        testID="phone"
        controller={controller}
        format={[digits]}
        maxLength={11}
        onChange={onChange}
      />,
    );
    const field = () => screen.getByTestId('phone');
    // Tells the field where its cursor is. Without this event it would still assume the end of the
    // text, offset 11, and the refused key would put the cursor there instead of at 5.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    fireEvent.changeText(field(), '138005138000');
    expect(controller.text).toBe('13800138000');
    expect(field().props.value).toBe('13800138000');
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
    // The refused edit leaves the text equal to the previous one, so the field returns before it
    // writes to the controller or calls onChange.
    expect(onChange).not.toHaveBeenCalled();

    // A deletion is the platform's own edit: the field's cursor is not taken over.
    fireEvent.changeText(field(), '1380138000');
    expect(controller.text).toBe('1380138000');
    expect(field().props.selection).toBeUndefined();
    expect(onChange).toHaveBeenCalledWith('1380138000');
  });

  // No controller is passed, so the field edits its own one. The text comes out unchanged, yet the
  // cursor must still be forced: the platform put it at 2, after the dropped letter, and the
  // formatter puts it at 1.
  it('a letter typed in the middle is dropped and the cursor stays where it was typed', () => {
    render(<ZqInput hintText="金额" testID="money" format={[allow(/[0-9.]/)]} initialValue="12" />);
    const field = () => screen.getByTestId('money');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.changeText(field(), '1a2');
    expect(field().props.value).toBe('12');
    expect(field().props.selection).toEqual({ start: 1, end: 1 });
  });

  it('a focus node follows the field, so the keyboard bar works with it', () => {
    jest.useFakeTimers();
    const node = new FocusNode();
    render(
      <>
        <KeyboardActions config={{ actions: [{ focusNode: node }] }}>
          <ZqInput hintText="金额" testID="money" focusNode={node} />
        </KeyboardActions>
        <KeyboardActionsHost />
      </>,
    );
    act(() => fireEvent(screen.getByTestId('money'), 'focus'));
    expect(node.hasFocus).toBe(true);
    expect(screen.getByTestId('keyboard-bar')).toBeTruthy();
    // The timers run inside act, so work the blur puts off is finished and rendered before the bar
    // is looked for.
    act(() => {
      fireEvent(screen.getByTestId('money'), 'blur');
      jest.runAllTimers();
    });
    expect(node.hasFocus).toBe(false);
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the action key', () => {
  // The submit event carries no text here; the value comes from the controller, which the change
  // just before has filled.
  it('hands the field text to onSubmitted', () => {
    const submitted: string[] = [];
    render(
      <ZqInput
        testID="field"
        hintText="搜索"
        returnKeyType="search"
        onSubmitted={(text) => submitted.push(text)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '重疾&险');
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(submitted).toEqual(['重疾&险']);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FocusNode } from '../keyboard/FocusNode';
import { KeyboardActions } from '../keyboard/KeyboardActions';
import { KeyboardActionsHost } from '../keyboard/KeyboardBarLayer';

import { allow, applyInput, TextController } from './inputFilters';
import { ZqForm, type ZqFormHandle } from './ZqForm';
import { ZqInput } from './ZqInput';

describe('applyInput', () => {
  it.each([
    ['a letter in an amount field', '12a', [allow(/[0-9.]/)], undefined, '12'],
    ['digits only', '1.5', [allow(/[0-9]/)], undefined, '15'],
    ['a twelfth digit', '123456789012', [allow(/[0-9]/)], 11, '12345678901'],
    ['no filters', 'abc', [], undefined, 'abc'],
  ])('%s', (_name, next, formatters, max, expected) => {
    expect(applyInput(next, '', formatters, max)).toBe(expected);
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
    act(() => {
      fireEvent(screen.getByTestId('money'), 'blur');
      jest.runAllTimers();
    });
    expect(node.hasFocus).toBe(false);
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();
    jest.useRealTimers();
  });
});

/*
 * Exercises the focus lookup alone, then the whole bar through a small form. Focus events fired at
 * an input go through the props its node supplies, and the tests read the result from the bar's
 * test ids. Fake timers hold the bar's delayed work until a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { focusedIndex } from './config';
import { FocusNode } from './FocusNode';
import { KeyboardActions } from './KeyboardActions';
import { KeyboardActionsHost } from './KeyboardBarLayer';

/**
 * The nodes come from the test, so it can spy on one. The action items are rebuilt on each render
 * and the nodes are not.
 */
function Form({ nodes }: { nodes: FocusNode[] }) {
  return (
    <>
      <KeyboardActions
        config={{ nextFocus: true, actions: nodes.map((focusNode) => ({ focusNode })) }}
      >
        {nodes.map((node, i) => (
          <TextInput key={i} testID={`input-${i}`} {...node.inputProps} />
        ))}
      </KeyboardActions>
      <KeyboardActionsHost />
    </>
  );
}

describe('KeyboardActions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the last focused item is the current one', () => {
    const nodes = [new FocusNode(), new FocusNode()];
    expect(focusedIndex(nodes.map((focusNode) => ({ focusNode })))).toBeNull();
    nodes[1].inputProps.onFocus();
    expect(focusedIndex(nodes.map((focusNode) => ({ focusNode })))).toBe(1);
  });

  it('shows the bar for a focused field, walks the fields and goes with "完成"', () => {
    const nodes = [new FocusNode(), new FocusNode()];
    const focus = jest.spyOn(nodes[1], 'requestFocus');
    render(<Form nodes={nodes} />);
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();

    act(() => fireEvent(screen.getByTestId('input-0'), 'focus'));
    // Field 0 of 2: 0 > 0 is false, so there is no previous; 0 + 1 < 2, so there is a next.
    expect(screen.getByTestId('keyboard-bar-previous').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('keyboard-bar-next').props.accessibilityState.disabled).toBe(false);

    fireEvent.press(screen.getByTestId('keyboard-bar-next'));
    expect(focus).toHaveBeenCalled();
    // The press is checked only for asking for focus; the focus event itself is fired by hand, and
    // the timers run inside act so that the resulting updates are rendered.
    act(() => {
      fireEvent(screen.getByTestId('input-1'), 'focus');
      jest.runAllTimers();
    });
    expect(screen.getByTestId('keyboard-bar-previous').props.accessibilityState.disabled).toBe(
      false,
    );
    expect(screen.getByTestId('keyboard-bar-next').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('keyboard-bar-done'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();
  });
});

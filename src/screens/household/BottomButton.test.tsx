/*
 * Checks that the bottom button follows the keyboard inset, with the inset hook replaced by one
 * the test drives itself. `setInset` stores the new value and wakes each mounted hook through the
 * shared listener set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomButton } from './BottomButton';

// Desktop browsers have no soft keyboard: the mockInset is driven by hand.
let mockInset = 0;
const mockListeners = new Set<() => void>();
// Jest hoists this call above the imports, so the factory loads React itself and touches only
// outer variables whose names start with `mock`.
jest.mock('#/ui/keyboard/useKeyboardInset', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useKeyboardInset: () => {
      const [value, setValue] = useState(mockInset);
      useEffect(() => {
        const listener = () => setValue(mockInset);
        mockListeners.add(listener);
        return () => {
          mockListeners.delete(listener);
        };
      }, []);
      return value;
    },
  };
});

function setInset(value: number) {
  mockInset = value;
  act(() => mockListeners.forEach((l) => l()));
}

it('hides while the keyboard is up and comes back when it closes', () => {
  const onTap = jest.fn();
  render(<BottomButton text="确定" onTap={onTap} />);
  expect(screen.getByText('确定')).toBeTruthy();

  setInset(300);
  expect(screen.queryByTestId('bottom-button')).toBeNull();

  setInset(0);
  fireEvent.press(screen.getByTestId('bottom-button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

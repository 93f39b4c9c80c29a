/*
 * Checks the order of a start: picture first, then the preference load and the app's code, then
 * the app beneath the picture until it reports that it is up. The app is a small stand-alone
 * component passed through the `load` prop, while the store load and the crash handler are mocks
 * whose calls are checked. `nextPaint` moves each test past the first frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { handleUncaughtError } from '#/core/crash';
import { ZqText } from '#/ui/basic/ZqText';

import { StartSplash } from './StartSplash';
import { startStoreLoad } from './storeLoad';

jest.mock('#/core/crash', () => ({ handleUncaughtError: jest.fn() }));
jest.mock('./storeLoad', () => ({ startStoreLoad: jest.fn() }));

/** Lets the frame callback and the task queued after it run. */
async function nextPaint(): Promise<void> {
  // `act` applies the state updates made during the wait, so the loaded app is rendered before the
  // next check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the start splash', () => {
  beforeEach(() => jest.mocked(handleUncaughtError).mockClear());

  it('draws the picture first, loads the app after that frame and uncovers it once it is up', async () => {
    // The component hands its `onShown` callback out here, so the test itself decides when the app
    // counts as up.
    let shown: (() => void) | undefined;
    function App({ onShown }: { onShown?: () => void }) {
      useEffect(() => {
        shown = onShown;
      }, [onShown]);
      return <ZqText text="the app" />;
    }
    const load = jest.fn(() => Promise.resolve(App));
    render(<StartSplash load={load} />);

    expect(screen.getByTestId('start-splash')).toBeTruthy();
    // Checked without any wait after the render: a load started during rendering or straight from
    // the effect would fail here.
    expect(load).not.toHaveBeenCalled();
    expect(startStoreLoad).not.toHaveBeenCalled();

    await nextPaint();
    // The preference load and the app's code start together, after the picture is on screen.
    expect(startStoreLoad).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
    // The picture stays over the app until its first page is up.
    expect(screen.getByTestId('start-splash')).toBeTruthy();

    act(() => shown?.());
    expect(screen.queryByTestId('start-splash')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('hands an app that fails to load to the crash handler and keeps the picture', async () => {
    const failure = new Error('chunk failed');
    render(<StartSplash load={() => Promise.reject(failure)} />);
    await nextPaint();
    expect(handleUncaughtError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('start-splash')).toBeTruthy();
  });
});

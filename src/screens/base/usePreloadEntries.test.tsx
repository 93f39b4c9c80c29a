/*
 * Runs the web preloading hook on fake timers and checks what it loads, in which order and when.
 * The mocked picture loader and the mocked route's `preload` both write to the shared `loaded`
 * list, so one array shows the order across both kinds of load. Each test passes the settling
 * delay first and then steps through idle periods, because a load only schedules its successor
 * after it has settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ZqRouter } from '#/core/router/ZqRouter';
import { TabShownContext } from '#/ui/anim/onScreen';
import { loadAssetFolder } from '#/ui/basic/assetRegistry';

import { PRELOAD_DELAY_MS, usePreloadEntries } from './usePreloadEntries.web';

jest.mock('#/ui/basic/assetRegistry', () => ({ loadAssetFolder: jest.fn() }));

const loadFolder = jest.mocked(loadAssetFolder);
const loaded: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  loaded.length = 0;
  loadFolder.mockImplementation(async (name) => void loaded.push(name));
  jest.spyOn(ZqRouter, 'build').mockImplementation(({ name }) => ({
    routed: true,
    getPageName: () => '',
    preload:
      name === 'unknown'
        ? undefined
        : async () => {
            // The name is recorded before the throw, so a failing chunk still shows up in `loaded`
            // as attempted.
            loaded.push(name);
            if (name === 'broken') throw new Error('chunk failed');
          },
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One idle period of the page, and the load it started settling. */
async function idle() {
  // The tick fires the pending idle task; the awaited microtask lets its load settle, so the next
  // one gets scheduled.
  await act(async () => {
    jest.advanceTimersByTime(1);
    await Promise.resolve();
  });
}

describe('usePreloadEntries', () => {
  it('waits for the screen to settle, then loads the bar pictures and each page in turn, one per idle period', async () => {
    renderHook(() => usePreloadEntries(['a', 'unknown', 'broken', 'b']));
    await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1));
    expect(loaded).toEqual([]);

    await act(async () => jest.advanceTimersByTime(1));
    await idle();
    expect(loaded).toEqual(['assets/common/icon_back_black.png']);
    await idle();
    expect(loaded).toHaveLength(2);
    // A route without a lazy page and a chunk that fails are passed over.
    for (let i = 0; i < 4; i++) await idle();
    expect(loaded).toEqual(['assets/common/icon_back_black.png', 'a', 'broken', 'b']);
  });

  it('loads nothing more once the screen has gone', async () => {
    const { unmount } = renderHook(() => usePreloadEntries(['a', 'b']));
    await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS));
    await idle();
    unmount();
    for (let i = 0; i < 4; i++) await idle();
    expect(loaded).toEqual(['assets/common/icon_back_black.png']);

    // Unmounted before the delay has run out, so not even the picture is asked for; the count of 1
    // is left from the first half.
    renderHook(() => usePreloadEntries(['a'])).unmount();
    await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS * 2));
    expect(loaded).toHaveLength(1);
  });

  it('pauses while another tab is chosen over the screen and goes on a while after it is seen again', async () => {
    let shown = true;
    const { rerender } = renderHook(() => usePreloadEntries(['a', 'b']), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TabShownContext.Provider value={shown}>{children}</TabShownContext.Provider>
      ),
    });
    await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS));
    await idle();
    await idle();
    expect(loaded).toEqual(['assets/common/icon_back_black.png', 'a']);

    shown = false;
    rerender({});
    await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS * 3));
    for (let i = 0; i < 4; i++) await idle();
    expect(loaded).toHaveLength(2);

    shown = true;
    rerender({});
    await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1));
    expect(loaded).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    for (let i = 0; i < 4; i++) await idle();
    // Being seen again restarts the effect with the full list, and these mocks record repeats. The
    // picture and 'a' therefore come before 'b' again, which is why the check is not for an exact
    // list.
    expect(loaded.slice(2)).toContain('b');
  });
});

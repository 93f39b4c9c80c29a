/*
 * Exercises the lazy page's loading rules with a fake loader whose promise the tests settle
 * themselves. The cases cover a slow first open, a load that fails and is tried again, and a load
 * made ahead of the open. Counting the calls of `load` is what tells a cached screen from one
 * fetched anew.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { ZqText } from '#/ui/basic/ZqText';

import { lazyPage } from './lazyPage';

/**
 * Only the identity and the pass-through of these props matter, so a bare object is cast to the
 * full type.
 */
const props = { arguments: { id: '7' } } as unknown as ZqStatefulWidgetPage;

function Page(_props: ZqStatefulWidgetPage) {
  return <ZqText testID="page" text="页面" />;
}

/**
 * A class, because React offers error boundaries only through class components. It stands in for
 * the boundary that takes a failed load thrown during render.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <ZqText testID="failed" text="出错了" /> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('shows the ground until the code is in, then the screen at once; a later open has it from the start', async () => {
    // Replaced by the promise's real resolver once `load` runs, which lets the test decide when
    // the code arrives.
    let resolve = (_: { default: typeof Page }) => undefined as void;
    const load = jest.fn(() => new Promise<{ default: typeof Page }>((r) => (resolve = r)));
    const onCreate = jest.fn();
    const Lazy = lazyPage(load, { onCreate });

    const first = render(<Lazy {...props} />);
    expect(screen.queryByTestId('page')).toBeNull();
    // Called during the first render, while the load is still pending.
    expect(onCreate).toHaveBeenCalledWith(props);
    // In as soon as the code is: no timer holds the screen back.
    await act(async () => resolve({ default: Page }));
    expect(screen.getByTestId('page')).toBeTruthy();
    first.unmount();

    render(<Lazy {...props} />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // One load but two calls of `onCreate`: the code is shared between opens, while the hook runs
    // for each page made.
    expect(onCreate).toHaveBeenCalledTimes(2);
  });

  it('a chunk that fails reaches the error boundary; the next open loads it again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Page });
    const Lazy = lazyPage(load);
    // React logs errors that reach a boundary, so the console is silenced for this part and
    // restored even if an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = render(
        <Boundary>
          <Lazy {...props} />
        </Boundary>,
      );
      await waitFor(() => expect(screen.getByTestId('failed')).toBeTruthy());
      first.unmount();
    } finally {
      quiet.mockRestore();
    }

    render(<Lazy {...props} />);
    await waitFor(() => expect(screen.getByTestId('page')).toBeTruthy());
    // One call for each open: within the first open, the render and the effect share a single
    // pending load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page loaded ahead opens with its screen from the first render; a failed load ahead leaves the open to try again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Page });
    const Lazy = lazyPage(load);

    // The rejected load still resolves here, because `preload` swallows the failure and leaves the
    // loader ready for another attempt.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    // Loaded: the next preload and the open load nothing more, and no ground comes first.
    await Lazy.preload();
    render(<Lazy {...props} />);
    // Queried without waiting: a page already loaded must not show its ground even for one render.
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

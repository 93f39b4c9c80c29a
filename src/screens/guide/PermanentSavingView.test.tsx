/*
 * Renders the savings panel on real timers and reads its four amount cells back as text and alpha,
 * to check the single fade-in, a changed monthly amount and the still chart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appFlags } from '#/core/router/appFlags';

import { PermanentSavingView } from './PermanentSavingView';

/**
 * Wrapped in `act` so that the state updates made by the frames during the wait are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The text and the opacity (the colour's alpha) of each amount cell. */
function cells(): [string, number][] {
  return [0, 1, 2, 3].map((i) => {
    const cell = screen.getByTestId(`savings-amount-${i}`);
    const { color } = StyleSheet.flatten(cell.props.style) as { color: string };
    // A colour that does not match gives NaN, which fails the comparison instead of passing
    // unnoticed.
    const alpha = Number(/rgba\(.*,\s*([\d.]+)\)$/.exec(color)?.[1]);
    return [String(cell.props.children), alpha];
  });
}

afterEach(() => {
  // The flag is shared by the whole module, so it must not leak from one test into the next.
  appFlags.isLowEndIosDevice = false;
});

describe('the savings panel', () => {
  it('fades the amounts in once; a new monthly amount then changes them without a new fade', async () => {
    const view = render(<PermanentSavingView monthlySaving={300} isAuth={false} isLogin={false} />);
    expect(cells().map(([, a]) => a)).toEqual([0, 0, 0, 0]);
    await wait(1200);
    expect(cells()).toEqual([
      ['300元', 1],
      ['25614元', 1],
      ['70756元', 1],
      ['973053元', 1],
    ]);
    view.rerender(<PermanentSavingView monthlySaving={1000} isAuth={false} isLogin={false} />);
    // Checked with no wait after the rerender: a restarted fade would show alphas of 0 here.
    expect(cells()).toEqual([
      ['1000元', 1],
      ['85382元', 1],
      ['235854元', 1],
      ['3243511元', 1],
    ]);
    view.unmount();
  });

  it('shows the still chart on a low-end iPhone, and the amounts still fade in', async () => {
    appFlags.isLowEndIosDevice = true;
    const view = render(<PermanentSavingView monthlySaving={300} isAuth={false} isLogin={false} />);
    expect(screen.getByTestId('savings-rally-still')).toBeTruthy();
    expect(screen.queryByTestId('savings-rally')).toBeNull();
    await wait(1200);
    expect(cells().map(([, a]) => a)).toEqual([1, 1, 1, 1]);
    view.unmount();
  });
});

import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabShownContext } from '../anim/onScreen';
import type { SlideViewProps } from '../anim/slideViewProps';
import { VerticalCarousel } from './VerticalCarousel';

/** Every offset the strip was given, with the slide's length. */
const slides: [number, number][] = [];
/** Each item drawn, by its label. */
const drawn: string[] = [];

jest.mock('../anim/SlideView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SlideView: ({ y: offset, durationMs, children }: SlideViewProps) => {
      const y = offset === 0 ? 0 : offset; // -0 is the top too
      const last = slides[slides.length - 1];
      // Renders that repeat the last offset and length are dropped, so the list holds moves, not
      // renders.
      if (!last || last[0] !== y || last[1] !== durationMs) slides.push([y, durationMs]);
      return <View>{children}</View>;
    },
  };
});

function Item({ label }: { label: string }) {
  drawn.push(label);
  return <Text>{label}</Text>;
}

const tree = (count: number, shown = true) => (
  <TabShownContext.Provider value={shown}>
    <VerticalCarousel
      count={count}
      height={64}
      intervalMs={3000}
      durationMs={800}
      renderItem={(i, copy) => <Item label={copy ? `copy ${i}` : `item ${i}`} />}
    />
  </TabShownContext.Provider>
);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VerticalCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    slides.length = 0;
    drawn.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('slides to each item in turn, then to the copy of the first, and jumps back unseen', () => {
    render(tree(2));
    expect(slides).toEqual([[0, 0]]);
    // Two separate waits, because React applies the updates when act ends: a single wait of 6000
    // ms would go straight to -128 and leave no record of -64.
    wait(3000);
    wait(3000);
    expect(slides).toEqual([
      [0, 0],
      [-64, 800],
      [-128, 800],
    ]);
    wait(800);
    expect(slides[slides.length - 1]).toEqual([0, 0]);
    // The interval keeps running through the jump back: its third turn falls at 9000 ms, 2200 ms
    // after the jump at 6800.
    wait(2200);
    expect(slides[slides.length - 1]).toEqual([-64, 800]);
    // A turn moves the strip alone: the three items were drawn once.
    expect(drawn).toEqual(['item 0', 'item 1', 'copy 0']);
  });

  it('stands still with one item, and while it is not on screen', () => {
    const one = render(tree(1));
    wait(10_000);
    one.unmount();
    render(tree(3, false));
    wait(10_000);
    expect(slides).toEqual([[0, 0]]);
  });

  it('goes on from the item it stopped at once it is on screen again', () => {
    const view = render(tree(3));
    wait(3000);
    view.rerender(tree(3, false));
    // No interval is set while hidden, so the time of three turns passes without a move; showing
    // the carousel again starts a full 3000 ms wait.
    wait(9000);
    view.rerender(tree(3));
    wait(3000);
    expect(slides.map(([y]) => y)).toEqual([0, -64, -128]);
  });

  it('starts again at the first item when the list changes', () => {
    const view = render(tree(3));
    wait(6000);
    // The count is part of the strip's key, so going from 3 items to 2 mounts a new strip at
    // offset 0, without a slide.
    view.rerender(tree(2));
    expect(slides[slides.length - 1]).toEqual([0, 0]);
  });
});

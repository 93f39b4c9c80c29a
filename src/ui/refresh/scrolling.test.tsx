/** The list's scroll start and end, its pinned header and the scroll handle. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ZqText } from '../basic/ZqText';
import { easeInOut, ListScrollController } from './ListScrollController';
import { RefreshController } from './RefreshController';
import { ScrollActivity, SCROLL_QUIET_MS } from './ScrollActivity';
import { ZqRefreshList } from './ZqRefreshList';

// The handlers write into one array, so these tests check the order of starts and ends as well as
// their number. Time moves only through the fake timers, which puts each event exactly before or
// on the end of the quiet time.
describe('ScrollActivity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function track() {
    const seen: string[] = [];
    const activity = new ScrollActivity(() => ({
      onStart: () => seen.push('start'),
      onEnd: () => seen.push('end'),
    }));
    return { seen, activity };
  }

  it('tells one start for a run of scroll events and one end once they stop', () => {
    const { seen, activity } = track();
    // Each event comes 50 ms before the quiet time would be up, so the wait has to start over with
    // each one. A wait counted from the first event alone would end the run in the middle of the
    // loop.
    for (let i = 0; i < 5; i += 1) {
      activity.scrolled();
      jest.advanceTimersByTime(SCROLL_QUIET_MS - 50);
    }
    expect(seen).toEqual(['start']);
    // These 50 ms complete the quiet time counted from the fifth event.
    jest.advanceTimersByTime(50);
    expect(seen).toEqual(['start', 'end']);
    activity.scrolled();
    jest.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(seen).toEqual(['start', 'end', 'start', 'end']);
  });

  it('a held finger keeps the scrolling going; a fling ends when the list comes to rest', () => {
    const { seen, activity } = track();
    activity.dragBegan();
    activity.scrolled();
    // Four quiet times pass with the finger still down, and the silence does not count as an end
    // until `dragEnded` is called.
    jest.advanceTimersByTime(SCROLL_QUIET_MS * 4);
    expect(seen).toEqual(['start']);
    activity.dragEnded();
    activity.scrolled();
    // No time passes after the last scroll event here, so the end comes from the momentum callback
    // itself and not from the quiet timer.
    activity.momentumEnded();
    expect(seen).toEqual(['start', 'end']);
    // No end without a start, and nothing after disposal.
    activity.momentumEnded();
    activity.scrolled();
    // The scroll event above opened a new run. Disposal drops its pending end, which is why the
    // last 'start' has no 'end' after it.
    activity.dispose();
    jest.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(seen).toEqual(['start', 'end', 'start']);
  });
});

describe('ListScrollController', () => {
  // Runs the controller on a hand-moved clock and a frame queue: the three arguments read the
  // time, queue a step and cancel what is queued. Nothing moves until `tick` is called.
  function driven() {
    let now = 0;
    const frames: (() => void)[] = [];
    const controller = new ListScrollController(
      () => now,
      (step) => frames.push(step),
      () => frames.splice(0),
    );
    const moves: number[] = [];
    const target = { scrollToOffset: (y: number) => moves.push(Math.round(y)) };
    controller.attach(target);
    const tick = (ms: number) => {
      // The clock moves first so that the steps see the new time. The queue is emptied before they
      // run, so a step that asks for another frame gets it on the next tick.
      now += ms;
      frames.splice(0).forEach((f) => f());
    };
    return { controller, moves, tick, target };
  }

  it('animates with ease-in-out to the offset and resolves there', async () => {
    const { controller, moves, tick } = driven();
    // Sets the offset the animation starts from, leaving 400 to cover. The ticks reach 50, 100 and
    // 200 ms of 200, so the eased fractions are those of 0.25, 0.5 and 1.
    controller.track(100);
    const done = controller.animateTo(500, { durationMs: 200 });
    tick(50);
    tick(50);
    tick(100);
    await expect(done).resolves.toBeUndefined();
    expect(moves).toEqual([
      Math.round(100 + 400 * easeInOut(0.25)),
      Math.round(100 + 400 * easeInOut(0.5)),
      500,
    ]);
    expect(controller.offset).toBe(500);
  });

  it('a jump cuts an animation short; the top is the lowest offset', async () => {
    const { controller, moves, tick } = driven();
    const done = controller.animateTo(300);
    // The negative target is held at 0, and the animation's promise resolves instead of leaving
    // its caller waiting. The later tick adds no move, so 0 is the only one recorded.
    controller.jumpTo(-40);
    await expect(done).resolves.toBeUndefined();
    tick(400);
    expect(moves).toEqual([0]);
    expect(controller.offset).toBe(0);
  });

  it('once the list is gone an animation stops and moves only remember the offset', async () => {
    const { controller, moves, tick, target } = driven();
    const done = controller.animateTo(300, { durationMs: 100 });
    // The promise must resolve here too, or code awaiting the animation would hang once its list
    // has gone.
    controller.detach(target);
    await expect(done).resolves.toBeUndefined();
    tick(100);
    controller.jumpTo(80);
    expect(moves).toEqual([]);
    expect(controller.offset).toBe(80);
  });
});

describe('ZqRefreshList scrolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the indexes `renderItem` was given, in call order. `extra` is spread last, so it can
  // replace the defaults above it.
  function mount(data: string[], extra: Partial<Parameters<typeof ZqRefreshList<string>>[0]> = {}) {
    const indexes: number[] = [];
    render(
      <ZqRefreshList
        controller={new RefreshController()}
        data={data}
        keyExtractor={(s) => s}
        renderItem={({ item, index }) => {
          indexes.push(index);
          return <ZqText testID={`row-${item}`} text={item} />;
        }}
        ListHeaderComponent={<ZqText testID="top" text="横幅" />}
        pinnedHeader={<ZqText testID="pinned" text="频道" />}
        ListEmptyComponent={<ZqText testID="empty" text="暂无数据" />}
        {...extra}
      />,
    );
    return indexes;
  }

  it('pins its header after the content above, and gives the rows their own indexes', () => {
    const indexes = mount(['一', '二']);
    const list = screen.UNSAFE_getByType(FlatList);
    // React Native counts the list header as child 0, so 1 is the child right after it.
    expect(list.props.stickyHeaderIndices).toEqual([1]);
    const ids = screen
      .UNSAFE_getAllByType(ZqText)
      .map((t) => t.props.testID as string)
      .filter((id) => id !== undefined);
    expect(ids).toEqual(['top', 'pinned', 'row-一', 'row-二']);
    // Only the first two calls are compared, since a row may be rendered more than once. The first
    // row must get 0 even though the pinned header stands before it.
    expect(indexes.slice(0, 2)).toEqual([0, 1]);
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('an empty list keeps the pinned header above its empty view', () => {
    // The pinned header must not make the list count as filled, or the empty view would be
    // missing.
    mount([]);
    expect(screen.getByTestId('pinned')).toBeTruthy();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('tells the start and end of scrolling and keeps the handle at the offset', async () => {
    const onScrollStart = jest.fn();
    const onScrollEnd = jest.fn();
    const scrollController = new ListScrollController();
    mount(['一', '二'], { onScrollStart, onScrollEnd, scrollController });
    const scroll = screen.getByTestId('refresh-list-scroll');
    // No time passes between the three events, so they form one run, and the handle holds the last
    // offset, 120.
    for (const y of [10, 40, 120]) {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    }
    expect(onScrollStart).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).not.toHaveBeenCalled();
    expect(scrollController.offset).toBe(120);
    await act(async () => {
      jest.advanceTimersByTime(SCROLL_QUIET_MS);
    });
    expect(onScrollEnd).toHaveBeenCalledTimes(1);

    // The spy sits on the mounted list's own instance, which shows that the handle passed as a
    // prop was attached to that list and jumps without animation.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
    scrollController.jumpTo(30);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 30, animated: false });
  });
});

/*
 * Checks the pager in two layers: the pure arithmetic with plain numbers, then the mounted
 * component moved by its controller and by simulated pans. The component tests share a five-page
 * mount that records page changes and page renders, while the pages count their own taps to reveal
 * whether their state survived. Slides run on fake timers, so a test starts a move, advances the
 * clock past its duration and only then looks at the result. Moves and clock steps sit inside act
 * so that the renders they cause are done before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZqText } from '../basic/ZqText';
import { screenWidth } from '../size';
import { PagerController } from './PagerController';
import { dragPosition, settlePage, visiblePages } from './pagerMath';
import { ZqPager } from './ZqPager';

describe('pager arithmetic', () => {
  // Each row is a name, a release and the page it must settle on. Negative velocity is a movement
  // to the left, towards higher pages. From page 1 a release at rest goes to 2 from 1.6 and back
  // to 1 from 1.4. A fling started on page 0 and released at 1.9 still gives 1, because the limit
  // counts from the start page, not from the position.
  it.each<[string, Parameters<typeof settlePage>[0], number]>([
    [
      'a slow release past halfway turns the page',
      { startPage: 1, position: 1.6, velocityX: 0, count: 3 },
      2,
    ],
    [
      'a slow release short of halfway comes back',
      { startPage: 1, position: 1.4, velocityX: 0, count: 3 },
      1,
    ],
    [
      'a fling to the left turns a short drag',
      { startPage: 0, position: 0.1, velocityX: -900, count: 3 },
      1,
    ],
    [
      'a fling to the right turns back',
      { startPage: 2, position: 1.9, velocityX: 900, count: 3 },
      1,
    ],
    [
      'never more than one page from the start',
      { startPage: 0, position: 1.9, velocityX: -900, count: 5 },
      1,
    ],
    [
      'the first page holds at the edge',
      { startPage: 0, position: -0.2, velocityX: 900, count: 3 },
      0,
    ],
    [
      'the last page holds at the edge',
      { startPage: 2, position: 2.2, velocityX: -900, count: 3 },
      2,
    ],
  ])('%s', (_, release, page) => {
    expect(settlePage(release)).toBe(page);
  });

  it('a drag follows the finger and resists past the ends', () => {
    // Half a page to the left: 1 + 150 / 300 = 1.5. In the next two a full page of drag beyond an
    // end moves only 0.3 of a page, so 0 gives -0.3 instead of -1, and 2 gives 2.3 instead of 3.
    expect(dragPosition(1, -150, 300, 3)).toBeCloseTo(1.5);
    expect(dragPosition(0, 300, 300, 3)).toBeCloseTo(-0.3);
    expect(dragPosition(2, -300, 300, 3)).toBeCloseTo(2.3);
  });

  it('shows one page at rest and two between pages', () => {
    expect(visiblePages(1, 3)).toEqual([1]);
    expect(visiblePages(1.25, 3)).toEqual([1, 2]);
    // A position dragged before the first page still shows page 0 and yields no index of -1.
    expect(visiblePages(-0.2, 3)).toEqual([0]);
  });
});

/** A page that counts its own taps, so a kept page shows it kept its state. */
function CountingPage({ index }: { index: number }) {
  // The count lives in the page's own state, so unmounting the page resets it to 0.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`tap-${index}`} onPress={() => setTaps((t) => t + 1)}>
      <ZqText testID={`content-${index}`} text={`第${index + 1}页 ${taps}`} />
    </Pressable>
  );
}

/**
 * The returned arrays keep filling after the mount. An entry in builds is one call of renderPage,
 * which also happens when the pager re-renders a page it already holds, so it doesn't count
 * mounts.
 */
function mount(controller: PagerController, swipeEnabled = true, keepAlive = true) {
  const changes: number[] = [];
  const builds: number[] = [];
  render(
    <ZqPager
      controller={controller}
      pageCount={5}
      swipeEnabled={swipeEnabled}
      keepAlive={keepAlive}
      onPageChanged={(i) => changes.push(i)}
      renderPage={(i) => {
        builds.push(i);
        return <CountingPage index={i} />;
      }}
    />,
  );
  return { changes, builds };
}

/**
 * Looks for the pages' content, not their slots: the pager lays out a slot for all five pages,
 * empty until the page is built.
 */
const builtPages = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`content-${i}`) !== null);

describe('ZqPager', () => {
  // Animated's frames follow the fake clock, so a slide moves only as far as a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays its pages out at its measured width; a measure of the width they have re-renders none', async () => {
    const controller = new PagerController(0);
    const { builds } = mount(controller, false);
    // No real layout happens under test, so the event is fired by hand; the pager reads only its
    // width.
    const measure = (width: number) =>
      fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    await act(async () => measure(screenWidth()));
    // This width is the one the pager assumed before being measured, so no state is set and page 0
    // isn't rendered again. The 300 below differs and costs exactly one more render.
    expect(builds).toEqual([0]);
    await act(async () => measure(300));
    expect(screen.getByTestId('pager-page-0')).toHaveStyle({ width: 300 });
    expect(builds).toEqual([0, 0]);
  });

  it('starts on its first page and builds a page only when it first shows', async () => {
    const controller = new PagerController(1);
    const { changes } = mount(controller, false);
    expect(builtPages()).toEqual([1]);

    // A jump sets the position to 4 in one step, so pages 2 and 3 never come into view: they stay
    // unbuilt and aren't reported.
    await act(async () => controller.jumpToPage(4));
    expect(builtPages()).toEqual([1, 4]);
    expect(controller.page).toBe(4);
    expect(changes).toEqual([4]);
  });

  it('slides from code, building the pages it passes, and tells each page it reaches', async () => {
    const controller = new PagerController(0);
    const { changes } = mount(controller, false);
    let done = false;
    await act(async () => {
      void controller.animateToPage(2).then(() => {
        done = true;
      });
    });
    // 400 ms covers the default 300 ms slide. On the way the middle passes page 1, which is why
    // that page is built and reported before 2. Async act also lets the promise's callback run.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(done).toBe(true);
    expect(controller.page).toBe(2);
    expect(changes).toEqual([1, 2]);
    expect(builtPages()).toEqual([0, 1, 2]);
  });

  it('an animated move takes 300 ms; a jump lands at once', async () => {
    const controller = new PagerController(0);
    const { changes } = mount(controller, false);
    let arrived = false;
    await act(async () => {
      void controller.animateToPage(1).then(() => {
        arrived = true;
      });
    });
    // 250 ms falls short of the 300 ms default; the further 60 ms makes 310 and passes it.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(arrived).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect(arrived).toBe(true);
    expect(controller.page).toBe(1);

    await act(async () => controller.jumpToPage(3));
    expect(controller.page).toBe(3);
    expect(changes).toEqual([1, 3]);
  });

  it('keeps a page and its state while another is shown', async () => {
    const controller = new PagerController(0);
    mount(controller);
    fireEvent.press(screen.getByTestId('tap-0'));
    expect(screen.getByTestId('content-0')).toHaveTextContent('第1页 1');
    // Page 0 leaves the view here but stays in the built set, so its tap count is still 1 on
    // return.
    await act(async () => controller.jumpToPage(3));
    await act(async () => controller.jumpToPage(0));
    expect(screen.getByTestId('content-0')).toHaveTextContent('第1页 1');
  });

  it('without keep-alive drops a page once it leaves the view and builds it afresh', async () => {
    const controller = new PagerController(0);
    const { builds } = mount(controller, true, false);
    fireEvent.press(screen.getByTestId('tap-0'));
    expect(screen.getByTestId('content-0')).toHaveTextContent('第1页 1');
    await act(async () => {
      void controller.animateToPage(1);
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Both pages are in view during the slide; once it rests on 1, the built set is replaced by
    // that page alone and page 0 unmounts.
    expect(builtPages()).toEqual([1]);
    await act(async () => controller.jumpToPage(0));
    expect(builtPages()).toEqual([0]);
    expect(screen.getByTestId('content-0')).toHaveTextContent('第1页 0');
    // Only a lower bound, since renders during the slide call renderPage for page 0 too. The tap
    // count back at 0 is what shows a fresh page.
    expect(builds.filter((i) => i === 0).length).toBeGreaterThanOrEqual(2);
  });

  it('a swipe to the left turns to the next page; a short slow one comes back', async () => {
    const controller = new PagerController(0);
    const { changes } = mount(controller);
    const width = 375;
    // A drag of 0.3 of the width stops short of halfway, so it is the fling at -1200 that turns
    // the page.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pager-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -width * 0.3 },
        { state: State.END, translationX: -width * 0.3, velocityX: -1200 },
      ]);
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(controller.page).toBe(1);

    // Now from page 1: 0.2 of the width at -50 is too short and too slow, so the pager returns.
    // The middle page stays 1 throughout, so no second change is reported.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pager-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -width * 0.2 },
        { state: State.END, translationX: -width * 0.2, velocityX: -50 },
      ]);
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(controller.page).toBe(1);
    expect(changes).toEqual([1]);
  });

  it('a pager that may not be swiped ignores swipes and still moves from code', async () => {
    const controller = new PagerController(0);
    mount(controller, false);
    await act(async () => {
      // The same kind of fling that turns the page above; here the pan is disabled, while
      // jumpToPage goes through the controller's binding and doesn't depend on it.
      fireGestureHandler(getByGestureTestId('pager-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -300 },
        { state: State.END, translationX: -300, velocityX: -1200 },
      ]);
      jest.advanceTimersByTime(400);
    });
    expect(controller.page).toBe(0);
    await act(async () => controller.jumpToPage(2));
    expect(controller.page).toBe(2);
  });
});

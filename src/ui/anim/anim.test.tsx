/*
 * Exercises the controller-driven GIF, the animation player with its still image, the bundled
 * animation files and the looping value. The Lottie view is replaced by a plain view whose ref
 * logs pause and resume into `playerCalls`, which the whole file shares, so the test reading that
 * log empties it first. Timed reports run on fake timers, while tests that load an animation wait
 * for the promise. Visibility is switched through `TabShownContext`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { frameIndex, GifController } from './GifController';
import { GifImage } from './GifImage';
import { loadSvgaAnimation } from './svgaAssets';
import { TabShownContext } from './onScreen';
import { useLoop } from './useLoop';
import { ZqSVGAImage } from './ZqSVGAImage';

/** What the players were told: "pause" and "resume" in order. */
const playerCalls: string[] = [];

jest.mock('lottie-react-native', () => {
  // Jest hoists this mock above the imports, so the factory has to require React and the view
  // itself.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Player = React.forwardRef(function Player(props: object, ref: unknown) {
    // `ZqSVGAImage` pauses and resumes through its ref, so the mock must expose both methods
    // there.
    React.useImperativeHandle(ref, () => ({
      pause: () => playerCalls.push('pause'),
      resume: () => playerCalls.push('resume'),
    }));
    // The test ID comes after the spread so that it wins over one passed in the props.
    return React.createElement(View, { ...props, testID: 'lottie-player' });
  });
  return { __esModule: true, default: Player };
});

describe('frameIndex', () => {
  // 2.7 is truncated to 2, not rounded to 3; -1 is raised to 0 and 30 is held at 24, the last of
  // 25 frames. NaN needs the finite check, since `Math.min` and `Math.max` would pass it through.
  it.each([
    [2.7, 25, 2],
    [2.0, 25, 2],
    [-1, 25, 0],
    [30, 25, 24],
    [NaN, 25, 0],
  ])('value %d of %d frames shows frame %d', (value, count, expected) => {
    expect(frameIndex(value, count)).toBe(expected);
  });
});

describe('GifImage', () => {
  it('follows its controller', () => {
    const controller = new GifController(0);
    render(
      <GifImage
        controller={controller}
        image="assets/manage_money/manage_money_guide/gif_savings_rally.gif"
      />,
    );
    // The setter calls its listeners synchronously, which makes `useSyncExternalStore` render
    // again; `act` flushes that render before the assertion.
    act(() => {
      controller.value = 2.7;
    });
    expect(screen.getByTestId('gif-image').props.accessibilityValue).toEqual({ now: 2 });
  });
});

describe('ZqSVGAImage on a low-end device', () => {
  // Fake timers have to be in place before the render, because the still's reports are scheduled
  // from there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the still and reports forward at 500 ms and completed at 1,000 ms', () => {
    const listener = jest.fn();
    render(
      <ZqSVGAImage
        assetsName="assets/deploy/face_right.svga"
        lowEndAssetsName="assets/deploy/face_right.png"
        isLowEndIosDevice
        width={100}
        height={100}
        loop
        listener={listener}
      />,
    );
    expect(screen.getByTestId('svga-still')).toBeTruthy();
    // Advancing in two steps proves the reports come apart. `completed` arrives even though `loop`
    // is set, as the still's reports are given only the still flag and the listener.
    act(() => jest.advanceTimersByTime(500));
    expect(listener.mock.calls).toEqual([['forward']]);
    act(() => jest.advanceTimersByTime(500));
    expect(listener.mock.calls).toEqual([['forward'], ['completed']]);
  });

  it('cancels the reports when it goes away first', () => {
    const listener = jest.fn();
    const view = render(
      <ZqSVGAImage
        assetsName="assets/deploy/face_right.svga"
        lowEndAssetsName="assets/deploy/face_right.png"
        isLowEndIosDevice
        width={100}
        height={100}
        loop={false}
        listener={listener}
      />,
    );
    view.unmount();
    // 2,000 ms is well past both report times, so a timer that survived the unmount would show up
    // here.
    act(() => jest.advanceTimersByTime(2000));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('our animations', () => {
  it.each([
    ['assets/deploy/face_right.svga', 60],
    ['assets/deploy/deploy_loading.svga', 75],
    ['assets/manage_money/find_program.svga', 60],
    ['assets/strategy/face_strategy.svga', 60],
  ])('%s is a moving Lottie file of ours, %d frames long', async (name, frames) => {
    const data = (await loadSvgaAnimation(name)) as unknown as { op: number; layers: unknown[] };
    // `op` is the Lottie out point, the frame at which the animation ends.
    expect(data.op).toBe(frames);
    expect(data.layers.length).toBeGreaterThan(0);
    // It moves: some property is keyframed.
    expect(JSON.stringify(data.layers)).toContain('"a":1');
  });

  it('rejects a name without an animation', async () => {
    await expect(loadSvgaAnimation('assets/nowhere/none.svga')).rejects.toThrow('No animation');
  });

  it('draws nothing while its file loads, then plays it', async () => {
    render(
      <ZqSVGAImage
        assetsName="assets/deploy/face_right.svga"
        lowEndAssetsName="assets/deploy/face_right.png"
        isLowEndIosDevice={false}
        width={90}
        height={90}
        loop
        isUseCache={false}
      />,
    );
    // Until the source arrives the component returns an empty view of the same size and test ID,
    // so no children means it is still loading.
    expect(screen.getByTestId('svga').children).toHaveLength(0);
    // This finds the container at once; the real waiting is done by the next line. Both branches
    // return a view in the same place, so React keeps it and `player` sees the child appear.
    const player = await screen.findByTestId('svga');
    await waitFor(() => expect(player.children).toHaveLength(1));
    expect(screen.queryByTestId('svga-still')).toBeNull();
  });

  it('plays only while its tab is shown, and goes on where it stopped', async () => {
    // Players mounted by earlier tests have logged into this array too.
    playerCalls.length = 0;
    const face = (shown: boolean) => (
      <TabShownContext.Provider value={shown}>
        <ZqSVGAImage
          assetsName="assets/deploy/face_right.svga"
          lowEndAssetsName="assets/deploy/face_right.png"
          isLowEndIosDevice={false}
          width={90}
          height={90}
          loop
        />
      </TabShownContext.Provider>
    );
    const view = render(face(false));
    const player = await screen.findByTestId('lottie-player');
    expect(player.props.autoPlay).toBe(false);
    view.rerender(face(true));
    view.rerender(face(false));
    // The effect runs again when the source changes as well as when visibility does. While the
    // file loads there is no player behind the ref, so the first entry is the pause once the
    // hidden player mounts; showing the tab adds the resume and hiding it the second pause.
    expect(playerCalls).toEqual(['pause', 'resume', 'pause']);
  });

  it.each([
    [true, 'moves'],
    [false, 'stands still'],
  ])('a loop whose tab is shown: %s, %s', (shown, _what) => {
    jest.useFakeTimers();
    let value: Animated.Value | null = null;
    function Pulse() {
      // The component draws nothing and hands its animated value out through the outer variable,
      // so the test can read it directly.
      value = useLoop(1, 0.5);
      return null;
    }
    render(
      <TabShownContext.Provider value={shown}>
        <Pulse />
      </TabShownContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(1250));
    // `__getValue` is internal to `Animated` and absent from its public types, hence the cast.
    const at = (value as unknown as { __getValue(): number }).__getValue();
    // A hidden loop must still hold its starting value of 1, while a shown one must have left it
    // after 1,250 ms.
    expect(at === 1).toBe(!shown);
    jest.useRealTimers();
  });

  it('shows the still for a name without an animation, with the still reports', () => {
    jest.useFakeTimers();
    const listener = jest.fn();
    render(
      <ZqSVGAImage
        assetsName="assets/nowhere/none.svga"
        lowEndAssetsName="assets/deploy/face_right.png"
        isLowEndIosDevice={false}
        width={90}
        height={90}
        loop
        listener={listener}
      />,
    );
    // The lookup does not wait, so an unknown name has to lead to the still without any loading
    // phase.
    expect(screen.getByTestId('svga-still')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(listener.mock.calls).toEqual([['forward'], ['completed']]);
    jest.useRealTimers();
  });
});

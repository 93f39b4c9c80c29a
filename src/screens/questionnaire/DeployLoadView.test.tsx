/** Stage D's clip never holds the user: it goes on at its end, on an error, or when it never starts. */
import { act, render } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { CLIP_START_LIMIT_MS, ClipLoadView } from './DeployLoadView';

// jest.mock is hoisted above the imports, so the factory has to require react-native itself. With
// VideoView reduced to a plain View, the fake player alone drives the component.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VideoView: View };
});

type Listener = (payload: Record<string, unknown>) => void;

/** A player that plays when asked and reports what the test says. */
function fakePlayer() {
  // The fake starts with loop on and muted off, the opposite of what the first test expects, so
  // that check passes only if the view's setup really changed both.
  const listeners = new Map<string, Set<Listener>>();
  const player = {
    playing: false,
    loop: true,
    muted: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(() => {
      // The view ignores time updates while playing is false, so play has to flip it for a clip to
      // count as started.
      player.playing = true;
    }),
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
    emit(name: string, payload: Record<string, unknown> = {}) {
      for (const l of listeners.get(name) ?? []) l(payload);
    },
  };
  return player;
}

function show(player: ReturnType<typeof fakePlayer>) {
  const onDone = jest.fn();
  render(<ClipLoadView player={player as unknown as VideoPlayer} onDone={onDone} />);
  return onDone;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stage-D clip', () => {
  it('plays once, muted, and goes on at its end event, once', () => {
    const player = fakePlayer();
    const onDone = show(player);
    expect([player.play.mock.calls.length, player.loop, player.muted]).toEqual([1, false, true]);
    act(() => player.emit('timeUpdate', { currentTime: 0.4 }));
    // The update at 0.4 s is past the 0.1 s start threshold, so the clip counts as started.
    // Running 6000 ms then passes the 3000 ms limit without ending the view.
    act(() => jest.advanceTimersByTime(CLIP_START_LIMIT_MS * 2));
    expect(onDone).not.toHaveBeenCalled();
    act(() => player.emit('playToEnd'));
    act(() => player.emit('playToEnd'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('goes on when the clip fails to load', () => {
    const player = fakePlayer();
    const onDone = show(player);
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('goes on when the clip never starts', () => {
    const player = fakePlayer();
    // With play doing nothing, playing stays false and no time update arrives. The limit timer is
    // the only way out: nothing at 2999 ms, done at 3000.
    player.play.mockImplementation(() => undefined);
    const onDone = show(player);
    act(() => jest.advanceTimersByTime(CLIP_START_LIMIT_MS - 1));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

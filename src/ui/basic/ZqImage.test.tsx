/*
 * Checks when ZqImage shows its placeholder and when it mounts the inner image, using the
 * browser's hold on pictures. The set of addresses already shown belongs to the ZqImage module and
 * outlives an unmount, so the tests share it and the order of renders matters. Each test uses
 * addresses of its own for that reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FlingWatch } from './pictureHold.web';
import { ZqImage } from './ZqImage';

// The browser's hold, which a phone does without.
jest.mock('./pictureHold', () => jest.requireActual('./pictureHold.web'));

const picture = (url: string) => (
  <ZqImage
    testID="pic"
    url={url}
    width={40}
    height={40}
    fit="cover"
    placeholder={<View testID="pic-placeholder" />}
  />
);

describe('ZqImage in a scrolled list', () => {
  it('a picture shown once shows at once when its row comes back; another waits for its load', () => {
    const first = render(picture('https://img.test/a.png'));
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    // The load event is what puts the address into the shown set; rendering alone does not.
    fireEvent(screen.getByTestId('pic-img'), 'load', {
      nativeEvent: { source: { width: 80, height: 80 } },
    });
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    first.unmount();

    // The row scrolled out of the list's window and back: no placeholder before the load.
    const again = render(picture('https://img.test/a.png'));
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    again.unmount();

    // A second address proves that the memory is kept per address and not switched on for every
    // picture after the first load.
    render(picture('https://img.test/b.png'));
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
  });
});

describe('ZqImage mounted while a list flings fast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for its picture once the fling calms; a picture shown before shows at once', () => {
    const shown = render(picture('https://img.test/c.png'));
    fireEvent(screen.getByTestId('pic-img'), 'load', {
      nativeEvent: { source: { width: 80, height: 80 } },
    });
    shown.unmount();

    const fling = new FlingWatch();
    // Two samples make a speed: 400 of distance in 16 of time, which the hold counts as a fast
    // fling.
    fling.scrolled(0, 1000);
    fling.scrolled(400, 1016);
    const waiting = render(picture('https://img.test/d.png'));
    expect(screen.queryByTestId('pic-img')).toBeNull();
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    waiting.unmount();

    // A shown address counts as loaded, and that overrides the waiting state although the fling is
    // still on.
    const back = render(picture('https://img.test/c.png'));
    expect(screen.getByTestId('pic-img')).toBeTruthy();
    back.unmount();

    render(picture('https://img.test/d.png'));
    expect(screen.queryByTestId('pic-img')).toBeNull();
    // Releasing the hold sets state in the mounted image, so it has to run inside act.
    act(() => fling.calm());
    // Its turn comes a frame after the calm.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('pic-img')).toBeTruthy();
    // The image is now mounted but has sent no load event, so the placeholder stays over it.
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
  });
});

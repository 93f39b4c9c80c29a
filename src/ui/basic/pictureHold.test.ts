import { CALM_MS, FlingWatch, picturesHeld, whenPicturesReleased } from './pictureHold.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A list's scroll events, 16 ms apart, moving `step` px each. */
function scroll(watch: FlingWatch, step: number, events: number, from = 0) {
  for (let i = 0; i < events; i++) watch.scrolled(from + i * step, 1000 + i * 16);
}

describe('pictureHold', () => {
  it.each([
    ['a fast fling holds', 80, true],
    ['a slow drag does not', 10, false],
    ['a fast fling upwards holds too', -80, true],
  ])('%s', (_, step, held) => {
    const watch = new FlingWatch();
    scroll(watch, step, 5);
    expect(picturesHeld()).toBe(held);
    watch.calm();
  });

  it('releases once no fast event came for a while, telling each waiting picture once', () => {
    const watch = new FlingWatch();
    const told = jest.fn();
    scroll(watch, 80, 5);
    whenPicturesReleased(told);
    // A finger catches the list to fling it again: slow for a moment, then fast, still held.
    jest.advanceTimersByTime(CALM_MS / 2);
    watch.scrolled(400, 1100);
    watch.scrolled(402, 1116);
    expect(picturesHeld()).toBe(true);
    scroll(watch, 80, 3, 500);
    jest.advanceTimersByTime(CALM_MS - 1);
    expect(told).not.toHaveBeenCalled();
    // The glide slowed down (or the list stopped and sent nothing more).
    jest.advanceTimersByTime(1);
    expect(picturesHeld()).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    scroll(watch, 80, 3, 900);
    watch.calm();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('holds while any list flings, and a picture that stops waiting is not told', () => {
    const a = new FlingWatch();
    const b = new FlingWatch();
    scroll(a, 80, 3);
    scroll(b, 80, 3);
    const gone = jest.fn();
    const stop = whenPicturesReleased(gone);
    stop();
    const told = jest.fn();
    whenPicturesReleased(told);
    a.calm();
    expect(told).not.toHaveBeenCalled();
    b.calm();
    expect(told).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    // Nothing held: told at once.
    const now = jest.fn();
    whenPicturesReleased(now);
    expect(now).toHaveBeenCalledTimes(1);
  });
});

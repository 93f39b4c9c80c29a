import {
  CALM_MS,
  FlingWatch,
  RELEASED_PER_FRAME,
  picturesHeld,
  whenPicturesReleased,
} from './pictureHold.web';

/** The page draws its next frame (the pending frame callback runs, nothing booked by it). */
const nextFrame = () => jest.runOnlyPendingTimers();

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
    // The glide slowed down (or the list stopped and sent nothing more): its turn, a frame on.
    jest.advanceTimersByTime(1);
    expect(told).not.toHaveBeenCalled();
    nextFrame();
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
    nextFrame();
    expect(told).not.toHaveBeenCalled();
    b.calm();
    nextFrame();
    expect(told).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    // Nothing held: told at once.
    const now = jest.fn();
    whenPicturesReleased(now);
    expect(now).toHaveBeenCalledTimes(1);
  });

  it('starts the waiting pictures a few per frame in their order; a new fling holds the rest', () => {
    const watch = new FlingWatch();
    scroll(watch, 80, 3);
    const order: number[] = [];
    const count = RELEASED_PER_FRAME * 3;
    for (let i = 0; i < count; i++) whenPicturesReleased(() => order.push(i));
    watch.calm();
    nextFrame();
    expect(order).toEqual([...Array(RELEASED_PER_FRAME).keys()]);
    // One mounted now queues behind the others rather than loading at once.
    const late = jest.fn();
    whenPicturesReleased(late);
    expect(late).not.toHaveBeenCalled();

    scroll(watch, 80, 3, 2000);
    jest.advanceTimersByTime(CALM_MS / 2);
    expect(order).toHaveLength(RELEASED_PER_FRAME);

    watch.calm();
    jest.runAllTimers();
    expect(order).toEqual([...Array(count).keys()]);
    expect(late).toHaveBeenCalledTimes(1);
    expect(picturesHeld()).toBe(false);
  });
});

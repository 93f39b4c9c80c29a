/**
 * Pictures that start loading while a list flings fast wait until it slows down. In the browser a
 * picture arriving is decoded on the page's own thread (an SVG is laid out and drawn there), so
 * each one landing mid-fling takes a frame from the scroll; the rows themselves still come in as
 * the list moves, with their placeholders. A picture already on its way, or shown before, never
 * waits. Once the list calms the waiting pictures start a few per frame, in the order they came:
 * let go at once, a screenful of drawings arrived together and took several frames in a row.
 */

/** Faster than this (px per ms, more than a screen a second) a list counts as flinging. */
export const FLING_PX_PER_MS = 1;
/** The hold ends this long after the last fast scroll event: the list slowed down or stopped. */
export const CALM_MS = 200;
/** Waiting pictures started per frame once the hold ends. */
export const RELEASED_PER_FRAME = 2;

type Listener = () => void;

const holders = new Set<FlingWatch>();
let listeners: Listener[] = [];
let frameBooked = false;

function release(watch: FlingWatch): void {
  if (!holders.delete(watch) || holders.size > 0) return;
  bookFrame();
}

function bookFrame(): void {
  if (frameBooked || listeners.length === 0) return;
  frameBooked = true;
  requestAnimationFrame(startSome);
}

function startSome(): void {
  frameBooked = false;
  // A new fling began: the rest wait for its end.
  if (holders.size > 0) return;
  const now = listeners.slice(0, RELEASED_PER_FRAME);
  listeners = listeners.slice(RELEASED_PER_FRAME);
  now.forEach((l) => l());
  bookFrame();
}

/** Whether a picture mounted now waits: a list flings fast, or earlier pictures are still starting. */
export function picturesHeld(): boolean {
  return holders.size > 0 || listeners.length > 0;
}

/** Calls `listener` once its turn comes after the hold (at once if nothing is held); returns the unsubscribe. */
export function whenPicturesReleased(listener: Listener): () => void {
  if (!picturesHeld()) {
    listener();
    return () => undefined;
  }
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

/** One list's scroll speed, from its scroll events. */
export class FlingWatch {
  private last: { offset: number; at: number } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** A scroll event: the list's offset and the event's time (ms). */
  scrolled(offset: number, at: number): void {
    const last = this.last;
    this.last = { offset, at };
    if (last === null || at <= last.at) return;
    // A slow event ends nothing by itself: a finger catching the list to fling it again slows
    // it for a moment.
    if (Math.abs(offset - last.offset) / (at - last.at) <= FLING_PX_PER_MS) return;
    holders.add(this);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.calm(), CALM_MS);
  }

  /** The list came to rest, or is gone. */
  calm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.last = null;
    release(this);
  }
}

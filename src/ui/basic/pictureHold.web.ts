/**
 * Pictures that start loading while a list flings fast wait until it slows down. In the browser a
 * picture arriving is decoded on the page's own thread (an SVG is laid out and drawn there), so
 * each one landing mid-fling takes a frame from the scroll; the rows themselves still come in as
 * the list moves, with their placeholders. A picture already on its way, or shown before, never
 * waits.
 */

/** Faster than this (px per ms, more than a screen a second) a list counts as flinging. */
export const FLING_PX_PER_MS = 1;
/** The hold ends this long after the last fast scroll event: the list slowed down or stopped. */
export const CALM_MS = 200;

type Listener = () => void;

const holders = new Set<FlingWatch>();
let listeners: Listener[] = [];

function release(watch: FlingWatch): void {
  if (!holders.delete(watch) || holders.size > 0) return;
  const waiting = listeners;
  listeners = [];
  waiting.forEach((l) => l());
}

/** Whether a list is flinging fast now. */
export function picturesHeld(): boolean {
  return holders.size > 0;
}

/** Calls `listener` once no list flings fast (at once if none does); returns the unsubscribe. */
export function whenPicturesReleased(listener: Listener): () => void {
  if (holders.size === 0) {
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

/**
 * When a list's scrolling starts and ends, from its scroll events: the first event after a rest
 * starts it, and it ends once no event came for a short while and no finger holds the list (the
 * browser tells no drag begin or end, so there the quiet time alone ends it). A start is told
 * once, however many events follow, and an end only after a start.
 */

/** Quiet time after the last scroll event before the scrolling counts as ended. */
export const SCROLL_QUIET_MS = 150;

export interface ScrollActivityListener {
  onStart?(): void;
  onEnd?(): void;
}

export class ScrollActivity {
  private scrolling = false;
  private dragging = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly listener: () => ScrollActivityListener,
    private readonly quietMs = SCROLL_QUIET_MS,
  ) {}

  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** A scroll event. */
  scrolled(): void {
    this.start();
    this.waitForQuiet();
  }

  /** A finger or the mouse took hold of the list (where the platform tells it). */
  dragBegan(): void {
    this.dragging = true;
    this.start();
    this.clearTimer();
  }

  /** The finger let go; momentum may still move the list. */
  dragEnded(): void {
    this.dragging = false;
    this.waitForQuiet();
  }

  /** The list came to rest after a fling (where the platform tells it). */
  momentumEnded(): void {
    if (!this.dragging) this.end();
  }

  dispose(): void {
    this.clearTimer();
    this.scrolling = false;
  }

  private start(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.listener().onStart?.();
  }

  private end(): void {
    this.clearTimer();
    if (!this.scrolling) return;
    this.scrolling = false;
    this.listener().onEnd?.();
  }

  private waitForQuiet(): void {
    this.clearTimer();
    if (this.dragging) return;
    this.timer = setTimeout(() => this.end(), this.quietMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

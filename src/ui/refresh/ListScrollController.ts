/**
 * The handle a screen keeps of its list's scrolling: it reads the offset and moves the list from
 * code, at once or animated (the community tab scrolls back to its channel bar in 200 ms). The
 * list binds itself to the handle while it is mounted; before that the handle only remembers the
 * offset it was last told.
 */

export type Easing = (t: number) => number;

/** Ease-in-out (cubic). */
export const easeInOut: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export interface ScrollTarget {
  scrollToOffset(offset: number): void;
}

export interface AnimateOptions {
  durationMs?: number;
  easing?: Easing;
}

type Frame = (step: () => void) => unknown;
type CancelFrame = (handle: unknown) => void;

const defaultFrame: Frame = (step) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : setTimeout(step, 16);
const defaultCancel: CancelFrame = (handle) => {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
  else clearTimeout(handle as ReturnType<typeof setTimeout>);
};

export class ListScrollController {
  private current = 0;
  private target: ScrollTarget | null = null;
  private animation: { frame: unknown; finish: () => void } | null = null;

  constructor(
    private readonly clock: () => number = () => Date.now(),
    private readonly frame: Frame = defaultFrame,
    private readonly cancelFrame: CancelFrame = defaultCancel,
  ) {}

  /** The list's vertical scroll offset, from its top. */
  get offset(): number {
    return this.current;
  }

  /** Moves the list to `offset` at once (negative offsets are the top). */
  jumpTo(offset: number): void {
    this.stop();
    this.move(Math.max(0, offset));
  }

  /**
   * Moves the list to `offset` over `durationMs` (300 by default) with `easing` (ease-in-out);
   * resolves when it arrives, or when another move or the list's unmounting cuts it short.
   */
  animateTo(offset: number, { durationMs = 300, easing = easeInOut }: AnimateOptions = {}) {
    this.stop();
    const from = this.current;
    const to = Math.max(0, offset);
    if (durationMs <= 0 || from === to || !this.target) {
      this.move(to);
      return Promise.resolve();
    }
    const start = this.clock();
    return new Promise<void>((resolve) => {
      const step = () => {
        const t = Math.min(1, (this.clock() - start) / durationMs);
        this.move(from + (to - from) * easing(t));
        if (t >= 1) {
          this.animation = null;
          resolve();
          return;
        }
        if (this.animation) this.animation.frame = this.frame(step);
      };
      this.animation = { frame: this.frame(step), finish: resolve };
    });
  }

  /** Used by the list: it is mounted and takes moves. */
  attach(target: ScrollTarget): void {
    this.target = target;
  }

  /** Used by the list: it unmounted. */
  detach(target: ScrollTarget): void {
    if (this.target !== target) return;
    this.stop();
    this.target = null;
  }

  /** Used by the list: where a scroll event found it. */
  track(offset: number): void {
    this.current = offset;
  }

  private move(offset: number): void {
    this.current = offset;
    this.target?.scrollToOffset(offset);
  }

  /** Stops a running animation where it is (the list does it when a finger takes hold). */
  stop(): void {
    const running = this.animation;
    if (!running) return;
    this.animation = null;
    this.cancelFrame(running.frame);
    running.finish();
  }
}

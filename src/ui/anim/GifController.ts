/** Drives a `GifImage`: its value is the frame number (truncated) to show. */
export class GifController {
  private current: number;
  private readonly listeners = new Set<() => void>();
  private frame: ReturnType<typeof setInterval> | null = null;

  constructor(
    initialValue = 0,
    readonly duration = 1000,
    readonly reverseDuration = 1000,
  ) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }

  getValue = (): number => this.current;

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Sets the value to 0 at once, without animating. */
  reset(): void {
    this.stop();
    this.value = 0;
  }

  /** Animates the value linearly to `target` over `durationMs`. */
  animateTo(target: number, durationMs = this.duration): void {
    this.stop();
    const from = this.current;
    const started = Date.now();
    if (durationMs <= 0) {
      this.value = target;
      return;
    }
    this.frame = setInterval(() => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      this.value = from + (target - from) * t;
      if (t >= 1) this.stop();
    }, 16);
  }

  stop(): void {
    if (this.frame) clearInterval(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}

/** The frame a value selects, kept inside the frames. */
export function frameIndex(value: number, frameCount: number): number {
  if (frameCount <= 0 || !Number.isFinite(value)) return 0;
  return Math.min(frameCount - 1, Math.max(0, Math.trunc(value)));
}

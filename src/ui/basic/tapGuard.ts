/** Milliseconds on a clock that never goes back (unlike the wall clock). */
export function monotonicNow(): number {
  const perf: { now?: () => number } | undefined = (
    globalThis as { performance?: { now?: () => number } }
  ).performance;
  if (perf && typeof perf.now === 'function') return perf.now();
  return fallbackNow();
}

let lastFallback = 0;
function fallbackNow(): number {
  // Without a performance clock, never let time run backwards.
  lastFallback = Math.max(lastFallback, Date.now());
  return lastFallback;
}

/**
 * Drops a tap that comes less than `duration` ms after the last accepted one.
 * A dropped tap does not move the last accepted time; the first tap always passes.
 */
export class TapGuard {
  private lastAccepted: number | null = null;

  accept(now: number, duration: number): boolean {
    if (this.lastAccepted !== null && now - this.lastAccepted < duration) return false;
    this.lastAccepted = now;
    return true;
  }
}

/**
 * The preference store's one load, started by the splash's first frame so that it runs while the
 * rest of the app loads, and the time it completed: the splash page decides one second after that.
 */
import { SpUtil } from '#/core/prefs/SpUtil';

export const splashClock = (): number =>
  typeof performance !== 'undefined' ? performance.now() : Date.now();

let early: Promise<number> | null = null;

/** Starts the load (once). A failure is reported by the splash page that waits for it. */
export function startStoreLoad(): void {
  if (early) return;
  early = SpUtil.getInstance().then(splashClock);
  early.catch(() => undefined);
}

/** When the store was loaded: the load the first frame started (for the first page to ask), or a new wait. */
export function storeLoadedAt(): Promise<number> {
  const started = early;
  early = null;
  return started ?? SpUtil.getInstance().then(splashClock);
}

/**
 * Marks the first painted frame of a screen (the first one of the app, and each named one), read
 * by the start-up benchmark.
 */
type Marks = {
  __velkoraFirstFrame?: { name: string; at: number };
  __velkoraFrames?: Record<string, number>;
};

export function markFirstFrame(name: string): void {
  if (typeof requestAnimationFrame !== 'function' || typeof performance === 'undefined') return;
  requestAnimationFrame(() => {
    const g = globalThis as Marks;
    const at = performance.now();
    g.__velkoraFirstFrame ??= { name, at };
    g.__velkoraFrames ??= {};
    g.__velkoraFrames[name] ??= at;
  });
}

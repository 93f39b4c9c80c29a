/**
 * Marks the first painted frame of a screen (the first one of the app, and each named one), read
 * by the start-up benchmark; and runs work once the current frame has been painted.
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

/**
 * Runs `work` after the next frame is on screen: a task queued from the frame callback runs after
 * that frame's paint. Returns a function that cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const later = () => {
    timer = setTimeout(() => {
      if (!cancelled) work();
    }, 0);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(later) : null;
  if (frame === null) later();
  return () => {
    cancelled = true;
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

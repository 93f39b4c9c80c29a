/** Marks the first painted frame of the app's first screen, read by the start-up benchmark. */
export function markFirstFrame(name: string): void {
  if (typeof requestAnimationFrame !== 'function' || typeof performance === 'undefined') return;
  requestAnimationFrame(() => {
    const g = globalThis as { __velkoraFirstFrame?: { name: string; at: number } };
    if (!g.__velkoraFirstFrame) g.__velkoraFirstFrame = { name, at: performance.now() };
  });
}

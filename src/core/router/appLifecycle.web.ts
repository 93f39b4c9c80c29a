/** App lifecycle changes in the browser: the page's visibility (shown: resumed, hidden: paused). */
import type { AppLifecycleState } from './lifecycle';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Listens to lifecycle changes; the returned function stops listening. */
export function addAppLifecycleListener(listener: AppLifecycleListener): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/**
 * The one toast of the app: at most one message on screen, each for two seconds.
 * Plain state so any code (the API client included) can show a toast without a view context.
 */

export interface ToastEntry {
  id: number;
  msg: string;
}

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

type Listener = () => void;

let current: ToastEntry | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function announce(): void {
  for (const listener of Array.from(listeners)) listener();
}

function clearTimer(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

/** Takes the visible toast down; does nothing when none is visible. */
export function dismissToast(): void {
  clearTimer();
  if (current === null) return;
  current = null;
  announce();
}

/** Replaces any visible toast with `msg` (absent → an empty box) for two seconds. */
export function showToast(msg?: string | null): void {
  dismissToast();
  const entry: ToastEntry = { id: nextId++, msg: msg ?? '' };
  current = entry;
  timer = setTimeout(() => {
    // Only this toast's own timer takes it down; a newer toast keeps its full time.
    if (current?.id === entry.id) dismissToast();
  }, TOAST_DURATION_MS);
  announce();
}

export function currentToast(): ToastEntry | null {
  return current;
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells the removals the app makes itself (its pops, its stack resets, a dialog closing) from the
 * system's back and the browser's back, so that a screen or a dialog can refuse only the latter.
 * Every removal of the app runs inside `asOwnNavigation`; the stack's remove events are sent while
 * the action is dispatched, so a listener asks `isOwnNavigation()` from within the event.
 */
import { afterBrowserBack, isBrowserBackUnderWay } from './browserBack';

let ownDepth = 0;

/** Runs `navigate` (a dispatch to the stack) as the app's own navigation. */
export function asOwnNavigation<T>(navigate: () => T): T {
  ownDepth += 1;
  try {
    return navigate();
  } finally {
    ownDepth -= 1;
  }
}

/** True while the app's own navigation is being dispatched. */
export function isOwnNavigation(): boolean {
  return ownDepth > 0;
}

/**
 * Runs the reaction to a refused back. The system's back runs it at once; after the browser's
 * back it waits until the browser's address is put back, so that whatever it opens lands on the
 * page's own history entry.
 */
export function runRefusedBack(reaction: () => void): void {
  if (isBrowserBackUnderWay()) afterBrowserBack(reaction);
  else reaction();
}

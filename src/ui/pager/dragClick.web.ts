/**
 * In the browser a mouse drag that starts and ends inside the pager is followed by a click, which
 * would tap whatever lies under the pointer. Once a drag has taken over, the next click is
 * swallowed before the app sees it; should none come, the guard lifts shortly after the release.
 */

const LIFT_AFTER_RELEASE_MS = 300;

let armed = false;
let liftTimer: ReturnType<typeof setTimeout> | null = null;

function onClick(event: MouseEvent): void {
  if (!armed) return;
  event.stopPropagation();
  event.preventDefault();
  lift();
}

function lift(): void {
  armed = false;
  if (liftTimer !== null) clearTimeout(liftTimer);
  liftTimer = null;
  window.removeEventListener('click', onClick, true);
}

/** A drag took over: the click that may follow it is not a tap. */
export function swallowClickAfterDrag(): void {
  if (typeof window === 'undefined' || armed) return;
  armed = true;
  if (liftTimer !== null) clearTimeout(liftTimer);
  liftTimer = null;
  window.addEventListener('click', onClick, true);
}

/** The drag ended: a click now follows at once, or not at all. */
export function dragReleased(): void {
  if (!armed) return;
  if (liftTimer !== null) clearTimeout(liftTimer);
  liftTimer = setTimeout(lift, LIFT_AFTER_RELEASE_MS);
}

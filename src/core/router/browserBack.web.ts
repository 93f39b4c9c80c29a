/**
 * The browser's back and forward buttons as the app sees them. A `popstate` is seen here before
 * the navigation stack handles it (a capturing listener runs first), so a remove event sent while
 * the stack handles it knows it comes from the browser. When the removal is refused, the stack
 * moves the browser back to the page's entry, which is one more `popstate`; a reaction waits for
 * it (or, should none come, a short while) so that it lands on the restored entry.
 */

/** How long a reaction waits for the browser to restore its entry when no `popstate` comes. */
const RESTORE_WAIT_MS = 400;

let underWay = false;
let waiting: (() => void)[] = [];

function settle(): void {
  const ready = waiting;
  waiting = [];
  // After this event's own handlers and their promises: the history is back in step.
  for (const run of ready) setTimeout(run, 0);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'popstate',
    () => {
      settle();
      underWay = true;
      setTimeout(() => {
        underWay = false;
      }, 0);
    },
    true,
  );
}

export function isBrowserBackUnderWay(): boolean {
  return underWay;
}

export function afterBrowserBack(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(() => {
    waiting = waiting.filter((w) => w !== once);
    once();
  }, RESTORE_WAIT_MS);
  waiting.push(once);
}

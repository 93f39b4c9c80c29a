/**
 * Loads what the pages a screen's entries open need before they can draw, while the screen sits
 * idle: each page's split chunk (fetched, compiled and run) and the shared pictures of a pushed
 * page's bar, so a first open waits for neither. One load per idle period, a while after the
 * screen has come up: its own replies and first frames go first. Only while the screen is seen: a
 * tab chosen over it, a page pushed over it or a hidden browser page pauses the loads, so they never
 * land on what the person turned to; the loads go on a while after it is seen again.
 */
import { useEffect } from 'react';

import { ZqRouter } from '#/core/router/ZqRouter';
import { useOnScreen } from '#/ui/anim/onScreen';
import { loadAssetFolder } from '#/ui/basic/assetRegistry';

/** How long after the screen comes up (or is seen again) the first load starts. */
export const PRELOAD_DELAY_MS = 1000;

/** A picture of the folder every pushed page's bar draws from (its back chevron). */
const BAR_PICTURES = 'assets/common/icon_back_black.png';

/** The next idle period of the main thread (a task soon where the browser has no idle callback). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: PRELOAD_DELAY_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

const settled = (loading: Promise<void> | undefined): Promise<void> =>
  (loading ?? Promise.resolve()).catch(() => undefined);

/** Preloads the pages of `routes`, in order, while the screen is seen, until it goes. */
export function usePreloadEntries(routes: readonly string[]): void {
  const key = routes.join('\n');
  const seen = useOnScreen();
  useEffect(() => {
    if (!seen) return undefined;
    // What loaded before settles at once: a return to the screen goes on where the loads stopped.
    const loads = [
      () => settled(loadAssetFolder(BAR_PICTURES)),
      ...key.split('\n').map((name) => () => settled(ZqRouter.build({ name })?.preload?.())),
    ];
    let live = true;
    let cancel = () => undefined as void;
    const next = () => {
      const load = loads.shift();
      if (!live || load === undefined) return;
      cancel = whenIdle(() => void load().then(next));
    };
    const timer = setTimeout(next, PRELOAD_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      cancel();
    };
  }, [key, seen]);
}

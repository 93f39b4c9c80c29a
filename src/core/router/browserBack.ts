/** Phones have no browser history: a back is always the system's. */

export function isBrowserBackUnderWay(): boolean {
  return false;
}

export function afterBrowserBack(run: () => void): void {
  run();
}

/** On a phone every page and picture is in the one bundle: there is nothing to load ahead. */
export function usePreloadEntries(_routes: readonly string[]): void {}

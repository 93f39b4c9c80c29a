import { createStore, type StoreApi } from 'zustand/vanilla';

/** The two events of the theme holder. */
export enum ThemeEvent {
  light = 'light',
  dark = 'dark',
}

export interface ThemeState {
  /** true: dark theme. */
  isDark: boolean;
}

/**
 * The application-wide theme holder: one flag, dark or not, starting light.
 * Listeners hear only a state that differs from the current one.
 */
export class ThemeBloc {
  readonly store: StoreApi<ThemeState> = createStore<ThemeState>(() => ({ isDark: false }));

  get state(): boolean {
    return this.store.getState().isDark;
  }

  /** Any value other than the two events leaves the state unchanged. */
  add(event: ThemeEvent | unknown): void {
    let next: boolean;
    if (event === ThemeEvent.light) next = false;
    else if (event === ThemeEvent.dark) next = true;
    else return;
    if (next === this.state) return;
    this.store.setState({ isDark: next });
  }

  /** Returns the function that removes the listener. */
  listen(listener: (isDark: boolean) => void): () => void {
    return this.store.subscribe((state) => listener(state.isDark));
  }
}

/** The one holder of the app; the root view sends it the theme events. */
export const themeBloc = new ThemeBloc();

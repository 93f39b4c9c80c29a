import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { Argb, type ArgbThemeData } from './Argb';
import { themeBloc, type ThemeBloc } from './ThemeBloc';

const ThemeBlocContext = createContext<ThemeBloc>(themeBloc);

/** Provides a theme holder to the tree below (the app's own one unless a test gives another). */
export function ThemeBlocProvider({ bloc, children }: { bloc: ThemeBloc; children: ReactNode }) {
  return <ThemeBlocContext.Provider value={bloc}>{children}</ThemeBlocContext.Provider>;
}

/** The theme holder the tree provides. */
export function useThemeBloc(): ThemeBloc {
  return useContext(ThemeBlocContext);
}

/** true while the dark theme is on; the view re-renders when the theme flips. */
export function useIsDark(): boolean {
  const bloc = useThemeBloc();
  return useStore(bloc.store, (state) => state.isDark);
}

/** The colour set of the current theme. */
export function useArgb(): ArgbThemeData {
  const dark = useIsDark();
  return useMemo(() => (dark ? Argb.themeDataDark() : Argb.themeDataLight()), [dark]);
}

/** Outside React: the current flag of the app's holder (does not subscribe). */
export function isDarkNow(): boolean {
  return themeBloc.state;
}

/** Outside React: the colour set of the app's holder's current state. */
export function argbNow(): ArgbThemeData {
  return themeBloc.state ? Argb.themeDataDark() : Argb.themeDataLight();
}

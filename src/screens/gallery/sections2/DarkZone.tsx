import { useState, type ReactNode } from 'react';

import { ThemeBloc, ThemeBlocProvider, ThemeEvent } from '#/ui/theme';

/** Shows its children in the dark theme, whatever the app's theme is. */
export function DarkZone({ children }: { children: ReactNode }) {
  const [bloc] = useState(() => {
    const dark = new ThemeBloc();
    dark.add(ThemeEvent.dark);
    return dark;
  });
  return <ThemeBlocProvider bloc={bloc}>{children}</ThemeBlocProvider>;
}

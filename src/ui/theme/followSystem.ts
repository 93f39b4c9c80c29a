/**
 * The theme's rule: Android stays light; elsewhere the theme follows the system's dark mode while
 * the stored follow-system flag (`CONF_FOLLOW_SYSTEM`) is set, and is light when it is not. The
 * frame applies it at start and on every change of the system's scheme, the settings page when
 * its switch is turned.
 */
import { Appearance } from 'react-native';

import { conf } from '#/core/config/conf';
import { SpUtil } from '#/core/prefs/SpUtil';
import { appPlatform, type AppPlatform } from '#/core/router/platform';

import { ThemeEvent, themeBloc, type ThemeBloc } from './ThemeBloc';

/** The theme event for the platform, the stored follow-system flag and the system's scheme. */
export function themeEventFor(
  platform: AppPlatform,
  followSystem: boolean,
  systemDark: boolean,
): ThemeEvent {
  if (platform === 'android') return ThemeEvent.light;
  return followSystem && systemDark ? ThemeEvent.dark : ThemeEvent.light;
}

/** Applies the rule with the stored flag (read once the preferences are loaded). */
export async function syncThemeMode(bloc: ThemeBloc = themeBloc): Promise<void> {
  const platform = appPlatform();
  if (platform === 'android') {
    bloc.add(ThemeEvent.light);
    return;
  }
  await SpUtil.ready();
  const follow = await conf.getFollowSystem();
  bloc.add(themeEventFor(platform, follow, Appearance.getColorScheme() === 'dark'));
}

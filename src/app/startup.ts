/**
 * The frame's start-up work: the route table installed in the router, the theme kept in step
 * with the platform, the zh-CN date locale, and the work on every return to the foreground
 * (refresh the stored user, check the web-cache version).
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { Appearance } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { Cache, Web } from '#/core/cache/Cache';
import { conf } from '#/core/config/conf';
import { handleUncaughtError } from '#/core/crash';
import { SpUtil } from '#/core/prefs/SpUtil';
import { addAppLifecycleListener } from '#/core/router/appLifecycle';
import { appPlatform } from '#/core/router/platform';
import { ZqRouter } from '#/core/router/ZqRouter';
import { refreshUserInfo, setDownloadIndex } from '#/core/user';
import { DownloadIndex } from '#/core/user/downloadIndex';
import { expoSqliteDriver } from '#/core/user/expoSqliteDriver';
import { ThemeEvent, themeBloc, type ThemeBloc } from '#/ui/theme';

import { routeTable } from './routes/routeTable';

/** The theme event for the platform, the stored follow-system flag and the system's scheme. */
export function themeEventFor(
  platform: ReturnType<typeof appPlatform>,
  followSystem: boolean,
  systemDark: boolean,
): ThemeEvent {
  if (platform === 'android') return ThemeEvent.light;
  return followSystem && systemDark ? ThemeEvent.dark : ThemeEvent.light;
}

/** Sets the theme: Android stays light; elsewhere it follows the system while the flag is set. */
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

/** The work of a return to the foreground; waits for the preferences when they are still loading. */
export async function onForeground(): Promise<void> {
  await SpUtil.ready();
  refreshUserInfo(null, { isJumpLogin: false }).catch(handleUncaughtError);
  new Cache()
    .syncVersion()
    .then((grew) => {
      if (grew) Web.clearCache(null);
    })
    .catch(handleUncaughtError);
}

let installed = false;

/** Installs the route table and the page-name lookup of analytics (once, before the first route). */
export function installRouteTable(): void {
  if (installed) return;
  installed = true;
  dayjs.locale('zh-cn');
  // Downloads keep their index in SQLite; the database opens at the first download.
  setDownloadIndex(new DownloadIndex(expoSqliteDriver('downloads.db')));
  ZqRouter.setRouterMap(routeTable);
  Sensors.setPageNameLookup((path, query) => ZqRouter.getPageName(query, path));
}

/** Starts the frame's observers; the returned function stops them. */
export function startFrame(): () => void {
  syncThemeMode().catch(handleUncaughtError);
  const appearance = Appearance.addChangeListener(() => {
    syncThemeMode().catch(handleUncaughtError);
  });
  const lifecycle = addAppLifecycleListener((state) => {
    if (state === 'resumed') onForeground().catch(handleUncaughtError);
  });
  return () => {
    appearance.remove();
    lifecycle();
  };
}

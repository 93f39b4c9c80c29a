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
import { handleUncaughtError } from '#/core/crash';
import { installNotices } from '#/core/notices';
import { SpUtil } from '#/core/prefs/SpUtil';
import { addAppLifecycleListener } from '#/core/router/appLifecycle';
import { ZqRouter } from '#/core/router/ZqRouter';
import { refreshUserInfo, setDownloadIndex } from '#/core/user';
import { DownloadIndex } from '#/core/user/downloadIndex';
import { expoSqliteDriver } from '#/core/user/expoSqliteDriver';
import { syncThemeMode } from '#/ui/theme/followSystem';

import { viewNotices } from './notices';
import { routeTable } from './routes/routeTable';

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

/**
 * Installs the route table, the page-name lookup of analytics and the view kit's toast and
 * dialogs behind the core's notices (once, before the first route).
 */
export function installRouteTable(): void {
  if (installed) return;
  installed = true;
  installNotices(viewNotices);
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

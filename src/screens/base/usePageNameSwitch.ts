/**
 * The analytics page name of a screen whose name follows the account it shows. A switch makes the
 * name current and reports the page view with the name before it as the referrer; once switched,
 * every later page view of the screen (a return to it, the app back in front) carries that
 * referrer too, and before any switch the base report (the route's referrer) stands.
 */
import { useCallback, useRef } from 'react';

import { Sensors } from '#/core/analytics/Sensors';
import type { ZqContext } from '#/core/router/routeContext';
import { getReferer } from '#/screens/base/referer';
import { getRouterTitle, setRouterTitle } from '#/screens/base/routerTitle';
import { useZqPageHandlers } from '#/screens/base/ZqPage';

export function usePageNameSwitch(className: string, context: ZqContext | null) {
  const previous = useRef<string | null>(null);
  const args = context?.arguments;

  useZqPageHandlers({
    reportStart: () => {
      const name = getRouterTitle(className);
      const before = previous.current;
      if (before === null || before === '') Sensors.viewScreenForRouter(name, getReferer(args));
      else Sensors.viewScreen(name, before);
    },
  });

  return useCallback(
    (name: string) => {
      const before = getRouterTitle(className);
      previous.current = before;
      setRouterTitle(className, name);
      Sensors.viewScreen(name, before);
    },
    [className],
  );
}

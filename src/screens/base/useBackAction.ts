/**
 * Back that a screen handles: while `handler` is given, the system's back and the browser's back
 * run it instead of closing the screen, and the browser keeps the page's address. The screen's
 * own pops (`ZqRouter.pop`, the title bar's back), removals and stack resets (the logout's among
 * them) still close it. Pass null to let back close the screen again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { handleUncaughtError } from '#/core/crash';
import { isOwnNavigation, runRefusedBack } from '#/core/router/backGuard';

export type BackAction = () => void;

export function useBackAction(handler: BackAction | null | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null && handler !== undefined;

  useEffect(() => {
    if (!navigation || !active) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (isOwnNavigation()) return;
      const run = latest.current;
      if (!run) return;
      e.preventDefault();
      runRefusedBack(() => {
        try {
          run();
        } catch (error) {
          handleUncaughtError(error);
        }
      });
    });
  }, [navigation, active]);
}

import { useEffect } from 'react';

import { EventBus, type EventMessage } from '#/core/events';

import { refreshTabTarget } from './refreshTab';
import { useLatest } from './useLatest';

/**
 * Listens on the event bus for `refresh_tab` addressed to `owner` while the strip is mounted;
 * a strip without an owner never listens.
 */
export function useRefreshTab(
  owner: string | undefined,
  tabCount: number,
  onSelect: (index: number) => void,
): void {
  const latest = useLatest({ tabCount, onSelect });
  useEffect(() => {
    if (owner === undefined) return;
    const listener = (message: EventMessage) => {
      const index = refreshTabTarget(message, owner, latest.current.tabCount);
      if (index !== null) latest.current.onSelect(index);
    };
    EventBus.i.addListener(listener);
    return () => EventBus.i.removeListener(listener);
  }, [owner, latest]);
}

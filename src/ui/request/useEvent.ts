import { useEffect, useLayoutEffect, useRef } from 'react';

import { EventBus, type EventAction, type EventMessage } from '#/core/events';

/**
 * Calls `handler` for each event bus message of `action` (one action or several) while the view
 * is there. The listener is added once and removed with the view; each message reaches the
 * handler of the latest render, so a handler that changes never re-subscribes.
 */
export function useEvent(
  action: EventAction | readonly EventAction[],
  handler: (message: EventMessage) => void,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const actions = typeof action === 'string' ? [action] : action;
  const key = actions.join('\n');
  useEffect(() => {
    const wanted = key.split('\n');
    const listener = (message: EventMessage) => {
      if (wanted.includes(message.action)) latest.current(message);
    };
    EventBus.i.addListener(listener);
    return () => EventBus.i.removeListener(listener);
  }, [key]);
}

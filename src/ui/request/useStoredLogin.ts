import { Tools } from '#/core/user/Tools';
import type { EventAction } from '#/core/events';
import type { AppLoginResponse } from '#/data/records/login';

import { useEvent } from './useEvent';
import { useRequest } from './useRequest';

const NO_EVENTS: readonly EventAction[] = [];

/**
 * The stored login, read when the view is created (null until it arrives, or when there is none)
 * and read again on each event of `rereadOn`; a read that ends after the view has gone is dropped.
 */
export function useStoredLogin(
  rereadOn: EventAction | readonly EventAction[] = NO_EVENTS,
): AppLoginResponse | null {
  const stored = useRequest(() => Tools.getLoginResponse(), {
    refused: 'silent',
    failed: 'silent',
  });
  useEvent(rereadOn, () => void stored.reload());
  return stored.data ?? null;
}

import { EventBus, EventMessage, Events } from '#/core/events';

/** Parameters of `refresh_tab`: the tab to select and the strip that owns the event. */
export interface RefreshTabParams {
  index: number;
  owner: string;
}

function readIndex(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * The tab a strip should select for this message: only `refresh_tab` addressed to the strip's
 * own owner, with an index of one of its tabs. Any other message, owner or index gives null.
 */
export function refreshTabTarget(
  message: EventMessage,
  owner: string | undefined,
  tabCount: number,
): number | null {
  if (message.action !== Events.refresh_tab || owner === undefined) return null;
  const params = message.params;
  if (!params || params.owner !== owner) return null;
  const index = readIndex(params.index);
  if (index === null || index < 0 || index >= tabCount) return null;
  return index;
}

/** Tells the tab strip of `owner` to select `index` (a pager that settled on another page). */
export function fireRefreshTab(owner: string, index: number): void {
  const params: RefreshTabParams = { index, owner };
  EventBus.i.notifyListeners(new EventMessage(Events.refresh_tab, { ...params }));
}

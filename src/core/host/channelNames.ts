/** Names of the host channels and of the route URIs that travel over them. */
import { conf } from '#/core/config/conf';

export type ChannelPath = 'router' | 'only_one_router' | 'event';

/** A route URI of the app's scheme and route host, e.g. `routeUri('event/isInstallWx')`. */
export function routeUri(path: string): string {
  return `zq://${conf.routeHost}/${path}`;
}

/** A channel name: `zq://` + the route host + "/" + the channel path. */
export function channelName(path: ChannelPath): string {
  return routeUri(path);
}

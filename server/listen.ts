/** Puts a server app on a TCP port. */
import type { AddressInfo } from 'node:net';

import { createAdaptorServer, type ServerType } from '@hono/node-server';

import type { ServerApp } from './app';

export function createHttpServer(server: ServerApp): ServerType {
  // The test server shares its process with app suites: leave their Request/Response alone.
  return createAdaptorServer({ fetch: server.app.fetch, overrideGlobalObjects: false });
}

export function listen(http: ServerType, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    http.once('error', onError);
    http.listen(port, host, () => {
      http.off('error', onError);
      resolve((http.address() as AddressInfo).port);
    });
  });
}

export function closeHttp(http: ServerType): Promise<void> {
  return new Promise((resolve) => {
    if ('closeAllConnections' in http) http.closeAllConnections();
    http.close(() => resolve());
  });
}

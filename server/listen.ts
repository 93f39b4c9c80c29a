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

export interface LocalListener {
  port: number;
  close(): Promise<void>;
}

/**
 * Listens on 127.0.0.1 and, where the machine has IPv6, on ::1 with the same port, so
 * "localhost" reaches the server whichever address it resolves to first.
 */
export async function listenLocal(server: ServerApp, port: number): Promise<LocalListener> {
  const v4 = createHttpServer(server);
  const actualPort = await listen(v4, port, '127.0.0.1');
  const v6 = createHttpServer(server);
  const hasV6 = await listen(v6, actualPort, '::1').then(
    () => true,
    () => false,
  );
  return {
    port: actualPort,
    close: async () => {
      server.shutdown();
      await Promise.all([closeHttp(v4), hasV6 ? closeHttp(v6) : undefined]);
    },
  };
}

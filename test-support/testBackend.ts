/**
 * The app's clients pointed at a local backend started in the test process, with the
 * preference store loaded. Also raw socket servers for faults below HTTP (a reply cut off).
 */
import { createServer, type Server, type Socket } from 'node:net';

import { setApiTimingsForTests, setFetchForTests } from '#/core/api/apiSettings';
import { endpointsAt, setBuildConfigForTests } from '#/core/config/conf';
import { SpUtil } from '#/core/prefs/SpUtil';

import { nodeFetch, startTestServer, type TestServer } from '../server/testing';

export async function startAppBackend(): Promise<TestServer> {
  const server = await startTestServer();
  setBuildConfigForTests(endpointsAt(server.url));
  setFetchForTests(nodeFetch);
  await SpUtil.getInstance();
  return server;
}

export async function resetAppBackend(server: TestServer): Promise<void> {
  setApiTimingsForTests(null);
  setBuildConfigForTests(endpointsAt(server.url));
  await server.controls.reset();
}

export interface RawServer {
  url: string;
  close(): Promise<void>;
}

/** A TCP server that reads a request and then does `act` with the socket. */
export async function startRawServer(act: (socket: Socket) => void): Promise<RawServer> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    socket.once('data', () => act(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const raw = await startRawServer(() => undefined);
  await raw.close();
  return raw.url;
}

/** What `run` failed with; the test fails when it does not fail. */
export async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

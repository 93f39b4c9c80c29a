import { resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { createServerApp } from '../server/app';
import { listenLocal } from '../server/listen';
import { suitePorts, workerPort } from './ports';

export interface WorkerBackend {
  /** `http://localhost:<port>`: the worker's own local backend, which serves the web build. */
  url: string;
  port: number;
}

/**
 * Every worker runs its own local backend in test mode (in the worker's process, so it never
 * outlives it) on the suite's base port plus the worker's parallel index; `baseURL` points there.
 * Every journey fails on a console error or an uncaught page error.
 */
export const test = base.extend<{ consoleErrors: string[] }, { backend: WorkerBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const port = workerPort(suitePorts(), workerInfo.parallelIndex);
      const server = createServerApp({
        testMode: true,
        distDir: resolve(process.env.DIST_DIR ?? 'dist'),
      });
      const listener = await listenLocal(server, port).catch((error: unknown) => {
        throw new Error(
          `port ${port} is busy (another local backend or e2e run?): stop it, or set E2E_PORT ` +
            `to another base (${error instanceof Error ? error.message : String(error)})`,
        );
      });
      await use({ url: `http://localhost:${port}`, port });
      await listener.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Starts the local backend: `npx tsx server/main.ts` (port from PORT, default 8790).
 * `--test-mode` or VELKORA_TEST_MODE=1 turns on fault scripting and the `/__test/` controls;
 * DIST_DIR names another exported web build to serve (default `dist/`).
 */
import { createServerApp } from './app';
import { listenLocal } from './listen';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8790);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  }
  const testMode = process.argv.includes('--test-mode') || process.env.VELKORA_TEST_MODE === '1';
  const server = createServerApp({ testMode, distDir: process.env.DIST_DIR || undefined });

  const listener = await listenLocal(server, port);

  console.log(`Velkora local backend: http://localhost:${listener.port}/`);
  if (testMode) console.log('test mode: fault scripting and /__test/ controls are on');

  const stop = () => {
    void listener.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('local backend failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});

/**
 * Ports of a journey suite: worker i (Playwright's parallel index, 0 … workers − 1) has its own
 * local backend on base + i. The base comes from E2E_PORT (default 8790); the worker count from
 * E2E_WORKERS, else from the CPU count, never more than the ten ports a suite may use.
 *
 *   npx tsx e2e/ports.ts      prints "<base> <workers>"
 */
import { availableParallelism } from 'node:os';

export const DEFAULT_BASE_PORT = 8790;
/** Each suite owns ten ports from its base, so suites on bases 8810, 8820 … never meet. */
export const PORTS_PER_SUITE = 10;

export interface SuitePorts {
  base: number;
  workers: number;
}

function whole(name: string, text: string | undefined, min: number, max: number): number | null {
  if (text === undefined || text === '') return null;
  const n = Number(text);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max} (got "${text}")`);
  }
  return n;
}

/** Half the CPUs: each worker drives a browser and serves its own backend. */
export function defaultWorkers(cpus: number): number {
  return Math.max(1, Math.min(PORTS_PER_SUITE, Math.floor(cpus / 2)));
}

export function suitePorts(env: NodeJS.ProcessEnv = process.env): SuitePorts {
  const base = whole('E2E_PORT', env.E2E_PORT, 1024, 65535 - PORTS_PER_SUITE) ?? DEFAULT_BASE_PORT;
  const workers =
    whole('E2E_WORKERS', env.E2E_WORKERS, 1, PORTS_PER_SUITE) ??
    defaultWorkers(availableParallelism());
  return { base, workers };
}

export const workerPort = (ports: SuitePorts, parallelIndex: number): number =>
  ports.base + parallelIndex;

/** In a Playwright worker: the port of its own backend (what `baseURL` points at). */
export function thisWorkerPort(): number {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
  return workerPort(suitePorts(), Number.isInteger(index) ? index : 0);
}

if (require.main === module) {
  const { base, workers } = suitePorts();
  console.log(`${base} ${workers}`);
}

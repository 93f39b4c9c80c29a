/**
 * `/__test/` controls that an area registers beside its operations (as `registerOperation` does
 * for operations); `testControls.ts` mounts them in test mode only.
 */
import type { Context, Hono } from 'hono';

import type { ServerApp } from './app';
import type { SeedUser, SeedUserKey } from './seed/users';

export type TestControlHandler = (c: Context, server: ServerApp) => Response | Promise<Response>;

interface TestControl {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  handler: TestControlHandler;
}

const controls = new Map<string, TestControl>();

/** `path` starts with `/__test/`; a second registration of one method and path throws. */
export function registerTestControl(
  method: TestControl['method'],
  path: string,
  handler: TestControlHandler,
): void {
  if (!path.startsWith('/__test/')) throw new RangeError(`a test control lives under /__test/`);
  const key = `${method} ${path}`;
  if (controls.has(key)) throw new Error(`test control ${key} is registered twice`);
  controls.set(key, { method, path, handler });
}

export function mountRegisteredTestControls(app: Hono, server: ServerApp): void {
  for (const { method, path, handler } of controls.values()) {
    app.on(method, path, (c) => handler(c, server));
  }
}

/** The request body as a JSON object, or null when it is not one. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const value: unknown = JSON.parse(await c.req.text());
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const badControl = (c: Context, error: string) => c.json({ ok: false, error }, 400);

/** The seed user named by `value` ("householdUser" …), or null. */
export function controlUser(server: ServerApp, value: unknown): SeedUser | null {
  if (typeof value !== 'string') return null;
  return server.state.users.get(value as SeedUserKey) ?? null;
}

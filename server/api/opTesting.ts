/**
 * For the operation suites: an in-process server in test mode, posting an operation as the app
 * does (optionally as a seed user), and calling a `/__test/` control.
 */
import { registerUser } from '../accounts';
import { createServerApp, type ServerApp } from '../app';
import { seedUser, type SeedUser, type SeedUserKey } from '../seed/users';

export const ORIGIN = 'http://localhost:8790';

export function opServer(): ServerApp {
  return createServerApp({ testMode: true, distDir: '/nonexistent' });
}

/** Posts `data` to the operation; returns the reply text (status 200 is checked). */
export async function postOp(
  server: ServerApp,
  op: string,
  data: Record<string, unknown> = {},
  as?: SeedUserKey | SeedUser,
): Promise<string> {
  const sessionId = as ? (typeof as === 'string' ? seedUser(as) : as).sessionId : '';
  const res = await server.app.request(`${ORIGIN}/velkora/app/v1/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ ...data, requestHeader: { sessionId } }),
  });
  if (res.status !== 200) throw new Error(`${op}: HTTP ${res.status}`);
  return res.text();
}

/** The reply's header, read from its text. */
export function headerOf(text: string): { code: number | string; msg: string | null } {
  return (JSON.parse(text) as { responseHeader: { code: number | string; msg: string | null } })
    .responseHeader;
}

export async function postControl(
  server: ServerApp,
  path: string,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await server.app.request(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/** A user registered at run time (an empty household), with a live session. */
export function registeredUser(server: ServerApp, mobile: string): SeedUser {
  return registerUser(server.state, { mobile, passwordMd5: null }, server.clock.now());
}

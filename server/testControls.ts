/**
 * Test-only HTTP controls under `/__test/` (mounted in test mode only): faults, sessions, partner
 * tokens, user data, the published web version, the sinks and a reset.
 */
import type { Hono } from 'hono';

import type { ServerApp } from './app';
import { faultScriptError, type FaultScript } from './faults';
import type { AppUserInfoJson } from './seed/records';
import type { UserKey } from './seed/users';
import {
  badControl as bad,
  mountRegisteredTestControls,
  readJsonObject as readBody,
} from './testRegistry';

/**
 * Hono tries handlers in the order they were added, so the order here matters: this function's own
 * controls first, then the registered ones, then the catch-all. A `/__test/` route mounted after
 * this call would get the catch-all's 404.
 */
export function mountTestControls(app: Hono, server: ServerApp): void {
  const { state, faults } = server;
  // Checks against the users held at the time of the call, so a missing body or a non-string
  // `user` simply yields false.
  const isUserKey = (v: unknown): v is UserKey =>
    typeof v === 'string' && state.users.has(v as UserKey);

  app.post('/__test/reset', (c) => {
    server.reset();
    return c.json({ ok: true });
  });

  app.get('/__test/faults', (c) => c.json({ faults: faults.list() }));
  app.post('/__test/faults', async (c) => {
    const body = await readBody(c);
    if (!body || typeof body.path !== 'string' || body.path === '') {
      return bad(c, 'path is required');
    }
    const error = faultScriptError(body);
    if (error) return bad(c, error);
    // `path` was checked above and is the key the fault is stored under; the remaining fields form
    // the script.
    const { path, ...script } = body;
    faults.add(path as string, script as FaultScript);
    return c.json({ ok: true });
  });
  app.delete('/__test/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  app.post('/__test/sessions/expire', async (c) => {
    const body = await readBody(c);
    // A known `user` wins over `sessionId`; an unknown one falls back to the `sessionId` in the
    // body.
    const sessionId = isUserKey(body?.user) ? state.user(body.user).sessionId : body?.sessionId;
    const session = typeof sessionId === 'string' ? state.sessions.get(sessionId) : undefined;
    if (!session) return bad(c, 'unknown user or sessionId');
    // The session is flagged but stays in the map, so expiring it again also succeeds.
    session.expired = true;
    return c.json({ ok: true });
  });

  app.post('/__test/partner-tokens/expire', async (c) => {
    const body = await readBody(c);
    const token = isUserKey(body?.user) ? state.user(body.user).dvToken : body?.token;
    const record = typeof token === 'string' ? state.partnerTokens.get(token) : undefined;
    if (!record) return bad(c, 'unknown user or token');
    record.stale = true;
    return c.json({ ok: true });
  });

  app.post('/__test/users/patch', async (c) => {
    const body = await readBody(c);
    if (!isUserKey(body?.user)) return bad(c, 'unknown user');
    const patch = body.appUserInfo;
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      return bad(c, 'appUserInfo must be an object');
    }
    const user = state.user(body.user);
    const known = Object.keys(user.info);
    // One unknown key rejects the whole patch before anything is changed; an empty patch passes
    // and changes nothing.
    const unknown = Object.keys(patch).filter((k) => !known.includes(k));
    if (unknown.length > 0) return bad(c, `not keys of the user: ${unknown.join(', ')}`);
    // The merge is shallow: a nested object in the patch replaces the old one whole.
    user.info = { ...user.info, ...(patch as Partial<AppUserInfoJson>) };
    return c.json({ ok: true, appUserInfo: user.info });
  });

  app.post('/__test/version', async (c) => {
    const body = await readBody(c);
    // Refuses "3", 1.5 and 2 ** 53, while 0 and negative integers pass.
    if (!body || !Number.isSafeInteger(body.version)) return bad(c, 'version must be an integer');
    state.webCacheVersion = body.version as number;
    return c.json({ ok: true });
  });

  app.get('/__test/crash-reports', (c) => c.json({ reports: state.crashReports }));
  app.get('/__test/analytics', (c) => c.json({ events: state.analyticsEvents }));

  mountRegisteredTestControls(app, server);
  app.all('/__test/*', (c) => c.json({ ok: false, error: 'no such control' }, 404));
}

/**
 * `GET /__test/users/<key>/login` (test mode only): the whole stored login of a user of the
 * server (a seed user, or one registered since the last reset), as the app stores it after a
 * login, with the user's data as the server now holds it and image paths made absolute on the
 * asking origin. Journeys store it before the app starts, so every login comes from the seed.
 */
import type { Hono } from 'hono';

import type { ServerApp } from './app';
import { loginResponseOf, type UserKey } from './seed/users';

export function mountTestLogins(app: Hono, server: ServerApp): void {
  app.get('/__test/users/:key/login', (c) => {
    const user = server.state.users.get(c.req.param('key') as UserKey);
    if (!user) return c.json({ ok: false, error: 'unknown user' }, 404);
    c.header('Cache-Control', 'no-store');
    return c.json(loginResponseOf(user, new URL(c.req.url).origin));
  });
}

/**
 * The request log of a server in test mode: every request to an operation, with its body and the
 * session it named, so a journey can assert what the app sent. The log holds what the app sends,
 * passwords' digests and session ids among it, so it is read only through its test endpoint
 * (`GET /__test/requests`, optionally `?path=<operation>`; `DELETE` empties it) and never printed.
 */
import type { Context, Hono } from 'hono';

import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '#/lib/json';

import type { ServerApp } from './app';
import { API_PREFIX, operationPath } from './registry';
import { sessionUser, type RequestRecord } from './state';

function readBody(text: string): JsonValue | null {
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}

function recordOf(server: ServerApp, path: string, text: string): RequestRecord {
  const parsed = readBody(text);
  const header = isJsonObject(parsed) ? parsed.requestHeader : undefined;
  let body: JsonValue | null = null;
  if (isJsonObject(parsed)) {
    const { requestHeader: _header, ...rest } = parsed;
    body = rest;
  }
  const sessionId =
    isJsonObject(header) && typeof header.sessionId === 'string' && header.sessionId !== ''
      ? header.sessionId
      : null;
  const user = sessionUser(server.state, sessionId, server.clock.now());
  return {
    receivedAt: server.clock.now(),
    path: operationPath(path),
    body,
    requestHeader: header ?? null,
    session: { sessionId, user: user?.key ?? null },
  };
}

function pathOf(c: Context): string {
  const raw = new URL(c.req.url).pathname;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Records requests to operations and mounts the log's test endpoint (test mode only). */
export function mountRequestLog(app: Hono, server: ServerApp): void {
  app.use(`${API_PREFIX}*`, async (c, next) => {
    if (c.req.method === 'POST') {
      server.state.requests.push(recordOf(server, pathOf(c), await c.req.text()));
    }
    return next();
  });

  app.get('/__test/requests', (c) => {
    const only = c.req.query('path');
    const wanted = only === undefined ? null : operationPath(only);
    const requests = server.state.requests.filter((r) => wanted === null || r.path === wanted);
    return c.body(stringifyJson({ requests }), 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
  });
  app.delete('/__test/requests', (c) => {
    server.state.requests.length = 0;
    return c.json({ ok: true });
  });
}

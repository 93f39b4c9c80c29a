/**
 * The local backend as a Hono app: the backend for the front end, the partner platform's list,
 * the version file, placeholder images, the crash-report and analytics sinks and the web build.
 * A stand-in for outside systems so the app runs end to end on one machine.
 */
import { join } from 'node:path';

import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '#/lib/json';

import './api';
import { PARTNER_BASE, PARTNER_PRODUCT_LIST_PATH, partnerProductList } from './api/partner';
import { fixedClock, SEED_TIME, type Clock } from './clock';
import {
  CODE_BAD_REQUEST,
  CODE_NO_OPERATION,
  CODE_SERVER_ERROR,
  MSG_BAD_REQUEST,
  MSG_NO_OPERATION,
  MSG_SERVER_ERROR,
  refusal,
  sessionExpired,
} from './envelope';
import { FaultBook, type FaultScript } from './faults';
import { API_PREFIX, findOperation } from './registry';
import { analyticsEventsOf } from './sinks/analytics';
import { decodeBody, eventIdOf, firstEvent, parseEnvelope, sentryKeyOf } from './sinks/crash';
import { createState, sessionUser, type ServerState } from './state';
import { cachedPlaceholderPng, parsePlaceholderName, placeholderSvg } from './static/placeholder';
import {
  parseSeedPicture,
  SCHEME_HINT,
  schemeOf,
  SEED_PICTURE_PREFIX,
  seedPictureSvg,
} from './static/seedPictures';
import { mountRemoteImages } from './static/remoteImages';
import { mountWebBuild } from './static/webBuild';
import { mountPhotoUploads } from './photos';
import { mountRequestLog } from './requestLog';
import { mountTestControls } from './testControls';
import { mountTestLogins } from './testLogins';
import { mountWebPages } from './web/pages';
import { mountPersonVerifyPage } from './web/personVerifyPage';
import { mountStandInPages } from './web/standIns';

export interface ServerAppOptions {
  /** Plays scripted faults and answers the `/__test/` controls. */
  testMode?: boolean;
  /** A clock, or the fixed instant to start at (default: the seed time). */
  clock?: Clock | number | string;
  /** Folder of the exported web app (default: `dist/` at the repository root). */
  distDir?: string;
}

export interface ServerApp {
  app: Hono;
  state: ServerState;
  faults: FaultBook;
  clock: Clock;
  testMode: boolean;
  /** Back to the seed: state, faults (pending requests are let go) and the clock. */
  reset(): void;
  /** Lets every delayed or hanging request go, before the server closes. */
  shutdown(): void;
}

export const DEFAULT_DIST_DIR = join(__dirname, '..', 'dist');

const JSON_TYPE = 'application/json; charset=utf-8';

function sendJson(c: Context, status: number, body: unknown): Response {
  return c.body(stringifyJson(body), status as 200, { 'Content-Type': JSON_TYPE });
}

function pathnameOf(c: Context): string {
  const raw = new URL(c.req.url).pathname;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

type FaultKind = 'api' | 'partner' | 'other';

function faultKind(path: string): FaultKind {
  if (path.startsWith(API_PREFIX)) return 'api';
  if (path.startsWith(`${PARTNER_BASE}/`)) return 'partner';
  return 'other';
}

/** The body a scripted code takes on each kind of path. */
function scriptedEnvelope(kind: FaultKind, code: number | string, msg: string): unknown {
  if (kind === 'api') return refusal(code, msg);
  if (kind === 'partner') return { code, description: msg, data: null };
  return { code, msg };
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);

/** The reply with some of its top-level keys replaced; a reply that is not a JSON object stays. */
async function withReplacedKeys(
  res: Response,
  replace: Record<string, unknown>,
): Promise<Response> {
  let body: JsonValue;
  try {
    body = parseJson(await res.clone().text());
  } catch {
    return res;
  }
  if (!isJsonObject(body)) return res;
  const headers = new Headers(res.headers);
  headers.delete('Content-Length');
  return new Response(stringifyJson({ ...body, ...replace }), { status: res.status, headers });
}

/** Destroys the request's socket (the server runs on Node's HTTP server, or in tests on none). */
function dropConnection(c: Context): void {
  (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket.destroy();
}

/** Plays a script; null when it only delayed and the request goes on as usual. */
async function playFault(
  c: Context,
  script: FaultScript,
  path: string,
  faults: FaultBook,
): Promise<Response | null> {
  const signal = c.req.raw.signal;
  if (script.delayMs !== undefined && script.delayMs > 0) {
    const elapsed = await faults.wait(script.delayMs, signal);
    if (!elapsed) return c.body(null, 503);
  }
  if (script.hang) {
    await faults.wait(undefined, signal);
    return c.body(null, 503);
  }
  if (script.drop) {
    dropConnection(c);
    return c.body(null, 503);
  }
  if (script.status === undefined && script.rawBody === undefined && script.code === undefined) {
    return null;
  }
  const status = script.status ?? 200;
  if (NO_BODY_STATUSES.has(status)) return c.body(null, status as 204);
  if (script.rawBody !== undefined) {
    return c.body(script.rawBody, status as 200, {
      'Content-Type': script.contentType ?? 'text/html; charset=utf-8',
    });
  }
  const kind = faultKind(path);
  const body =
    script.code !== undefined
      ? scriptedEnvelope(kind, script.code, script.msg ?? '')
      : scriptedEnvelope(
          kind,
          kind === 'api' ? CODE_SERVER_ERROR : -1,
          script.msg ?? MSG_SERVER_ERROR,
        );
  return sendJson(c, status, body);
}

export function createServerApp(options: ServerAppOptions = {}): ServerApp {
  const testMode = options.testMode ?? false;
  const clock =
    typeof options.clock === 'object' ? options.clock : fixedClock(options.clock ?? SEED_TIME);
  const startTime = clock.now();
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const state = createState();
  const faults = new FaultBook();
  const app = new Hono();

  const server: ServerApp = {
    app,
    state,
    faults,
    clock,
    testMode,
    reset() {
      faults.clear();
      state.reset();
      clock.set(startTime);
    },
    shutdown() {
      faults.releaseAll();
    },
  };

  app.onError((err, c) => {
    console.error('local backend:', err);
    if (pathnameOf(c).startsWith(API_PREFIX)) {
      return sendJson(c, 500, refusal(CODE_SERVER_ERROR, MSG_SERVER_ERROR));
    }
    return c.text('服务器内部错误', 500);
  });

  // Cross-origin isolation for the web build (expo-sqlite needs it); every response of this
  // server may be embedded by its own pages on either of its host names.
  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('Cross-Origin-Opener-Policy', 'same-origin');
    c.res.headers.set('Cross-Origin-Embedder-Policy', 'require-corp');
    c.res.headers.set('Cross-Origin-Resource-Policy', 'cross-origin');
  });
  app.use('*', cors({ origin: '*', exposeHeaders: ['Content-Length'] }));

  if (testMode) {
    mountRequestLog(app, server);
    mountTestLogins(app, server);
    app.use('*', async (c, next) => {
      const path = pathnameOf(c);
      if (c.req.method === 'OPTIONS' || path.startsWith('/__test/')) return next();
      const script = faults.take(path);
      if (!script) return next();
      const scripted = await playFault(c, script, path, faults);
      if (!script.replace) return scripted ?? next();
      if (scripted) return withReplacedKeys(scripted, script.replace);
      await next();
      c.res = await withReplacedKeys(c.res, script.replace);
    });
    mountTestControls(app, server);
  } else {
    app.all('/__test/*', (c) => c.notFound());
  }

  app.post(`${API_PREFIX}*`, async (c) => {
    const op = findOperation(pathnameOf(c).slice(API_PREFIX.length));
    if (!op) return sendJson(c, 404, refusal(CODE_NO_OPERATION, MSG_NO_OPERATION));
    let body: JsonValue;
    try {
      body = parseJson(await c.req.text());
    } catch {
      return sendJson(c, 400, refusal(CODE_BAD_REQUEST, MSG_BAD_REQUEST));
    }
    if (!isJsonObject(body) || !isJsonObject(body.requestHeader)) {
      return sendJson(c, 400, refusal(CODE_BAD_REQUEST, MSG_BAD_REQUEST));
    }
    const requestHeader = body.requestHeader;
    const user = sessionUser(state, requestHeader.sessionId, clock.now());
    if (op.login && !user) return sendJson(c, 200, sessionExpired());
    const origin = new URL(c.req.url).origin;
    const reply = await op.handler({ body, requestHeader, user, state, clock, origin });
    return sendJson(c, 200, reply);
  });
  app.all(`${API_PREFIX}*`, (c) => sendJson(c, 405, refusal(CODE_BAD_REQUEST, MSG_BAD_REQUEST)));

  app.get(PARTNER_PRODUCT_LIST_PATH, (c) =>
    sendJson(c, 200, partnerProductList(new URL(c.req.url).searchParams, state)),
  );
  app.all(`${PARTNER_BASE}/*`, (c) =>
    sendJson(c, 404, { code: 404, description: MSG_NO_OPERATION, data: null }),
  );

  app.get('/version.json', (c) => {
    c.header('Cache-Control', 'no-store');
    return sendJson(c, 200, { version: state.webCacheVersion });
  });

  app.get(`${SEED_PICTURE_PREFIX}*`, (c) => {
    // The raw path: the texts are percent-escaped segments, read once.
    const raw = new URL(c.req.url).pathname;
    const picture = parseSeedPicture(raw.slice(SEED_PICTURE_PREFIX.length));
    if (!picture) return c.text('图片地址有误', 400);
    c.header('Cache-Control', 'public, max-age=86400');
    // The browser says which scheme it shows (the web page asks it to): one address, two drawings.
    c.header('Vary', SCHEME_HINT);
    const scheme = schemeOf(picture.kind, c.req.header(SCHEME_HINT));
    return c.body(seedPictureSvg(picture, scheme), 200, { 'Content-Type': 'image/svg+xml' });
  });

  app.get('/img/placeholder/:name', (c) => {
    const size = parsePlaceholderName(c.req.param('name'));
    if (!size) return c.text('图片尺寸有误', 400);
    c.header('Cache-Control', 'public, max-age=86400');
    if (size.format === 'svg') {
      return c.body(placeholderSvg(size.width, size.height), 200, {
        'Content-Type': 'image/svg+xml',
      });
    }
    const png = cachedPlaceholderPng(size.width, size.height);
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' });
  });

  const crashSink = (kind: 'envelope' | 'store') => async (c: Context) => {
    const text = decodeBody(
      new Uint8Array(await c.req.arrayBuffer()),
      c.req.header('Content-Encoding'),
    );
    const query = new URL(c.req.url).searchParams;
    const common = {
      project: c.req.param('project') ?? '',
      kind,
      receivedAt: clock.now(),
      sentryKey: sentryKeyOf(c.req.header('X-Sentry-Auth'), query),
    };
    try {
      if (kind === 'envelope') {
        const { envelopeHeader, items } = parseEnvelope(text);
        const event = firstEvent(items);
        state.crashReports.push({ ...common, envelopeHeader, items, event });
        return sendJson(c, 200, { id: eventIdOf(envelopeHeader) ?? eventIdOf(event) });
      }
      const event: unknown = JSON.parse(text);
      state.crashReports.push({ ...common, envelopeHeader: null, items: [], event });
      return sendJson(c, 200, { id: eventIdOf(event) });
    } catch {
      return sendJson(c, 400, { detail: 'invalid crash report' });
    }
  };
  for (const kind of ['envelope', 'store'] as const) {
    app.post(`/api/:project/${kind}/`, crashSink(kind));
    app.post(`/api/:project/${kind}`, crashSink(kind));
  }

  app.post('/analytics', async (c) => {
    const events = analyticsEventsOf(await c.req.text());
    if (!events) return sendJson(c, 400, { ok: false, error: 'events must be JSON objects' });
    for (const event of events) state.analyticsEvents.push({ receivedAt: clock.now(), event });
    return sendJson(c, 200, { ok: true, received: events.length });
  });

  mountPhotoUploads(app, server);
  mountWebPages(app);
  mountRemoteImages(app);
  mountPersonVerifyPage(app, state, clock);
  mountStandInPages(app);
  mountWebBuild(app, distDir);
  return server;
}

/** Serves the exported web app from `dist/`, with index.html for the app's own page paths. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';

import { SCHEME_HINT } from './seedPictures';

/** Paths that belong to the server's own services, never to the app's pages. */
const RESERVED = ['/velkora/', '/dvweChat/', '/api/', '/analytics', '/__test/', '/img/', '/_expo/'];

/** An app page path: not a service path and not a file name with an extension. */
export function isAppPagePath(path: string): boolean {
  if (RESERVED.some((p) => path === p.replace(/\/$/, '') || path.startsWith(p))) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last);
}

export const NO_BUILD_TEXT = '尚未构建网页版：请先运行 npm run build:web';

export function mountWebBuild(app: Hono, distDir: string): void {
  // Made on first use once the folder exists, so a build made while the server runs is served.
  let serveFiles: MiddlewareHandler | null = null;
  app.use('*', async (c, next) => {
    if (!serveFiles) {
      if (!existsSync(distDir)) return next();
      serveFiles = serveStatic({
        root: distDir,
        onFound: (path, ctx) => {
          // Hashed bundles can be kept; the page itself must be asked for again.
          ctx.header('Cache-Control', path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600');
          if (path.endsWith('.html')) ctx.header('Accept-CH', SCHEME_HINT);
        },
      });
    }
    return serveFiles(c, next);
  });
  app.get('*', (c) => {
    if (!isAppPagePath(c.req.path)) return c.notFound();
    const index = join(distDir, 'index.html');
    if (!existsSync(index)) return c.text(NO_BUILD_TEXT, 503);
    c.header('Cache-Control', 'no-cache');
    // The page's pictures are then asked for with the scheme the browser shows.
    c.header('Accept-CH', SCHEME_HINT);
    return c.html(readFileSync(index, 'utf8'));
  });
}

/**
 * The app's remote pictures (campaign artwork the app loads from its image host), served from the
 * repository's own drawings. Only the listed files are served.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

export const REMOTE_IMAGE_PREFIX = '/remote/';

const REMOTE_IMAGES: Readonly<Record<string, string>> = {
  'assets/operating/privilege/privilege_introduction.jpg': 'image/jpeg',
};

const ASSETS_ROOT = join(__dirname, '..', '..');

export function mountRemoteImages(app: Hono): void {
  app.get(`${REMOTE_IMAGE_PREFIX}*`, (c) => {
    const name = c.req.path.slice(REMOTE_IMAGE_PREFIX.length);
    const type = Object.prototype.hasOwnProperty.call(REMOTE_IMAGES, name)
      ? REMOTE_IMAGES[name]
      : undefined;
    if (!type) return c.notFound();
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(new Uint8Array(readFileSync(join(ASSETS_ROOT, name))), 200, {
      'Content-Type': type,
    });
  });
}

/**
 * Photos the development host uploads (as the phone host uploads a picked photo): `POST
 * /img/upload` with the image as the body answers `{ url }`, the address `GET
 * /img/upload/<name>` serves it at until the next reset. Only PNG, JPEG, GIF and WebP images are
 * taken, recognised by their bytes, and served with the type their bytes show, never with the
 * type the sender claimed.
 */
import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { ServerApp } from './app';

export const PHOTO_UPLOAD_PATH = '/img/upload';
/** Larger photos are refused (a phone host scales its photos down before it uploads them). */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const KINDS: { type: string; ext: string; matches: (b: Uint8Array) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v),
  },
  {
    type: 'image/jpeg',
    ext: 'jpg',
    matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/gif',
    ext: 'gif',
    matches: (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8',
  },
  {
    type: 'image/webp',
    ext: 'webp',
    matches: (b) =>
      String.fromCharCode(...b.slice(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  },
];

/** The image kind the bytes show, or null for anything else. */
export function photoKindOf(bytes: Uint8Array): { type: string; ext: string } | null {
  const kind = KINDS.find((k) => k.matches(bytes));
  return kind ? { type: kind.type, ext: kind.ext } : null;
}

export function mountPhotoUploads(app: Hono, server: ServerApp): void {
  const { state } = server;

  const limit = bodyLimit({
    maxSize: MAX_PHOTO_BYTES,
    onError: (c) => c.json({ error: '图片太大' }, 413),
  });
  app.post(PHOTO_UPLOAD_PATH, limit, async (c) => {
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length === 0) return c.json({ error: '没有图片' }, 400);
    const kind = photoKindOf(bytes);
    if (!kind) return c.json({ error: '不是图片' }, 415);
    const name = `photo-${state.photos.size + 1}.${kind.ext}`;
    state.photos.set(name, { contentType: kind.type, bytes });
    const origin = new URL(c.req.url).origin;
    return c.json({ url: `${origin}${PHOTO_UPLOAD_PATH}/${name}` });
  });

  app.get(`${PHOTO_UPLOAD_PATH}/:name`, (c) => {
    const photo = state.photos.get(c.req.param('name'));
    if (!photo) return c.text('没有这张图片', 404);
    return c.body(new Uint8Array(photo.bytes), 200, {
      'Content-Type': photo.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
  });
}

/*
 * Checks the photo routes by handing requests straight to the app, so no port is opened. One test
 * follows a photo through upload, download, a second upload and a reset, in that order because
 * names are numbered from the photos already stored. The table test sends bodies that must be
 * refused and looks into the server state afterwards. Each run builds its own server, so the store
 * starts empty.
 */
import { createServerApp } from './app';
import { MAX_PHOTO_BYTES } from './photos';
import { cachedPlaceholderPng } from './static/placeholder';

const upload = (
  app: ReturnType<typeof createServerApp>['app'],
  body: Uint8Array<ArrayBuffer>,
  type: string,
) =>
  app.request('http://localhost:8790/img/upload', {
    method: 'POST',
    headers: { 'Content-Type': type },
    body,
  });

describe('photo uploads', () => {
  it('keeps an uploaded photo and serves it back by its address until a reset', async () => {
    const server = createServerApp({ distDir: '/nonexistent' });
    const png = new Uint8Array(cachedPlaceholderPng(40, 30));
    // The type the sender claims does not count; the bytes do.
    const res = await upload(server.app, png, 'text/html');
    expect(res.status).toBe(200);
    const { url } = (await res.json()) as { url: string };
    // The number is the store's size plus one (0 + 1) and the extension comes from the PNG
    // signature, despite the text/html header.
    expect(url).toBe('http://localhost:8790/img/upload/photo-1.png');

    const served = await server.app.request(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);

    const second = (await (await upload(server.app, png, 'image/png')).json()) as { url: string };
    expect(second.url).toMatch(/photo-2\.png$/);

    server.reset();
    expect((await server.app.request(url)).status).toBe(404);
  });

  it.each<[string, Uint8Array<ArrayBuffer>, number]>([
    ['a page posing as an image', new TextEncoder().encode('<html><script>x</script>'), 415],
    ['an SVG drawing (it can hold scripts)', new TextEncoder().encode('<svg onload="x"/>'), 415],
    ['nothing', new Uint8Array(0), 400],
    [
      'a photo above the size limit',
      (() => {
        // One byte over the limit, 5,242,881 in all, with a JPEG signature in front so that size
        // is the sole ground for refusal.
        const big = new Uint8Array(MAX_PHOTO_BYTES + 1);
        big.set([0xff, 0xd8, 0xff]);
        return big;
      })(),
      413,
    ],
  ])('refuses %s', async (_, body, status) => {
    const server = createServerApp({ distDir: '/nonexistent' });
    const res = await upload(server.app, body, 'image/png');
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: string }).error).toMatch(/[\u4e00-\u9fff]/);
    // A refused body must not take up a photo number.
    expect(server.state.photos.size).toBe(0);
  });
});

/**
 * The browser's cookie jar as an in-app frame's first request reads it. A write through
 * `document.cookie` shows in this document at once but reaches the jar on its own, and a frame's
 * navigation may be sent before it lands: a page opened right after a logout could still receive
 * the earlier session. Where the browser has the Cookie Store API, the same changes are made
 * through it and awaited, so the frame is loaded only once the jar holds them.
 */
import { splitCookieText } from '#/core/web/cookies';

/** The part of the browser's `CookieStore` used here. */
export interface CookieStoreLike {
  delete(options: { name: string; path: string }): Promise<void>;
  set(options: { name: string; value: string; path: string; sameSite: 'lax' }): Promise<void>;
}

/** The page's Cookie Store, when the browser has one (secure contexts only). */
export function browserCookieStore(): CookieStoreLike | null {
  if (typeof window === 'undefined') return null;
  const store = (window as { cookieStore?: CookieStoreLike }).cookieStore;
  return store && typeof store.delete === 'function' && typeof store.set === 'function'
    ? store
    : null;
}

/** The raw value of a cookie text ("name=value"), as written, without decoding it. */
function rawValueOf(text: string): string {
  const at = text.indexOf('=');
  return at < 0 ? '' : text.slice(at + 1);
}

/**
 * Removes `removed` and sets `set` (cookie texts) through the store, and resolves once the jar
 * holds them. A change the store refuses was still made through `document.cookie`; the frame
 * loads anyway rather than never.
 */
export async function settleCookieJar(
  store: CookieStoreLike,
  removed: readonly string[],
  set: readonly string[],
): Promise<void> {
  const changes = [
    ...removed.map((name) => store.delete({ name, path: '/' })),
    ...set.map((text) =>
      store.set({
        name: splitCookieText(text).name,
        value: rawValueOf(text),
        path: '/',
        sameSite: 'lax',
      }),
    ),
  ];
  await Promise.all(changes.map((change) => change.catch(() => undefined)));
}

/**
 * Session cookies left in a cookie jar after a logout. On phones the web view's own store holds
 * them and the host clears its web caches at a logout; there is nothing for the app to do here.
 */
export function clearSessionCookies(): void {
  // Nothing: see the browser build (sessionCookies.web.ts).
}

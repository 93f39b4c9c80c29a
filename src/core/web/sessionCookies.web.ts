/**
 * In the browser the in-app web view shares the app's cookie jar: its session cookies are real
 * cookies of the app's host (path "/"). A logout removes them, so no page opened afterwards
 * receives the previous user's session.
 */
import { SESSION_COOKIE_NAMES } from './cookies';

export function clearSessionCookies(): void {
  if (typeof document === 'undefined') return;
  for (const name of SESSION_COOKIE_NAMES) document.cookie = `${name}=; path=/; max-age=0`;
}

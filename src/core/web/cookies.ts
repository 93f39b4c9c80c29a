/**
 * The cookies the in-app web view hands to trusted pages: the pairs of the route's "cookie"
 * argument, then the signed-in user's session and data. Each cookie text is a name, "=" and the
 * URI-encoded value, so a value holding ";", "=" or Chinese text stays one value (pages read it
 * with decodeURIComponent). The set keeps its first copy of a text, at its first place.
 */
import type { AppLoginResponse } from '#/data/records/login';
import { decodeComponent, encodeComponent } from '#/lib/wellFormed';

/** The cookies that carry the user's session and data. */
export const SESSION_COOKIE_NAMES = [
  'zq_code',
  'zq_nickname',
  'zq_avatar',
  'zq_token',
  'cs_token',
  'dv_token',
  'environment',
  'phone',
  'zq_bridge',
] as const;

// A cookie name is an RFC 6265 token.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

export function encodeCookieValue(value: string): string {
  return encodeComponent(value);
}

export function decodeCookieValue(value: string): string {
  return decodeComponent(value) ?? value;
}

/** One cookie text; null when the name is not a valid cookie name. */
export function cookieText(name: string, value: string): string | null {
  return COOKIE_NAME.test(name) ? `${name}=${encodeCookieValue(value)}` : null;
}

/** The name and the decoded value of a cookie text. */
export function splitCookieText(text: string): { name: string; value: string } {
  const at = text.indexOf('=');
  return at < 0
    ? { name: text, value: '' }
    : { name: text.slice(0, at), value: decodeCookieValue(text.slice(at + 1)) };
}

const orNull = (value: string | undefined): string => value ?? 'null';

/**
 * The page's cookie set. `cookieArgument` is the decoded "cookie" argument (pairs joined by "&");
 * `login` the stored login (null: none).
 */
export function createCookies(
  cookieArgument: string | null | undefined,
  login: AppLoginResponse | null,
  env: string,
): string[] {
  const set: string[] = [];
  const add = (name: string, value: string) => {
    const text = cookieText(name, value);
    if (text !== null && !set.includes(text)) set.push(text);
  };
  if (cookieArgument) {
    for (const piece of cookieArgument.split('&')) {
      if (piece === '') continue;
      const at = piece.indexOf('=');
      if (at > 0) add(piece.slice(0, at), piece.slice(at + 1));
    }
  }
  const user = login?.appUserInfo;
  if (login && user) {
    add('zq_code', orNull(user.userCode));
    add('zq_nickname', orNull(user.name));
    add('zq_avatar', orNull(user.headImageUrl));
    add('zq_token', orNull(login.sessionId));
    add('cs_token', orNull(login.csToken));
    add('dv_token', orNull(login.dvToken));
    add('environment', env);
    add('phone', orNull(user.mobile));
    add('zq_bridge', 'true');
  }
  return set;
}

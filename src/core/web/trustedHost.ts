/**
 * Which web pages the app trusts with its cookies and its JavaScript bridge: a page whose host is a
 * listed domain or a real subdomain of one (never a mere suffix: "evilexample.com" is not
 * "example.com"), served over https. Plain http counts only on the device's own loopback host (the
 * local backend) or in development builds.
 */
import { conf } from '#/core/config/conf';

export interface UrlParts {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case; IPv6 addresses keep their brackets. */
  host: string;
}

// Browsers drop these before parsing, so the test must too.
const STRIPPED = /[\t\n\r]/g;
// A backslash ends the authority of http(s) URLs in browsers, so it ends it here as well.
const AUTHORITY =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[0-9a-f:.]+\]|[^:/\\?#]*)(?::\d*)?(?:[/\\?#]|$)/i;
const HOST_NAME = /^[a-z0-9.-]+$/;

/** The scheme and host of an absolute URL with an authority; null for anything else. */
export function urlParts(url: string): UrlParts | null {
  const text = url.replace(STRIPPED, '').trim();
  const match = AUTHORITY.exec(text);
  if (!match) return null;
  const host = match[2].toLowerCase().replace(/\.$/, '');
  if (host === '' || (!host.startsWith('[') && !HOST_NAME.test(host))) return null;
  return { scheme: match[1].toLowerCase(), host };
}

/** The host is the domain itself or lies under it ("a.example.com" under "example.com"). */
export function hostWithinDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  const d = domain.trim().toLowerCase().replace(/^\.+/, '').replace(/\.$/, '');
  if (h === '' || d === '') return false;
  return h === d || h.endsWith(`.${d}`);
}

export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  return (
    h === 'localhost' || h.endsWith('.localhost') || h === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(h)
  );
}

export interface TrustOptions {
  /** Development build: http is accepted for listed hosts. Default: `conf.isDev`. */
  isDev?: boolean;
}

/** A page at `url` gets cookies and is heard by the bridge. */
export function isTrustedUrl(
  url: string,
  whiteList: readonly string[],
  { isDev = conf.isDev }: TrustOptions = {},
): boolean {
  const parts = urlParts(url);
  if (parts === null) return false;
  const secure =
    parts.scheme === 'https' || (parts.scheme === 'http' && (isDev || isLoopbackHost(parts.host)));
  return secure && whiteList.some((domain) => hostWithinDomain(parts.host, domain));
}

/**
 * Which addresses the in-app web view may load: web pages (http and https with a host, and
 * about:blank) load; phone and mail links go to the system; everything else (javascript:, data:,
 * file:, blob:, any other scheme, and text without a scheme) is refused, so no address can run
 * code in the app's own origin or read local files. The scheme is read as a browser reads it:
 * tabs and line breaks anywhere and control characters and spaces at either end do not count,
 * and letter case does not matter.
 */
import { Linking } from 'react-native';

export type WebAddress =
  | { kind: 'page'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'refused'; reason: string };

const PAGE_SCHEMES = new Set(['http', 'https']);
const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);

// Browsers drop these wherever they stand, and trim control characters and spaces at the ends.
const DROPPED = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// After the scheme of a web address: slashes (browsers count "\" as "/"), an optional user part,
// then the host up to a port, path, query or fragment.
const AUTHORITY = /^[/\\]*(?:[^/\\?#@]*@)?(\[[0-9a-f:.]+\]|[^/\\?#:]*)(?::\d*)?(?:[/\\?#]|$)/i;
// Code points a host can never hold besides controls and spaces (everything else, Chinese host
// names included, can).
const FORBIDDEN_IN_HOST = /[%<>^|\u007f]/;

const isControlOrSpace = (code: number) => code <= 0x20;

function trimEnds(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isControlOrSpace(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

function validHost(host: string): boolean {
  if (host === '' || FORBIDDEN_IN_HOST.test(host)) return false;
  for (let i = 0; i < host.length; i += 1) if (isControlOrSpace(host.charCodeAt(i))) return false;
  return true;
}

function refused(reason: string): WebAddress {
  return { kind: 'refused', reason };
}

/** What the web view does with `text`: load it, hand it to the system, or refuse it. */
export function classifyWebAddress(text: string): WebAddress {
  const url = trimEnds(text.replace(DROPPED, ''));
  const match = SCHEME.exec(url);
  if (!match) return refused(`Missing scheme in URL string: "${text}"`);
  const scheme = match[1].toLowerCase();
  const rest = url.slice(match[0].length);
  if (PAGE_SCHEMES.has(scheme)) {
    const authority = AUTHORITY.exec(rest);
    if (!authority || !validHost(authority[1])) return refused(`Invalid URL string: "${text}"`);
    return { kind: 'page', url };
  }
  if (scheme === 'about' && rest.toLowerCase() === 'blank') return { kind: 'page', url };
  if (SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url };
  return refused(`Unsupported scheme in URL string: "${text}"`);
}

/** Hands a phone or mail link to the system (the dialler, the mail app). */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * A profile that names a `localOrigin` (the local profile: every endpoint at the local backend)
 * is moved, in an exported web build, to the origin of the page that served it: the local backend
 * serves the build, so one build answers from whichever port its backend listens on. Elsewhere
 * (native, Expo's dev server, tests) the profile stays as written.
 */
import { Platform } from 'react-native';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function mapTexts(value: unknown, map: (text: string) => string): unknown {
  if (typeof value === 'string') return map(value);
  if (Array.isArray(value)) return value.map((v) => mapTexts(v, map));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = mapTexts(v, map);
    return out;
  }
  return value;
}

/** An http(s) origin without a path, or null. */
function originOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(https?:)\/\/([^/?#@\s]+)\/?$/.exec(text);
  return match ? `${match[1]}//${match[2]}` : null;
}

/**
 * The profile with every address at its `localOrigin` moved to `pageOrigin` (a user part, such
 * as the crash-report key of a DSN, is kept); unchanged when either is missing.
 */
export function servedProfile(raw: unknown, pageOrigin: string | null): unknown {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return raw;
  const from = originOf((raw as Record<string, unknown>).localOrigin);
  const to = originOf(pageOrigin);
  if (from === null || to === null || from === to) return raw;
  const [scheme, host] = from.split('//');
  const [toScheme, toHost] = to.split('//');
  // The host must end there: "localhost:8790" is not the start of "localhost:87901".
  const at = new RegExp(`${escape(scheme)}//([^/@\\s]*@)?${escape(host)}(?![\\w.:-])`, 'g');
  return mapTexts(raw, (text) =>
    text.replace(at, (_whole, user: string | undefined) => `${toScheme}//${user ?? ''}${toHost}`),
  );
}

/** The serving page's origin in an exported web build; null on native and under the dev server. */
export function exportedPageOrigin(): string | null {
  if (Platform.OS !== 'web' || __DEV__ || typeof window === 'undefined') return null;
  return originOf(window.location?.origin);
}

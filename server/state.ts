/** The server's memory: users, sessions, partner tokens, the published web version and the sinks. */
import { seedUsers, SEED_SESSION_EXPIRES_AT, type SeedUser, type SeedUserKey } from './seed/users';

export interface SessionRecord {
  sessionId: string;
  userKey: SeedUserKey;
  expiresAt: number;
  expired: boolean;
}

export interface PartnerTokenRecord {
  userKey: SeedUserKey;
  stale: boolean;
}

/** One crash report as it arrived: the envelope's header and items, or a store request's event. */
export interface CrashReport {
  project: string;
  kind: 'envelope' | 'store';
  receivedAt: number;
  /** The public key the client sent (`sentry_key`), from the auth header or the query. */
  sentryKey: string | null;
  envelopeHeader: unknown;
  items: { header: unknown; payload: unknown }[];
  /** The error event of the report (the first `event` item, or the store body), if any. */
  event: unknown;
}

export interface AnalyticsRecord {
  receivedAt: number;
  event: unknown;
}

/** The number published in `/version.json` before a test sets another. */
export const SEED_WEB_CACHE_VERSION = 1;

export interface ServerState {
  users: Map<SeedUserKey, SeedUser>;
  sessions: Map<string, SessionRecord>;
  partnerTokens: Map<string, PartnerTokenRecord>;
  webCacheVersion: number;
  crashReports: CrashReport[];
  analyticsEvents: AnalyticsRecord[];
  /** What the areas keep beside the users (see `areaStore.ts`); emptied by `reset()`. */
  areas: Map<string, unknown>;
  /** Back to the seed: users, sessions, tokens, version; the sinks are emptied. */
  reset(): void;
  user(key: SeedUserKey): SeedUser;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function createState(): ServerState {
  const state: ServerState = {
    users: new Map(),
    sessions: new Map(),
    partnerTokens: new Map(),
    webCacheVersion: SEED_WEB_CACHE_VERSION,
    crashReports: [],
    analyticsEvents: [],
    areas: new Map(),
    reset() {
      state.users.clear();
      state.sessions.clear();
      state.partnerTokens.clear();
      for (const seed of seedUsers) {
        const user = copy(seed);
        state.users.set(user.key, user);
        state.sessions.set(user.sessionId, {
          sessionId: user.sessionId,
          userKey: user.key,
          expiresAt: SEED_SESSION_EXPIRES_AT,
          expired: user.sessionExpired,
        });
        state.partnerTokens.set(user.dvToken, { userKey: user.key, stale: user.partnerTokenStale });
      }
      state.webCacheVersion = SEED_WEB_CACHE_VERSION;
      state.crashReports.length = 0;
      state.analyticsEvents.length = 0;
      state.areas.clear();
    },
    user(key) {
      const user = state.users.get(key);
      if (!user) throw new RangeError(`no user ${key}`);
      return user;
    },
  };
  state.reset();
  return state;
}

/** The user of a live session, or null for a missing, unknown, expired or timed-out one. */
export function sessionUser(state: ServerState, sessionId: unknown, now: number): SeedUser | null {
  if (typeof sessionId !== 'string' || sessionId === '') return null;
  const session = state.sessions.get(sessionId);
  if (!session || session.expired || now >= session.expiresAt) return null;
  return state.users.get(session.userKey) ?? null;
}

/** The server's memory: users, sessions, partner tokens, the published web version and the sinks. */
import { seedUsers, SEED_SESSION_EXPIRES_AT, type SeedUser, type UserKey } from './seed/users';

export interface SessionRecord {
  sessionId: string;
  userKey: UserKey;
  expiresAt: number;
  expired: boolean;
}

export interface PartnerTokenRecord {
  userKey: UserKey;
  stale: boolean;
}

/** One request to an operation, as the journeys read it back (`/__test/requests`). */
export interface RequestRecord {
  receivedAt: number;
  /** The operation's path under `/velkora/app/v1/`. */
  path: string;
  /** The body without its `requestHeader`; null when it was not a JSON object. */
  body: unknown;
  requestHeader: unknown;
  /** The session the request named and the user it belongs to (null: none or not live). */
  session: { sessionId: string | null; user: UserKey | null };
}

/** A photo the development host uploaded, served back at `/img/upload/<name>`. */
export interface StoredPhoto {
  contentType: string;
  bytes: Uint8Array;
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
  users: Map<UserKey, SeedUser>;
  sessions: Map<string, SessionRecord>;
  partnerTokens: Map<string, PartnerTokenRecord>;
  webCacheVersion: number;
  crashReports: CrashReport[];
  analyticsEvents: AnalyticsRecord[];
  /** Requests to operations, in test mode only. */
  requests: RequestRecord[];
  /** Uploaded photos by file name. */
  photos: Map<string, StoredPhoto>;
  /** How many users were registered since the last reset (numbers the next one). */
  registeredCount: number;
  /** What the areas keep beside the users (see `areaStore.ts`). */
  areas: Map<string, unknown>;
  /**
   * Back to the seed: users (registered ones dropped), sessions, tokens, version; the sinks,
   * the request log, the photos and the areas' stores are emptied.
   */
  reset(): void;
  user(key: UserKey): SeedUser;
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
    requests: [],
    photos: new Map(),
    registeredCount: 0,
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
      state.requests.length = 0;
      state.photos.clear();
      state.registeredCount = 0;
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

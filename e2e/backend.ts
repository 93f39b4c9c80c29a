/**
 * The journeys' controls of the worker's local backend (test mode): reset, scripted faults, what
 * it received, and the kinds of fault the sweeps play with the browser's own console lines they
 * cause. Every journey reaches the backend's `/__test/` endpoints through these.
 */
import type { ScriptedFault } from '../server/faults';

/** The prefix of every operation's address. */
export const API_PREFIX = '/velkora/app/v1/';

/** One request the backend received; `body` is without its request header. */
export interface LoggedRequest {
  /** The operation, e.g. "ucenter/attention". */
  path: string;
  body: Record<string, unknown> | null;
  session: { sessionId: string | null; user: string | null };
}

/** The backend back to its seed: users, stores, faults, logs. */
export async function resetBackend(baseURL: string): Promise<void> {
  const res = await fetch(`${baseURL}/__test/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/** Posts to one of the backend's `/__test/` controls; throws when it refuses. Its JSON reply. */
export async function control(baseURL: string, path: string, body: object): Promise<unknown> {
  const res = await fetch(`${baseURL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} refused: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Scripts a fault on an operation (`path`); scripts of one path play in order. */
export async function fault(baseURL: string, script: ScriptedFault): Promise<void> {
  await control(baseURL, '/__test/faults', script);
}

/** Drops every scripted fault. */
export async function clearFaults(baseURL: string): Promise<void> {
  const res = await fetch(`${baseURL}/__test/faults`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`clearing the faults refused: ${res.status}`);
}

/** The requests the backend received, in order: all, or those of one operation (with or without its prefix). */
export async function requests(baseURL: string, path?: string): Promise<LoggedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const res = await fetch(`${baseURL}/__test/requests${query}`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/** Empties the backend's log of received requests. */
export async function clearRequests(baseURL: string): Promise<void> {
  const res = await fetch(`${baseURL}/__test/requests`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`clearing the requests refused: ${res.status}`);
}

/** The bodies of an operation's requests, without their request header. */
export async function requestBodies(
  baseURL: string,
  path: string,
): Promise<LoggedRequest['body'][]> {
  return (await requests(baseURL, path)).map((r) => r.body);
}

/** The operations the backend received after the last request to `op`, in order. */
export async function callsAfter(baseURL: string, op: string): Promise<string[]> {
  const paths = (await requests(baseURL)).map((r) => r.path);
  return paths.slice(paths.lastIndexOf(op) + 1);
}

/** Whether a request (or its address) is a call of the operation `op`. */
export const isCall = (request: string | { url(): string }, op: string) =>
  new URL(typeof request === 'string' ? request : request.url()).pathname === `${API_PREFIX}${op}`;

/** The kinds of fault the sweeps play on each operation. */
export const FAULT_KINDS = [
  'refusal',
  'status500',
  'noAnswer',
  'notJson',
  'wrongKind',
  'dropped',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The browser's own line for a reply with an error status, which the fault itself causes. */
const STATUS_LINE = /Failed to load resource: the server responded with a status of 500/;
/**
 * The line for a held request the sweep lets go when it clears the fault (503): one the screen,
 * or the home tab beneath it, sent again after the client's cut had passed.
 */
const RELEASED_LINE = /Failed to load resource: the server responded with a status of 503/;
/** The browser's own line for a connection dropped with no reply. */
const DROPPED_LINE = /Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/;

/** Drops the browser's own lines that the fault of this kind causes: they are the fault, not the app. */
export function dropFaultLines(lines: string[], kind: FaultKind): void {
  const pattern =
    kind === 'status500'
      ? STATUS_LINE
      : kind === 'noAnswer'
        ? RELEASED_LINE
        : kind === 'dropped'
          ? DROPPED_LINE
          : null;
  if (!pattern) return;
  const kept = lines.filter((line) => !pattern.test(line));
  lines.splice(0, lines.length, ...kept);
}

/** Drops the browser's lines for the HTTP 500 replies a journey scripted. */
export function dropStatusLines(lines: string[]): void {
  dropFaultLines(lines, 'status500');
}

/**
 * The operations of the backend for the front end, by path under `/velkora/app/v1/`. Each area's
 * file under `api/` registers its handlers when imported (see `api/index.ts`).
 */
import type { JsonObject } from '#/lib/json';

import type { Clock } from './clock';
import type { ReplyBody } from './envelope';
import type { SeedUser } from './seed/users';
import type { ServerState } from './state';

export const API_PREFIX = '/velkora/app/v1/';

export interface OperationContext<U extends SeedUser | null = SeedUser | null> {
  /** The whole request body as read (numbers as `JsonNumber`), `requestHeader` included. */
  body: JsonObject;
  requestHeader: JsonObject;
  /** The user of the request's live session; always set for operations that need a login. */
  user: U;
  state: ServerState;
  clock: Clock;
  /** Scheme, host and port the request came to, for absolute links to this server. */
  origin: string;
}

export type OperationHandler<U extends SeedUser | null = SeedUser | null> = (
  ctx: OperationContext<U>,
) => ReplyBody | Promise<ReplyBody>;

export interface Operation {
  path: string;
  login: boolean;
  handler: OperationHandler;
}

const operations = new Map<string, Operation>();

/** `ucenter/getMyFocusList`, `/ucenter/getMyFocusList` and the full path all name one operation. */
export function operationPath(path: string): string {
  let p = path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
  p = p.replace(/^\/+/, '');
  return p;
}

export function registerOperation(
  path: string,
  handler: OperationHandler<SeedUser>,
  options: { login: true },
): void;
export function registerOperation(
  path: string,
  handler: OperationHandler,
  options?: { login?: boolean },
): void;
export function registerOperation(
  path: string,
  handler: OperationHandler<SeedUser> | OperationHandler,
  options: { login?: boolean } = {},
): void {
  const key = operationPath(path);
  if (key === '') throw new RangeError('an operation needs a path');
  if (operations.has(key)) throw new Error(`operation ${key} is registered twice`);
  operations.set(key, {
    path: key,
    login: options.login ?? false,
    handler: handler as OperationHandler,
  });
}

export function findOperation(path: string): Operation | undefined {
  return operations.get(operationPath(path));
}

export function registeredPaths(): string[] {
  return [...operations.keys()].sort();
}

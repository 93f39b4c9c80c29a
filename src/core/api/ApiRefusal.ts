import { Log } from '#/core/log/Log';
import type { JsonObject } from '#/lib/json';

import { ZqRequestException } from './ZqRequestException';

/** The backend answered, and refused: its code (not 0) and the text it gave for the user. */
export class ApiRefusal extends Error {
  constructor(
    readonly code: number | string,
    readonly msg: string,
    /** The refused reply as read, for the few callers whose screen reads a refusal's payload. */
    readonly body?: JsonObject,
  ) {
    super(msg);
    this.name = 'ApiRefusal';
  }

  override toString(): string {
    return `code = ${this.code} , msg = ${this.msg}`;
  }
}

/** The text a screen shows for a refused or failed request. */
export function failureMessageOf(error: unknown): string {
  if (error instanceof ApiRefusal) return error.msg;
  if (error instanceof ZqRequestException) return error.message;
  return '网络异常，请稍后再试';
}

/**
 * Logs a failure the API client has not traced itself: a refusal or a request failure it has
 * logged already; anything else is the caller's own fault and goes to the log here.
 */
export function logUnexpectedFailure(error: unknown): void {
  if (!(error instanceof ApiRefusal) && !(error instanceof ZqRequestException)) Log.e(error);
}

/**
 * The one client of the backend for the front end and of the partner fund platform.
 *
 * `getData` posts the caller's map with the `requestHeader` added, enforces the time limits,
 * turns every failure into a `ZqRequestException` with one of five texts, fires `jumpLogin` when
 * the login has expired (code -10) and returns the decoded body whatever its code.
 */
import { encodeComponent } from '#/lib/wellFormed';
import { conf } from '#/core/config/conf';
import { EventBus, EventMessage, Events, JUMP_LOGIN_PARAMS } from '#/core/events/EventBus';
import { Log } from '#/core/log/Log';
import { notices } from '#/core/notices';
import { isJsonNumber, isJsonObject, parseJson, stringifyJson, type JsonObject } from '#/lib/json';

import { apiTimings } from './apiSettings';
import { failureMessageOf } from './ApiRefusal';
import { exchange, HttpFailure, type HttpReply } from './http';
import { traceOfBody } from './requestTrace';
import { buildRequestHeader, type RequestHeader } from './requestHeader';
import { FailureText, ZqRequestException } from './ZqRequestException';

export { ZqRequestException } from './ZqRequestException';

/** The request map of a backend call: JSON values by key. */
export type RequestData = { [key: string]: unknown };

export interface GetDataOptions {
  /** API path, e.g. "/velkora/app/v1/refreshUserInfo". */
  method: string;
  /** The request map; the client writes "requestHeader" into it. */
  data?: RequestData | null;
  /** false: an expired login does not send the user to the login screen. */
  isJumpLogin?: boolean;
}

export interface DvDioOptions {
  /** Absolute URL of the partner operation. */
  url: string;
  /** Query parameters. */
  params?: Record<string, string | number | boolean | null | undefined>;
  /** Accepted and ignored: partner requests are GETs. */
  method?: string;
}

const EXPIRED_TRACE = 'Object failure: sessionId expired login plz';

/** A reply that arrived but cannot be used: a status 201 to 299, or not a JSON object. */
class UnusableReply extends Error {
  constructor(
    message: string,
    readonly body?: JsonObject,
  ) {
    super(message);
    this.name = 'UnusableReply';
  }
}

function defaultHeaders(): Record<string, string> {
  return { env: conf.env };
}

function readObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    throw new UnusableReply('reply is not JSON');
  }
  if (!isJsonObject(value)) throw new UnusableReply('reply is not a JSON object');
  return value;
}

/** The text form of a code: a number's lexeme or a text itself. */
function codeText(value: unknown): string | null {
  if (isJsonNumber(value)) return value.value;
  if (typeof value === 'string') return value;
  return null;
}

function isExpiredLogin(body: JsonObject): boolean {
  const header = body.responseHeader;
  return isJsonObject(header) && codeText(header.code) === '-10';
}

function isPartnerExpiry(body: JsonObject): boolean {
  return isJsonNumber(body.code) && body.code.value === '9999';
}

function fireJumpLogin(): void {
  EventBus.i.notifyListeners(new EventMessage(Events.jumpLogin, JUMP_LOGIN_PARAMS));
}

/** The user's text for a failure of `getData`. */
function failureText(error: unknown): string {
  if (error instanceof HttpFailure) {
    switch (error.kind) {
      case 'socket':
        return FailureText.network;
      case 'wholeCallCut':
        return FailureText.wholeCallCut;
      case 'timeout':
        return FailureText.timeout;
      case 'badStatus':
        return FailureText.badStatus;
      default:
        return FailureText.server;
    }
  }
  return FailureText.server;
}

function withoutQuery(url: string): string {
  const at = url.search(/[?#]/);
  return at === -1 ? url : url.slice(0, at);
}

function queryString(params: DvDioOptions['params']): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(String(v))}`)
    .join('&');
}

export class Api {
  private static instance: Api | null = null;

  static getInstance(): Api {
    if (Api.instance === null) Api.instance = new Api();
    return Api.instance;
  }

  /** The request-header map of the current stored login. */
  getHeader(): Promise<RequestHeader> {
    return buildRequestHeader();
  }

  /** Posts one backend operation and returns the decoded reply body, whatever its code. */
  async getData({ method, data, isJumpLogin = true }: GetDataOptions): Promise<JsonObject> {
    try {
      if (data === null || data === undefined || typeof data !== 'object') {
        throw new Error('getData needs a request map');
      }
      const header = await this.getHeader();
      data.requestHeader = header;
      const base = conf.getVelkoraServer();
      if (!base) throw new Error(`no backend base for ${conf.env}`);
      const { requestHeader: _omitted, ...traced } = data;
      Log.d(`request ${base}${method} ${traceOfBody(method, traced)}`);

      const timings = apiTimings();
      const reply: HttpReply = await exchange({
        url: base + method,
        method: 'POST',
        headers: { ...defaultHeaders(), 'Content-Type': 'application/json; charset=utf-8' },
        body: stringifyJson(data),
        connectTimeoutMs: timings.connectTimeoutMs,
        receiveTimeoutMs: timings.receiveTimeoutMs,
        wholeCallCutMs: timings.wholeCallCutMs,
      });
      if (reply.status !== 200) throw new UnusableReply(`reply status ${reply.status}`);
      const body = readObject(reply.text);
      Log.d(`reply ${method} ${stringifyJson(body.responseHeader ?? null)}`);
      if (isExpiredLogin(body)) {
        Log.d(EXPIRED_TRACE);
        if (isJumpLogin) fireJumpLogin();
      }
      return body;
    } catch (error) {
      if (error instanceof ZqRequestException) throw error;
      Log.d(`request ${method} failed: ${error instanceof Error ? error.message : String(error)}`);
      throw new ZqRequestException(failureText(error));
    }
  }

  /** GETs a partner-platform operation; its code 9999 means the partner login has expired. */
  async dvDio({ url, params }: DvDioOptions): Promise<JsonObject> {
    const query = queryString(params);
    const fullUrl = query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
    try {
      const timings = apiTimings();
      const reply = await exchange({
        url: fullUrl,
        method: 'GET',
        headers: defaultHeaders(),
        connectTimeoutMs: timings.connectTimeoutMs,
        receiveTimeoutMs: timings.receiveTimeoutMs,
      });
      const body = readObject(reply.text);
      // The query carries the partner token and the phone number: trace the address only.
      Log.d(`dvDio ${withoutQuery(url)} code ${codeText(body.code) ?? 'null'}`);
      if (reply.status !== 200) throw new UnusableReply(`reply status ${reply.status}`, body);
      if (isPartnerExpiry(body)) {
        Log.d(EXPIRED_TRACE);
        fireJumpLogin();
      }
      return body;
    } catch (error) {
      Log.d(`dvDio ${withoutQuery(url)} failed: ${error instanceof Error ? error.name : 'error'}`);
      if (error instanceof UnusableReply && error.body) {
        const description = error.body.description;
        if (typeof description === 'string' && description !== '') {
          throw new ZqRequestException(description);
        }
      }
      throw new ZqRequestException(failureText(error));
    }
  }

  /** The common catch handler of screens: shows the failure's message in a toast. */
  static showExceptionToast(error: unknown): void {
    Log.d(`showExceptionToast ${error instanceof Error ? error.toString() : String(error)}`);
    notices().toast(failureMessageOf(error));
  }
}

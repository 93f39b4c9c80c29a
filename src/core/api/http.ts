/**
 * One HTTP exchange with the time limits of the API client, and the classification of its
 * failures: the caller turns each kind into the text shown to the user.
 */
import { currentFetch } from './apiSettings';

export type HttpFailureKind =
  /** The connection broke while the reply was being received. */
  | 'socket'
  /** The cut of the whole call. */
  | 'wholeCallCut'
  /** The connect or the receive time-out. */
  | 'timeout'
  /** A reply status outside 200 to 299. */
  | 'badStatus'
  /** Any other failure of the exchange: failure to resolve or to connect, cancellation. */
  | 'client';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
    readonly bodyText?: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Whole-call cut; none when absent. */
  wholeCallCutMs?: number;
}

export interface HttpReply {
  status: number;
  text: string;
}

type Deadline = 'wholeCallCut' | 'connect' | 'receive';

/** Sends one request; resolves with the status and body text, or rejects with an `HttpFailure`. */
export function exchange(request: HttpRequest): Promise<HttpReply> {
  const controller = new AbortController();
  const timers: ReturnType<typeof setTimeout>[] = [];
  let fired: Deadline | null = null;
  let rejectWith: ((failure: HttpFailure) => void) | null = null;

  const expire = (deadline: Deadline) => {
    if (fired !== null) return;
    fired = deadline;
    const failure =
      deadline === 'wholeCallCut'
        ? new HttpFailure('wholeCallCut', `no reply within ${request.wholeCallCutMs} ms`)
        : new HttpFailure('timeout', `${deadline} time-out`);
    rejectWith?.(failure);
    controller.abort();
  };
  const startTimer = (deadline: Deadline, ms: number) => {
    const timer = setTimeout(() => expire(deadline), ms);
    timers.push(timer);
    return timer;
  };

  // The whole-call cut starts first, so with equal limits it fires before the others.
  if (request.wholeCallCutMs !== undefined) startTimer('wholeCallCut', request.wholeCallCutMs);

  const work = (async (): Promise<HttpReply> => {
    const connectTimer = startTimer('connect', request.connectTimeoutMs);
    let response: Response;
    try {
      response = await currentFetch()(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    } catch (error) {
      throw new HttpFailure(isSocketBreak(error) ? 'socket' : 'client', errorText(error));
    } finally {
      clearTimeout(connectTimer);
    }
    const receiveTimer = startTimer('receive', request.receiveTimeoutMs);
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new HttpFailure('socket', errorText(error));
    } finally {
      clearTimeout(receiveTimer);
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpFailure('badStatus', `reply status ${response.status}`, response.status, text);
    }
    return { status: response.status, text };
  })();

  const deadline = new Promise<never>((_, reject) => {
    rejectWith = reject;
  });
  return Promise.race([work, deadline]).finally(() => {
    for (const timer of timers) clearTimeout(timer);
  });
}

const SOCKET_BREAK_CODES = new Set(['ECONNRESET', 'EPIPE', 'ECONNABORTED', 'UND_ERR_SOCKET']);

function codeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'code' in value
    ? (value as { code: unknown }).code
    : undefined;
}

/**
 * A connection that was open and then broke (reset, closed mid-reply), as opposed to one that could
 * not be made. Runtimes that buffer the body before resolving report such a break from `fetch`.
 */
function isSocketBreak(error: unknown): boolean {
  const cause =
    typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : null;
  return [codeOf(error), codeOf(cause)].some(
    (code) => typeof code === 'string' && SOCKET_BREAK_CODES.has(code),
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A `fetch` over node's own HTTP client. In jest-expo suites the global `fetch` is Expo's native
 * stub, which cannot reach a real server; suites hand this one to the API client instead.
 * It covers what the app's clients use: method, headers, a text or byte body, an abort signal.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';

function abortError(signal: AbortSignal): unknown {
  const reason: unknown = signal.reason;
  if (reason !== undefined) return reason;
  const err = new Error('This operation was aborted');
  err.name = 'AbortError';
  return err;
}

async function bodyBytes(body: unknown): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof URLSearchParams) return Buffer.from(body.toString(), 'utf8');
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (typeof Blob !== 'undefined' && body instanceof Blob) {
    return Buffer.from(await body.arrayBuffer());
  }
  throw new TypeError('nodeFetch: unsupported body type');
}

function toHeaders(raw: IncomingHttpHeaders): Headers {
  const headers = new Headers();
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(key, v);
  }
  return headers;
}

const NULL_BODY = new Set([101, 204, 205, 304]);

export async function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const method = (init.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
  const headers = new Headers(init.headers ?? (input instanceof Request ? input.headers : {}));
  const payload = await bodyBytes(init.body);
  if (payload && !headers.has('content-length'))
    headers.set('content-length', String(payload.length));
  const signal = init.signal ?? undefined;
  if (signal?.aborted) throw abortError(signal);

  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise<Response>((resolve, reject) => {
    // No kept-alive sockets: a reused socket the server has just closed fails a test for nothing.
    const options = { method, headers: Object.fromEntries(headers.entries()), agent: false };
    const req = send(url, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        signal?.removeEventListener('abort', onAbort);
        const status = res.statusCode ?? 0;
        const bytes = Buffer.concat(chunks);
        resolve(
          new Response(NULL_BODY.has(status) ? null : new Uint8Array(bytes), {
            status,
            statusText: res.statusMessage,
            headers: toHeaders(res.headers),
          }),
        );
      });
    });
    const onAbort = () => {
      req.destroy();
      reject(abortError(signal as AbortSignal));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    req.on('error', (err) => {
      signal?.removeEventListener('abort', onAbort);
      reject(err);
    });
    req.end(payload);
  });
}

/**
 * The crash-report sink: takes what a Sentry client sends, an envelope (`/api/<project>/envelope/`)
 * or a single event (`/api/<project>/store/`), and keeps it for tests to read.
 */
import { gunzipSync, inflateSync } from 'node:zlib';

import type { CrashReport } from '../state';

/** The body as text, undoing a gzip or deflate encoding the client may apply. */
export function decodeBody(bytes: Uint8Array, contentEncoding: string | undefined): string {
  let buf = Buffer.from(bytes);
  const encoding = (contentEncoding ?? '').toLowerCase();
  if (encoding === 'gzip' || (buf.length > 2 && buf[0] === 0x1f && buf[1] === 0x8b)) {
    buf = gunzipSync(buf);
  } else if (encoding === 'deflate') {
    buf = inflateSync(buf);
  }
  return buf.toString('utf8');
}

function parseMaybeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The `sentry_key` of an auth header ("Sentry sentry_key=…, sentry_version=7") or of the query. */
export function sentryKeyOf(authHeader: string | undefined, query: URLSearchParams): string | null {
  const fromHeader = authHeader?.match(/sentry_key=([^,\s]+)/)?.[1];
  return fromHeader ?? query.get('sentry_key');
}

/**
 * Splits an envelope: a header line, then items of a header line and a payload whose byte length
 * the item header may give. Throws on a malformed envelope.
 */
export function parseEnvelope(text: string): Pick<CrashReport, 'envelopeHeader' | 'items'> {
  const bytes = Buffer.from(text, 'utf8');
  let pos = 0;
  const readLine = (): string => {
    const end = bytes.indexOf(0x0a, pos);
    const line = bytes.subarray(pos, end === -1 ? bytes.length : end).toString('utf8');
    pos = end === -1 ? bytes.length : end + 1;
    return line;
  };
  const envelopeHeader: unknown = JSON.parse(readLine());
  const items: CrashReport['items'] = [];
  while (pos < bytes.length) {
    const headerLine = readLine();
    if (headerLine.trim() === '') continue;
    const header = JSON.parse(headerLine) as { length?: unknown };
    let payloadText: string;
    if (typeof header.length === 'number' && header.length >= 0) {
      payloadText = bytes.subarray(pos, pos + header.length).toString('utf8');
      pos += header.length;
      if (bytes[pos] === 0x0a) pos += 1;
    } else {
      payloadText = readLine();
    }
    items.push({ header, payload: parseMaybeJson(payloadText) });
  }
  return { envelopeHeader, items };
}

export function firstEvent(items: CrashReport['items']): unknown {
  const item = items.find((i) => {
    const type = (i.header as { type?: unknown } | null)?.type;
    return type === 'event' || type === 'transaction';
  });
  return item?.payload ?? null;
}

export function eventIdOf(value: unknown): string | null {
  if (typeof value === 'object' && value !== null && 'event_id' in value) {
    const id = (value as { event_id: unknown }).event_id;
    return typeof id === 'string' ? id : null;
  }
  return null;
}

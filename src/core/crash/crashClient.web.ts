/**
 * The crash-report client in the browser: a small sender of the crash-report service's envelope
 * protocol. The browser SDK would weigh more than the rest of the app's own code together, and
 * the app needs only its core: one event per report, scrubbed, posted once, never retried.
 */
import {
  resolveOptions,
  type CrashClientOptions,
  type CrashClientOptionsSource,
  type CrashTransport,
} from './crashClientTypes';
import { scrubEvent } from './scrub';

type Frame = {
  function?: string;
  filename?: string;
  lineno?: number;
  colno?: number;
  in_app: boolean;
};

interface ParsedDsn {
  envelopeUrl: string;
  publicKey: string;
  dsn: string;
}

let source: CrashClientOptionsSource | null = null;
let options: CrashClientOptions | null = null;
let dsn: ParsedDsn | null = null;
let transport: CrashTransport | null = null;
const pending = new Set<PromiseLike<unknown>>();

/** `scheme://publicKey@host[:port]/[path/]project` → the envelope address; null when malformed. */
export function parseDsn(text: string): ParsedDsn | null {
  const m = /^(https?):\/\/([0-9a-f]{32})(?::[^@]*)?@([^/?#]+)((?:\/[^/?#]+)*)\/(\d+)$/i.exec(text);
  if (!m) return null;
  const [, scheme, publicKey, host, path, project] = m;
  return {
    envelopeUrl: `${scheme}://${host}${path}/api/${project}/envelope/?sentry_version=7&sentry_key=${publicKey}`,
    publicKey,
    dsn: text,
  };
}

function eventId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Frames of a V8 or Firefox stack text, innermost last as the protocol wants them. */
export function parseStack(stack: string | undefined): Frame[] {
  if (!stack) return [];
  const frames: Frame[] = [];
  for (const line of stack.split('\n')) {
    const v8 = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/.exec(line);
    const ff = v8 ? null : /^(.*?)@(.+?):(\d+):(\d+)\s*$/.exec(line);
    const m = v8 ?? ff;
    if (!m) continue;
    frames.push({
      function: m[1] || '?',
      filename: m[2].replace(/[?#].*$/, ''),
      lineno: Number(m[3]),
      colno: Number(m[4]),
      in_app: !m[2].includes('node_modules'),
    });
  }
  return frames.reverse();
}

function exceptionOf(error: unknown): {
  type: string;
  value: string;
  stacktrace?: { frames: Frame[] };
} {
  if (error instanceof Error) {
    const frames = parseStack(error.stack);
    return {
      type: error.name || 'Error',
      value: error.message,
      ...(frames.length ? { stacktrace: { frames } } : {}),
    };
  }
  return { type: 'Error', value: typeof error === 'string' ? error : String(error) };
}

function fetchTransport(url: string): CrashTransport {
  return {
    send(envelope) {
      return fetch(url, {
        method: 'POST',
        body: String(envelope),
        headers: { 'Content-Type': 'application/x-sentry-envelope' },
        keepalive: true,
      }).then((res) => ({ statusCode: res.status }));
    },
    flush: () => Promise.resolve(true),
  };
}

/**
 * Keeps the options for the first report: reading them (the build's settings) at start would
 * run modules the first frame does not need.
 */
export function startCrashClient(next: CrashClientOptionsSource): void {
  source = next;
  options = null;
}

function started(): CrashClientOptions | null {
  if (options === null && source !== null) {
    options = resolveOptions(source);
    dsn = parseDsn(options.dsn);
    transport = options.makeTransport?.() ?? (dsn ? fetchTransport(dsn.envelopeUrl) : null);
  }
  return options;
}

export function captureReport(
  error: unknown,
  message: string,
  extra: Record<string, string>,
): void {
  const current = started();
  if (!current || !transport) return;
  const id = eventId();
  const now = new Date();
  const event = scrubEvent({
    event_id: id,
    timestamp: now.getTime() / 1000,
    platform: 'javascript',
    level: 'error',
    environment: current.environment,
    message,
    exception: { values: [exceptionOf(error)] },
    extra,
    sdk: { name: 'velkora.crash.web', version: '1.0.0' },
  });
  const header = { event_id: id, sent_at: now.toISOString(), ...(dsn ? { dsn: dsn.dsn } : {}) };
  const envelope = `${JSON.stringify(header)}\n${JSON.stringify({ type: 'event' })}\n${JSON.stringify(event)}\n`;
  // One attempt: a failure is printed, never reported, so a failing service starts no chain.
  const sending = Promise.resolve(transport.send(envelope)).then(
    () => undefined,
    (failure: unknown) => console.warn('Sending the crash report failed:', failure),
  );
  pending.add(sending);
  void sending.finally(() => pending.delete(sending));
}

export async function flushCrashClient(timeoutMs: number): Promise<boolean> {
  const all = Promise.all([...pending]).then(() => true);
  const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), timeoutMs));
  return Promise.race([all, late]);
}

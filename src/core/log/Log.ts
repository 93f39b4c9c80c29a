/**
 * `Log`: the one console logger. Debug traces, warnings and errors print only in development
 * builds; every line is redacted first (no session id, token, cookie, password, request header,
 * ID-card, bank-card or phone number ever reaches the console).
 */
import { redactText, redactValue } from '#/core/redact';
import { stringifyJson } from '#/lib/json';

type Level = 'debug' | 'warn' | 'error';

export interface LogSink {
  write(level: Level, line: string): void;
}

const consoleSink: LogSink = {
  write(level, line) {
    console[level](line);
  },
};

let sink: LogSink = consoleSink;
let enabledOverride: boolean | null = null;

function enabled(): boolean {
  return enabledOverride ?? __DEV__;
}

/** The redacted one-line text of any value. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    const stack = value.stack ? `\n${value.stack.split('\n').slice(1).join('\n')}` : '';
    return redactText(`${value.name}: ${value.message}${stack}`);
  }
  if (value === undefined) return 'undefined';
  const cleaned = redactValue(value);
  try {
    return typeof cleaned === 'string' ? cleaned : stringifyJson(cleaned);
  } catch {
    return redactText(String(value));
  }
}

const TAG = '[velkora]';

export const Log = {
  /** Debug trace. */
  d(text: unknown): void {
    if (enabled()) sink.write('debug', `${TAG} ${logText(text)}`);
  },
  /** Warning. */
  w(text: unknown): void {
    if (enabled()) sink.write('warn', `${TAG} ${logText(text)}`);
  },
  /** Error line of a caught error. */
  e(value: unknown): void {
    if (enabled()) sink.write('error', `${TAG} ${logText(value)}`);
  },
  /** An error printed in every build (a listener that failed on the event bus); redacted too. */
  print(value: unknown): void {
    sink.write('error', `${TAG} ${logText(value)}`);
  },
};

/** Tests only: force the development (true) or release (false) behaviour; null restores it. */
export function setLogEnabledForTests(value: boolean | null): void {
  enabledOverride = value;
}

/** Tests only: capture lines instead of printing them; null restores the console. */
export function setLogSinkForTests(value: LogSink | null): void {
  sink = value ?? consoleSink;
}

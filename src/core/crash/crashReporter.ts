/**
 * Crash reports: one report per call, with the error, a message, the environment tag and the app's
 * and the device's data. Also the one top-level handler for every error nobody caught.
 */
import { conf } from '#/core/config/conf';

import { captureReport, flushCrashClient, startCrashClient } from './crashClient';
import type { CrashTransport } from './crashClientTypes';
import { collectReportExtra } from './deviceInfo';
import { crashEnvironment } from './environment';
import { installGlobalHandlers } from './globalHandlers';

let started = false;
let handlersInstalled = false;
let handlingUncaught = false;

function ensureClient(makeTransport?: () => CrashTransport): void {
  if (started) return;
  started = true;
  startCrashClient(() => ({
    dsn: conf.sentryDsn,
    environment: crashEnvironment(conf.env),
    makeTransport,
  }));
}

/** The text form of a report's second value: texts as they are, maps as "{key: value, …}". */
export function messageText(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (typeof data === 'string') return data;
  if (data instanceof Error) return data.stack ?? data.message;
  if (typeof data === 'object' && !Array.isArray(data)) {
    const entries = Object.entries(data as Record<string, unknown>).map(
      ([key, value]) => `${key}: ${messageText(value)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(data);
}

/**
 * Sends one report. Completes once the report was handed to the client, or after a failure was
 * printed; never fails. Sending itself happens later; its failure is only printed by the client,
 * so a failing service cannot start a chain of reports.
 */
export async function reportError(error: unknown, data?: unknown): Promise<void> {
  try {
    ensureClient();
    const extra = await collectReportExtra();
    captureReport(error, messageText(data), extra);
  } catch (failure) {
    console.warn('Sending the report to the crash-report service failed:', failure);
  }
}

function stackOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? String(error);
  return messageText(error);
}

/** The top-level handler: every uncaught error gives one report with its stack as message. */
export function handleUncaughtError(error: unknown): void {
  // An error raised while an uncaught error is being handed over is printed, never reported.
  if (handlingUncaught) {
    console.error(error);
    return;
  }
  handlingUncaught = true;
  try {
    void reportError(error, stackOf(error));
  } finally {
    handlingUncaught = false;
  }
}

export interface InstallCrashOptions {
  /** Tests only: a transport in place of the network one. */
  makeTransport?: () => CrashTransport;
}

/**
 * Starts the crash-report client and installs the top-level handler for uncaught errors and
 * unhandled rejections. Called first at start-up; a second call changes nothing.
 */
export function installCrashReporting(options: InstallCrashOptions = {}): void {
  ensureClient(options.makeTransport);
  if (handlersInstalled) return;
  handlersInstalled = true;
  installGlobalHandlers(handleUncaughtError);
}

/** Waits until the reports handed over so far were sent (tests and orderly shutdown). */
export function flushCrashReports(timeoutMs = 2000): Promise<boolean> {
  return flushCrashClient(timeoutMs);
}

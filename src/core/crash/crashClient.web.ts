/** The crash-report client in the browser: the lighter Sentry browser SDK. */
import * as Sentry from '@sentry/browser';

import type { CrashClientOptions } from './crashClientTypes';
import { scrubBreadcrumb, scrubEvent } from './scrub';

type InitOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

/** Integrations that would report errors on their own, beside the app's one handler. */
const OWN_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function startCrashClient(options: CrashClientOptions): void {
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    sampleRate: 1,
    integrations: (defaults) => defaults.filter((i) => !OWN_HANDLERS.has(i.name)),
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    ...(options.makeTransport
      ? { transport: options.makeTransport as unknown as InitOptions['transport'] }
      : {}),
  });
}

export function captureReport(
  error: unknown,
  message: string,
  extra: Record<string, string>,
): void {
  Sentry.withScope((scope) => {
    scope.setExtras(extra);
    scope.addEventProcessor((event) => ({ ...event, message }));
    Sentry.captureException(error);
  });
}

export function flushCrashClient(timeoutMs: number): Promise<boolean> {
  return Sentry.flush(timeoutMs);
}

/** The crash-report client on phones: the Sentry SDK for React Native. */
import * as Sentry from '@sentry/react-native';

import { resolveOptions, type CrashClientOptionsSource } from './crashClientTypes';
import { scrubBreadcrumb, scrubEvent } from './scrub';

type InitOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

/** Starts the SDK at once: on phones it also catches native crashes from the start. */
export function startCrashClient(source: CrashClientOptionsSource): void {
  const options = resolveOptions(source);
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    sampleRate: 1,
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    // The app installs its own top-level handler; the SDK's would report every error twice.
    integrations: (defaults) => defaults.filter((i) => i.name !== 'ReactNativeErrorHandlers'),
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    ...(options.makeTransport
      ? {
          transport: options.makeTransport as unknown as InitOptions['transport'],
          enableNative: false,
        }
      : {}),
  });
}

/** Hands one report to the client; sending happens later and is not waited for. */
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

/** Waits until the reports handed over so far were sent (tests). */
export function flushCrashClient(_timeoutMs: number): Promise<boolean> {
  return Sentry.flush();
}

/** What the platform crash-report client needs from the app. */

/** A transport as the crash-report SDK calls it; tests put a recording one in place. */
export interface CrashTransport {
  send(envelope: unknown): PromiseLike<{ statusCode?: number }>;
  flush(timeout?: number): PromiseLike<boolean>;
}

export interface CrashClientOptions {
  dsn: string;
  environment: string;
  /** Tests only: replaces the SDK's network transport. */
  makeTransport?: () => CrashTransport;
}

/** The options, or a function that gives them when the client first needs them. */
export type CrashClientOptionsSource = CrashClientOptions | (() => CrashClientOptions);

export function resolveOptions(source: CrashClientOptionsSource): CrashClientOptions {
  return typeof source === 'function' ? source() : source;
}

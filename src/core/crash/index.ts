export { CrashBoundary } from './CrashBoundary';
export {
  flushCrashReports,
  handleUncaughtError,
  installCrashReporting,
  messageText,
  reportError,
} from './crashReporter';
export type { CrashTransport } from './crashClientTypes';

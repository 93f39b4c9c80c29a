/** The top-level error trap in the browser: uncaught errors and unhandled rejections. */
export function installGlobalHandlers(onError: (error: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    onError(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    onError(event.reason);
  });
}

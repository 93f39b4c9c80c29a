/**
 * One account screen's analysis: loaded after the first frame without a loading dialog, a refusal
 * shown as a toast of its `msg`, a failure only traced. The newest request wins, and a reply that
 * arrives after the screen has gone changes nothing.
 */
import { useRequest } from '#/ui';

export function useAnalysis<T>(load: () => Promise<T>) {
  return useRequest(load, { start: 'firstFrame', refused: 'toast', failed: 'silent' });
}

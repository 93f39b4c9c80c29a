import { useMemo } from 'react';

import { useLoadingDialog } from '#/ui/dialog/ZqDialog';

type WithLoading = <T>(load: () => Promise<T>) => () => Promise<T>;

/**
 * Runs a request between showing and closing a loading dialog of its own: `atOnce` for what the
 * user asked for, `ifSlow` for the page's opening loads (the dialog shows only when slow).
 */
export function useWithLoading(): { atOnce: WithLoading; ifSlow: WithLoading } {
  const { showLoading, showLoadingIfSlow, closeLoading } = useLoadingDialog();
  return useMemo(() => {
    const around =
      (show: typeof showLoading): WithLoading =>
      (load) =>
      async () => {
        const handle = show();
        try {
          return await load();
        } finally {
          closeLoading(handle);
        }
      };
    return { atOnce: around(showLoading), ifSlow: around(showLoadingIfSlow) };
  }, [showLoading, showLoadingIfSlow, closeLoading]);
}

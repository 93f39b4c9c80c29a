import { useCallback } from 'react';

import { useLoadingDialog } from '#/ui/dialog/ZqDialog';

/** Runs a request between showing and closing a loading dialog of its own. */
export function useWithLoading(): <T>(load: () => Promise<T>) => () => Promise<T> {
  const { showLoading, closeLoading } = useLoadingDialog();
  return useCallback(
    <T>(load: () => Promise<T>) =>
      async (): Promise<T> => {
        const handle = showLoading();
        try {
          return await load();
        } finally {
          closeLoading(handle);
        }
      },
    [showLoading, closeLoading],
  );
}

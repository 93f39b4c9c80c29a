/**
 * The pull-to-refresh of a page whose rows are fixed: there is nothing to fetch, so a refresh
 * ends at once and the footer says there is no more; a load-more finds nothing more.
 */
import { useEffect, useState } from 'react';

import { RefreshController } from '#/ui';

export function useFixedList({ refreshOnOpen }: { refreshOnOpen: boolean }) {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    if (refreshOnOpen) controller.requestRefresh();
  }, [controller, refreshOnOpen]);
  return {
    controller,
    onRefresh: () => {
      controller.refreshCompleted();
      controller.loadNoData();
    },
    onLoading: () => controller.loadNoData(),
  };
}

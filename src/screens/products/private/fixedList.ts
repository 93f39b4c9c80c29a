/**
 * The pull-to-refresh of a page whose rows are fixed: there is nothing to fetch, so a refresh
 * ends at once and the footer says there is no more; a load-more finds nothing more.
 */
import { useEffect, useState } from 'react';

import { GifHeader, RefreshController, type RefreshHeaderKind } from '#/ui';

/** The props of `ZqRefreshList` that run such a list (pull-down and pull-up both on). */
export function useFixedList({
  refreshOnOpen,
  header = GifHeader,
}: {
  refreshOnOpen: boolean;
  header?: RefreshHeaderKind;
}) {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    if (refreshOnOpen) controller.requestRefresh();
  }, [controller, refreshOnOpen]);
  return {
    controller,
    header,
    enablePullDown: true,
    enablePullUp: true,
    onRefresh: () => {
      controller.refreshCompleted();
      controller.loadNoData();
    },
    onLoading: () => controller.loadNoData(),
  };
}

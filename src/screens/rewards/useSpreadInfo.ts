/**
 * The referral figures of a page: `info` as last accepted, and `getMyPromotion()` to ask again.
 * A refusal shows its `msg`, any failure 网络异常，请稍后再试; the figures shown stay.
 */
import { useCallback, useEffect } from 'react';

import type { MineSpreadPageInfoDTO } from '#/data/records/message';
import { useRequest } from '#/ui';
import type { StartMode } from '#/ui/request/requestLifetime';
import { Toast } from '#/ui/toast/Toast';

import { getMineSpreadPageInfo } from './rewardsApi';

export const SPREAD_FAILED = '网络异常，请稍后再试';

/** `start`: when the first request goes (default only when asked). */
export function useSpreadInfo(start: StartMode = 'manual'): {
  info: MineSpreadPageInfoDTO | undefined;
  getMyPromotion: () => void;
} {
  const counters = useRequest(getMineSpreadPageInfo, {
    start,
    refused: 'toast',
    failed: 'silent',
  });
  // Every failed request says so, the first one too.
  const failed = counters.status === 'failed';
  useEffect(() => {
    if (failed) Toast.show(SPREAD_FAILED);
  }, [failed]);
  const reload = counters.reload;
  const getMyPromotion = useCallback(() => void reload(), [reload]);
  return { info: counters.data, getMyPromotion };
}

/**
 * The referral figures of a page: `info` as last accepted, and `getMyPromotion()` to ask again.
 * A refusal shows its `msg`, any failure 网络异常，请稍后再试; the figures shown stay.
 */
import { useCallback } from 'react';

import type { MineSpreadPageInfoDTO } from '#/data/records/message';
import { useRequest } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { getMineSpreadPageInfo } from './rewardsApi';

export const SPREAD_FAILED = '网络异常，请稍后再试';

export function useSpreadInfo(): {
  info: MineSpreadPageInfoDTO | undefined;
  getMyPromotion: () => void;
} {
  const counters = useRequest(getMineSpreadPageInfo, {
    start: 'manual',
    refused: 'toast',
    failed: 'silent',
  });
  const reload = counters.reload;
  const getMyPromotion = useCallback(() => {
    void reload().then((outcome) => {
      if (outcome === 'failed') Toast.show(SPREAD_FAILED);
    });
  }, [reload]);
  return { info: counters.data, getMyPromotion };
}

/**
 * The fund-assets web page of the orders and assets hubs. Its address, configured by the backend,
 * is fetched silently when the page opens; a tap opens the page at once when the address is kept,
 * and otherwise fetches it again under the page's loading animation, then opens it or says why
 * it cannot.
 */
import { useCallback, useRef, useState } from 'react';

import { Sensors } from '#/core/analytics/Sensors';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { LoadingWidgetController } from '#/ui/loading/LoadingWidget';
import { useRequest } from '#/ui/request/useRequest';
import { Toast } from '#/ui/toast/Toast';

import { getFundAssetsUrl } from './ordersApi';

export const NO_FUND_URL_TEXT = '网络异常，请稍后尝试！';

export interface FundAssets {
  /** Drives the page's `LoadingWidget` while a tap's fetch runs. */
  loading: LoadingWidgetController;
  onTap: () => void;
}

/** `pageName`: the hub's analytics name, sent with the opening of the page. */
export function useFundAssets(pageName: string): FundAssets {
  const context = useZqContext();
  const [loading] = useState(() => new LoadingWidgetController());
  const url = useRequest(getFundAssetsUrl, { refused: 'silent', failed: 'silent' });
  const fetching = useRef(false);

  const gotoFundAssets = useCallback(
    (link: string) => {
      if (link === '') {
        Toast.show(NO_FUND_URL_TEXT);
        return;
      }
      void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
        arguments: buildArgs({ link, title: '基金' }),
      });
      Sensors.buttonClick('基金资产', pageName);
    },
    [context, pageName],
  );

  const { reload, snapshot } = url;
  const onTap = useCallback(() => {
    const kept = snapshot().data;
    if (kept !== undefined && kept !== '') {
      gotoFundAssets(kept);
      return;
    }
    // One fetch per tap: a tap while one runs waits for it.
    if (fetching.current) return;
    fetching.current = true;
    loading.onLoad();
    void reload().then((outcome) => {
      fetching.current = false;
      if (outcome === 'dropped') return;
      loading.onComplete();
      if (outcome === 'loaded') gotoFundAssets(snapshot().data ?? '');
      else Toast.show(snapshot().msg);
    });
  }, [gotoFundAssets, loading, reload, snapshot]);

  return { loading, onTap };
}

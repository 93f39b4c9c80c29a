/**
 * "我的资产": the broker assets and the fund assets, each on its web page; the fund card shows
 * only while WeChat is installed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { buildArgs } from '#/core/router/args';
import { appFlags } from '#/core/router/appFlags';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { LoadingWidget, ZqBarNew, useArgb } from '#/ui';

import { AssetCard, CollectBar } from './hubViews';
import { useFundAssets } from './useFundAssets';

/**
 * Passed both to useFundAssets and to the click report below, so the two cards name the page
 * alike.
 */
const PAGE_NAME = '我的资产页';

/**
 * The fund hook supplies both the fund card's tap handler and the controller of the loading view
 * around the cards. The bottom bar sits outside that view, so it is not part of the loading area.
 */
export function MyAssetsPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const fund = useFundAssets(PAGE_NAME);
  // Read once when the page is first shown: if the flag changes while the page is open, the fund
  // card neither appears nor disappears until the page is mounted again.
  const [showFund] = useState(() => appFlags.isInstallWx);
  return (
    <View testID="my-assets-page" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBarNew title="我的资产" />
      <LoadingWidget cover={false} controller={fund.loading} style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <AssetCard
            testID="assets-card-broker"
            title="券商资产"
            icon="assets/mine/assets/ic_securities_trader.png"
            onTap={() => {
              // The push is not awaited, so the click is reported at once and not when the opened
              // page is left.
              void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
                arguments: buildArgs({ link: WebLinks.brokerFinance, title: '券商资产' }),
              });
              Sensors.buttonClick('券商资产', PAGE_NAME);
            }}
          />
          {showFund ? (
            <AssetCard
              testID="assets-card-fund"
              title="基金资产"
              icon="assets/mine/assets/ic_fund.png"
              onTap={fund.onTap}
            />
          ) : null}
        </View>
      </LoadingWidget>
      <CollectBar />
    </View>
  );
}

export default MyAssetsPage;

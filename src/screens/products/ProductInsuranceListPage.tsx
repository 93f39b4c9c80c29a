/**
 * The insurance list: the domestic and overseas areas chosen in the title bar. Both areas stay
 * alive once shown (switching back shows what was loaded, with no new request); neither swipes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { argOf } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { routeUri } from '#/core/host';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, CenterTabView, ZqBar, ZqClick, useArgb } from '#/ui';

import { DomesticInsuranceWidget } from './DomesticInsuranceWidget';
import { OverseasInsuranceWidget } from './OverseasInsuranceWidget';

/**
 * Switches between two insurance areas from tabs in the title bar. The chosen index decides which
 * area is displayed and whether the search button appears, while a second flag decides whether the
 * overseas area is mounted at all. Hiding is done by style and not by unmounting, which is how
 * each area keeps its rows and its state.
 */
const SEARCH_ROUTE = routeUri('product/insurance_search_page');

export function ProductInsuranceListPage({ arguments: args = '' }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const [area, setArea] = useState(0);
  // Goes from false to true once and is not reset, so the overseas area makes no request before
  // its first visit and stays mounted afterwards.
  const [overseasShown, setOverseasShown] = useState(false);
  // A string, as route arguments are; '0' stands in when the argument is absent.
  const tagIndex = argOf(args, 'tagIndex') ?? '0';
  // Index 0 is the domestic area and 1 the overseas one, in the order of the tab titles. Both
  // updates land in the same render, so the area is mounted and visible together.
  const onArea = (i: number) => {
    setArea(i);
    if (i === 1) setOverseasShown(true);
  };
  // The search button belongs to the domestic area, and an empty view takes its slot in the other
  // one.
  return (
    <View
      testID="insurance-list-page"
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
    >
      <ZqBar
        title={null}
        center={
          <CenterTabView testID="area-tabs" titles={['国内保险', '海外保险']} onTap={onArea} />
        }
        right={
          area === 0 ? (
            <ZqClick
              testID="insurance-search"
              accessibilityLabel="搜索"
              onTap={() => void ZqRouter.push(context, SEARCH_ROUTE)}
              style={{ paddingHorizontal: 15, height: 48, justifyContent: 'center' }}
            >
              <Asset
                name="assets/common/ic_search.png"
                darkName="assets/common/ic_search_dark.png"
                width={20}
                height={20}
              />
            </ZqClick>
          ) : (
            <View />
          )
        }
      />
      <View style={{ flex: 1, display: area === 0 ? 'flex' : 'none' }}>
        <DomesticInsuranceWidget tagIndex={tagIndex} />
      </View>
      {overseasShown ? (
        <View style={{ flex: 1, display: area === 1 ? 'flex' : 'none' }}>
          <OverseasInsuranceWidget />
        </View>
      ) : null}
    </View>
  );
}

export default ProductInsuranceListPage;

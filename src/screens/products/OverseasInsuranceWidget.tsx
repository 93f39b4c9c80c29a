/**
 * The overseas area of the insurance list: type tabs and the products page by page. A type
 * change keeps the rows shown until its reply replaces them; an overtaken reply is dropped.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { OverseasInsuranceDTO } from '#/data/records/funds';
import { TabView, ZqRefreshList , useStoredLogin } from '#/ui';

import { ORANGE, WaitView, refreshNow, useInsuranceList } from './insuranceListParts';
import { OVERSEAS_TABS, overseasTypeOf } from './insuranceRules';
import { OvetseasInsuranceListItem } from './OvetseasInsuranceListItem';
import { getOverseasPage } from './productsApi';

/**
 * Puts type tabs above a paged list and refreshes the list when a different type is tapped. The
 * chosen type is held as state and also in a ref, which the page loader reads at the moment a page
 * is asked for. A tap updates the ref, then starts a refresh through the paging handlers, and the
 * resulting request state supplies the rows, the empty text and the footer.
 */
export function OverseasInsuranceWidget() {
  const [typeIndex, setTypeIndex] = useState(0);
  const live = useRef(typeIndex);
  useLayoutEffect(() => {
    live.current = typeIndex;
  });
  const login = useStoredLogin();

  // With no dependencies the function keeps its identity across renders. Reading the ref at call
  // time is what lets it still ask for the current type.
  const loadPage = useCallback(
    (page: number) => getOverseasPage(overseasTypeOf(live.current), page),
    [],
  );
  const { controller, paged } = useInsuranceList(loadPage);

  const onType = (i: number) => {
    if (i === live.current) return;
    // Must come before the refresh: loadPage can run before the next render, and with the old
    // value it would ask for the type just left.
    live.current = i;
    setTypeIndex(i);
    // Clears the end-of-list mark left by the previous type, which says nothing about how many
    // pages the new one has.
    controller.resetNoData();
    refreshNow(controller, paged.onRefresh);
  };

  const { status, data } = paged.request;
  const rows = data ?? [];
  return (
    <View testID="overseas-insurance" style={{ flex: 1 }}>
      <TabView
        testID="overseas-tabs"
        titles={OVERSEAS_TABS.map((t) => t.title)}
        mode="MODE_DETAIL"
        index={0}
        selectedColor={ORANGE}
        onTap={onType}
      />
      <ZqRefreshList<OverseasInsuranceDTO>
        testID="overseas-list"
        controller={controller}
        data={rows}
        keyExtractor={(item, index) => `${item.code ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <View style={{ paddingTop: index === 0 ? 10 : 0 }}>
            <OvetseasInsuranceListItem testID={`overseas-row-${index}`} item={item} login={login} />
          </View>
        )}
        ListEmptyComponent={status === 'empty' ? <WaitView text="敬请期待" /> : null}
        footerOuterBuilder={(content) => (rows.length > 0 ? content : null)}
        enablePullUp
        onRefresh={paged.onRefresh}
        onLoading={paged.onLoading}
      />
    </View>
  );
}

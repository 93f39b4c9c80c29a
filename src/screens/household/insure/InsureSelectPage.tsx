/**
 * "选择关联保单": the user's bought policies in force of one type, to link to one member. An order
 * another member holds cannot be ticked; "立即关联" stores the visit's links and hands back the
 * member's policies of the type.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { SpKeys } from '#/core/prefs/keys';
import { SpUtil } from '#/core/prefs/SpUtil';
import type { InsuranceOrderDTO } from '#/data/records/household';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, useArgb, useRequest, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { getInsuranceOrders } from '../householdApi';
import { useWithLoading } from '../pageLife';
import { SubPageBar, usePopOnce } from '../SubPageBar';
import { AnalysisInsureUtils } from './AnalysisInsureUtils';
import { readPolicies } from './insureArgs';
import { OrderCard, type OrderMark } from './OrderCard';
import {
  confirmedPolicies,
  isPicked,
  isTaken,
  linksJson,
  pickerState,
  policiesJson,
  readLinks,
  tapOrder,
  type PickerState,
} from './policyLinks';

/**
 * The bar lies over the bottom of the list, and the list's 70-high footer leaves the last card 22
 * clear of it when scrolled to the end. A taller bar needs a taller footer.
 */
const CONFIRM_HEIGHT = 48;

/**
 * Taken is tested first, so an order that is both taken and picked shows as taken. An order
 * without a code is looked up as ''.
 */
function markOf(state: PickerState, code: string): OrderMark {
  if (isTaken(state, code)) return 'taken';
  return isPicked(state, code) ? 'picked' : 'free';
}

/**
 * The route's texts seed a picker state, taps replace that state, and the confirm bar turns it
 * into the stored links and the result. Leaving by the bar at the top closes with no value and
 * writes nothing, so ticks made until then are dropped.
 */
export default function InsureSelectPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const loading = useWithLoading();
  const close = usePopOnce();
  const type = params.insuranceType ?? '';
  // The function form runs on the first render alone, so later renders neither parse the arguments
  // nor read the stored links again, and ticks survive them. A missing or unreadable list starts
  // as empty.
  const [state, setState] = useState(() =>
    pickerState({
      own: readPolicies(params.data) ?? [],
      others: readPolicies(params.allList) ?? [],
      links: readLinks(SpUtil.getString(SpKeys.currentOrderList)),
      type,
      person: params.person ?? '',
    }),
  );
  const orders = useRequest(
    loading.ifSlow(() => getInsuranceOrders(type)),
    {
      start: 'firstFrame',
      refused: 'toast',
      failed: 'toast',
    },
  );
  // Null elements are dropped because the cards and keys read fields straight off the order. Until
  // an answer arrives this is an empty list.
  const list = (orders.data?.insuranceOrderDTO ?? []).filter(
    (o): o is InsuranceOrderDTO => o != null,
  );
  // Tells an empty answer from no answer yet: without it the "暂无保单" picture would show while the
  // request is still running.
  const loaded = orders.data !== undefined;
  const typeLabel = AnalysisInsureUtils.toLabel(type);
  // One function for the page's whole life, working on the latest state through the updater.
  // OrderCard is memoised, so a fresh function per render would redraw the listed cards on each
  // tap.
  const onTap = useCallback((order: InsuranceOrderDTO) => setState((s) => tapOrder(s, order)), []);

  const confirm = async () => {
    // Awaited before closing, so the links are already stored when the result reaches the caller.
    await SpUtil.setString(SpKeys.currentOrderList, linksJson(state.links));
    close(policiesJson(confirmedPolicies(state)));
  };

  // The key joins code and place because codes may be absent or repeated: two orders without a
  // code get "#0" and "#1".
  return (
    <View testID="insure-select-page" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <SubPageBar title="选择关联保单" onBack={() => close()} />
      {loaded && list.length === 0 ? (
        <View
          testID="orders-empty"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Asset
            name="assets/common/empty_img.png"
            darkName="assets/common/empty_img_dark.png"
            width={134}
            height={150}
          />
          <ZqText
            text="暂无保单"
            style={{ marginTop: 15, fontSize: 14, color: palette.textMuted }}
          />
        </View>
      ) : (
        <FlatList
          testID="orders-list"
          style={{ flex: 1 }}
          data={list}
          keyExtractor={(o, i) => `${o.code ?? ''}#${i}`}
          extraData={state}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              mark={markOf(state, item.code ?? '')}
              typeLabel={typeLabel}
              onTap={onTap}
            />
          )}
          ListFooterComponent={<View style={{ height: 70 }} />}
          initialNumToRender={6}
          windowSize={7}
        />
      )}
      {list.length > 0 ? (
        <ZqClick
          testID="link-confirm"
          onTap={() => void confirm()}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
        >
          <View
            style={{
              height: CONFIRM_HEIGHT,
              backgroundColor: palette.brandRed,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZqText text="立即关联" style={{ color: palette.textOnColor, fontSize: 16 }} />
          </View>
        </ZqClick>
      ) : null}
    </View>
  );
}

/**
 * The domestic area of the insurance list: audience tabs, type pills from the backend, and the
 * products page by page. The first type comes from `tagIndex` once the types are known; a tab
 * change clears the rows and asks again, and a reply overtaken by a later change is dropped.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InsuranceDTO, InsuranceTypeTab } from '#/data/records/funds';
import { HEAVY_ROWS_BATCH, TabView, ZqClick, ZqRefreshList, ZqText, useArgb } from '#/ui';
import { palette } from '#/ui/theme';

import { INSURANCE_ROW_HEIGHT, InsuranceListItemChild } from './InsuranceListItemChild';
import { BrokerHint, ORANGE, WaitView, refreshNow, useInsuranceList } from './insuranceListParts';
import { AUDIENCE_TABS, insureObjTypeOf, typeIndexOf } from './insuranceRules';
import { getInsurancePage, getInsuranceTypes } from './productsApi';

interface Selection {
  types: InsuranceTypeTab[] | null;
  audience: number;
  typeIndex: number;
}

const keyOf = (s: Pick<Selection, 'audience' | 'typeIndex'>) => `${s.audience}/${s.typeIndex}`;

function TypePills({
  types,
  selected,
  onTap,
}: {
  types: InsuranceTypeTab[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const argb = useArgb();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: 10 }}
    >
      {types.map((t, i) => {
        const on = i === selected;
        return (
          <ZqClick
            key={`${t.code}-${i}`}
            testID={`type-pill-${i}`}
            onTap={() => onTap(i)}
            style={{
              height: 28,
              paddingHorizontal: 14,
              marginRight: 10,
              borderRadius: 14,
              justifyContent: 'center',
              backgroundColor: on ? ORANGE : 'transparent',
              borderWidth: on ? 0 : 0.5,
              borderColor: argb.divider.css,
            }}
          >
            <ZqText
              text={t.name}
              style={{
                fontSize: 13,
                color: on ? palette.textOnColor : argb.textTheme.body.color.css,
              }}
            />
          </ZqClick>
        );
      })}
    </ScrollView>
  );
}

export function DomesticInsuranceWidget({ tagIndex }: { tagIndex: string }) {
  const [selection, setSelection] = useState<Selection>({ types: null, audience: 0, typeIndex: 0 });
  // The selection the next request reads (set at once on a tap, before the state lands).
  const live = useRef(selection);
  useLayoutEffect(() => {
    live.current = selection;
  });
  const tagApplied = useRef(false);
  // The selection whose rows are shown; after a tab change none until its reply.
  const [shownKey, setShownKey] = useState<string | null>(null);

  const loadPage = useCallback(
    async (page: number) => {
      let types = live.current.types;
      if (types === null) {
        types = await getInsuranceTypes();
        let typeIndex = live.current.typeIndex;
        if (!tagApplied.current) {
          tagApplied.current = true;
          typeIndex = typeIndexOf(tagIndex, types.length);
        }
        live.current = { ...live.current, types, typeIndex };
        setSelection(live.current);
      }
      const asked = live.current;
      const result = await getInsurancePage(
        {
          insureObjType: insureObjTypeOf(asked.audience),
          insuranceType: types[asked.typeIndex]?.code ?? '0',
        },
        page,
      );
      // An overtaken reply is dropped by the list; it must not hide the newer rows either.
      if (page === 0 && keyOf(asked) === keyOf(live.current)) setShownKey(keyOf(asked));
      return result;
    },
    [tagIndex],
  );
  const { controller, paged } = useInsuranceList(loadPage);

  const change = (next: Pick<Selection, 'audience' | 'typeIndex'>) => {
    live.current = { ...live.current, ...next };
    setSelection(live.current);
    controller.resetNoData();
    refreshNow(controller, paged.onRefresh);
  };
  const onAudience = (i: number) => {
    if (i !== live.current.audience) change({ audience: i, typeIndex: 0 });
  };
  const onType = (i: number) => {
    if (i !== live.current.typeIndex) change({ audience: live.current.audience, typeIndex: i });
  };

  const { status, data } = paged.request;
  const rows = shownKey === keyOf(selection) ? (data ?? []) : [];
  const showEmpty = shownKey === keyOf(selection) && status === 'empty';
  return (
    <View testID="domestic-insurance" style={{ flex: 1 }}>
      <TabView
        testID="audience-tabs"
        titles={AUDIENCE_TABS.map((t) => t.title)}
        mode="MODE_DETAIL"
        index={selection.audience}
        selectedColor={ORANGE}
        onTap={onAudience}
      />
      {selection.types ? (
        <View>
          <TypePills types={selection.types} selected={selection.typeIndex} onTap={onType} />
        </View>
      ) : null}
      <ZqRefreshList<InsuranceDTO>
        testID="domestic-list"
        controller={controller}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        rowHeight={INSURANCE_ROW_HEIGHT}
        ListHeaderComponent={rows.length > 0 ? <View style={styles.topGap} /> : null}
        maxToRenderPerBatch={HEAVY_ROWS_BATCH}
        ListEmptyComponent={showEmpty ? <WaitView text="敬请期待" /> : null}
        // The broker hint follows the last row, above the list's footer.
        afterRows={rows.length > 0 ? <BrokerHint /> : null}
        footerOuterBuilder={(content) => (rows.length > 0 ? content : null)}
        enablePullUp
        onRefresh={paged.onRefresh}
        onLoading={paged.onLoading}
      />
    </View>
  );
}

const rowKey = (item: InsuranceDTO, index: number) => `${item.code ?? ''}-${index}`;

// Rows of one height: the list places them by arithmetic, and a new page renders none again.
const renderRow = ({ item, index }: { item: InsuranceDTO; index: number }) => (
  <InsuranceListItemChild testID={`insurance-row-${index}`} item={item} />
);

const styles = StyleSheet.create({ topGap: { height: 10 } });

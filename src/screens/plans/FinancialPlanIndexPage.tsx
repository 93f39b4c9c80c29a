/**
 * `FinancialPlanIndexPage` ("理财计划"): the plan banner, which starts a new plan of a type,
 * and under "大家的计划" the published cases, each of which opens as a case to copy.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { itemsOf } from '#/core/api/callApi';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { MoneyManagePlanCaseDTO } from '#/data/records/guide';
import {
  Asset,
  LoadingPage,
  RefreshController,
  useArgb,
  useRequest,
  ZqBar,
  ZqClick,
  ZqRefreshList,
  ZqText,
} from '#/ui';
import { PagerController } from '#/ui/pager';

import { FIRST_REAL_PAGE } from './planBanner';
import { PlanBanner } from './PlanBanner';
import { PlanPictureCard } from './PlanBarViews';
import { caseArgs, PLAN_DETAIL, PLAN_LIST } from './planRoutes';
import { plansApi } from './plansApi';

/**
 * The list data ends with a 'tail' row, which holds the loading and empty views. They therefore
 * scroll with the list, below the banner header, instead of replacing it.
 */
type Row = { kind: 'case'; item: MoneyManagePlanCaseDTO } | { kind: 'tail' };

/**
 * One published case, its picture chosen by plan type. A tap passes type, title and code to the
 * detail page through caseArgs, with an empty string for each one the record lacks.
 */
function CaseCard({ item, index }: { item: MoneyManagePlanCaseDTO; index: number }) {
  const argb = useArgb();
  const context = useZqContext();
  const brand = argb.primary.css;
  const open = () =>
    void ZqRouter.push(context, PLAN_DETAIL, {
      arguments: caseArgs(item.moneyManagePlanType ?? '', item.title ?? '', item.code ?? ''),
    });
  return (
    <PlanPictureCard
      type={item.moneyManagePlanType}
      radius={4}
      testID={`plan-case-${index}`}
      pictureTestID="plan-case-picture"
      onTap={open}
    >
      <View style={{ flex: 1, height: 88, justifyContent: 'space-between' }}>
        <ZqText
          text={item.title}
          maxLines={2}
          overflow="ellipsis"
          style={{ fontSize: 15, fontWeight: '500', color: argb.textTheme.body.color.css }}
        />
        <View
          testID="plan-case-tag"
          style={{
            alignSelf: 'flex-start',
            borderWidth: 0.6,
            borderColor: brand,
            borderRadius: 2,
            paddingHorizontal: 5,
            paddingVertical: 2,
          }}
        >
          <ZqText text="Get同款计划" style={{ fontSize: 12, color: brand }} />
        </View>
      </View>
    </PlanPictureCard>
  );
}

export default function FinancialPlanIndexPage() {
  const argb = useArgb();
  const context = useZqContext();
  // The state initialiser builds each controller once, so the list and the banner keep the same
  // instance through every render. A new pager controller would also make the banner's effect run
  // again.
  const [refresh] = useState(() => new RefreshController());
  const [pager] = useState(() => new PagerController(FIRST_REAL_PAGE));
  // The load starts after the first frame; a refusal or failure is shown as a toast. itemsOf takes
  // the case list out of the reply.
  const cases = useRequest(
    async () => itemsOf((await plansApi.casePaging()).moneyManagePlanCaseDTO),
    { start: 'firstFrame', refused: 'toast', failed: 'toast' },
  );
  // data is undefined until a load has succeeded, and an empty list stands in for it. The length
  // alone therefore cannot tell "not loaded yet" from "no cases", which is why ended is worked out
  // next.
  const list = cases.data ?? [];
  // A load has ended, in any way: what it left (a record or a failure text) stays through a reload.
  const ended = cases.status !== 'loading' || cases.data !== undefined || cases.msg !== null;

  // refreshCompleted comes after the awaited reload, so the pull-down indicator is released when
  // the reload is over and not when it starts.
  const onRefresh = async () => {
    await cases.reload();
    refresh.refreshCompleted();
  };

  // Three cases give four rows, and no cases give the tail alone. The explicit Row return type
  // keeps 'case' a literal, so the union can be told apart by kind.
  const rows: Row[] = [...list.map((item): Row => ({ kind: 'case', item })), { kind: 'tail' }];
  // Given to the list as its header element, so the banner and the heading scroll away with the
  // cases.
  const header = (
    <View>
      <View style={{ height: 15 }} />
      <PlanBanner controller={pager} />
      <ZqText
        text="大家的计划"
        style={{
          fontSize: 16,
          fontWeight: '500',
          marginTop: 20,
          marginHorizontal: 15,
          color: argb.textTheme.body.color.css,
        }}
      />
    </View>
  );

  // With no cases the tail shows the loader until a load has ended and the empty picture after
  // that; with cases it is just 40 of space. Keys join code and position, so two cases with the
  // same or no code still differ: without codes, the first two rows get "-0" and "-1". Paging
  // upwards is off, so the single casePaging call supplies the whole list.
  return (
    <View testID="plan-index-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar
        title="理财计划"
        right={
          <ZqClick testID="plan-index-mine" onTap={() => void ZqRouter.push(context, PLAN_LIST)}>
            <ZqText
              text="我的计划"
              style={{ fontSize: 15, color: argb.textTheme.body.color.css, paddingHorizontal: 15 }}
            />
          </ZqClick>
        }
      />
      <ZqRefreshList
        testID="plan-index-list"
        controller={refresh}
        data={rows}
        ListHeaderComponent={header}
        keyExtractor={(row, i) => (row.kind === 'case' ? `${row.item.code ?? ''}-${i}` : 'tail')}
        renderItem={({ item: row, index }) =>
          row.kind === 'case' ? (
            <CaseCard item={row.item} index={index} />
          ) : (
            <View style={{ paddingTop: 40 }}>
              {!ended && list.length === 0 ? (
                <View
                  testID="plan-index-loading"
                  style={{ marginTop: 50, alignSelf: 'center', width: 50, height: 50 }}
                >
                  <LoadingPage />
                </View>
              ) : null}
              {ended && list.length === 0 ? (
                <View testID="plan-index-empty" style={{ marginTop: 100, alignItems: 'center' }}>
                  <Asset name="assets/common/empty_img.png" width={134} height={150} />
                  <ZqText
                    text="暂无计划"
                    textAlign="center"
                    style={{ fontSize: 15, color: argb.textTheme.body.color.css }}
                  />
                </View>
              ) : null}
            </View>
          )
        }
        enablePullDown
        enablePullUp={false}
        onRefresh={() => void onRefresh()}
        style={{ flex: 1 }}
      />
    </View>
  );
}

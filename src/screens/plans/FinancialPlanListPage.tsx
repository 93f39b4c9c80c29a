/**
 * `FinancialPlanListPage` ("理财计划"): the user's own plans, one card each, opening the plan in
 * the detail page; with no plan yet, the empty view whose bar leads to the index page.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { itemsOf } from '#/core/api/callApi';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { realText } from '#/data/codec';
import type { MoneyManagePlanDTO } from '#/data/records/plans';
import {
  Asset,
  LoadingPage,
  RefreshController,
  useArgb,
  useIsDark,
  useRequest,
  ZqBar,
  ZqClick,
  ZqRefreshList,
  ZqText,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { FinancialPlanUtils } from './FinancialPlanUtils';
import { PlanPictureCard } from './PlanBarViews';
import { PLAN_DETAIL, PLAN_INDEX, planArgs } from './planRoutes';
import { plansApi } from './plansApi';

/**
 * The \r\n puts the greeting and the sentence on separate lines of the centred text.
 */
export const EMPTY_TEXT = '啊哦～\r\n您的尚未定制任何理财计划';
/** Shown for a figure the plan lacks. */
const MISSING = '--';

/**
 * One saved plan. The title comes from the type table and not from the record, so a type outside
 * the table gives no title. A tap sends type and code to the detail page, with an empty string for
 * an absent one.
 */
function PlanCard({ plan, index }: { plan: MoneyManagePlanDTO; index: number }) {
  const argb = useArgb();
  const context = useZqContext();
  const body = argb.textTheme.body.color.css;
  // Tests for undefined and not for a falsy value, so a target of 0 is still formatted as a
  // figure.
  const target = plan.targetAmount === undefined ? MISSING : realText(plan.targetAmount);
  // A term of 5 reads "目标实现年限 5年"; an absent one reads "目标实现年限 --年".
  const term = plan.realizeTerm === undefined ? MISSING : String(plan.realizeTerm);
  return (
    <PlanPictureCard
      type={plan.type}
      radius={5}
      testID={`plan-card-${index}`}
      pictureTestID="plan-card-picture"
      onTap={() =>
        void ZqRouter.push(context, PLAN_DETAIL, {
          arguments: planArgs(plan.type ?? '', plan.code ?? ''),
        })
      }
    >
      <View style={{ flex: 1 }}>
        <ZqText
          testID="plan-card-title"
          text={FinancialPlanUtils.getTypeTitle(plan.type)}
          style={{ fontSize: 15, fontWeight: '500', color: body }}
        />
        <View style={{ height: 6 }} />
        <ZqText text={`目标金额 ¥${target}`} style={{ fontSize: 14, color: body }} />
        <ZqText text={`目标实现年限 ${term}年`} style={{ fontSize: 14, color: body }} />
        <View style={{ height: 6 }} />
        <ZqText
          text={`添加时间:${plan.createTime ?? MISSING}`}
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 11, color: body }}
        />
      </View>
    </PlanPictureCard>
  );
}

/**
 * Takes the place of the whole list, so there is no pull-down while it shows. The bar grows by the
 * bottom inset and pads by the same amount, which keeps the label centred in the upper 55: an
 * inset of 34 gives a height of 89 with 34 of padding.
 */
function EmptyView() {
  const argb = useArgb();
  const dark = useIsDark();
  const context = useZqContext();
  const insets = useSafeAreaInsets();
  return (
    <View testID="plan-list-empty" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Asset name="assets/common/empty_img.png" width={134} height={150} />
        <ZqText
          text={EMPTY_TEXT}
          textAlign="center"
          style={{ fontSize: 15, color: argb.textTheme.body.color.css }}
        />
      </View>
      <ZqClick testID="plan-list-make" onTap={() => void ZqRouter.push(context, PLAN_INDEX)}>
        <View
          testID="plan-list-make-bar"
          style={{
            height: 55 + insets.bottom,
            paddingBottom: insets.bottom,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: paletteOf(dark).brandRed,
          }}
        >
          <ZqText
            text="立即制定计划"
            style={{ fontSize: 15, color: paletteOf(dark).textOnColor }}
          />
        </View>
      </ZqClick>
    </View>
  );
}

/**
 * Chooses between three views from one request: the loader on top while there is nothing to show,
 * the empty view after a successful reply without plans, and otherwise the list of cards.
 */
export default function FinancialPlanListPage() {
  const argb = useArgb();
  const dark = useIsDark();
  // Built once and kept in state, so the list and onRefresh work on the same controller in every
  // render.
  const [refresh] = useState(() => new RefreshController());
  // Asks for the plans after the first frame. A refused or failed request shows a toast.
  const plans = useRequest(async () => itemsOf((await plansApi.list()).moneyManagePlanDTO), {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'toast',
  });
  // Stands in as an empty list while data is undefined; loaded keeps the two cases apart.
  const list = plans.data ?? [];
  // Shown only once a reply with code 0 has come: a refused first load keeps the pull-down list.
  const loaded = plans.data !== undefined;
  // Cards already on screen stay visible during a reload, because the loader needs an empty list
  // as well as a running request.
  const loading = plans.status === 'loading' && list.length === 0;

  // Waits for the reload before telling the controller, so the pull-down indicator lasts as long
  // as the request.
  const onRefresh = async () => {
    await plans.reload();
    refresh.refreshCompleted();
  };

  // The loader is laid over the list and does not replace it, so the list is already mounted under
  // it during the first load. It fills the area below the title bar with the page background,
  // which leaves the bar usable. The position in each card's key keeps keys distinct when codes
  // repeat or are absent.
  return (
    <View
      testID="plan-list-page"
      style={{ flex: 1, backgroundColor: dark ? argb.pageBackground.css : palette.pageBackground }}
    >
      <ZqBar title="理财计划" />
      <View style={{ flex: 1 }}>
        {loaded && list.length === 0 ? (
          <EmptyView />
        ) : (
          <ZqRefreshList
            testID="plan-list"
            controller={refresh}
            data={list}
            keyExtractor={(p, i) => `${p.code ?? ''}-${i}`}
            renderItem={({ item, index }) => <PlanCard plan={item} index={index} />}
            enablePullDown
            enablePullUp={false}
            onRefresh={() => void onRefresh()}
            style={{ flex: 1 }}
          />
        )}
        {loading ? (
          <View
            testID="plan-list-loading"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: argb.pageBackground.css,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View style={{ width: 50, height: 50 }}>
              <LoadingPage />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `ServiceInfoPage` (`user/service_info`): the user's adviser, the adviser's service records and
 * the products the user declared an interest in. "新增+" offers the backend's products in a list
 * dialog and declares the chosen one; "联系顾问" shows the adviser's number to call. Every
 * loading dialog here is closed by its own handle; a refusal shows its `msg` and keeps what is
 * shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { failureMessageOf } from '#/core/api/ApiRefusal';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { GetServiceRecordInfoResponse, ProductBriefDTO } from '#/data/records/message';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  CounselDialogs,
  ListDialog,
  ZqBar,
  ZqBarButton,
  ZqClick,
  ZqImage,
  ZqText,
  useArgb,
  useIsDark,
  useLoadingDialog,
  useRequestParts,
  useSubmit,
} from '#/ui';
import { callAdviser } from '#/ui/dialogs2/useConsultation';
import { Toast } from '#/ui/toast/Toast';
import { gradients, palette } from '#/ui/theme';

import * as adviserApi from './adviserApi';
import { DARK_OPACITY } from './serviceColors';
import { TimelineEntry } from './Timeline';

const PRODUCT_DETAIL_ROUTE = routeUri('product/product_detail');
/**
 * Shown when the request for the product list fails; a refusal does not use this text.
 */
const PRODUCT_LIST_FAILED = '网络不佳，稍后在试';
/**
 * White at a quarter opacity, so the header gradient shows through the contact button and the box
 * with the latest product.
 */
const PILL = 'rgba(255,255,255,0.25)';

/** Light status-bar icons while this page is in front. */
function LightStatusBar() {
  return <StatusBar style="light" />;
}

/**
 * Draws a two-colour gradient behind its children. The gradient is an absolutely placed layer of
 * its own, so the dark theme's opacity fades the colours but not the text on top. That layer adds
 * nothing to the layout: the outer view takes its height from the children, and the gradient
 * stretches to fit.
 */
function Gradient({
  colors,
  children,
}: {
  colors: readonly [string, string];
  children: React.ReactNode;
}) {
  const dark = useIsDark();
  return (
    <View>
      <LinearGradient
        colors={[colors[0], colors[1]]}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          opacity: dark ? DARK_OPACITY : 1,
        }}
      />
      {children}
    </View>
  );
}

/**
 * The adviser's picture, name and contact button. A missing and an empty picture address both fall
 * back to the bundled icon. The row has padding on the left only and the button is rounded on its
 * left corners only, so the button sits flush against the right edge of the screen.
 */
function AdviserRow({
  adviser,
  onContact,
}: {
  /**
   * Never absent here: the page renders this row only once the records reply has brought an
   * adviser.
   */
  adviser: NonNullable<GetServiceRecordInfoResponse['counselorDTO']>;
  onContact: () => void;
}) {
  return (
    <View
      testID="service-adviser"
      style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 15, height: 75 }}
    >
      <View style={{ width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' }}>
        {adviser.headImageUrl ? (
          <ZqImage
            testID="service-adviser-avatar"
            url={adviser.headImageUrl}
            width={45}
            height={45}
            fit="cover"
          />
        ) : (
          <Asset name="assets/mine/service/server_icon.png" width={45} height={45} fit="cover" />
        )}
      </View>
      <View style={{ flex: 1, marginLeft: 10 }}>
        <ZqText
          testID="service-adviser-name"
          text={adviser.name}
          style={{ fontSize: 16, fontWeight: '500', color: palette.textOnColor }}
        />
        <ZqText
          text="高级理财顾问"
          style={{ fontSize: 12, color: palette.textOnColor, marginTop: 4 }}
        />
      </View>
      <ZqClick
        testID="service-contact"
        onTap={onContact}
        style={{
          height: 30,
          paddingHorizontal: 12,
          justifyContent: 'center',
          borderTopLeftRadius: 15,
          borderBottomLeftRadius: 15,
          backgroundColor: PILL,
        }}
      >
        <ZqText text="联系顾问" style={{ fontSize: 13, color: palette.textOnColor }} />
      </ZqClick>
    </View>
  );
}

/**
 * The placeholder that either tab shows when it has no entries. It fills the window less 300 for
 * what stands above it, so a window 800 high gives 500. The clamp matters on very low windows: at
 * 280 the result is 0 instead of a negative height. The hook renders it again when the window size
 * changes.
 */
function EmptyRecords() {
  const { height } = useWindowDimensions();
  const argb = useArgb();
  return (
    <View
      testID="service-empty"
      style={{
        height: Math.max(0, height - 300),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Asset name="assets/mine/service/service_empty.png" width={140} height={156.5} />
      <ZqText
        text="暂无记录"
        style={{ marginTop: 20, fontSize: 14, color: argb.textTheme.body.color.css }}
      />
    </View>
  );
}

/**
 * The two tab titles. The selected index belongs to the page; this row only reports taps through
 * `onTab`. The marker under an unselected title is transparent rather than left out, so titles do
 * not shift when the tab changes, and its test id is set on the selected one alone.
 */
function TabRow({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const argb = useArgb();
  // The order is significant: the position is the tab index, and the page shows the records for 0
  // and the intention products for 1.
  return (
    <View style={{ flexDirection: 'row', height: 44 }}>
      {['服务记录', '意向产品'].map((title, i) => (
        <ZqClick
          key={title}
          testID={`service-tab-${i}`}
          onTap={() => onTab(i)}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <ZqText
            text={title}
            style={{
              fontSize: 15,
              fontWeight: tab === i ? '500' : '400',
              color: tab === i ? argb.textTheme.body.color.css : palette.textMuted,
            }}
          />
          <View
            testID={tab === i ? 'service-tab-marker' : undefined}
            style={{
              marginTop: 6,
              width: 20,
              height: 2,
              backgroundColor: tab === i ? palette.brandOrange : 'transparent',
            }}
          />
        </ZqClick>
      ))}
    </View>
  );
}

/**
 * Two independent requests feed the page. The records reply supplies the adviser row and the first
 * tab; the intentions supply the box in the header and the second tab. Adding a product goes from
 * the product list request to the dialog, then to the declaration, and ends by reloading the
 * intentions, which updates both places that show them.
 */
export function ServiceInfoPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const [tab, setTab] = useState(0);
  const { showLoadingIfSlow, closeLoading } = useLoadingDialog();

  // After the first frame: the intentions alongside, the records under the loading dialog
  // (shown when they are slow).
  const service = useRequestParts(
    {
      intentions: adviserApi.getIntentionProductList,
      // The handle is taken before the request and closed in `finally`, so a thrown error closes
      // the dialog as well as a reply does. The `await` in the return is needed: without it
      // `finally` would run as soon as the request had started, and close the dialog too early.
      records: async () => {
        const handle = showLoadingIfSlow();
        try {
          return await adviserApi.getServiceRecords();
        } finally {
          closeLoading(handle);
        }
      },
    },
    {
      start: 'firstFrame',
      parts: {
        intentions: { refused: 'toast', failed: 'toast' },
        records: { refused: 'toast', failed: 'toast' },
      },
    },
  );
  const { records, intentions } = service.parts;
  const reloadIntentions = intentions.reload;

  // Declares the product, then fetches the intentions again. The order matters: a reload started
  // earlier could return a list without the new product. When the declaration throws, the reload
  // is skipped. Failures are silent here because the dialog callback below logs them.
  const addProduct = useSubmit(
    async (product: ProductBriefDTO) => {
      await adviserApi.addIntention(product);
      await reloadIntentions();
    },
    { failed: 'silent' },
  );
  // Silent on failure because `showAddProduct` shows its own message; otherwise the user could be
  // told twice.
  const productList = useSubmit(adviserApi.getProductList, { failed: 'silent' });

  // Requests the products on each tap, so the dialog opens with a freshly fetched list, and opens
  // only when that request succeeded. Of the unsuccessful outcomes, only a failure gets a toast
  // here; the others just end the action.
  const showAddProduct = async () => {
    const result = await productList.run();
    if (!result.ok) {
      if (result.reason === 'failed') Toast.show(PRODUCT_LIST_FAILED);
      return;
    }
    // The dialog hands back a position, which is looked up in this same array. The names must
    // therefore match it one to one: a product without a short name is listed as an empty text,
    // since dropping it would make every later choice pick the wrong product.
    const products = result.value;
    ListDialog.showListDialog({
      title: '新增意向产品',
      detail: '请选择产品',
      list: products.map((p) => p.productShortName ?? ''),
      callback: (index) => {
        Log.d(`intention product ${index}`);
        const chosen = products[index];
        // A position with no product behind it ends the action without a request.
        if (!chosen) return;
        // The outcome arrives as a result object to be inspected. `void` marks that the callback
        // does not wait for it, and a failed declaration is written to the log only.
        void addProduct.run(chosen).then((r) => {
          if (!r.ok && r.reason === 'failed') Log.e(failureMessageOf(r.error));
        });
      },
    });
  };

  // Undefined until the records reply has arrived, and also when that reply names no adviser; the
  // adviser row is then left out, and with it the contact button.
  const adviser = records.data?.counselorDTO;
  // Opens the dialog with the adviser's number, or an empty text when there is none.
  const showPhone = () => {
    const mobile = adviser?.mobile ?? '';
    CounselDialogs.showCounselorDialog({
      mobile,
      imgPath: 'assets/common/dialog_close_img.png',
      darkName: 'assets/common/dialog_close_img_dark.png',
      // Uses the `mobile` captured above, so the number called is the one the dialog was given,
      // even if the records change while it is open.
      callback: (dialog) => callAdviser(mobile, dialog),
    });
  };

  // A list that has not loaded yet is treated as an empty one, so the second tab shows the
  // placeholder and the header leaves out its box.
  const shownIntentions = intentions.data ?? [];
  // Drops absent entries before anything is counted. The timeline works out its line from index
  // and count, so both must refer to the filtered list: [a, null, b] becomes two entries, 0 and 1,
  // and b is correctly drawn as the last.
  const summaries = (records.data?.summaryDTO ?? []).flatMap((s) => (s ? [s] : []));
  // Opens the detail page of a tapped intention. A product without a code still navigates, with an
  // empty `productCode`.
  const openProduct = (product: ProductBriefDTO) =>
    void ZqRouter.push(context, PRODUCT_DETAIL_ROUTE, {
      arguments: buildArgs({ productCode: product.productCode ?? '' }),
    });

  const backImage = dark
    ? 'assets/common/icon_back_black.png'
    : 'assets/common/icon_back_white_light.png';

  // The bar lies inside the scroll view, so it moves away with the content. The header box shows
  // the first intention in the order the list was received; nothing is sorted here. Each tab gives
  // its entries their index and the length of its own list, which the timeline needs to start and
  // end the line.
  return (
    <View testID="service-info-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <LightStatusBar />
      <ScrollView testID="service-scroll" style={{ flex: 1 }}>
        <Gradient colors={gradients.serviceBar}>
          <ZqBar
            title={null}
            decoration={{ backgroundColor: 'transparent' }}
            left={
              <ZqBarButton
                testID="bar-back"
                accessibilityLabel="返回"
                image={backImage}
                duration={200}
                onClick={() => ZqRouter.pop(context)}
              />
            }
            center={
              <ZqText
                text="服务纪要"
                style={{ fontSize: 18, fontWeight: '500', color: palette.textOnColor }}
              />
            }
          />
        </Gradient>
        <Gradient colors={gradients.serviceHeader}>
          <View testID="service-header" style={{ paddingBottom: 15 }}>
            {adviser ? <AdviserRow adviser={adviser} onContact={showPhone} /> : null}
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
                paddingHorizontal: 15,
                height: 40,
              }}
            >
              <ZqText text="最新意向产品" style={{ fontSize: 14, color: palette.textOnColor }} />
              <ZqClick testID="service-add" onTap={() => void showAddProduct()}>
                <ZqText text="新增+" style={{ fontSize: 14, color: palette.textOnColor }} />
              </ZqClick>
            </View>
            {shownIntentions.length > 0 ? (
              <View
                testID="service-latest"
                style={{
                  marginHorizontal: 15,
                  height: 35,
                  borderRadius: 17.5,
                  backgroundColor: PILL,
                  justifyContent: 'center',
                  paddingHorizontal: 15,
                }}
              >
                <ZqText
                  text={shownIntentions[0]?.productShortName}
                  maxLines={1}
                  overflow="ellipsis"
                  style={{ fontSize: 14, color: palette.textOnColor }}
                />
              </View>
            ) : null}
          </View>
        </Gradient>
        <TabRow tab={tab} onTab={setTab} />
        <View testID={`service-list-${tab}`} style={{ paddingTop: 10 }}>
          {tab === 0 ? (
            summaries.length === 0 ? (
              <EmptyRecords />
            ) : (
              summaries.map((s, i) => (
                <TimelineEntry
                  key={i}
                  testID={`service-record-${i}`}
                  index={i}
                  count={summaries.length}
                  time={s.time}
                >
                  <ZqText
                    text={s.content}
                    style={{ fontSize: 14, color: argb.textTheme.body.color.css }}
                  />
                </TimelineEntry>
              ))
            )
          ) : shownIntentions.length === 0 ? (
            <EmptyRecords />
          ) : (
            shownIntentions.map((p, i) => (
              <TimelineEntry
                key={i}
                testID={`service-intention-${i}`}
                index={i}
                count={shownIntentions.length}
                time={p.createTime}
              >
                <ZqClick
                  testID={`service-intention-open-${i}`}
                  onTap={() => openProduct(p)}
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                >
                  <ZqText
                    text={p.productShortName}
                    style={{ flexShrink: 1, fontSize: 14, color: argb.textTheme.body.color.css }}
                  />
                  <Asset
                    name="assets/mine/service_entry_icon.png"
                    width={12}
                    height={12}
                    style={{ marginLeft: 6 }}
                  />
                </ZqClick>
              </TimelineEntry>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

export default ServiceInfoPage;

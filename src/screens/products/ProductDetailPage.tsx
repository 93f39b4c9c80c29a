/**
 * "产品信息": one large fixed-income product: the header card, its information groups in their
 * fixed order, and the bar that books the user's adviser for it. The title bar shares it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sensors } from '#/core/analytics/Sensors';

import { EventBus, EventMessage } from '#/core/events/EventBus';
import { Events } from '#/core/events/Events';
import { routeUri } from '#/core/host';
import { buildArgs, readArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SHARE_ROUTE } from '#/core/router/shareSheet';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { ProductDetailDTO } from '#/data/records/product';
import { getReferer } from '#/screens/base/referer';
import { useZqPageHandlers, type ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  CounselDialogs,
  ZqBar,
  ZqBarButton,
  ZqClick,
  ZqText,
  useArgb,
  useIsDark,
  useLoadingDialog,
  useRequest,
  useScreenWidth,
  useSubmit,
  useStoredLogin,
} from '#/ui';
import { BACK_WHITE } from '#/ui/bar/ZqBar';
import { useTopInset } from '#/ui/bar/useBarNavigation';
import { callAdviser } from '#/ui/dialogs2/useConsultation';
import { palette, paletteOf } from '#/ui/theme';

import { DetailGroupView } from './DetailGroupView';
import { detailGroups, shareArguments } from './detailGroups';
import { ProductHeaderView } from './ProductHeaderView';
import { bookAdviser, getProductDetail, setConcern } from './productsApi';

/**
 * Loads one product by the code in the route arguments and shows it as a header, information
 * groups and a booking bar. The reply goes two ways: into a ref that the view report reads, and
 * through the request state into the detail that is drawn. An accepted follow is laid over that
 * detail without loading it again, and other listeners are told by an event. Booking and following
 * each run through their own submit helper, and their results are used just when marked ok.
 */
export const PAGE_NAME = '大额固收详情页';
const PRODUCT_TYPE = '大额固收';
/**
 * Resolved once when the module loads, as it does not depend on the product.
 */
const BIG_IMAGE_ROUTE = routeUri('img/big');
/**
 * One shared object stands for "no detail yet", so memoised values that depend on it keep their
 * identity between renders. It must not be modified.
 */
const EMPTY: ProductDetailDTO = {};

/** The product's code: "productCode", else "productId", else empty. */
export function productCodeOf(args: string): string {
  // The fallback applies to a missing value and not to an empty one: with productId=7 alone the
  // result is "7", while a present but empty productCode gives an empty string.
  const map = readArgs(args);
  return map.productCode ?? map.productId ?? '';
}

export function ProductDetailPage({ arguments: args = '' }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  const top = useTopInset();
  // Read once on the first render, so the load, the follow and the booking all use the same code
  // for as long as the page is mounted.
  const [code] = useState(() => productCodeOf(args));
  const login = useStoredLogin();

  const { showLoadingIfSlow, closeLoading } = useLoadingDialog();
  // A ref and not state, so that reportView can read the newest detail without depending on it.
  // Otherwise each reply would give reportView, and with it loadDetail, a new identity.
  const shown = useRef<ProductDetailDTO>(EMPTY);
  // Reports a view of whatever detail is held at that moment. Before a detail has arrived, the
  // code and the name go out as empty strings.
  const reportView = useCallback(() => {
    const d = shown.current;
    Sensors.viewDetail(PAGE_NAME, d.code ?? '', d.shortName ?? '', PRODUCT_TYPE, getReferer(args));
  }, [args]);
  // Closes the loading dialog, stores the detail, then reports the view, in that order. If the
  // request throws, the error passes on to useRequest after the dialog is closed, and nothing is
  // stored or reported.
  const loadDetail = useCallback(async () => {
    // The handle ties the later close to this particular load.
    const handle = showLoadingIfSlow();
    let detail: ProductDetailDTO | undefined;
    try {
      detail = await getProductDetail(code);
    } finally {
      closeLoading(handle);
    }
    // Stored before reportView runs, as the report reads the ref; the state of the request is not
    // updated until this function returns.
    if (detail) shown.current = detail;
    reportView();
    return detail;
  }, [code, showLoadingIfSlow, closeLoading, reportView]);
  const request = useRequest(loadDetail, {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'toast',
  });
  // Coming back to the page counts as a further view, reported from the detail already held, with
  // no new load.
  useZqPageHandlers({ onResume: reportView, didPopNext: reportView });

  // The follow mark as the last accepted follow left it.
  const [concern, setConcernShown] = useState<boolean | undefined>(undefined);
  // The accepted follow wins over the loaded value: a product loaded with concern false and then
  // followed is drawn with concern true. While concern is undefined the loaded object is passed
  // through uncopied. The copy leaves the request's own data unchanged.
  const detail = useMemo<ProductDetailDTO>(() => {
    const loaded = request.data ?? EMPTY;
    return concern === undefined ? loaded : { ...loaded, concern };
  }, [request.data, concern]);
  // Passes undefined until data exists, and not the empty placeholder, so that detailGroups can
  // tell "not loaded" from a loaded product with few fields.
  const groups = useMemo(
    () => detailGroups(request.data === undefined ? undefined : detail),
    [request.data, detail],
  );

  // One follow request at a time: each accepted reply flips the mark once; a refusal says why.
  const following = useSubmit((next: boolean) => setConcern(code, next), {
    loading: false,
    failed: 'silent',
  });
  // The mark changes after the reply and not at the tap, so a refused or failed request leaves it
  // as it was. The code the header also hands over is not taken here; the page's own code is used.
  const onCollect = async (next: boolean) => {
    const result = await following.run(next);
    if (!result.ok) return;
    setConcernShown(next);
    EventBus.i.notifyListeners(new EventMessage(Events.refresh_product_care_list));
  };

  const booking = useSubmit(bookAdviser);
  const onBook = async () => {
    // The name may be undefined if the bar is tapped before the detail has loaded; the code is
    // known from the start.
    const result = await booking.run(code, detail.shortName);
    // Not ok also when the reply came after the page had gone.
    if (!result.ok) return;
    // Kept in a constant so the number shown in the dialog and the one passed to callAdviser are
    // the same. A missing name or number still opens the dialog, with empty text.
    const mobile = result.value.mobile ?? '';
    CounselDialogs.showCounselResultDialog({
      name: result.value.name ?? '',
      mobile,
      imgPath: 'assets/common/dialog_close_img.png',
      darkName: 'assets/common/dialog_close_img_dark.png',
      callback: (dialog) => {
        callAdviser(mobile, dialog);
        Sensors.buttonClick('拨打顾问电话', PAGE_NAME);
      },
    });
  };

  const onShare = () => {
    // A null result means there is nothing to share for this detail and login, and the tap then
    // has no effect.
    const shareArgs = shareArguments(detail, login);
    if (shareArgs === null) return;
    void ZqRouter.push(context, SHARE_ROUTE, { arguments: shareArgs });
  };
  const onImageTap = (url: string) =>
    void ZqRouter.push(context, BIG_IMAGE_ROUTE, { arguments: buildArgs({ imgPath: url }) });

  return (
    <View
      testID="product-detail"
      style={{ flex: 1, backgroundColor: paletteOf(dark).screenOnBlack }}
    >
      <View>
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
          <Asset
            name="assets/product/product_bg_1.png"
            darkName="assets/product/product_bg_1_dark.png"
            width={width}
            height={top + 49}
            fit="cover"
          />
        </View>
        <ZqBar
          title={null}
          decoration={{ backgroundColor: 'transparent' }}
          left={
            <ZqBarButton
              testID="bar-back"
              accessibilityLabel="返回"
              // The black arrow is for the pale bar; on the dark bar the kit's white arrow.
              image={dark ? BACK_WHITE : 'assets/product/product_icon_black.png'}
              onClick={() => ZqRouter.pop(context)}
            />
          }
          center={
            <ZqText
              text="产品信息"
              style={{ fontSize: 18, color: paletteOf(dark).textContrast, fontWeight: '500' }}
            />
          }
          right={
            <ZqBarButton
              testID="detail-share"
              accessibilityLabel="分享"
              image={
                dark
                  ? 'assets/product/product_icon_share_dark.png'
                  : 'assets/product/product_icon_share.png'
              }
              duration={1000}
              onClick={onShare}
            />
          }
        />
      </View>
      <ScrollView
        testID="detail-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: 20 }}
      >
        <ProductHeaderView detail={detail} onCollect={onCollect} />
        {groups.map((node) => (
          <DetailGroupView
            key={node.title}
            testID={`group-${node.title}`}
            node={node}
            onImageTap={onImageTap}
          />
        ))}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: argb.background.css }}>
        <ZqClick
          testID="detail-book"
          duration={200}
          onTap={() => void onBook()}
          style={{
            height: 50,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: palette.productBlue,
          }}
        >
          <ZqText
            text="立即预约顾问"
            style={{ color: palette.textOnColor, fontSize: 16, fontWeight: 'bold' }}
          />
        </ZqClick>
      </View>
    </View>
  );
}

export default ProductDetailPage;

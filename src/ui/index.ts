// The view kit: every screen composes these.
export * from './theme';
export { DESIGN_WIDTH, rpx, screenWidth, useRpx, useScreenWidth } from './size';

export { ZqText, type ZqTextProps } from './basic/ZqText';
export { ZqRichText, type TextSpan, type ZqRichTextProps } from './basic/ZqRichText';
export { ZqClick, type ZqClickProps } from './basic/ZqClick';
export { ZqButton, type ZqButtonProps, type ZqBlackButtonProps } from './basic/ZqButton';
export { Asset, type AssetProps } from './basic/Asset';
export {
  loadAllAssetTables,
  loadAssetFolder,
  lookupAsset,
  useAsset,
  type AssetEntry,
  type AssetTable,
} from './basic/assetRegistry';
export { DARK_MULTIPLY, DARK_TINT, chooseAsset, type BlendMode } from './basic/assetRule';
export type { BoxFit } from './basic/boxFit';
export { ZqImage, type ZqImageProps } from './basic/ZqImage';
export { resizedImageUrl, type ImageBox } from './basic/imageQuery';
export { Sep, dashCount, type SepProps } from './basic/Sep';
export { Empty, type EmptyProps } from './basic/Empty';
export { ProgressRing } from './basic/ProgressRing';
export { TapGuard, monotonicNow } from './basic/tapGuard';

export { ZqBar, type ZqBarProps } from './bar/ZqBar';
export { ZqBarNew, type ZqBarNewProps } from './bar/ZqBarNew';
export { ZqBarButton, type ZqBarButtonProps } from './bar/ZqBarButton';

export * from './dialog';
export * from './update';
export * from './invitation';
export { ZqInput, type ZqInputProps } from './input/ZqInput';
export { ZqForm, useFormField, type ZqFormHandle } from './input/ZqForm';
export {
  TextController,
  allow,
  applyFormatters,
  applyInput,
  editingValue,
  lengthLimit,
  type InputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from './input/inputFilters';
export { DecimalTextInputFormatter, NumberLimitingInputFormatter } from './input/numberFormatters';
export { LoadingAnimation, LoadingPage, LOADING_ASSET } from './loading/LoadingAnimation';
export {
  LoadingStatus,
  LoadingWidget,
  LoadingWidgetController,
  type LoadingWidgetProps,
} from './loading/LoadingWidget';
export {
  RefreshController,
  type FooterStatus,
  type HeaderStatus,
  type RefreshSnapshot,
} from './refresh/RefreshController';
export {
  FOOTER_TEXTS,
  GifHeader,
  HEADER_TEXTS,
  ZqRefreshFooter,
  ZqRefreshHeader,
  type RefreshHeaderKind,
} from './refresh/refreshViews';
export { HEAVY_ROWS_BATCH, ZqRefreshList, type ZqRefreshListProps } from './refresh/ZqRefreshList';
// The pager (`#/ui/pager`) and the list's scroll handle (`#/ui/refresh/ListScrollController`) are
// imported from their folders, so the screens that use them carry them, not the first bundle.
export { SmartRefresherBackground } from './refresh/SmartRefresherBackground';
export { GifController } from './anim/GifController';
export { GifImage, type GifImageProps } from './anim/GifImage';
export { ZqSVGAImage, type AnimationStatus, type ZqSVGAImageProps } from './anim/ZqSVGAImage';
export { ZqBanner, type ZqBannerProps } from './banner/ZqBanner';
export { VerticalCarousel, type VerticalCarouselProps } from './banner/VerticalCarousel';
export { ZqHotLoopView, type ZqHotLoopViewProps } from './banner/ZqHotLoopView';
export { PieChart, PieEntry, TextAlignment, type PieChartProps } from './chart/PieChart';
// The big-image viewer is a page of its own (`#/ui/bigimage/LookBigImg`), loaded with its route.

export * from './tabs';
export * from './sliver';
export * from './check';
export * from './keyboard';
export * from './picker';
export * from './dialogs2';
export * from './setting';

// A screen's requests: the state hook (one part or several), its state view, paged lists, the
// submit guard, the stored login and the event bus.
export {
  useRequest,
  type Request,
  type RequestOptions,
  type RequestOutcome,
  type RequestState,
  type RequestStatus,
  type ShowAs,
} from './request/useRequest';
export {
  failedBeforeLoading,
  FirstLoadFailed,
  RequestFailedView,
  RequestView,
  type RequestViewProps,
} from './request/RequestView';
export {
  usePagedList,
  type Page,
  type PagedList,
  type PagedListOptions,
} from './request/usePagedList';
export { useSubmit, type Submit, type SubmitOptions, type SubmitResult } from './request/useSubmit';
export {
  useRequestParts,
  type PartLoads,
  type PartOptions,
  type RequestParts,
  type RequestPartsOptions,
} from './request/useRequestParts';
export { useEvent } from './request/useEvent';
export { useStoredLogin } from './request/useStoredLogin';

export type { HeaderDelegate } from './HeaderDelegate';
export { StickyTabBarDelegate } from './StickyTabBarDelegate';
export { PinnedHeaderScrollView, type PinnedHeaderScrollViewProps } from './PinnedHeaderScrollView';
export {
  SliverCustomHeaderDelegate,
  StickBarHeaderDelegate,
  StickHeaderDelegate,
  StickSlidingHeaderDelegate,
  type BoxDecoration,
  type SliverCustomHeaderOptions,
  type StickBarHeaderOptions,
  type StickSlidingHeaderOptions,
} from './delegates';
export { fadeFactor, headerExtentAt, shrinkOffsetAt, slidingTitleVisible } from './headerMath';

export { ScrollTab, ScrollTabItem, type ScrollTabProps } from './ScrollTab';
export { TabView, TabItem, type TabViewProps } from './TabView';
export { CenterTabView, type CenterTabViewProps } from './CenterTabView';
export { fireRefreshTab, refreshTabTarget, type RefreshTabParams } from './refreshTab';
export {
  centerTabWidth,
  centeredOffset,
  scrollTabStyle,
  tabViewStyle,
  type TabStyle,
} from './tabStyles';

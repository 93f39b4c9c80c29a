export { ZqPager, type ZqPagerProps } from './ZqPager';
export { PagerController, ease, type PagerAnimation, type PagerEasing } from './PagerController';

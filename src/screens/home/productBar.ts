/**
 * The entry bar's tiles: the five accounts of the money-management guide and the life-account
 * row, with the route each opens and what its tap reports.
 */
import { routeUri } from '#/core/host';
import { buildArgs } from '#/core/router/args';
import { GuidePageMode, type AccountMode } from '#/data';

export const GUIDE_ROUTE = routeUri('manage_money/manage_money_guide_page');
export const LIFE_ACCOUNT_DETAIL_ROUTE = routeUri('account_life_detail_page');
/** Reported for the life-account row: the introduction page, not the one it opens. */
export const LIFE_ACCOUNT_REPORTED_ROUTE = routeUri('account_life_page');

const IMAGES = 'assets/home_product_bar/';

export interface ProductTile {
  key: AccountMode;
  title: string;
  hint1: string;
  hint2: string;
  img: string;
  darkNameImg: string;
  /** The guide's panel; none: the guide opens its spare-money panel. */
  mode: AccountMode | null;
}

const tile = (
  key: AccountMode,
  title: string,
  hint1: string,
  hint2: string,
  image: string,
  mode: AccountMode | null = key,
): ProductTile => ({
  key,
  title,
  hint1,
  hint2,
  img: `${IMAGES}${image}.png`,
  darkNameImg: `${IMAGES}${image}_dark.png`,
  mode,
});

/** In layout order: savings and spare money in the first row, the other three in the second. */
export const PRODUCT_TILES: readonly ProductTile[] = [
  tile('savings', '长期储蓄', '长期存储', '保守增值', 'home_icon_permanent_saving'),
  tile('spare', '活钱理财', '券商收益', '保本保息', 'home_icon_spare_money', null),
  tile('insurance', '保险保障', '精选保险', '定向保障', 'home_icon_insurance'),
  tile('fixed', '大额固收', '信托定融', '优质产品', 'home_icon_fixed_income'),
  tile('excess', '超额收益', '基金组合', '稳健创收', 'home_icon_excess_returns'),
];

export interface TileTap {
  route: string;
  /** The route's argument string ("" for none). */
  args: string;
  /** After a login the target page opens. */
  isAutoJump: boolean;
  /** `jump_url` and `mkt_name` of the `banner_click` report. */
  jumpUrl: string;
  mktName: string;
}

export function tileTap(t: ProductTile): TileTap {
  const args = t.mode === null ? '' : buildArgs({ GuidePageMode: GuidePageMode.text(t.mode) });
  return {
    route: GUIDE_ROUTE,
    args,
    isAutoJump: true,
    jumpUrl: args === '' ? GUIDE_ROUTE : `${GUIDE_ROUTE}?${args}`,
    mktName: `首页-${t.title}`,
  };
}

export const LIFE_ACCOUNT_TAP: TileTap = {
  route: LIFE_ACCOUNT_DETAIL_ROUTE,
  args: '',
  isAutoJump: false,
  jumpUrl: LIFE_ACCOUNT_REPORTED_ROUTE,
  mktName: '首页-人生账户',
};

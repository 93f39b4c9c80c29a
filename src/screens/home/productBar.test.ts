/*
 * Checks what a tap on the home entry bar opens and reports, for the five guide tiles and the
 * life-account row.
 */
import { LIFE_ACCOUNT_TAP, PRODUCT_TILES, tileTap } from './productBar';

/**
 * Spelled out instead of imported, so a changed route fails here.
 */
const GUIDE = 'zq://velkora/manage_money/manage_money_guide_page';

describe('entry bar taps', () => {
  // Spare money has no mode, so its arguments are empty and its reported address carries no
  // question mark.
  it.each([
    ['长期储蓄', 'GuidePageMode=GuidePageMode.savings'],
    ['活钱理财', ''],
    ['保险保障', 'GuidePageMode=GuidePageMode.insurance'],
    ['大额固收', 'GuidePageMode=GuidePageMode.fixed'],
    ['超额收益', 'GuidePageMode=GuidePageMode.excess'],
  ])('%s opens the guide with "%s", after a login too, and reports it', (title, args) => {
    const t = PRODUCT_TILES.find((p) => p.title === title)!;
    expect(tileTap(t)).toEqual({
      route: GUIDE,
      args,
      isAutoJump: true,
      jumpUrl: args === '' ? GUIDE : `${GUIDE}?${args}`,
      mktName: `首页-${title}`,
    });
  });

  it('the life-account row reports the introduction page and comes back home after a login', () => {
    expect(LIFE_ACCOUNT_TAP).toMatchObject({
      route: 'zq://velkora/account_life_detail_page',
      isAutoJump: false,
      jumpUrl: 'zq://velkora/account_life_page',
    });
  });
});

/*
 * Renders the two product cards from a full sample record and changes single fields to reach the
 * special cases. The router's push is replaced by a spy, so a tap opens nothing and the test reads
 * the route and arguments from the recorded call. Arguments are decoded with readArgs before they
 * are compared, which checks what the opened page would receive and not how it is encoded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readArgs } from '#/core/router/args';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { FundProductDTO } from '#/data/records/funds';
import type { ProductBaseDTO } from '#/data/records/product';

import { ProductFundItem, fundTarget } from './ProductFundItem';
import { ProductMoodItem } from './ProductMoodItem';

/**
 * Resolves to null, as the cards ignore the result of a push.
 */
const push = jest.spyOn(ZqRouter, 'push').mockResolvedValue(null);
// Clears the recorded calls but keeps the replacement, so calls[0] is the first push of the
// running test.
beforeEach(() => push.mockClear());

/**
 * The two yields differ on purpose: showing the wrong field would print 4.5 where 6.0 is expected.
 * The detail address contains an ampersand, which would cut the link short if it were not encoded.
 */
const FUND: FundProductDTO = {
  name: '稳健增利混合A',
  annualYield: 4.5,
  avgAnnualizedReturns: 6,
  fundStrategyType: 'FUND_STRATEGY_TYPE_WENJIAN',
  minSubscribe: 1000,
  reason: '长期业绩稳定',
  tag: '精选',
  productDetailUrl: 'https://funds.example.cn/detail?code=001&from=app',
};

describe('ProductFundItem', () => {
  it.each([
    ['the list', false, '近一年年化收益', '4.5%'],
    ['the savings plan', true, '平均年化收益', '6.0%'],
  ])('on %s (average: %s) shows %s over its yield', (_n, avg, label, value) => {
    render(<ProductFundItem fundProductDTO={FUND} isShowAvgYield={avg} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText('1000.0元')).toBeTruthy();
  });

  // Only the first code removes the column. An unknown code and a missing one both keep it and
  // read "未知".
  it.each([
    ['FUND_STRATEGY_TYPE_NON', null],
    ['FUND_STRATEGY_TYPE_JINQU', '进取型'],
    ['SOMETHING_NEW', '未知'],
    [undefined, '未知'],
  ])('strategy %j: middle column %j', (code, label) => {
    render(
      <ProductFundItem
        fundProductDTO={{ ...FUND, fundStrategyType: code }}
        isShowAvgYield={false}
      />,
    );
    // The column's caption is tested for presence in both directions, so a null label means that
    // the whole column is gone and not just its value.
    expect(screen.queryByText('策略类型') !== null).toBe(label !== null);
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    [
      'an empty jump link',
      '',
      'zq://velkora/common/web',
      { title: '基金', link: FUND.productDetailUrl },
    ],
    [
      'a jump link',
      'https://m.example.cn/go?a=1&b=2',
      'zq://velkora/common/simple_web',
      { link: 'https://m.example.cn/go?a=1&b=2' },
    ],
  ])('with %s opens its page with whole values', (_n, gotoUrl, route, args) => {
    const target = fundTarget({ ...FUND, gotoUrl });
    expect(target.route).toBe(route);
    expect(readArgs(target.arguments)).toEqual(args);
    render(<ProductFundItem fundProductDTO={{ ...FUND, gotoUrl }} isShowAvgYield={false} />);
    fireEvent.press(screen.getByTestId('product-fund-item'));
    // Index 1 is the route, since the context is the first argument of push.
    expect(push.mock.calls[0]?.[1]).toBe(route);
  });
});

/**
 * The rate "0.0%" is the value that the card must show as "协商". The code holds an ampersand and a
 * space to test that it survives the trip through the arguments.
 */
const PRODUCT: ProductBaseDTO = {
  code: 'P&2026 01',
  name: '锦程稳盈1号',
  type: 'PT_XINTUO',
  investmentFieldType: 'IFT_ZX',
  productCollectStatus: 'PCS_PREHEAT',
  productLabel: 'PL_HOT_SALE',
  incomeRateRange: '0.0%',
  afterTax: true,
  deadline: '24个月',
  featuredReasonDTO: [{ ruleName: '收益稳定', detailReason: '优质底层资产' }],
};

describe('ProductMoodItem', () => {
  it('shows chips, stamp, "协商", the after-tax chip, reasons and ribbon', () => {
    render(<ProductMoodItem productBaseDTO={PRODUCT} index={0} />);
    for (const text of ['信托计划', '基础设施', '协商', '税后', '24个月', '收益稳定', '热销']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stamp is recognised by its asset name, which the image carries as its accessibility
    // label.
    expect(screen.getByTestId('product-mood-item-stamp').props.accessibilityLabel).toBe(
      'assets/product/hot_status_img.png',
    );
  });

  // The second case leaves the status as it is in the sample, so its stamp stays while the missing
  // reasons remove their section.
  it.each([
    [
      'no ribbon for PL_NON, no stamp or reasons',
      { productLabel: 'PL_NON', productCollectStatus: 'PCS_RAISING', featuredReasonDTO: [] },
      false,
      false,
      false,
    ],
    [
      '"其他" for a missing label',
      { productLabel: undefined, featuredReasonDTO: undefined },
      true,
      true,
      false,
    ],
  ])('%s', (_n, patch, ribbon, stamp, reasons) => {
    render(<ProductMoodItem productBaseDTO={{ ...PRODUCT, ...patch }} index={1} />);
    expect(screen.queryByTestId('product-mood-item-ribbon') !== null).toBe(ribbon);
    if (ribbon) expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.queryByTestId('product-mood-item-stamp') !== null).toBe(stamp);
    expect(screen.queryByTestId('product-mood-item-reasons') !== null).toBe(reasons);
  });

  it('opens the product with its whole code, and does nothing without one', () => {
    render(<ProductMoodItem productBaseDTO={PRODUCT} index={0} />);
    fireEvent.press(screen.getByTestId('product-mood-item'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[1]).toBe('zq://velkora/product/product_detail');
    const args = push.mock.calls[0]?.[2]?.arguments;
    expect(readArgs(typeof args === 'string' ? args : '')).toEqual({ productCode: 'P&2026 01' });
    // The card without a code replaces the first one within the same test. The spy is not cleared
    // in between, so a count that is still 1 at the end proves the second tap pushed nothing.
    screen.unmount();
    render(<ProductMoodItem productBaseDTO={{ ...PRODUCT, code: undefined }} index={0} />);
    fireEvent.press(screen.getByTestId('product-mood-item'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

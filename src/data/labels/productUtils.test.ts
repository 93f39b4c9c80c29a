/*
 * Pins the product card's texts and its stamp decision by running the functions over tables of
 * codes, including absent, empty and wrong-case ones that must fall back to 其他.
 */
import {
  getInvestmentFieldTypeStr,
  getProductImgLabel,
  getProductTypeStr,
  incomeRateText,
  isShowStatusImg,
} from './productUtils';

describe('the fixed-income card tables', () => {
  it.each([
    [getProductImgLabel, 'PL_EXCLUSIVE', '独家'],
    [getProductImgLabel, 'PL_SCARCITY', '稀缺'],
    [getProductImgLabel, 'PL_NON', '其他'],
    [getProductImgLabel, undefined, '其他'],
    [getProductTypeStr, 'PT_FINANCIAL_PLAN', '定融计划'],
    [getProductTypeStr, 'pt_xintuo', '其他'],
    [getProductTypeStr, null, '其他'],
    [getInvestmentFieldTypeStr, 'IFT_GSQY', '工商企业'],
    [getInvestmentFieldTypeStr, '', '其他'],
  ])('%p(%j) is %j', (fn, code, label) => {
    expect(fn(code)).toBe(label);
  });

  // `toString` is inherited by plain objects, so it guards the own-property check; an `in` lookup
  // would show a stamp for it.
  it.each([
    ['PCS_RAISE_FULL', true],
    ['PCS_PREHEAT', true],
    ['PCS_LIQUIDATION', true],
    ['PCS_RAISING', false],
    ['toString', false],
    [undefined, false],
  ])('stamp for %j: %s', (code, shown) => {
    expect(isShowStatusImg(code)).toBe(shown);
  });

  it.each([
    ['0.0%', '协商'],
    ['0%', '0%'],
    ['0.00%', '0.00%'],
    ['6.5%-7.2%', '6.5%-7.2%'],
    [undefined, ''],
  ])('rate %j reads %j', (range, text) => {
    expect(incomeRateText(range)).toBe(text);
  });
});

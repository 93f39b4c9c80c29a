/*
 * Checks how a recorded asset is turned into the texts of its list card, and how the list decides
 * whether to load on. The records are plain objects with just the fields a case needs, so absent
 * values are tested along with zeros. The paging cases cover both the record kept after a reply
 * and the comparison of page numbers.
 */
import type { AdditionalAsset } from '#/data/records/assets';

import { columnsOf, getDeadline, getLable, hasMoreAfter, nextPaging } from './assetCollectionList';

const policy = (policyDeadline?: number): AdditionalAsset => ({
  assetType: 'AAT_INSURANCE',
  assetSubType: 'AST_LIFE_INSURANCE',
  policyDeadline,
  policyCoverage: 500000,
  productStatus: 'APS_NORMAL',
});

describe('a recorded asset on the list', () => {
  // A policy term of 0 reads "终身", while a product term of 0 is a plain number, "0.0". Absent
  // terms read "-".
  it.each<[string, boolean, AdditionalAsset, string]>([
    ['lifelong cover', true, policy(0), '终身'],
    ['cover without a term', true, policy(), '-'],
    ['cover of 20 years', true, policy(20), '20.0'],
    ['a term of 0 years', false, { assetType: 'AAT_STOCK', productDeadline: 0 }, '0.0'],
    [
      'a term of a quarter year',
      false,
      { assetType: 'AAT_OPTIONS', productDeadline: 0.25 },
      '0.25',
    ],
    ['no term', false, { assetType: 'AAT_GOLD' }, '-'],
    // The insurance flag decides which term counts.
    ['a policy read as another asset', false, policy(0), '-'],
  ])('%s: %s', (_, insured, record, text) => {
    expect(getDeadline(insured, record)).toBe(text);
  });

  // The sub-type's label wins; "AST_NON" or no sub-type falls back to the type's label, and a type
  // without a label gives an empty tag.
  it.each<[AdditionalAsset, string]>([
    [{ assetType: 'AAT_FUND', assetSubType: 'AST_MONEY_FUND' }, '货币基金'],
    [{ assetType: 'AAT_GOLD', assetSubType: 'AST_NON' }, '黄金'],
    [{ assetType: 'AAT_XINTUO' }, '信托'],
    [{ assetType: 'AAT_ART_COLLECTION', assetSubType: 'AST_NON' }, ''],
  ])('%j is tagged %p', (record, tag) => {
    expect(getLable(record)).toBe(tag);
  });

  it('shows cover, term and status for a policy, and amount, term and status otherwise', () => {
    expect(columnsOf(policy(0))).toEqual([
      ['保障额度（元）', '500000.0'],
      ['保障期限（年）', '终身'],
      ['产品状态', '正常'],
    ]);
    expect(
      columnsOf({
        assetType: 'AAT_FUND',
        paidAmount: 12.5,
        productDeadline: 3,
        productStatus: 'APS_ABNORMAL',
      }),
    ).toEqual([
      ['认购金额(元)', '12.5'],
      ['产品期限(年)', '3.0'],
      ['产品状态', '异常'],
    ]);
    // A status code without a label of its own reads "未知", whereas a missing amount reads "-".
    expect(columnsOf({ assetType: 'AAT_GOLD', productStatus: 'APS_CLOSED' })[2]).toEqual([
      '产品状态',
      '未知',
    ]);
    expect(columnsOf({ assetType: 'AAT_GOLD' })[0]).toEqual(['认购金额(元)', '-']);
  });
});

describe('the paging record', () => {
  const record = { totalPage: 3, totalCount: 25, pageSize: 10, pageNumber: 2 };

  it('follows the replies and keeps itself through one without paging', () => {
    const next = { ...record, pageNumber: 3 };
    // `toBe` compares identity: the function hands back one of its two arguments, not a merged
    // copy.
    expect(nextPaging(record, next)).toBe(next);
    expect(nextPaging(record, undefined)).toBe(record);
  });

  // The record's own page number is compared with the last page: 2 < 3 goes on, 3 < 3 stops.
  // Without a `totalPage` the answer is true, so loading isn't cut short.
  it.each([
    [1, { ...record, pageNumber: 1 }, true],
    [2, record, true],
    [3, { ...record, pageNumber: 3 }, false],
    [1, { totalPage: 1, pageNumber: 1 }, false],
    [1, { totalPage: 0, pageNumber: 1 }, false],
    [2, { pageSize: 10, pageNumber: 1 }, true],
  ])('after page %s of %j more follow: %s', (page, paging, more) => {
    expect(hasMoreAfter(page, paging)).toBe(more);
  });
});

/*
 * Checks the insurance list rules as plain functions: premium text, the starting type tab, the two
 * paging rules, the tab lookups and the arguments a row passes on. Most are tables that pair an
 * input with its result, weighted towards limits and unusable input. The argument tests send the
 * values through the router's builder and reader, so they cover the round trip as well as the
 * object's fields.
 */
import { readArgs, buildArgs } from '#/core/router/args';
import { EventParams } from '#/core/events/EventParams';
import { AppLoginResponse } from '#/data/records/login';

import {
  domesticLoginArgs,
  domesticWebArgs,
  insuranceHasMore,
  insureObjTypeOf,
  overseasTypeOf,
  overseasWebArgs,
  premiumText,
  productHasMore,
  typeIndexOf,
} from './insuranceRules';

// 12990 shows the cut: 12990 / 1000 truncates to 12 tenths, hence "1.2" where rounding would give
// 1.3. Only amounts above 1 lose their decimals, so 1.5 becomes "1" while exactly 1 keeps the
// "1.0" form.
describe('premiumText', () => {
  it.each([
    [10000, '1.0万元起/年'],
    [12990, '1.2万元起/年'],
    [123456789, '12345.6万元起/年'],
    [9999, '9999元起/年'],
    [1.5, '1元起/年'],
    [1, '1.0元起/年'],
    [0.5, '0.5元起/年'],
    [0, '0.0元起/年'],
    [12300, '1.2万元起/年'],
    [undefined, null],
  ])('%p gives %p', (amount, text) => {
    expect(premiumText(amount)).toBe(text);
  });
});

describe('typeIndexOf', () => {
  // Four entries: "全部" and the backend's three.
  it.each([
    ['2', 2],
    ['0', 0],
    ['3', 3],
    ['x', 0],
    ['9', 0],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['', 0],
    [null, 0],
  ])('tagIndex %p selects %p', (tagIndex, index) => {
    // With four entries the last valid position is 3, so "4" falls back to 0; "-1" and "1.5" fail
    // earlier, as only digits are accepted.
    expect(typeIndexOf(tagIndex, 4)).toBe(index);
  });
});

describe('paging rules', () => {
  it.each([
    // [pageNumber, totalPage, insurance has more, product has more]
    [1, 3, true, true],
    [3, 3, false, true],
    [4, 3, true, false],
    [3, 2, true, false],
    [1, 1, false, true],
    [1, 0, true, false],
    [undefined, 3, true, true],
  ])('page %p of %p', (page, total, insurance, product) => {
    // The rules part on the last page: at 3 of 3 insurance stops, while products ask once more and
    // stop at 4. Past the end they swap, since insurance compares for equality only: 4 of 3 still
    // counts as more.
    expect([insuranceHasMore(page, total), productHasMore(page, total)]).toEqual([
      insurance,
      product,
    ]);
  });
});

describe('tabs', () => {
  it.each([
    [0, 'INSURE_OBJ_TYPE_NON', 'OVERSEAS_INSURANCE_TYPE_NON'],
    [2, 'INSURE_OBJ_TYPE_CHILD', 'OVERSEAS_INSURANCE_TYPE_LARGE_MEDICAL_INSURANCE'],
    [3, 'INSURE_OBJ_TYPE_OLD', 'OVERSEAS_INSURANCE_TYPE_SHARE_SAVING'],
    [7, 'INSURE_OBJ_TYPE_NON', 'OVERSEAS_INSURANCE_TYPE_NON'],
  ])('index %p', (i, audience, overseas) => {
    // Index 7 lies outside both tab lists and yields the unfiltered type.
    expect([insureObjTypeOf(i), overseasTypeOf(i)]).toEqual([audience, overseas]);
  });
});

describe('row arguments', () => {
  const url = 'http://b/detail?code=IN1&from=app&x=a:b#part';

  it('hands the plain address on, so the argument and the event each decode back to it', () => {
    expect(readArgs(buildArgs(domesticWebArgs(url))).link).toBe(url);
    const login = readArgs(buildArgs(domesticLoginArgs(url)));
    expect(login.eventBus).toBe('jumpInsurance');
    // The address is nested here, encoded within the event parameters and again as a router
    // argument, so it takes two decodings to get it back.
    expect(EventParams.queryToMap(login.eventParams)).toEqual({ productDetailUrl: url });
  });

  it('builds the overseas share address with the user code', () => {
    const login = AppLoginResponse.create({
      appUserInfo: { name: '李四', userCode: 'U1', headImageUrl: 'http://h/a.png' },
    });
    const args = overseasWebArgs({ code: 'P1' }, login);
    expect(args.shareUrl).toBe(`${args.link}&isShare=true&userCode=U1&inviteUserType=3`);
    expect(args.link.endsWith('protect-plan-detail/index?productId=P1')).toBe(true);
    expect(args.shareTitle).toBe('李四为您推荐了一款优质保险产品');
    expect(overseasWebArgs({ code: 'P1' }, null).shareTitle).toBe('为您推荐了一款优质保险产品');
  });
});

/*
 * Tables of inputs and expected results for three helpers of the message screens: the short times,
 * the category lookups and the paging test. The time rows pass their own "now", so the results do
 * not depend on the day the tests run.
 */
import { DAY_MINUTE } from '#/lib/dates';

import { DateTimeTool } from './DateTimeTool';
import { hasMoreAfter } from './messageApi';
import { MessageCategory } from './messageCategory';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `at(2021, 3, 5)` is local noon on 5
 * March.
 */
const at = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('DateTimeTool.getHaveTodayDateFormatTime', () => {
  // The calendar day decides, not the hours passed: 23:59:59 on 4 March is about twelve hours
  // before "now" yet shows its date. Likewise 31 December seen on 1 January already gets the year.
  // 30 February does not exist, so that text comes back unchanged.
  it.each([
    ['2021-03-05 09:05:00', at(2021, 3, 5), '今天 09:05'],
    ['2021-02-03 18:00:00', at(2021, 3, 5), '02-03 18:00'],
    ['2021-03-04 23:59:59', at(2021, 3, 5), '03-04 23:59'],
    ['2020-12-31 08:00:00', at(2021, 1, 1), '20-12-31 08:00'],
    ['2021-03-05T09:05:00', at(2021, 3, 5), '今天 09:05'],
    ['2009-07-01 00:00', at(2021, 3, 5), '09-07-01 00:00'],
    ['', at(2021, 3, 5), ''],
    [undefined, at(2021, 3, 5), ''],
    ['昨天', at(2021, 3, 5), '昨天'],
    ['2021-02-30 10:00:00', at(2021, 3, 5), '2021-02-30 10:00:00'],
  ])('%j seen on %s gives %j', (text, now, shown) => {
    expect(DateTimeTool.getHaveTodayDateFormatTime(text, now)).toBe(shown);
  });

  it('reads a time with a zone as that instant', () => {
    const shown = DateTimeTool.format('2021-03-05T01:05:00Z', DAY_MINUTE);
    // The result depends on the machine's time zone, so the expected date and hour come from the
    // local parts of the same instant: 01:05 UTC reads 09:05 at UTC+8.
    const local = new Date(Date.UTC(2021, 2, 5, 1, 5));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(shown).toBe(
      `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())} ${two(local.getHours())}:05`,
    );
  });

  it.each([
    ['2026-12-01 08:05:00', '2026-12-01 08:05'],
    ['', ''],
    [null, ''],
  ])('format(%j) with the centre pattern gives %j', (text, shown) => {
    expect(DateTimeTool.format(text, DAY_MINUTE)).toBe(shown);
  });
});

describe('the message categories', () => {
  // The `toString` row guards against a plain object lookup, which would find the method inherited
  // from `Object.prototype` instead of treating the code as unknown.
  it.each([
    ['MAT_NEW_DYNAMIC', '最新动态', '最新动态', 'assets/message/new_message.png', true],
    ['MAT_COURSE_UPDATE', '课程更新', '课程更新', 'assets/message/class.png', true],
    ['MAT_TRADE_DYNAMIC', '交易动态', '交易动态', 'assets/message/order.png', false],
    ['MAT_PRODUCT_PUBLISH', '产品上新', '产品上新', 'assets/message/product.png', false],
    ['MAT_NON', '', '未知', null, true],
    ['toString', '', '未知', null, true],
    [undefined, '', '未知', null, true],
  ])('%s: row %j, page %j, icon %s, listed %s', (code, title, pageTitle, icon, listed) => {
    expect(MessageCategory.title(code)).toBe(title);
    expect(MessageCategory.pageTitle(code)).toBe(pageTitle);
    expect(MessageCategory.image(code, false)).toBe(icon);
    // The dark icon differs only in its suffix, `class.png` becoming `class_dark.png`; a category
    // without an icon gives null in both modes.
    expect(MessageCategory.image(code, true)).toBe(icon?.replace('.png', '_dark.png') ?? null);
    expect(MessageCategory.listed(code)).toBe(listed);
  });
});

describe('paging', () => {
  // The boundary is inclusive: page number 3 of 3 still gives true and 4 gives false. Missing
  // numbers end the paging.
  it.each([
    [{ totalPage: 3, pageNumber: 1 }, true],
    [{ totalPage: 3, pageNumber: 3 }, true],
    [{ totalPage: 3, pageNumber: 4 }, false],
    [{ totalPage: 0, pageNumber: 1 }, false],
    [{}, false],
  ])('after %j more may follow: %s', (paging, more) => {
    expect(hasMoreAfter(paging)).toBe(more);
  });
});

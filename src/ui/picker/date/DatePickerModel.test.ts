/*
 * Checks the picker's model without any interface: opening dates are clamped to the bounds, the
 * lists match the months and days allowed, and turning a wheel repairs a date that would not
 * exist. Each case builds its own model, moves it through the index setters as the wheels do, and
 * compares calendar parts, so the time of day plays no role.
 */
import { DatePickerModel, calcDateCount } from './DatePickerModel';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based months of Date; ymd shifts them
 * back.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const bounds = { minTime: d(1900, 1, 1), maxTime: d(2030, 12, 31), locale: 'zh' as const };

describe('DatePickerModel', () => {
  it.each([
    [
      'after the maximum opens on the maximum',
      d(2040, 5, 1),
      [2030, 12, 31],
      ['2030年', '12月', '31日'],
    ],
    [
      'before the minimum opens on the minimum',
      d(1850, 3, 3),
      [1900, 1, 1],
      ['1900年', '1月', '1日'],
    ],
    ['inside the bounds opens on itself', d(2024, 2, 29), [2024, 2, 29], ['2024年', '2月', '29日']],
  ])('a start date %s', (_, start, date, labels) => {
    const model = new DatePickerModel({ ...bounds, currentTime: start });
    expect(ymd(model.currentTime)).toEqual(date);
    // Reading the labels through the indexes proves that list and index agree: 2030 must sit at
    // 2030 - 1900 = 130.
    expect([
      model.leftStringAtIndex(model.leftIndex),
      model.middleStringAtIndex(model.middleIndex),
      model.rightStringAtIndex(model.rightIndex),
    ]).toEqual(labels);
  });

  it('lists 131 years from 1900年 to 2030年, twelve months in 2030 and 31 days of December', () => {
    const model = new DatePickerModel({ ...bounds, currentTime: d(2030, 12, 1) });
    // Both end years count: 2030 - 1900 + 1 = 131, so the last valid index is 130 and 131 gives
    // null.
    expect(model.leftList).toHaveLength(131);
    expect([model.leftList[0], model.leftList[130]]).toEqual(['1900年', '2030年']);
    expect(model.middleList).toHaveLength(12);
    expect(model.rightList).toHaveLength(31);
    expect(model.leftStringAtIndex(131)).toBeNull();
    expect(model.leftStringAtIndex(-1)).toBeNull();
  });

  it.each([
    ['29 February to a common year becomes the 28th', d(2024, 2, 29), 2023, [2023, 2, 28]],
    ['29 February to a leap year stays', d(2024, 2, 29), 2028, [2028, 2, 29]],
    ['a date before the minimum of the new year is clamped', d(2021, 3, 10), 2020, [2020, 6, 15]],
  ])('turning the year wheel: %s', (_, start, year, expected) => {
    // The minimum lies in mid-year so that the third row can fall below it: 10 March 2021 turned
    // to 2020 is earlier than 15 June and lands there.
    const model = new DatePickerModel({
      minTime: d(2020, 6, 15),
      maxTime: d(2030, 12, 31),
      currentTime: start,
      locale: 'zh',
    });
    // The list starts at the minimum's year, so 2023 is index 3.
    model.setLeftIndex(year - 2020);
    expect(ymd(model.currentTime)).toEqual(expected);
  });

  it('after clamping to the minimum the months start at 6月 and June at 15日', () => {
    const model = new DatePickerModel({
      minTime: d(2020, 6, 15),
      maxTime: d(2030, 12, 31),
      currentTime: d(2021, 3, 10),
      locale: 'zh',
    });
    model.setLeftIndex(0);
    expect(model.middleList[0]).toBe('6月');
    // June to December makes seven months.
    expect(model.middleList).toHaveLength(7);
    expect(model.rightList[0]).toBe('15日');
    expect([model.middleIndex, model.rightIndex]).toEqual([0, 0]);
  });

  it('31 March turned to April becomes the 30th; the day wheel then follows the month', () => {
    const model = new DatePickerModel({ ...bounds, currentTime: d(2023, 3, 31) });
    // 2023 is not the minimum's year, so its months start at January and index 3 is April.
    model.setMiddleIndex(3);
    expect(ymd(model.currentTime)).toEqual([2023, 4, 30]);
    expect(model.rightList).toHaveLength(30);
    // April's days start at 1, so index 9 is the 10th.
    model.setRightIndex(9);
    expect(ymd(model.finalTime())).toEqual([2023, 4, 10]);
  });

  // 2000 is divisible by 400 and keeps its leap day; 1900 and 2100 are divisible by 100 alone and
  // lose it.
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2024, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });

  it('uses the defaults 1970-01-01 to 2049-12-31 and English labels without arguments', () => {
    // The start date is fixed, and 2000 is neither bound's year, so the months run from January
    // whatever today is.
    const model = new DatePickerModel({ currentTime: d(2000, 1, 1) });
    expect(model.leftList).toHaveLength(80);
    expect(model.leftList[0]).toBe('1970');
    expect(model.middleList[0]).toBe('January');
  });
});

/*
 * Pins how dates are written by pattern and read from backend text. Expected values are built in
 * local time by one helper, except for texts with a zone, which are checked against UTC instants.
 */
import { DAY, DAY_TIME, dayText, formatDate, readDay, readTime, sameDay } from './dates';

/**
 * Takes the month from 1, as the texts write it, and shifts it to the zero-based month of Date.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('writing dates', () => {
  it.each([
    [at(2026, 1, 5), DAY, '2026-01-05'],
    [at(2026, 12, 31, 23, 59, 59), DAY, '2026-12-31'],
    [at(2027, 1, 1), DAY, '2027-01-01'],
    [at(999, 3, 9), DAY, '0999-03-09'],
    [at(2024, 2, 29), `${DAY} [00:00:00]`, '2024-02-29 00:00:00'],
    [at(2026, 1, 5, 7, 8, 9, 12), `${DAY_TIME}.SSS`, '2026-01-05 07:08:09.012'],
    [at(2026, 12, 31, 23, 59, 59, 999), `${DAY_TIME}.SSS`, '2026-12-31 23:59:59.999'],
    [at(1990, 5, 7), 'YYYY-M-D', '1990-5-7'],
    [at(1990, 11, 30), 'YYYY-M-D', '1990-11-30'],
    [at(2021, 3, 5, 9, 5), '[今天] HH:mm', '今天 09:05'],
    [at(2009, 7, 1), 'YY-MM-DD HH:mm', '09-07-01 00:00'],
    [at(2026, 9, 3), 'MM-DD', '09-03'],
  ])('%s with %j gives %j', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  // The fallback is the current day, not an error or an empty text.
  it('writes an invalid date as today', () => {
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const expected = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
    expect(dayText(new Date(Number.NaN))).toBe(expected);
    expect(dayText(new Date('not a date'))).toBe(expected);
  });
});

describe('reading dates', () => {
  // Impossible values give null and do not roll over: 30 February is not read as 2 March, and hour
  // 24 is refused. Milliseconds are dropped, so 07.250 reads as second 7.
  it.each([
    ['2021-03-05 09:05:00', at(2021, 3, 5, 9, 5)],
    ['2021-3-5 9:05', at(2021, 3, 5, 9, 5)],
    ['2021-03-05T09:05:07.250', at(2021, 3, 5, 9, 5, 7)],
    ['2021-03-05', at(2021, 3, 5)],
    ['2020-12-31 23:59:59', at(2020, 12, 31, 23, 59, 59)],
    ['2021-02-30 10:00:00', null],
    ['2021-13-01', null],
    ['2021-03-05 24:00', null],
    ['昨天', null],
    ['', null],
    [null, null],
  ])('readTime(%j) is %s', (text, date) => {
    expect(readTime(text)).toEqual(date);
  });

  it('reads a zone as that instant', () => {
    expect(readTime('2021-03-05T01:05:00Z')).toEqual(new Date(Date.UTC(2021, 2, 5, 1, 5)));
    // 09:05 at +08:00 is 01:05 UTC, the same instant as the Z form above.
    expect(readTime('2021-03-05 09:05:00+08:00')).toEqual(new Date(Date.UTC(2021, 2, 5, 1, 5)));
  });

  // Surrounding spaces are accepted, but a day with a zone mark is not.
  it.each([
    ['2021-05-06 00:00:00', at(2021, 5, 6)],
    ['2021-5-6', at(2021, 5, 6)],
    [' 2024-02-29 ', at(2024, 2, 29)],
    ['2023-02-29', null],
    ['2021-05-06Z', null],
    ['06/05/2021', null],
    [undefined, null],
  ])('readDay(%j) is %s', (text, date) => {
    expect(readDay(text)).toEqual(date);
  });

  it('knows the same day across midnight', () => {
    expect(sameDay(at(2021, 3, 5, 0, 0), at(2021, 3, 5, 23, 59))).toBe(true);
    // One minute apart, yet on different calendar days.
    expect(sameDay(at(2021, 3, 5, 23, 59), at(2021, 3, 6, 0, 0))).toBe(false);
    expect(sameDay(at(2020, 3, 5), at(2021, 3, 5))).toBe(false);
  });
});

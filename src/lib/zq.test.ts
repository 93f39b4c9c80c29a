/*
 * Checks the `zq` helpers against tables of inputs with their expected results, plus a few single
 * cases. The helpers are called directly with plain values, so the cases need no setup and can run
 * in any order. The imported `parseInt` hides the global one in this module, which is why bad text
 * is expected to give null and not NaN. The exact widths hold only while `./textWidth` resolves to
 * the estimate and not to a canvas measurement.
 */
import {
  calculateRallyMoney,
  calculateTextWidth,
  calculateTextWidth2,
  isChinaPhoneLegal,
  isEmpty,
  isLowEndIosModel,
  md5,
  notEmpty,
  parseDouble,
  parseInt,
  queryToMap,
} from './zq';

describe('isEmpty / notEmpty', () => {
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['0', 0, false],
    ['false', false, false],
    ['an empty map', {}, false],
    ['a space', ' ', false],
    ['a list with an element', [null], false],
  ])('%s', (_name, value, empty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(notEmpty(value)).toBe(!empty);
  });
});

describe('queryToMap', () => {
  // The bare "%" in `rate=50%` shows that values are not decoded: `decodeURIComponent` would throw
  // on it. "link=x=y" splits into link, x and y, and only the second part is kept.
  it.each<[string, string | null | undefined, Record<string, string>]>([
    ['two pairs', 'a=1&b=2', { a: '1', b: '2' }],
    ['a duplicate key', 'a=1&a=2', { a: '2' }],
    ['a second "=" cuts the value', 'link=x=y', { link: 'x' }],
    ['an empty value', 'a=&b=2', { a: '', b: '2' }],
    ['the empty text', '', {}],
    ['nothing', null, {}],
    [
      'an encoded link kept encoded (its reader decodes it)',
      `link=${encodeURIComponent('https://m.example.com/p?a=1&b=2')}&rate=50%`,
      { link: 'https%3A%2F%2Fm.example.com%2Fp%3Fa%3D1%26b%3D2', rate: '50%' },
    ],
  ])('%s', (_name, text, map) => {
    expect(queryToMap(text)).toEqual(map);
  });

  it.each<[string, Record<string, string>]>([
    ['abc', { abc: '' }],
    ['isCacheEngine&redirect=true', { isCacheEngine: '', redirect: 'true' }],
    ['a=1&', { a: '1' }],
    ['a=1&&b=2', { a: '1', b: '2' }],
    ['&a=1', { a: '1' }],
  ])('"%s" reads without failing', (text, map) => {
    expect(queryToMap(text)).toEqual(map);
  });
});

describe('parsing', () => {
  // The twenty nines match the integer pattern but lie beyond the safe integer range, so they also
  // give null. In "-0x10" the sign is matched apart from the digits: 16 is read first, then
  // negated.
  it.each<[string, number | null]>([
    ['42', 42],
    ['  -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['-0x10', -16],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    ['12abc', null],
    ['99999999999999999999', null],
  ])('parseInt("%s")', (text, value) => {
    expect(parseInt(text)).toBe(value);
  });

  it('parseInt gives the default for a non-integer', () => {
    expect(parseInt('x', 0)).toBe(0);
    expect(parseInt('5', 0)).toBe(5);
  });

  // `Number('0x10')` would be 16, so it is the decimal-only pattern that makes this row null.
  it.each<[string, number | null]>([
    ['1.5', 1.5],
    [' -2.5e3 ', -2500],
    ['.5', 0.5],
    ['5.', 5],
    ['7', 7],
    ['Infinity', Infinity],
    ['1,000', null],
    ['', null],
    ['0x10', null],
    ['1.2.3', null],
  ])('parseDouble("%s")', (text, value) => {
    expect(parseDouble(text)).toBe(value);
  });
});

describe('md5 and the phone check', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('md5("%s")', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Only the leading 1 is fixed, so 10000000000 passes. The last row holds because `$` without the
  // `m` flag matches at the very end, not before a closing newline.
  it.each<[string, boolean]>([
    ['13812345678', true],
    ['10000000000', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['138 1234 5678', false],
    ['13812345678\n', false],
  ])('isChinaPhoneLegal("%s") is %s', (text, legal) => {
    expect(isChinaPhoneLegal(text)).toBe(legal);
  });
});

describe('calculateRallyMoney', () => {
  // Rate 0 has its own branch, 12 × 1000 × 5 = 60000, since the formula would divide 0 by 0. The
  // negative row separates truncation from flooring: about -85382.27 becomes -85382, not -85383.
  it.each<[number, number, number, number]>([
    [1000, 5, 0, 60000],
    [1000, 5, 0.12, Math.trunc((12000 * 1.12 * (Math.pow(1.12, 5) - 1)) / 0.12)],
    [1000, 10, 0.12, 235854],
    [500, 30, 0.12, 1621755],
    [-1000, 5, 0.12, -85382],
  ])('%d a month for %d years at %d', (monthly, years, rate, total) => {
    expect(calculateRallyMoney(monthly, years, rate)).toBe(total);
  });

  it('cuts the fraction towards zero', () => {
    expect(calculateRallyMoney(1000, 5, 0.12)).toBe(85382);
  });

  // 1.9 to the power 5000 is Infinity and a NaN rate stays NaN; both are stopped by the same
  // finiteness check.
  it.each([
    ['an overflowing power', 1000, 5000, 0.9],
    ['an undefined result', 1000, 5, NaN],
  ])('%s fails', (_name, monthly, years, rate) => {
    expect(() => calculateRallyMoney(monthly, years, rate)).toThrow(RangeError);
  });
});

describe('isLowEndIosModel', () => {
  // "iPhone7,2" gives 7, which is below 8. "iPad4" and "x86_64" are not integers once "iPhone" is
  // removed, so they count as model 0, outside the range.
  it.each<[string | null, boolean]>([
    ['iPhone7,2', true],
    ['iPhone1,1', true],
    ['iPhone8,1', false],
    ['iPhone14,5', false],
    ['iPad4,1', false],
    ['x86_64', false],
    [null, false],
  ])('%s → %s', (machineId, lowEnd) => {
    expect(isLowEndIosModel(machineId)).toBe(lowEnd);
  });
});

describe('text width (native estimate)', () => {
  it('a Chinese character is one em wide, and width grows with size and letters', () => {
    // Two characters of one em each at size 14: 2 × 14 = 28.
    expect(calculateTextWidth('理财', 14)).toBe(28);
    expect(calculateTextWidth('abc', 28)).toBeCloseTo(2 * calculateTextWidth('abc', 14));
    expect(calculateTextWidth('iii', 14)).toBeLessThan(calculateTextWidth('MMM', 14));
    expect(calculateTextWidth('', 14)).toBe(0);
  });

  it('bold text and letter spacing are wider', () => {
    const plain = calculateTextWidth2('收益 12.5%', { fontSize: 16 });
    expect(calculateTextWidth2('收益 12.5%', { fontSize: 16, fontWeight: '700' })).toBeGreaterThan(
      plain,
    );
    // Two full-width characters give 2 × 16 = 32, and spacing is added after each one, the last
    // included: 32 + 2 × 2 = 36.
    expect(calculateTextWidth2('收益', { fontSize: 16, letterSpacing: 2 })).toBe(36);
  });
});

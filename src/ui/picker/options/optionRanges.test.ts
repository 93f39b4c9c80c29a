/*
 * Pins down how option lists are built from text bounds and how a default text becomes a starting
 * position. Several cases cover the fallback to position 0, which the wheels rely on when a
 * default cannot be found.
 */
import { Bigeminy, Entry } from './Entry';
import {
  bigeminyDefaultIndexes,
  listEntries,
  rangeEntries,
  valueDefaultIndex,
} from './optionRanges';

describe('option ranges', () => {
  it('age 1 to 100 in 岁 opens on 25 (raw 25)', () => {
    const { entries, defaultIndex } = rangeEntries(['1', '100'], false, '25', '岁');
    expect(entries).toHaveLength(100);
    expect([entries[0].shownText, entries[99].shownText]).toEqual(['1岁', '100岁']);
    expect(entries[defaultIndex].raw).toBe(25);
  });

  // The count is 11 numbers from 0 to 10, then 9 each for 20 to 100, 200 to 1000 and 2000 to
  // 10000: 11 + 27 = 38.
  it('smart income 0 to 10000 has 38 entries growing tenfold', () => {
    const { entries, defaultIndex } = rangeEntries(['0', '10000'], true, '0', '万');
    const values = entries.map((e) => e.raw);
    expect(entries).toHaveLength(38);
    expect(values.slice(0, 13)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 30]);
    expect(values.slice(-3)).toEqual([8000, 9000, 10000]);
    expect(values).toContain(100);
    expect(values).toContain(1000);
    expect(defaultIndex).toBe(0);
    expect(entries[0].shownText).toBe('0万');
  });

  // 15 already exceeds ten times the step of 1, so the step becomes 10 at once. 95 is still below
  // 100, 105 is not, so 205 follows; 305 would pass the bound.
  it('a smart range from 15 steps after 15 and after 105', () => {
    const values = rangeEntries(['15', '300'], true, null, undefined).entries.map((e) => e.raw);
    expect(values.slice(0, 4)).toEqual([15, 25, 35, 45]);
    expect(values.slice(-3)).toEqual([95, 105, 205]);
  });

  // 15 lies between the entries 10 and 20 and falls back to 0. 300 comes after 0 to 10 (positions
  // 0 to 10), 20 to 100 (11 to 19) and 200 (20).
  it.each([
    ['a default not on the list', ['0', '10000'], true, '15', 0],
    ['a default on the list', ['0', '10000'], true, '300', 21],
  ])('%s selects its position', (_, range, smart, def, index) => {
    expect(rangeEntries(range, smart, def, '万').defaultIndex).toBe(index);
  });

  it.each([
    ['one bound', ['1']],
    ['bounds that are not whole numbers', ['1.5', '9']],
    ['a first bound above the last', ['9', '1']],
  ])('%s gives no entries', (_, range) => {
    expect(rangeEntries(range, false, '1', undefined).entries).toEqual([]);
  });

  it.each([
    ['无 matches the second entry', '无', 1],
    ['an absent default', undefined, 0],
    ['an unknown default', '未知', 0],
  ])('value list default: %s', (_, def, index) => {
    expect(valueDefaultIndex([new Entry('有', 0), new Entry('无', 1)], def)).toBe(index);
  });

  const provinces = [
    new Bigeminy('北京', listEntries(['北京'])),
    new Bigeminy('广东', listEntries(['广州', '深圳'])),
  ];

  // An unknown city keeps its province, but an unknown province drops both positions. ['广东'] fails
  // on its length although that province exists.
  it.each([
    ['a matching pair', ['广东', '深圳'], { first: 1, second: 1 }],
    ['an unknown city', ['广东', '东莞'], { first: 1, second: 0 }],
    ['an unknown province', ['西藏', '拉萨'], { first: 0, second: 0 }],
    ['a pair of one text', ['广东'], { first: 0, second: 0 }],
    ['no pair', null, { first: 0, second: 0 }],
  ])('two-level default: %s', (_, pair, expected) => {
    expect(bigeminyDefaultIndexes(provinces, pair)).toEqual(expected);
  });
});

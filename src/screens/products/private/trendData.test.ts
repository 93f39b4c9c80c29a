/*
 * Tests the sample walk, the percentage axis, and the labels and positions as pure functions,
 * without rendering a chart. Two random sources feed the walk: `seeded` gives repeatable sequences
 * for checking rules that hold for any walk, and `scripted` fixes single draws so that exact
 * points can be compared.
 */
import dayjs from 'dayjs';

import {
  dateLabel,
  dateTickIndexes,
  nearestIndex,
  percentLabel,
  sampleSeries,
  yAxis,
  yAxisValues,
  type RandomSource,
} from './trendData';

/** A small seeded generator (mulberry32), so a failing seed can be replayed. */
function seeded(seed: number): RandomSource {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Plays the given draws back, as fractions that floor to them. */
function scripted(draws: [number, number][]): RandomSource {
  // The half puts the fraction in the middle of its slot: 7 of 100 becomes 0.075, and flooring
  // 0.075 * 100 gives 7 with no risk from rounding at a slot edge.
  const queue = draws.map(([value, of]) => (value + 0.5) / of);
  return () => {
    const next = queue.shift();
    // Once the script runs out, 0 means an even direction draw and steps of 0, so both series stay
    // where they are.
    if (next === undefined) return 0;
    return next;
  };
}

describe('sampleSeries', () => {
  it.each([1, 7, 42, 2024, 99991])('seed %i: 31 daily points that move together', (seed) => {
    const { points, maximum, minimum } = sampleSeries(seeded(seed));
    expect(points).toHaveLength(31);
    expect(dayjs(points[0].date).format('YYYY-MM-DD HH:mm')).toBe('2018-02-24 00:00');
    expect(points[0]).toMatchObject({ benchmarkValue: 0, productValue: 0 });
    // Only the day is compared, because points are 24 hours apart and a spring clock change in
    // between can shift the local hour.
    expect(dayjs(points[30].date).format('YYYY-MM-DD')).toBe('2018-03-26');

    for (let i = 1; i < points.length; i++) {
      // A step of 0 is allowed for either series, so the product of the two changes may be 0 but
      // not negative.
      const db = points[i].benchmarkValue - points[i - 1].benchmarkValue;
      const dp = points[i].productValue - points[i - 1].productValue;
      expect(Number.isInteger(db) && Number.isInteger(dp)).toBe(true);
      expect(Math.abs(db)).toBeLessThanOrEqual(4);
      expect(Math.abs(dp)).toBeLessThanOrEqual(4);
      // Never one up and the other down.
      expect(db * dp).toBeGreaterThanOrEqual(0);
    }
    const values = points.flatMap((p) => [p.benchmarkValue, p.productValue]);
    expect(maximum).toBe(Math.max(...values));
    expect(minimum).toBe(Math.min(...values));
    expect(maximum).toBeGreaterThanOrEqual(0);
    expect(minimum).toBeLessThanOrEqual(0);
  });

  it('draws direction, benchmark step, product step in that order', () => {
    // Day 1: 7 is odd, up by 3 and 1; day 2: 10 is even, down by 4 and 2; then nothing moves.
    const { points, maximum, minimum } = sampleSeries(
      scripted([
        [7, 100],
        [3, 5],
        [1, 5],
        [10, 100],
        [4, 5],
        [2, 5],
      ]),
    );
    expect(points.slice(0, 4).map((p) => [p.benchmarkValue, p.productValue])).toEqual([
      [0, 0],
      [3, 1],
      [-1, -1],
      [-1, -1],
    ]);
    expect([maximum, minimum]).toEqual([3, -1]);
  });
});

describe('yAxis', () => {
  it('max 6, min -3 runs from -4.5 to 8.25 with a label every 3', () => {
    const axis = yAxis(6, -3);
    // The span is 9, so the ends are -3 - 9/6 and 6 + 9/4, with a step of 9/3. A sixth label would
    // be 10.5, above the maximum.
    expect(axis).toEqual({ minimum: -4.5, maximum: 8.25, interval: 3 });
    expect(yAxisValues(axis).map(percentLabel)).toEqual(['-4.5%', '-1.5%', '1.5%', '4.5%', '7.5%']);
  });

  it('flat series still get a range and a positive step', () => {
    // The span of 0 is replaced by 1, giving -1/6 to 1/4 in steps of 1/3.
    const axis = yAxis(0, 0);
    expect(axis.interval).toBeGreaterThan(0);
    expect(axis.maximum).toBeGreaterThan(axis.minimum);
    expect(axis.minimum).toBeLessThan(0);
    expect(axis.maximum).toBeGreaterThan(0);
    expect(yAxisValues(axis).length).toBeGreaterThan(1);
  });

  it('a rising-only series keeps 0 inside the range', () => {
    const axis = yAxis(12, 0);
    // With a span of 12: 0 - 2, 12 + 3 and 12 / 3.
    expect(axis).toEqual({ minimum: -2, maximum: 15, interval: 4 });
  });
});

describe('labels and positions', () => {
  it.each([
    [8.25, '8.3%'],
    [-4.5, '-4.5%'],
    [3, '3.0%'],
    [-0.04, '0.0%'],
    [1 / 3, '0.3%'],
  ])('%p reads %p', (value, text) => {
    expect(percentLabel(value)).toBe(text);
  });

  it('dates carry a label every 10 days', () => {
    const { points } = sampleSeries(seeded(3));
    expect(dateTickIndexes(points.length).map((i) => dateLabel(points[i].date))).toEqual([
      '02-24',
      '03-06',
      '03-16',
      '03-26',
    ]);
  });

  // 31 points leave 30 gaps of 10 each, so 296 rounds from 29.6 to 30. Positions beyond either
  // edge are clamped to the first or last point.
  it.each([
    [0, 0],
    [-20, 0],
    [150, 15],
    [296, 30],
    [400, 30],
  ])('x %p on a 300-wide plot is point %p', (x, index) => {
    expect(nearestIndex(x, 300, 31)).toBe(index);
  });
});

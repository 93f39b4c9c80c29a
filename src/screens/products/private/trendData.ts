/**
 * The trend chart's numbers: the sample series (two random walks over 31 days that always move
 * the same way), the percentage axis sized from their extremes, the date ticks and the labels.
 */
import { formatDate } from '#/lib/dates';

/** One day of the chart. */
export interface ChartData {
  date: Date;
  /** The benchmark's cumulative change in percent (the line). */
  benchmarkValue: number;
  /** The product's cumulative change in percent (the area). */
  productValue: number;
}

export interface SampleSeries {
  points: ChartData[];
  /** The largest value of either series (at least 0, where both start). */
  maximum: number;
  /** The smallest value of either series (at most 0). */
  minimum: number;
}

/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

export const SERIES_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** 24 February 2018, 00:00 local time. */
export function seriesStart(): Date {
  return new Date(2018, 1, 24);
}

/** A whole number from 0 to `count` - 1. */
function draw(random: RandomSource, count: number): number {
  const n = Math.floor(random() * count);
  return Math.min(Math.max(n, 0), count - 1);
}

/**
 * The sample series: from 0 on the start date, each following day one draw decides the direction
 * (up on an odd number of 0–99), then the benchmark and the product each move 0 to 4 that way.
 */
export function sampleSeries(random: RandomSource = Math.random): SampleSeries {
  const start = seriesStart().getTime();
  const points: ChartData[] = [{ date: new Date(start), benchmarkValue: 0, productValue: 0 }];
  let maximum = 0;
  let minimum = 0;
  let b = 0;
  let p = 0;
  for (let i = 1; i <= SERIES_DAYS; i++) {
    const up = draw(random, 100) % 2 === 1;
    const s = draw(random, 5);
    b = up ? b + s : b - s;
    const t = draw(random, 5);
    p = up ? p + t : p - t;
    maximum = Math.max(maximum, b, p);
    minimum = Math.min(minimum, b, p);
    points.push({ date: new Date(start + i * DAY_MS), benchmarkValue: b, productValue: p });
  }
  return { points, maximum, minimum };
}

export interface YAxis {
  minimum: number;
  maximum: number;
  interval: number;
}

/**
 * The percentage axis: with d the span of the values, a label every d / 3, from a sixth of d
 * below the smallest value to a quarter of d above the largest. Flat series (d 0) get a span of
 * 1, so the axis still has a range and a step.
 */
export function yAxis(maximum: number, minimum: number): YAxis {
  const span = maximum - minimum;
  const d = span > 0 ? span : 1;
  return { minimum: minimum - d / 6, maximum: maximum + d / 4, interval: d / 3 };
}

/** The values the axis labels and grid lines stand at: from its minimum, one interval apart. */
export function yAxisValues(axis: YAxis): number[] {
  if (!(axis.interval > 0) || !(axis.maximum >= axis.minimum)) return [];
  const out: number[] = [];
  const epsilon = axis.interval * 1e-9;
  for (let k = 0; ; k++) {
    const value = axis.minimum + k * axis.interval;
    if (value > axis.maximum + epsilon) break;
    out.push(value);
  }
  return out;
}

/** A percentage with one decimal: 8.25 → "8.3%"; a value that rounds to zero reads "0.0%". */
export function percentLabel(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return `${(rounded === 0 ? 0 : rounded).toFixed(1)}%`;
}

/** The date axis text: "MM-dd". */
export function dateLabel(date: Date): string {
  return formatDate(date, 'MM-DD');
}

/** The points that carry a date label: the first, then every `everyDays` days. */
export function dateTickIndexes(count: number, everyDays = 10): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i += everyDays) out.push(i);
  return out;
}

/** The point nearest to `x` on a plot of `width` whose points are spread evenly edge to edge. */
export function nearestIndex(x: number, width: number, count: number): number {
  if (count <= 1 || width <= 0) return 0;
  const i = Math.round((x / width) * (count - 1));
  return Math.min(Math.max(i, 0), count - 1);
}

/** The ring's first arc starts at 30 radians (about 8.9° clockwise after 12 o'clock). */
export const RING_START = 30;
const TWO_PI = Math.PI * 2;

export interface RingArc {
  /** Entry index. */
  index: number;
  /** Radians, clockwise from 3 o'clock. */
  start: number;
  sweep: number;
}

/** One arc per entry in order, each sweeping its share of the ring; [] means an empty ring. */
export function ringArcs(values: readonly number[]): RingArc[] {
  const sum = values.reduce((a, v) => a + (Number.isFinite(v) ? v : 0), 0);
  if (sum === 0 || !Number.isFinite(sum)) return [];
  let start = RING_START;
  return values.map((v, index) => {
    const sweep = (TWO_PI * (Number.isFinite(v) ? v : 0)) / sum;
    const arc = { index, start, sweep };
    start += sweep;
    return arc;
  });
}

/** Colour position of entry i: the colours repeat from the first. */
export function colorIndex(i: number, colorCount: number): number {
  return colorCount === 0 ? -1 : i % colorCount;
}

/** SVG path of an arc on a circle of radius r about (c, c). */
export function arcPath(c: number, r: number, start: number, sweep: number): string {
  const x0 = c + r * Math.cos(start);
  const y0 = c + r * Math.sin(start);
  const x1 = c + r * Math.cos(start + sweep);
  const y1 = c + r * Math.sin(start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}

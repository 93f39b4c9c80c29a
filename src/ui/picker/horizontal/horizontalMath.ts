/** Room of the four ticks around a label: each 1 wide with 3.5 on either side. */
export const TICKS_WIDTH = 32;
export const MIN_LABEL_WIDTH = 16;

/** The label box is as wide as the widest label (at least 16); an item adds the ticks. */
export function labelWidthOf(widths: readonly number[]): number {
  return Math.max(MIN_LABEL_WIDTH, ...widths);
}

export function itemWidthOf(widths: readonly number[]): number {
  return labelWidthOf(widths) + TICKS_WIDTH;
}

/** Opacity of each label: the maximum less 0.3 per item of distance from the selected one. */
export function entryOpacities(count: number, selected: number, maxOpacity: number): number[] {
  return Array.from({ length: count }, (_, i) => {
    const o = maxOpacity - 0.3 * Math.abs(i - selected);
    return o < 0 ? 0 : round(o);
  });
}

function round(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

function cut(n: number): number {
  return round(Math.min(1, Math.max(0, n)));
}

/**
 * Opacities of an item's four ticks (outer left, inner left, inner right, outer right): dimmer
 * away from the selected item, brighter towards it.
 */
export function tickOpacities(
  opacity: number,
  side: 'selected' | 'left' | 'right',
): [number, number, number, number] {
  const o = opacity;
  if (side === 'selected') return [cut(o - 0.15), cut(o - 0.075), cut(o - 0.075), cut(o - 0.15)];
  if (side === 'left') return [cut(o - 0.15), cut(o - 0.075), cut(o + 0.075), cut(o + 0.15)];
  return [cut(o + 0.15), cut(o + 0.075), cut(o - 0.075), cut(o - 0.15)];
}

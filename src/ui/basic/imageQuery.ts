/** The box an image has to fill, or null when a side is unbounded. */
export interface ImageBox {
  width: number;
  height: number;
}

/** Halves away from zero, as the object store's size parameters expect. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/**
 * The address asked of the object store: a copy sized to twice the box (for sharp pixels),
 * or a 65 % copy when the box is unbounded. Always derived from the plain address, so a new
 * layout never stacks a second query.
 */
export function resizedImageUrl(url: string, box: ImageBox | null): string {
  if (box === null || !Number.isFinite(box.width) || !Number.isFinite(box.height)) {
    return `${url}?x-oss-process=image/resize,p_65`;
  }
  const h = roundHalfAway(box.height) * 2;
  const w = roundHalfAway(box.width) * 2;
  return `${url}?x-oss-process=image/resize,m_fixed,h_${h},w_${w},m_lfit`;
}

/** Which parts of the vertical line a timeline entry draws: the line runs from the first dot to the last. */
export interface TimelineParts {
  /** The line above the dot (not for the first entry). */
  above: boolean;
  /** The line below the dot (not for the last entry). */
  below: boolean;
  /** The larger translucent ring around the first entry's dot. */
  halo: boolean;
}

export function timelineParts(index: number, count: number): TimelineParts {
  return { above: index > 0, below: index < count - 1, halo: index === 0 };
}

/** Style constants of the kit. */
export const Dimen = {
  /** Height of the title bars' content and side of their square bar buttons. */
  barHeight: 48,
} as const;

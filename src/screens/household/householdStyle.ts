/** The household forms' flag icon. */
export const HOUSEHOLD = {
  flag: 'assets/analysis/flag_icon.png',
} as const;

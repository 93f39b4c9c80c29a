/** Colours of the household forms, the same in both themes unless a view picks a theme colour. */
export const HOUSEHOLD = {
  bar: '#3D42E9',
  red: '#EF4242',
  orange: '#ED763A',
  /** Page ground and the grey bands in the light theme (the dark theme uses its page ground). */
  lightGrey: '#F2F2F2',
  flag: 'assets/analysis/flag_icon.png',
} as const;

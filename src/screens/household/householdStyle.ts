/** Colours of the household forms, the same in both themes unless a view picks a theme colour. */
export const HOUSEHOLD = {
  bar: '#3D42E9',
  red: '#EF4242',
  /** The red of an offer that is not open yet ("+ 手动添加保单"). */
  paleRed: '#FC9393',
  orange: '#ED763A',
  /** The outlined tags of a bought policy. */
  tagOrange: '#F99C16',
  /** Page ground and the grey bands in the light theme (the dark theme uses its page ground). */
  lightGrey: '#F2F2F2',
  /** An unchosen pill in the light theme. */
  pill: '#F6F6F6',
  /** The member picker's notice in the light theme. */
  notice: '#FFF2F2',
  flag: 'assets/analysis/flag_icon.png',
} as const;

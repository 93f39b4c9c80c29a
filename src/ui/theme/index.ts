export {
  Argb,
  ArgbTextStyle,
  ArgbTextTheme,
  ArgbThemeData,
  toCss,
  type ArgbTextThemeFields,
  type ArgbThemeDataFields,
  type ZqColor,
} from './Argb';
export { Dimen } from './Dimen';
export { ThemeBloc, ThemeEvent, themeBloc, type ThemeState } from './ThemeBloc';
export { ThemeBlocProvider, argbNow, isDarkNow, useArgb, useIsDark, useThemeBloc } from './hooks';
export {
  SHADES,
  argbPalette,
  darkPalette,
  gradients,
  palette,
  paletteOf,
  toArgb,
  type ColorRole,
  type Palette,
  type Shade,
} from './palette';

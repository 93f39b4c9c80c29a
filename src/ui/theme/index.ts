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

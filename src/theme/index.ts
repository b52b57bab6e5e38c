export { contrastRatio } from './contrast';
export { fontFamily } from './fonts';
export { navigationTheme } from './navigationTheme';
export {
  type ColorSchemeName,
  darkColors,
  lightColors,
  palettes,
  type ThemeColors,
} from './palette';
export { contentWidth, MAX_CONTENT_WIDTH, spacing } from './spacing';
export { textScale } from './textScale';
export { scaled, typeScale } from './typeScale';
export { useFontScale } from './useFontScale';
export { type Theme, themedStyles, useTheme } from './useTheme';

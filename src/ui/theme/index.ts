export {
  colors,
  GLOBAL_STYLES,
  RANDOM_COLORS,
  shadows,
  type ColorKey,
  type GlobalStyles,
} from '@/core/theme/palette';
export { ThemeText, DEFAULT_TEXT_SIZE, type ThemeTextProps } from './ThemeText';
export { ThemeView, type ThemeViewProps } from './ThemeView';
export { useThemeColor, type ColorPair } from './useThemeColor';
export {
  getBottomSpace,
  getStatusBarHeight,
  hp,
  isAndroid,
  isIOS,
  isLTR,
  isRTL,
  parsePercent,
  screenTopInWindow,
  wp,
} from '@/core/theme/metrics';
export {
  fontFor,
  fontWeights,
  platformFontStyle,
  themeFonts,
  useThemeFonts,
  type FontFamily,
  type FontWeight,
} from '@/core/theme/fonts';

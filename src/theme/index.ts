export {
  LightPalette,
  DarkPalette,
  MonoPalette,
  paletteFor,
  toggledMode,
  type Palette,
  type PaletteKey,
  type Gradient,
  type ThemeMode,
} from './palettes';
export { Spacing, BorderRadius, FontSizes, FontWeights, FontFamily } from './tokens';
export { Colors, __theme, applyTheme, makeThemedStyles } from './colors';
export { ThemeProvider, useTheme, THEME_KEY_AT_START, type ThemeValue } from './ThemeProvider';
export { shade } from './shade';

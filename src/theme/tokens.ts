// Fixed style tokens, the same in every mode. Sizes are density-independent points.

export const Spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 40 } as const;

export const BorderRadius = { sm: 6, md: 10, lg: 14, xl: 18, xxl: 24, round: 50, pill: 999 } as const;

// The short aliases are not the long names' neighbours: `md` is the body size.
export const FontSizes = {
  caption: 11,
  small: 12,
  body: 14,
  medium: 16,
  large: 19,
  title: 22,
  heading: 26,
  hero: 32,
  xs: 11,
  sm: 12,
  md: 14,
  lg: 19,
  xl: 22,
} as const;

export const FontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  semiBold: '600',
  bold: '700',
  extrabold: '800',
  extraBold: '800',
  black: '900',
} as const;

/** The names the font loader registers the Inter faces under. */
export const FontFamily = {
  light: 'Inter_300Light',
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extraBold: 'Inter_800ExtraBold',
} as const;

/** A gradient: start and end colour, both six-digit hex. */
export type Gradient = readonly [string, string];

/**
 * The semantic colours every mode implements. Solid colours are six-digit hex
 * so that a two-digit alpha can be appended for a tint (`primary + '22'`).
 *
 * Text colours meet 4.5:1 on every surface of their palette (`bg`, `bgCard`,
 * `bgInput`, `bgElevated`): `textMuted`, `primary`, `accent`, `verified` and
 * `teal` included, so the dark palette's `primary` is a light violet. Text and
 * icons on a solid `primary`, `accent`, `success`, `error`, `verified` or
 * `teal` fill take `textInverse`.
 */
export interface Palette {
  bg: string;
  bgCard: string;
  bgInput: string;
  bgElevated: string;
  bgGlass: string;
  bgGlassHover: string;
  primary: string;
  primaryLight: string;
  primaryDark: string;
  accent: string;
  accentGold: string;
  success: string;
  warning: string;
  error: string;
  info: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  textInverse: string;
  border: string;
  borderLight: string;
  borderGlass: string;
  borderAccent: string;
  overlay: string;
  overlayLight: string;
  whatsapp: string;
  /** The mark of something valid on record (a live registration): text on its own light tint, or a fill under `textInverse`. */
  verified: string;
  /** The channel-partner meets' own mark (chosen slot, counts, spinners, buttons); words on it take `textInverse`. */
  teal: string;
  white: string;
  black: string;
  transparent: string;
  tabBarBg: string;
  gradientPrimary: Gradient;
  gradientGold: Gradient;
  gradientDark: Gradient;
  gradientHeader: Gradient;
  iconBgBlue: string;
  iconBgGreen: string;
  iconBgOrange: string;
  iconBgPink: string;
  iconBgPurple: string;
  iconBgCyan: string;
  iconBgRed: string;
}

export type PaletteKey = keyof Palette;

const palette = (p: Palette): Readonly<Palette> => Object.freeze(p);

export const LightPalette = palette({
  bg: '#FBFAFD',
  bgCard: '#FFFFFF',
  bgInput: '#F4F2F8',
  bgElevated: '#F1EEF6',
  bgGlass: 'rgba(22,18,31,0.025)',
  bgGlassHover: 'rgba(22,18,31,0.055)',
  primary: '#6B3CF0',
  primaryLight: '#9E7BFF',
  primaryDark: '#5B2EE5',
  accent: '#D0103A',
  accentGold: '#D0103A',
  success: '#116B32',
  warning: '#8A5206',
  error: '#BE123C',
  info: '#4F46E5',
  textPrimary: '#16121F',
  textSecondary: '#4B4459',
  textMuted: '#6B6380',
  textInverse: '#FBFAFD',
  border: '#E8E4EF',
  borderLight: '#F1EEF6',
  borderGlass: 'rgba(22,18,31,0.07)',
  borderAccent: 'rgba(124,77,255,0.28)',
  overlay: 'rgba(22,18,31,0.48)',
  overlayLight: 'rgba(22,18,31,0.18)',
  whatsapp: '#25D366',
  verified: '#0a7d4f',
  teal: '#0F766E',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  tabBarBg: '#FFFFFF',
  gradientPrimary: ['#7C4DFF', '#F43F5E'],
  gradientGold: ['#F43F5E', '#FB7185'],
  gradientDark: ['#FBFAFD', '#FFFFFF'],
  gradientHeader: ['#FFFFFF', '#FBFAFD'],
  iconBgBlue: 'rgba(79,70,229,0.10)',
  iconBgGreen: 'rgba(21,128,61,0.10)',
  iconBgOrange: 'rgba(161,98,7,0.10)',
  iconBgPink: 'rgba(244,63,94,0.10)',
  iconBgPurple: 'rgba(124,77,255,0.11)',
  iconBgCyan: 'rgba(8,145,178,0.10)',
  iconBgRed: 'rgba(190,18,60,0.10)',
});

export const DarkPalette = palette({
  bg: '#131019',
  bgCard: '#1c1826',
  bgInput: '#191521',
  bgElevated: '#241f31',
  bgGlass: 'rgba(255,255,255,0.045)',
  bgGlassHover: 'rgba(255,255,255,0.085)',
  primary: '#A58BFF',
  primaryLight: '#BBA6FF',
  primaryDark: '#5B2EE5',
  accent: '#FF5C78',
  accentGold: '#FF5C78',
  success: '#6EE7A8',
  warning: '#FCD34D',
  error: '#FF8FA5',
  info: '#A58BFF',
  textPrimary: '#F2EFF8',
  textSecondary: '#B6AEC7',
  textMuted: '#9A92AC',
  textInverse: '#16121F',
  border: '#2E2840',
  borderLight: '#241F31',
  borderGlass: 'rgba(255,255,255,0.10)',
  borderAccent: 'rgba(124,77,255,0.40)',
  overlay: 'rgba(10,7,16,0.72)',
  overlayLight: 'rgba(10,7,16,0.45)',
  whatsapp: '#25D366',
  verified: '#34D399',
  teal: '#2DD4BF',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  tabBarBg: '#17131F',
  gradientPrimary: ['#7C4DFF', '#FF5C78'],
  gradientGold: ['#FF5C78', '#FF8FA5'],
  gradientDark: ['#131019', '#1C1826'],
  gradientHeader: ['#221C33', '#131019'],
  iconBgBlue: 'rgba(129,140,248,0.16)',
  iconBgGreen: 'rgba(110,231,168,0.15)',
  iconBgOrange: 'rgba(252,211,77,0.15)',
  iconBgPink: 'rgba(255,92,120,0.16)',
  iconBgPurple: 'rgba(165,139,255,0.18)',
  iconBgCyan: 'rgba(103,232,249,0.15)',
  iconBgRed: 'rgba(255,143,165,0.16)',
});

const monoTint = 'rgba(0,0,0,0.06)';

export const MonoPalette = palette({
  bg: '#ffffff',
  bgCard: '#ffffff',
  bgInput: '#f4f4f5',
  bgElevated: '#f4f4f5',
  bgGlass: 'rgba(0,0,0,0.03)',
  bgGlassHover: 'rgba(0,0,0,0.06)',
  primary: '#111111',
  primaryLight: '#333333',
  primaryDark: '#000000',
  accent: '#111111',
  accentGold: '#111111',
  success: '#111111',
  warning: '#444444',
  error: '#111111',
  info: '#111111',
  textPrimary: '#0a0a0a',
  textSecondary: '#52525b',
  textMuted: '#63636b',
  textInverse: '#ffffff',
  border: '#e4e4e7',
  borderLight: '#e4e4e7',
  borderGlass: '#e4e4e7',
  borderAccent: 'rgba(0,0,0,0.30)',
  overlay: 'rgba(0,0,0,0.5)',
  overlayLight: 'rgba(0,0,0,0.2)',
  whatsapp: '#25D366',
  verified: '#111111',
  teal: '#111111',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  tabBarBg: '#ffffff',
  gradientPrimary: ['#111111', '#333333'],
  gradientGold: ['#222222', '#444444'],
  gradientDark: ['#ffffff', '#f5f5f5'],
  gradientHeader: ['#ffffff', '#f0f0f0'],
  iconBgBlue: monoTint,
  iconBgGreen: monoTint,
  iconBgOrange: monoTint,
  iconBgPink: monoTint,
  iconBgPurple: monoTint,
  iconBgCyan: monoTint,
  iconBgRed: monoTint,
});

export type ThemeMode = 'light' | 'dark' | 'mono' | (string & {});

/** The fixed palette of a mode: anything but "dark" and "mono" is light. */
export function paletteFor(mode: ThemeMode): Readonly<Palette> {
  if (mode === 'dark') return DarkPalette;
  if (mode === 'mono') return MonoPalette;
  return LightPalette;
}

/** Where a toggle leads: light goes dark, every other mode goes light. */
export const toggledMode = (mode: ThemeMode): ThemeMode => (mode === 'light' ? 'dark' : 'light');

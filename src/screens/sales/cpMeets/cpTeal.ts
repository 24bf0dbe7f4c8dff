import { Colors, DarkPalette, MonoPalette } from '@/theme';

/** The meets' teal on the light palette: deep enough for light words on it and for text on white. */
export const CP_TEAL = '#0F766E';
/** On the dark palette: a light teal, under dark words and as text on dark cards. */
export const CP_TEAL_ON_DARK = '#2DD4BF';

/**
 * The teal that marks the channel-partner meets (chosen slot, counts,
 * spinners, buttons) in the current palette; the mono palette keeps its ink.
 * Words on a teal fill use `Colors.textInverse`.
 */
export function cpTeal(): string {
  if (Colors.bg === DarkPalette.bg) return CP_TEAL_ON_DARK;
  if (Colors.primary === MonoPalette.primary && Colors.bg === MonoPalette.bg) return Colors.primary;
  return CP_TEAL;
}

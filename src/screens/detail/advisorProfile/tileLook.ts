// The colours of an advisor profile's tiles, by palette: the light grounds
// with dark ink of the listing, requirement and project tiles, and their
// dark-palette counterparts (deep tints of the same hues with light ink), so
// that a tile never glares white in the dark.
import type { ThemeMode } from '@/theme/palettes';

export interface TileLook {
  /** Grounds of tiles without a photo, by position. */
  grounds: readonly string[];
  ink: string;
  inkSoft: string;
  /** The requirement tile: its card, its edge, and the chip (and top rule) of each need. */
  need: { card: string; edge: string; buy: { fg: string; bg: string }; rent: { fg: string; bg: string } };
}

const LIGHT: TileLook = {
  grounds: ['#E0E7FF', '#DCFCE7', '#FEF3C7', '#FCE7F3', '#E0F2FE', '#EDE9FE'],
  ink: '#1F2937',
  inkSoft: '#4B5563',
  need: { card: '#FFFFFF', edge: '#E5E7EB', buy: { fg: '#4F46E5', bg: '#E0E7FF' }, rent: { fg: '#0F766E', bg: '#CCFBF1' } },
};

const DARK: TileLook = {
  grounds: ['#262A4A', '#1A3527', '#3A3017', '#3D1F33', '#173345', '#2E2650'],
  ink: '#F2EFF8',
  inkSoft: '#C9C2D8',
  need: { card: '#1C1826', edge: '#2E2840', buy: { fg: '#A5B4FC', bg: '#2B2E57' }, rent: { fg: '#5EEAD4', bg: '#143A37' } },
};

export const tileLook = (mode: ThemeMode): TileLook => (mode === 'dark' ? DARK : LIGHT);

/** The ground of the listing tile at position `i`, and of the project tile at `i` (four further on). */
export const listingTileColour = (look: TileLook, i: number): string => look.grounds[i % 6];
export const projectTileColour = (look: TileLook, i: number): string => look.grounds[(i + 4) % 6];

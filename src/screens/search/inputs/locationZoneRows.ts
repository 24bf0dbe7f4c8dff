// The derived lists of the location and zone picker.
import { zoneOf, type LocationOption } from '@/lib/locations';

export interface ZoneRow {
  zone: string;
  /** The sum of the zone's counts. */
  sum: number;
}

export type LocationRow =
  | { type: 'heading'; key: string; zone: string }
  | { type: 'locality'; key: string; option: LocationOption };

/** One row per zone, in the order of first appearance, with the sum of its counts. */
export function zoneRows(options: readonly LocationOption[]): ZoneRow[] {
  const sums = new Map<string, number>();
  for (const o of options) {
    const zone = zoneOf(o);
    sums.set(zone, (sums.get(zone) ?? 0) + (Number(o.count) || 0));
  }
  return [...sums].map(([zone, sum]) => ({ zone, sum }));
}

/** The localities of one zone, in order. */
export const drilledLocalities = (options: readonly LocationOption[], zone: string): LocationOption[] =>
  options.filter((o) => zoneOf(o) === zone);

/**
 * The options whose name holds the filter text, each run of one zone under a
 * heading (a zone split over two runs gets two headings).
 */
export function locationRows(options: readonly LocationOption[], filter: string): LocationRow[] {
  const needle = filter.trim().toLowerCase();
  const rows: LocationRow[] = [];
  let previous: string | null = null;
  options.forEach((option, i) => {
    if (needle && !String(option.name ?? '').toLowerCase().includes(needle)) return;
    const zone = zoneOf(option);
    if (zone !== previous) rows.push({ type: 'heading', key: `h${i}`, zone });
    previous = zone;
    rows.push({ type: 'locality', key: `l${i}`, option });
  });
  return rows;
}

/** Flips one tick; a name keeps the place where it was first touched. */
export function toggleTick(ticks: ReadonlyMap<string, boolean>, name: string): Map<string, boolean> {
  return new Map(ticks).set(name, !ticks.get(name));
}

/** The ticked names, in the order in which each was first touched. */
export const tickedNames = (ticks: ReadonlyMap<string, boolean>): string[] =>
  [...ticks].filter(([, on]) => on).map(([name]) => name);

export interface PickerColors {
  sheet: string;
  band: string;
  text: string;
  muted: string;
  line: string;
  accent: string;
  backdrop: string;
  /** Text on an accent fill. */
  onAccent: string;
}

type PaletteLike = Readonly<Record<string, unknown>>;

const first = (palette: PaletteLike, keys: string[], fallback: string): string => {
  for (const k of keys) {
    const v = palette[k];
    if (typeof v === 'string' && v) return v;
  }
  return fallback;
};

/** The picker's colours from the palette it was given, role by role, with fixed light fall-backs. */
export function pickerColors(given: PaletteLike | undefined, live: { textMuted: string; primary: string; white: string }): PickerColors {
  const p = given ?? {};
  return {
    sheet: first(p, ['card', 'surface', 'bg', 'background'], '#ffffff'),
    band: first(p, ['bgGlass', 'surfaceAlt'], '#f2f2f7'),
    text: first(p, ['textPrimary', 'text'], '#18181b'),
    muted: first(p, ['textMuted'], live.textMuted),
    line: first(p, ['border'], '#e4e4e7'),
    accent: first(p, ['primary'], live.primary),
    backdrop: first(p, ['overlay'], 'rgba(0,0,0,0.5)'),
    onAccent: first(p, ['white'], live.white),
  };
}

// The user's River areas: the pinned places, the places offered, the home
// market, and the texts of the area chips. Pure.
import type { PinnedArea } from '@/api';
import { confirmed } from '@/api/refusal';
import { listField, numberField, recordField, textField } from '@/lib/fields';

export const DEFAULT_MAX_AREAS = 5;
export const MAX_OPTION_ROWS = 40;
/** The service's default market, shown while the user has no areas of their own. */
export const HOME_MARKET_LABEL = 'Western & South Mumbai';

export interface AreaOption {
  name: string;
  kind: PinnedArea['kind'];
  /** A location's zone. */
  zone?: string;
}

export interface AreasState {
  pinned: PinnedArea[];
  options: AreaOption[] | null;
  max: number;
  home: { zone: string; locations: string[] } | null;
}

const texts = (value: unknown): string[] => listField(value).map(textField).filter(Boolean);

/** The pinned places of an answer; entries without a name or a known kind are dropped. */
export function pinnedOf(value: unknown): PinnedArea[] {
  return listField(value)
    .map(recordField)
    .filter((a): a is Record<string, unknown> => a !== null)
    .map((a) => ({ name: textField(a.name), kind: a.kind === 'zone' ? ('zone' as const) : a.kind === 'location' ? ('location' as const) : null }))
    .filter((a): a is PinnedArea => a.name !== '' && a.kind !== null);
}

/** The areas answer as state; null when it is not `ok`. */
export function areasOf(data: unknown): AreasState | null {
  const answer = recordField(data);
  if (!confirmed(answer)) return null;
  const options = recordField(answer.options);
  const home = recordField(answer.home);
  return {
    pinned: pinnedOf(answer.areas),
    options: options
      ? [
          ...texts(options.zones).map((name): AreaOption => ({ name, kind: 'zone' })),
          ...listField(options.locations)
            .map(recordField)
            .filter((l): l is Record<string, unknown> => l !== null && textField(l.name) !== '')
            .map((l): AreaOption => ({ name: textField(l.name), kind: 'location', zone: textField(l.zone) })),
        ]
      : null,
    max: numberField(answer.max) || DEFAULT_MAX_AREAS,
    home: home && textField(home.zone) ? { zone: textField(home.zone), locations: texts(home.locations) } : null,
  };
}

export const sameArea = (a: PinnedArea, b: { name: string; kind: string }): boolean => a.name === b.name && a.kind === b.kind;

/** Takes the place out when it is there, else adds it while fewer than `max` are chosen. */
export function toggleArea(
  list: readonly PinnedArea[],
  place: { name: string; kind: PinnedArea['kind'] },
  max: number,
): PinnedArea[] {
  if (list.some((a) => sameArea(a, place))) return list.filter((a) => !sameArea(a, place));
  return list.length >= max ? [...list] : [...list, { name: place.name, kind: place.kind }];
}

/** The option rows for the search text: zones, then locations, whose name holds it; at most 40. */
export function optionRows(options: readonly AreaOption[] | null, search: string): AreaOption[] {
  const needle = search.trim().toLowerCase();
  return (options ?? []).filter((o) => o.name.toLowerCase().includes(needle)).slice(0, MAX_OPTION_ROWS);
}

const more = (k: number): string => (k > 0 ? ` +${k}` : '');

export interface AreaChipText {
  label: string;
  a11y: string;
}

/** The area chip: the first pinned place, else the home market, else the default market. */
export function areaChip(pinned: readonly PinnedArea[], home: AreasState['home']): AreaChipText {
  if (pinned.length) {
    const label = `${pinned[0].name}${more(pinned.length - 1)}`;
    return { label, a11y: `My areas: ${label}` };
  }
  if (home) {
    const label = home.locations.length
      ? `${home.locations.slice(0, 2).join(', ')}${more(home.locations.length - 2)}`
      : home.zone;
    return { label, a11y: `Where you work: ${label}` };
  }
  return { label: HOME_MARKET_LABEL, a11y: `${HOME_MARKET_LABEL}, our home market` };
}


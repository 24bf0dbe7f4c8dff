// The location master lists: localities with their zone and a count.

/** One locality of a location master list. */
export interface LocationOption {
  name: string;
  /** Missing or empty counts as "Other". */
  zone?: string;
  /** How many records of the list's kind it holds; 0 or missing shows none. */
  count?: number;
}

/** One zone of the grouped answer of `/filters/locations` with `all` 1. */
export interface ZoneGroup {
  zone?: string;
  locations?: (LocationOption | { location?: string } | string)[];
}

export const OTHER_ZONE = 'Other';

export const zoneOf = (o: { zone?: string | null }): string => o.zone || OTHER_ZONE;

type Entry = unknown;

/** An entry's name: its `name`, else its `location`, else the entry itself when it is text. */
export function entryName(entry: Entry): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const e = entry as { name?: unknown; location?: unknown };
    if (typeof e.name === 'string' && e.name) return e.name;
    if (typeof e.location === 'string' && e.location) return e.location;
  }
  return '';
}

/** The entries of a plain list as options (plain names included), dropping nameless ones. */
export function toLocationOptions(list: unknown): LocationOption[] {
  if (!Array.isArray(list)) return [];
  const out: LocationOption[] = [];
  for (const entry of list) {
    const name = entryName(entry);
    if (!name) continue;
    const e = (entry && typeof entry === 'object' ? entry : {}) as { zone?: unknown; count?: unknown };
    const option: LocationOption = { name };
    if (typeof e.zone === 'string' && e.zone) option.zone = e.zone;
    const count = Number(e.count);
    if (Number.isFinite(count) && count) option.count = count;
    out.push(option);
  }
  return out;
}

/**
 * The distinct locality names of an `all` answer, in order: from its zone
 * groups (`zones`, else `items`), else from its `locations`.
 */
export function allLocationNames(answer: unknown): string[] {
  const a = (answer && typeof answer === 'object' ? answer : {}) as {
    zones?: unknown;
    items?: unknown;
    locations?: unknown;
  };
  const groups = Array.isArray(a.zones) ? a.zones : Array.isArray(a.items) ? a.items : [];
  const seen = new Set<string>();
  for (const g of groups) {
    const entries = g && typeof g === 'object' ? (g as ZoneGroup).locations : undefined;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const name = entryName(entry);
      if (name) seen.add(name);
    }
  }
  if (seen.size) return [...seen];
  return [...new Set(toLocationOptions(a.locations).map((o) => o.name))];
}

// The saved items' kinds: their lines, signs and tints, the filter chips and
// their counts, the row texts and where a tap leads.
import type { Favourite } from '@/lib/contact';
import { idField, recordField, textField } from '@/lib/fields';
import type { OwningTab, RouteParams } from '@/navigation/links';
import type { PaletteKey } from '@/theme';

/** A saved item as the screen reads it: `data` null when the service sent none. */
export interface SavedItem {
  /**
   * The kind as the service sent it, not checked against the table below; it may be unknown, or
   * empty when the answer held no text.
   */
  type: string;
  id: string | number;
  data: Record<string, unknown> | null;
}

/**
 * Gives null only when the value is no record at all, and readFavourites then leaves that row out.
 * Unusable fields inside a record do not drop it: an array as item_type and an object as item_id
 * read as '' and ''.
 */
export function readSaved(value: unknown): SavedItem | null {
  const r = recordField(value) as Favourite | null;
  if (!r) return null;
  return { type: textField(r.item_type), id: idField(r.item_id), data: recordField(r.item_data) };
}

/**
 * Wider than the 'people' chip, which holds only agent, broker and advisor. This set chooses how
 * titles and subtitles are put together, not what a chip shows.
 */
const PERSON_KINDS = new Set(['agent', 'broker', 'advisor', 'sales', 'builder', 'developer']);
/** People: advisors, sales contacts and developers. */
export const isPerson = (type: string): boolean => PERSON_KINDS.has(type);

/**
 * The badge is the line above a row's title, the sign stands in for a missing picture and opens
 * the type pill, and the tint names a palette entry for the caller to look up, not a colour.
 */
interface KindLook {
  badge: string;
  sign: string;
  tint: PaletteKey;
}

const KINDS: Record<string, KindLook> = {
  property: { badge: '🏠 Property', sign: '🏠', tint: 'info' },
  listing: { badge: '🏠 Property', sign: '📌', tint: 'primary' },
  project: { badge: '🏗️ Project', sign: '🏗️', tint: 'primary' },
  agent: { badge: '👤 Advisor', sign: '👤', tint: 'info' },
  broker: { badge: '👤 Advisor', sign: '👤', tint: 'info' },
  advisor: { badge: '👤 Advisor', sign: '📌', tint: 'primary' },
  sales: { badge: '🧑‍💼 Sales team', sign: '📞', tint: 'success' },
  builder: { badge: '🏢 Developer', sign: '🏢', tint: 'primary' },
  developer: { badge: '🏢 Developer', sign: '📌', tint: 'primary' },
  requirement: { badge: '📋 Requirement', sign: '📋', tint: 'warning' },
  news: { badge: '📰 News', sign: '📰', tint: 'accent' },
};

/**
 * Answers only for keys written in KINDS. 'constructor', which a plain object inherits, gives
 * undefined like any unknown kind, and the readers below then use their fallbacks.
 */
const own = (type: string): KindLook | undefined => (Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined);

/** The kind line of a row: "🏠 Property", or the raw kind outside the table. */
export const kindBadge = (type: string): string => own(type)?.badge ?? type;
export const kindSign = (type: string): string => own(type)?.sign ?? '📌';
export const kindTint = (type: string): PaletteKey => own(type)?.tint ?? 'primary';
/** The type pill: the sign, a blank and the kind with a capital ("📌 Listing"). */
export const typePill = (type: string): string => `${kindSign(type)} ${type.charAt(0).toUpperCase()}${type.slice(1)}`;

/**
 * Chip keys are not item kinds: 'people' matches no kind of that name, and 'property' also covers
 * 'listing'. The kinds behind a key are listed in CHIPS.
 */
export type ChipKey = 'all' | 'property' | 'project' | 'people' | 'sales' | 'developer' | 'requirement' | 'news';

/**
 * Array order is the order on screen, and null types means no filter. A kind that no chip lists,
 * such as 'voucher', appears under "All" alone.
 */
export const CHIPS: readonly { key: ChipKey; label: string; types: readonly string[] | null }[] = [
  { key: 'all', label: 'All', types: null },
  { key: 'property', label: '🏠 Properties', types: ['property', 'listing'] },
  { key: 'project', label: '🏗️ Projects', types: ['project'] },
  { key: 'people', label: '👤 Advisors', types: ['agent', 'broker', 'advisor'] },
  { key: 'sales', label: '🧑‍💼 Sales teams', types: ['sales'] },
  { key: 'developer', label: '🏢 Developers', types: ['developer', 'builder'] },
  { key: 'requirement', label: '📋 Requirements', types: ['requirement'] },
  { key: 'news', label: '📰 News', types: ['news'] },
];

const inChip = (chip: ChipKey, item: SavedItem): boolean => {
  // A key without an entry in CHIPS gives undefined, which lets every item through just as null
  // does, so a new ChipKey needs its entry here to filter anything.
  const types = CHIPS.find((c) => c.key === chip)?.types;
  return !types || types.includes(item.type);
};

/** The rows a chip shows, in the service's order. */
export const rowsFor = (items: readonly SavedItem[], chip: ChipKey): SavedItem[] => items.filter((i) => inChip(chip, i));
/**
 * Counts through rowsFor, so a chip's number always equals the rows it shows.
 */
export const countFor = (items: readonly SavedItem[], chip: ChipKey): number => rowsFor(items, chip).length;
/** "🏠 Properties  2", or the label alone for an empty chip. */
export const chipText = (label: string, n: number): string => (n > 0 ? `${label}  ${n}` : label);

/**
 * Null data and values that are not text come out as '', and trimming makes a blank-only value
 * empty too, so callers can test for a missing text with plain truthiness.
 */
const field = (item: SavedItem, key: string): string => textField(item.data?.[key]).trim();
/**
 * The order of the keys is their priority: with project_name 'P' and name 'N', getTitle's list
 * gives 'P'.
 */
const firstOf = (item: SavedItem, keys: readonly string[]): string => {
  for (const k of keys) {
    const v = field(item, k);
    if (v) return v;
  }
  return '';
};

export function getTitle(item: SavedItem): string {
  // Has to come before the isPerson test, since 'sales' is in that set too and would otherwise get
  // the advisors' fallback.
  if (item.type === 'sales') return field(item, 'name') || 'Sales team member';
  if (isPerson(item.type)) return field(item, 'name') || 'Property Advisor';
  return firstOf(item, ['building_name', 'project_name', 'name', 'title']) || 'Saved item';
}

export function getSubtitle(item: SavedItem): string {
  let parts: string[];
  // Sales contacts show all three fields that are filled; other people show one of company,
  // builder or designation, plus the location.
  if (item.type === 'sales') parts = ['designation', 'builder_name', 'project_name'].map((k) => field(item, k));
  else if (isPerson(item.type)) parts = [firstOf(item, ['company', 'builder_name', 'designation']), field(item, 'location')];
  else parts = [field(item, 'subtitle'), firstOf(item, ['location', 'area', 'date'])];
  // Dropping empty parts before joining avoids stray dots: '', 'Skyline', '' gives "Skyline". With
  // nothing left the result is '', and the row omits the line.
  return parts.filter(Boolean).join(' · ');
}

export interface FavouriteTarget {
  tab: OwningTab;
  screen: string;
  params?: RouteParams;
}

/** Where a tap on the item leads; null for nothing. */
export function favouriteTarget(item: SavedItem): FavouriteTarget | null {
  const d = item.data ?? {};
  // Stricter than truthiness on purpose of the ids: 0 counts as given, and only undefined, null
  // and '' do not.
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  switch (item.type) {
    case 'property':
    case 'listing':
      // The detail screen is handed the saved record itself, so without data there is no target.
      // The spread comes after id, so an id inside the data replaces the item's own.
      return item.data ? { tab: 'Search', screen: 'PropertyDetail', params: { property: { id: item.id, ...item.data } } } : null;
    case 'project':
      return { tab: 'Search', screen: 'ProjectDetail', params: { projectId: item.id } };
    case 'sales':
      // A sales contact opens the project it belongs to, or the general sales team screen when no
      // project is named.
      return given(d.project_id)
        ? { tab: 'Search', screen: 'ProjectDetail', params: { projectId: idField(d.project_id) } }
        : { tab: 'Search', screen: 'SearchSalesTeam' };
    case 'agent':
    case 'broker':
    case 'advisor':
      // The agent_id in the data goes first: an item with id 5003 and agent_id 5012 opens 5012.
      return { tab: 'Search', screen: 'BrokerProfile', params: { agentId: given(d.agent_id) ? idField(d.agent_id) : item.id } };
    case 'developer':
    case 'builder':
      // Developers are looked up by name, not id; without a name the filter is ''.
      return { tab: 'Search', screen: 'SearchProjects', params: { builder: textField(d.name) } };
    case 'news':
      return { tab: 'Profile', screen: 'Events' };
    case 'requirement':
      return { tab: 'Search', screen: 'SearchRequirements', params: { location: given(d.location) ? textField(d.location) : undefined } };
    default:
      // For an unknown kind handlePress gets null and the tap does nothing.
      return null;
  }
}

/** Every copy of the item (same kind, same id of the same type) leaves the list. */
export const withoutItem = (items: readonly SavedItem[], gone: SavedItem): SavedItem[] =>
  items.filter((i) => !(i.type === gone.type && i.id === gone.id));

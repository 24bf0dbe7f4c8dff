// The answer of GET /matches read through the typed readers, the two tabs with
// the words of their hand-off, and the query each view of the screen sends.
import type { MatchesQuery } from '@/api';
import type { ConnectKind } from '@/lib/contact/connectFavourite';
import type { ContactKind } from '@/lib/contact/brandedWa';
import type { RevealType } from '@/lib/contact/reveal';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

export type MatchTab = 'my_properties' | 'my_requirements';
export type MatchScope = 'personal' | 'market';
export type Id = string | number;

export const MATCH_TABS: readonly MatchTab[] = ['my_properties', 'my_requirements'];

export interface TabKind {
  label: string;
  revealType: RevealType;
  kind: ContactKind;
  favKind: ConnectKind;
  /** The line the WhatsApp text adds after its opening. */
  extra: string;
}

export const TAB_KINDS: Readonly<Record<MatchTab, TabKind>> = {
  my_properties: {
    label: 'My Properties → Buyers',
    revealType: 'requirement',
    kind: 'requirement',
    favKind: 'requirement',
    extra: 'I have a matching property for your requirement.',
  },
  my_requirements: {
    label: 'My Requirements → Listings',
    revealType: 'property',
    kind: 'listing',
    favKind: 'listing',
    extra: 'I have a requirement that matches your listing.',
  },
};

export const isMatchTab = (v: unknown): v is MatchTab => v === 'my_properties' || v === 'my_requirements';

/** The fields both a group and a match carry (the compare table reads them). */
interface Side {
  id: Id;
  building_name: string;
  location: string;
  locations: string;
  bedrooms: string;
  txn_type: string;
  price: number | null;
  rent: number | null;
  min_budget: number | null;
  max_budget: number | null;
  carpet_area: number | null;
}

/** One counterpart of a group. */
export interface Match extends Side {
  name: string;
  company: string;
  image_url: string;
  no_budget: boolean;
  match_score: number | null;
  match_label: string;
  match_reasons: string[];
  listed_on: string;
  revealed: boolean;
  phone: string;
}

/** One of the user's own listings or requirements with its matches. */
export interface MatchGroup extends Side {
  missing: string[];
  /**
   * The counterparts; null when they cannot be read (`matches` missing or not
   * a list, or only rows without an id), so the card never says "No matches
   * yet" for matches that did not come. A group without an id has none either:
   * nothing could be sent about them.
   */
  matches: Match[] | null;
}

export interface MatchesView {
  groups: MatchGroup[];
  zeroReason: string | null;
}

const texts = (v: unknown): string[] => listField(v).map(textField).filter(Boolean);

function side(r: Record<string, unknown>): Side {
  return {
    id: idField(r.id),
    building_name: textField(r.building_name),
    location: textField(r.location),
    locations: textField(r.locations),
    bedrooms: textField(r.bedrooms),
    txn_type: textField(r.txn_type),
    price: numberField(r.price),
    rent: numberField(r.rent),
    min_budget: numberField(r.min_budget),
    max_budget: numberField(r.max_budget),
    carpet_area: numberField(r.carpet_area),
  };
}

function readMatch(value: unknown): Match | null {
  const r = recordField(value);
  if (!r || idField(r.id) === '') return null;
  return {
    ...side(r),
    name: textField(r.name),
    company: textField(r.company),
    image_url: textField(r.image_url),
    no_budget: r.no_budget === true,
    match_score: numberField(r.match_score),
    match_label: textField(r.match_label),
    match_reasons: texts(r.match_reasons),
    listed_on: textField(r.listed_on),
    revealed: flagField(r.revealed),
    phone: textField(r.phone),
  };
}

function readGroup(value: unknown): MatchGroup | null {
  const r = recordField(value);
  if (!r) return null;
  const base = side(r);
  const rows = Array.isArray(r.matches) ? r.matches : null;
  const matches = rows?.map(readMatch).filter((m): m is Match => m !== null) ?? null;
  const readable = base.id !== '' && matches !== null && (matches.length > 0 || rows?.length === 0);
  return { ...base, missing: texts(r.missing), matches: readable ? matches : null };
}

/**
 * The groups and zero reason of an answer; null when it cannot be read (not
 * an object, `items` present but not a list, or a list without a single
 * group record). No `items` is no groups. Matches without an id are left
 * out: nothing could be sent about them.
 */
export function readMatches(data: unknown): MatchesView | null {
  const answer = recordField(data);
  if (!answer) return null;
  if (answer.items !== undefined && !Array.isArray(answer.items)) return null;
  const items = listField(answer.items);
  const groups = items.map(readGroup).filter((g): g is MatchGroup => g !== null);
  if (items.length > 0 && groups.length === 0) return null;
  return { groups, zeroReason: textField(answer.zero_reason) || null };
}

/** What the screen is showing: each change of it loads again. */
export interface MatchView {
  tab: MatchTab;
  scope: MatchScope;
  widened: boolean;
  focus: Id | null;
}

/** The /matches query of a view: `focus_id` only with a focus, `wide` only when widened. */
export function matchesQuery(view: MatchView): MatchesQuery {
  return {
    type: view.tab,
    scope: view.scope,
    ...(view.focus !== null ? { focus_id: view.focus } : {}),
    ...(view.widened ? { wide: true } : {}),
  };
}

/** The groups a view shows: with a focus, only the group whose id reads the same as text. */
export const focusedGroups = (groups: readonly MatchGroup[], focus: Id | null): MatchGroup[] =>
  focus === null ? [...groups] : groups.filter((g) => String(g.id) === String(focus));

/** The route params' focus: `focusId`, else `focus_id`, else none. */
export function focusOf(params: { focusId?: unknown; focus_id?: unknown } | undefined): Id | null {
  for (const v of [params?.focusId, params?.focus_id]) {
    const id = idField(v);
    if (id !== '') return id;
  }
  return null;
}

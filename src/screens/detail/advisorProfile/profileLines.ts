// The advisor profile's record as the screen reads it, and the texts of its
// header, highlights and tiles.
import type { Id } from '@/api';
import { settings } from '@/app/settings';
import { groupINR } from '@/lib/format';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

/** One highlighted or pinned project. */
export interface HighlightItem {
  id: Id | '';
  name: string;
  builder: string;
  img: string;
}

export interface ListingTile {
  id: Id | '';
  thumb: string;
  price: string;
  date: string;
  building: string;
  location: string;
  bhk: string;
}

export interface RequirementTile {
  id: Id | '';
  mode: string;
  bhk: string;
  budget: string;
  location: string;
  date: string;
}

export interface ProjectTile {
  id: Id | '';
  img: string;
  project: string;
  developer: string;
}

/** GET /broker/profile, every field read to its type (absent counts 0, lists empty, flags false). */
export interface AdvisorProfile {
  agent_id: Id | '';
  name: string;
  is_self: boolean;
  photo_url: string;
  bio: string;
  rera_registered: boolean;
  locations: string[];
  /** Null when the service sent none. */
  listings_total: number | null;
  followers_brokers: number;
  followers_builders: number;
  following_brokers: number;
  following_builders: number;
  follows_you: boolean;
  i_follow: boolean;
  /** Only an explicit false: the advisor has no app account. */
  off_app: boolean;
  revealed: boolean;
  mobile: string;
  highlights: { source: string; items: HighlightItem[] };
  grid_listings: ListingTile[];
  grid_requirements: RequirementTile[];
  grid_projects: ProjectTile[];
}

export type ProfileTab = 'listings' | 'reqs' | 'projects';

const count = (v: unknown): number => {
  const n = numberField(v);
  return n !== null && n > 0 ? Math.floor(n) : 0;
};

const rows = (v: unknown): Record<string, unknown>[] =>
  listField(v)
    .map(recordField)
    .filter((r): r is Record<string, unknown> => r !== null);

/** A highlight or pin, from the service's item or a row built the same way. */
export function readHighlight(r: Record<string, unknown>): HighlightItem {
  return { id: idField(r.id), name: textField(r.name), builder: textField(r.builder), img: textField(r.img) };
}

export const readHighlights = (v: unknown): HighlightItem[] => rows(v).map(readHighlight);

/** The profile in an answer; null for anything but a non-empty object. */
export function readProfile(data: unknown): AdvisorProfile | null {
  const p = recordField(data);
  if (!p || Object.keys(p).length === 0) return null;
  const h = recordField(p.highlights);
  return {
    agent_id: idField(p.agent_id),
    name: textField(p.name),
    is_self: flagField(p.is_self),
    photo_url: textField(p.photo_url),
    bio: textField(p.bio),
    rera_registered: flagField(p.rera_registered),
    locations: rows(p.locations).map((l) => textField(l.name).trim()).filter(Boolean),
    listings_total: p.listings_total === undefined || p.listings_total === null ? null : count(p.listings_total),
    followers_brokers: count(p.followers_brokers),
    followers_builders: count(p.followers_builders),
    following_brokers: count(p.following_brokers),
    following_builders: count(p.following_builders),
    follows_you: flagField(p.follows_you),
    i_follow: flagField(p.i_follow),
    off_app: p.on_nuvaro === false,
    revealed: flagField(p.revealed),
    mobile: textField(p.mobile),
    highlights: { source: textField(h?.source), items: readHighlights(h?.items) },
    grid_listings: rows(p.grid_listings).map((r) => ({
      id: idField(r.id),
      thumb: textField(r.thumb),
      price: textField(r.price),
      date: textField(r.date),
      building: textField(r.building),
      location: textField(r.location),
      bhk: textField(r.bhk),
    })),
    grid_requirements: rows(p.grid_requirements).map((r) => ({
      id: idField(r.id),
      mode: textField(r.mode),
      bhk: textField(r.bhk),
      budget: textField(r.budget),
      location: textField(r.location),
      date: textField(r.date),
    })),
    grid_projects: rows(p.grid_projects).map((r) => ({
      id: idField(r.id),
      img: textField(r.img),
      project: textField(r.project) || textField(r.name),
      developer: textField(r.developer) || textField(r.builder),
    })),
  };
}

/** The first two ASCII letters of the name, upper-cased; "A" when it has none. */
export function initials(name: string): string {
  const letters = (name.match(/[A-Za-z]/g) ?? []).slice(0, 2).join('');
  return letters ? letters.toUpperCase() : 'A';
}

/** The "Listings" count: `listings_total` when sent, else the tiles. */
export const listingsCount = (p: AdvisorProfile): number => p.listings_total ?? p.grid_listings.length;
export const followersCount = (p: AdvisorProfile): number => p.followers_brokers + p.followers_builders;
export const followingCount = (p: AdvisorProfile): number => p.following_brokers + p.following_builders;

const counted = (n: number, word: string) => `${groupINR(n)} ${word}${n === 1 ? '' : 's'}`;

/** "3 brokers and 1 builder"; "" when both are 0. */
export function followPair(advisors: number, developers: number): string {
  const parts: string[] = [];
  if (advisors) parts.push(counted(advisors, 'broker'));
  if (developers) parts.push(counted(developers, 'builder'));
  return parts.join(' and ');
}

/** "Followed by 3 brokers and 1 builder · follows 2 brokers", or "". */
export function followerLine(p: AdvisorProfile): string {
  const by = followPair(p.followers_brokers, p.followers_builders);
  const of = followPair(p.following_brokers, p.following_builders);
  return [by && `Followed by ${by}`, of && `follows ${of}`].filter(Boolean).join(' · ');
}

/** The areas line: the first six areas. */
export const areasLine = (p: AdvisorProfile): string => p.locations.slice(0, 6).join(' · ');

/** The highlights strip's heading, by where its list comes from. */
export function highlightHeading(source: string, name: string): string {
  if (source === 'rera' || source === 'pinned') return 'Projects';
  if (source === 'listings') {
    const first = name.trim().split(/\s+/)[0] || 'this advisor';
    return `Builders ${first} works with`;
  }
  return 'Top projects in Mumbai';
}

const SHORT_MAX = 14;
const FILLER = /\b(residence|residences|tower|towers|apartment|apartments|heights|phase|wing|the|by)\b/gi;

/** A project's name cut to 14 characters for a circle's caption. */
export function shortName(name: unknown, builder?: unknown): string {
  const n = textField(name).trim();
  const b = (textField(builder).trim().split(/\s+/)[0] ?? '').trim();
  let out = n;
  const words = n.split(/\s+/);
  if (b && words.length > 1 && words[0].toLowerCase() === b.toLowerCase()) out = words.slice(1).join(' ');
  if (out.length > SHORT_MAX) {
    const lean = out.replace(FILLER, ' ').replace(/\s+/g, ' ').trim();
    if (lean) out = lean;
  }
  if (out.length > SHORT_MAX) {
    const taken: string[] = [];
    for (const w of out.split(' ')) {
      if ([...taken, w].join(' ').length > SHORT_MAX) break;
      taken.push(w);
    }
    out = taken.length ? taken.join(' ') : `${out.slice(0, SHORT_MAX - 1)}…`;
  }
  return out;
}

/** The first letter of every word upper-cased, the rest as written. */
export const titleWords = (s: string): string => s.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** A listing tile's configuration: "2" → "2 BHK", "office space" → "Office". */
export function cfgLabel(bhk: unknown): string {
  const t = textField(bhk).replace(/\s*bhk\s*/gi, ' ').trim();
  if (!t) return '';
  if (/^[\d.½]+$/.test(t)) return `${t} BHK`;
  return titleWords(t).replace(/\sspace$/i, '');
}

/** A requirement tile's configuration: "3" → "3 BHK", "2/3 bhk" → "2 / 3 BHK", "" → "Any BHK". */
export function reqConfigLabel(bhk: string): string {
  const t = bhk.trim();
  if (!t) return 'Any BHK';
  if (/^\d+$/.test(t)) return `${t} BHK`;
  return t.toUpperCase().replace('/', ' / ');
}

export const isRentTile = (t: ListingTile): boolean => t.price.includes('/mo');
export const listingName = (t: ListingTile): string => t.building || t.location || 'Listing';
/** "2 BHK · 45,000 /mo". */
export const listingMeta = (t: ListingTile): string =>
  [cfgLabel(t.bhk), t.price.replace('/mo', ' /mo')].filter(Boolean).join(' · ');

export const isRentNeed = (t: RequirementTile): boolean => t.mode === 'Rent';

/** Three square tiles to a row across the window, 16 of margin each side and gaps of 8. */
export const tileSide = (windowWidth: number): number => Math.floor((windowWidth - 48) / 3);

/** The advisor id the profile's actions use: the record's, else the route's. */
export const profileId = (p: AdvisorProfile | null, routeId: Id | undefined): Id | '' =>
  p && p.agent_id !== '' ? p.agent_id : (routeId ?? '');

/** The shared text: the name and the advisor's public web page. */
export function profileShareText(name: string, id: Id | ''): string {
  const page = `${settings().siteOrigin}/advisor/${encodeURIComponent(String(id))}`;
  return `${name || 'Property advisor'} on Nuvaro — ${page}`;
}

/** POST /dm/open for "Message". */
export function messageBody(name: string, id: Id | '') {
  return {
    agent_id: id,
    context_type: 'advisor',
    context_id: String(id),
    context_label: `Advisor · ${name}`,
  };
}

export const EMPTY_TAB_TEXT: Record<ProfileTab, string> = {
  listings: 'No active listings right now.',
  reqs: 'No open requirements.',
  projects: 'No projects on record.',
};

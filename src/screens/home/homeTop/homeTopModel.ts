import { confirmed } from '@/api/refusal';
import { groupINR } from '@/lib/format';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import type { OwningTab } from '@/navigation/links';

// What the advisor's top block shows, worked out from the answers it reads.

/** The block's fixed accent, apart from the palette (it reads the same in every theme). */
export const HOME_INDIGO = '#4F46E5';
/** The tint behind the accent's icons, pills and links. */
export const HOME_INDIGO_TINT = '#EEF2FF';

const HOUR = 3_600_000;
const TWO_DAYS = 172_800_000;

/** The greeting for a local hour (0 to 23). */
export function greeting(hour: number = new Date().getHours()): string {
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}

/** The first word of a display name; "there" when it has none. */
export function firstName(displayName: string): string {
  return displayName.trim().split(/\s+/)[0] || 'there';
}

const timeOf = (v: unknown): number | null => {
  const t = textField(v);
  if (!t) return null;
  const ms = Date.parse(t);
  return Number.isFinite(ms) ? ms : null;
};

export interface RiverSummary {
  count: number;
  scoped: boolean;
}

/** The posts of the last hour in a river answer, and whether it was narrowed to the user's areas. */
export function riverSummary(answer: unknown, now: number): RiverSummary {
  const body = recordField(answer);
  const rows = body && confirmed(body) ? listField(body.rows) : [];
  const scope = body ? textField(body.scope) : '';
  const count = rows.filter((r) => {
    const t = timeOf(recordField(r)?.ts);
    return t !== null && t >= now - HOUR;
  }).length;
  return { count, scoped: scope === 'mine' || scope === 'auto' };
}

export const RIVER_FALLBACK = 'Fresh broker posts from across Mumbai, as they come in';

/** The river card's subtitle: the fallback until a count of one or more arrives. */
export function riverSubtitle(summary: RiverSummary | null): string {
  if (!summary || summary.count < 1) return RIVER_FALLBACK;
  const { count, scoped } = summary;
  return `${groupINR(count)} new broker post${count === 1 ? '' : 's'} ${scoped ? 'in your areas ' : ''}in the last hour`;
}

/** A "For you" item as this block reads it. */
export interface ForYouItem {
  title: string;
  actorName: string;
  placeName: string;
  hasActor: boolean;
  hasPlace: boolean;
}

export interface ForYouSummary {
  /** Items of the last 48 hours (an item without a readable time counts). */
  n: number;
  /** Items that fit the advisor's stock. */
  m: number;
  top: ForYouItem;
}

function readItem(raw: Record<string, unknown>): ForYouItem {
  const actor = recordField(raw.actor);
  const place = recordField(raw.place);
  return {
    title: textField(raw.title),
    actorName: actor ? textField(actor.name) : '',
    placeName: place ? textField(place.name) : '',
    hasActor: actor !== null,
    hasPlace: place !== null,
  };
}

/** The "For you" card's numbers and sample; null when the feed has no items. */
export function forYouSummary(answer: unknown, now: number): ForYouSummary | null {
  const items = listField(recordField(answer)?.items)
    .map(recordField)
    .filter((x): x is Record<string, unknown> => x !== null);
  if (items.length === 0) return null;
  const fits = (it: Record<string, unknown>) => it.match !== undefined && it.match !== null && it.match !== false;
  const n = items.filter((it) => {
    const t = timeOf(it.at);
    return t === null || t >= now - TWO_DAYS;
  }).length;
  const m = items.filter(fits).length;
  return { n, m, top: readItem(items.find(fits) ?? items[0]) };
}

export function forYouTitle(s: ForYouSummary): string {
  if (s.m >= 1) return `${groupINR(s.m)} post${s.m === 1 ? '' : 's'} from people you follow fit your stock`;
  return 'For you · new from people you follow';
}

export const forYouPill = (s: ForYouSummary): number => (s.m !== 0 ? s.m : s.n);

/** The sample line: who or where, " · ", and the item's title. */
export function forYouLine(top: ForYouItem): string {
  const who = top.actorName || top.placeName;
  return `${who}${top.hasActor || top.hasPlace ? ' · ' : ''}${top.title}`;
}

/** The advisor's own stock, every missing count as 0. */
export interface StockCounts {
  props: number;
  reqs: number;
  propsOld: number;
  reqsOld: number;
  total: number;
}

const whole = (v: unknown): number => {
  const n = numberField(v);
  return n === null ? 0 : Math.max(0, Math.trunc(n));
};

export function stockCounts(c: Partial<Record<keyof StockCounts, unknown>> | null | undefined): StockCounts {
  return {
    props: whole(c?.props),
    reqs: whole(c?.reqs),
    propsOld: whole(c?.propsOld),
    reqsOld: whole(c?.reqsOld),
    total: whole(c?.total),
  };
}

/** "My work", or "Get started" for counts that say the advisor has nothing yet; counts not known yet are work. */
export const workHeading = (c: StockCounts | null): string => (!c || c.props || c.reqs || c.total ? 'My work' : 'Get started');

export interface WorkCard {
  route: 'MyProperties' | 'AddProperty' | 'MyRequirements' | 'AddRequirement';
  /** The large number, or null for the first-time card. */
  count: number | null;
  title: string;
  line: string;
  /** The accented refresh line, or "" when there is nothing older. */
  stale: string;
}

/** A card whose count is not known yet: never the first-time card. */
const pendingCard = (route: WorkCard['route'], line: string): WorkCard => ({ route, count: null, title: '…', line, stale: '' });

export function propertiesCard(c: StockCounts | null): WorkCard {
  if (!c) return pendingCard('MyProperties', 'Live properties');
  if (c.props || c.propsOld) {
    return {
      route: 'MyProperties',
      count: c.props,
      title: groupINR(c.props),
      line: 'Live properties',
      stale: c.propsOld ? `+${groupINR(c.propsOld)} expired · refresh` : '',
    };
  }
  return { route: 'AddProperty', count: null, title: 'Post your first listing', line: 'Brokers see it in minutes', stale: '' };
}

export function requirementsCard(c: StockCounts | null): WorkCard {
  if (!c) return pendingCard('MyRequirements', 'Live requirements');
  if (c.reqs || c.reqsOld) {
    return {
      route: 'MyRequirements',
      count: c.reqs,
      title: groupINR(c.reqs),
      line: 'Live requirements',
      stale: c.reqsOld ? `+${groupINR(c.reqsOld)} older · refresh` : '',
    };
  }
  return { route: 'AddRequirement', count: null, title: 'Add a client requirement', line: 'We match it to live stock', stale: '' };
}

/** Where a quick-action tile leads: a tab's screen, a Home-stack route, or the host's invitation. */
export type TileTarget = { tab: OwningTab; screen: string } | { route: string } | { invite: true };

export interface QuickTile {
  key: string;
  icon: string;
  label: string;
  target: TileTarget;
}

/** Every tile in order; the first four show while the grid is collapsed. */
export const QUICK_TILES: readonly QuickTile[] = [
  { key: 'sp', icon: 'search-outline', label: 'Properties', target: { tab: 'Search', screen: 'SearchProperties' } },
  { key: 'sr', icon: 'list-outline', label: 'Requirements', target: { tab: 'Search', screen: 'SearchRequirements' } },
  { key: 'mt', icon: 'git-compare-outline', label: 'Matches', target: { tab: 'Profile', screen: 'Matching' } },
  { key: 'ms', icon: 'chatbubble-outline', label: 'Messages', target: { route: 'DMThreads' } },
  { key: 'ap', icon: 'add', label: 'Add property', target: { route: 'AddProperty' } },
  { key: 'ar', icon: 'document-text-outline', label: 'Add requirement', target: { route: 'AddRequirement' } },
  { key: 'pj', icon: 'business-outline', label: 'Projects', target: { tab: 'Search', screen: 'SearchProjects' } },
  { key: 'st', icon: 'people-outline', label: 'Sales teams', target: { tab: 'Search', screen: 'SearchSalesTeam' } },
  { key: 'dm', icon: 'stats-chart-outline', label: 'Demand', target: { tab: 'Demand', screen: 'Market' } },
  { key: 'rr', icon: 'shield-checkmark-outline', label: 'RERA', target: { tab: 'Search', screen: 'ReraSearch' } },
  { key: 'ag', icon: 'person-outline', label: 'Advisors', target: { tab: 'Search', screen: 'SearchAgents' } },
  { key: 'bd', icon: 'home-outline', label: 'Buildings', target: { tab: 'Search', screen: 'Buildings' } },
  { key: 'ig', icon: 'receipt-outline', label: 'IGR deals', target: { tab: 'Search', screen: 'IgrTransactions' } },
  { key: 'rk', icon: 'calculator-outline', label: 'Ready reckoner', target: { tab: 'Search', screen: 'ReadyReckoner' } },
  { key: 'nw', icon: 'newspaper-outline', label: 'News & events', target: { tab: 'Profile', screen: 'Events' } },
  { key: 'iv', icon: 'person-add-outline', label: 'Invite partners', target: { invite: true } },
];

export const COLLAPSED_TILES = 4;

export const visibleTiles = (all: boolean): readonly QuickTile[] => (all ? QUICK_TILES : QUICK_TILES.slice(0, COLLAPSED_TILES));

/** A most-active advisor as the stories row draws it. */
export interface StoryItem {
  agentId: string | number;
  label: string;
  img: string;
  area: string;
  posts: number;
}

export function storyItems(answer: unknown): StoryItem[] {
  return listField(recordField(answer)?.items)
    .map(recordField)
    .filter((x): x is Record<string, unknown> => x !== null)
    .map((x) => ({
      agentId: typeof x.agent_id === 'number' && Number.isFinite(x.agent_id) ? x.agent_id : textField(x.agent_id),
      label: textField(x.label),
      img: textField(x.img),
      area: textField(x.area),
      posts: whole(x.posts),
    }));
}

export const storiesHeading = (scope: string): string => `Most active in ${scope || 'your areas'} · this week`;

export const storyInitial = (label: string): string => firstLetter(label) || 'A';

export const storyLine = (s: StoryItem): string =>
  `${s.area ? `${s.area} · ` : ''}${groupINR(s.posts)} ${s.posts === 1 ? 'post' : 'posts'}`;

import type { DashboardPayload, DashboardProjectRow } from '@/api';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import type { ConsoleOverview, MyCountsAnswer } from './dashboardApi';

const DAY_MS = 86_400_000;
/** A project older than this many whole days is stale. */
export const STALE_AFTER_DAYS = 21;
/** Cards the project list shows at first, and how many more each "Show more" adds. */
export const FIRST_VISIBLE = 8;
export const MORE_STEP = 12;

const count = (n: number): string => n.toLocaleString('en-IN');

/** Whole days since `updatedAt`; null when it is missing or not a date. */
export function projectAgeDays(updatedAt: unknown, now: number = Date.now()): number | null {
  const text = textField(updatedAt).trim();
  if (!text) return null;
  const at = Date.parse(text);
  if (!Number.isFinite(at)) return null;
  return Math.floor((now - at) / DAY_MS);
}

/** "Stale · 30d — update to re-enter the feed" from day 22 on; else null. */
export function staleBadge(updatedAt: unknown, now: number = Date.now()): string | null {
  const age = projectAgeDays(updatedAt, now);
  return age !== null && age > STALE_AFTER_DAYS ? `Stale · ${age}d — update to re-enter the feed` : null;
}

export type CompletenessTone = 'success' | 'accentGold' | 'warning';

/** The bar's colour: success from 80, gold from 50, else warning. */
export function completenessTone(score: number): CompletenessTone {
  if (score >= 80) return 'success';
  if (score >= 50) return 'accentGold';
  return 'warning';
}

/** The completeness of a row: only a real number counts (the text "75" shows no bar). */
export function completenessOf(row: DashboardProjectRow): { score: number; text: string } | null {
  const score = row.completeness_score;
  if (typeof score !== 'number' || !Number.isFinite(score)) return null;
  const missing = numberField(row.completeness_missing) ?? 0;
  return { score, text: missing ? `${score}% · ${count(missing)} to add` : `${score}%` };
}

/** The project's name: `project_name`, else `name`. */
export const projectName = (row: DashboardProjectRow): string => textField(row.project_name) || textField(row.name);

/** "Show more (3 more projects)"; null when every project shows. */
export function showMoreText(total: number, visible: number): string | null {
  const hidden = total - visible;
  return hidden > 0 ? `Show more (${count(hidden)} more projects)` : null;
}

/** The folded list's link: "Show 1 project", "Show 12 projects". */
export const foldedText = (total: number): string => `Show ${count(total)} project${total === 1 ? '' : 's'}`;

/** The company named on the empty-projects card. */
export function companyName(payload: DashboardPayload | null, user: { company?: unknown; builder_company?: unknown } | null): string {
  return (
    textField(payload?.company) || textField(user?.company) || textField(user?.builder_company) || 'your company'
  );
}

/** The rows of a payload: records only, a missing list counting as empty. */
export function payloadRows<T extends object>(value: unknown): T[] {
  return listField(value).filter((r): r is T => recordField(r) !== null);
}

/** The advisor's own stock, handed to the advisor home top. */
export interface Counts {
  props: number;
  reqs: number;
  propsOld?: number;
  reqsOld?: number;
  total?: number;
}

/**
 * The counts of a `/my-counts` answer; null when it has no `props_total` (the
 * fallback decides), or when a count it sends is not a number: a count is
 * drawn only from a number the service sent, a missing one counting as 0.
 */
export function countsFromMyCounts(answer: MyCountsAnswer | null | undefined): Counts | null {
  const data = recordField(answer);
  if (!data || data.props_total === undefined || data.props_total === null) return null;
  const fields = [data.props_total, data.reqs_total, data.props_live, data.reqs_live];
  if (fields.some((v) => v !== undefined && v !== null && numberField(v) === null)) return null;
  const n = (v: unknown) => numberField(v) ?? 0;
  const propsTotal = n(data.props_total);
  const reqsTotal = n(data.reqs_total);
  const props = n(data.props_live);
  const reqs = n(data.reqs_live);
  return {
    props,
    reqs,
    propsOld: Math.max(0, propsTotal - props),
    reqsOld: Math.max(0, reqsTotal - reqs),
    total: propsTotal + reqsTotal,
  };
}

/**
 * The first present list of `keys` in an answer, or the answer itself when it
 * is a list; null when the answer holds none of them, or one that is not a list.
 */
function listOf(answer: unknown, keys: readonly string[]): unknown[] | null {
  if (Array.isArray(answer)) return answer;
  const data = recordField(answer);
  if (!data) return null;
  for (const key of keys) {
    if (data[key] !== undefined && data[key] !== null) return Array.isArray(data[key]) ? data[key] : null;
  }
  return null;
}

/**
 * The fallback counts from the own lists (a failed list is passed as
 * undefined); null unless both lists came, so no count reads 0 for a list
 * the service never sent.
 */
export function countsFromLists(listings: unknown, requirements: unknown): Counts | null {
  const props = listOf(listings, ['properties', 'listings', 'items']);
  const reqs = listOf(requirements, ['requirements', 'items']);
  return props && reqs ? { props: props.length, reqs: reqs.length } : null;
}

/** What the channel-partner card shows; null when it shows nothing. */
export interface PartnerCard {
  /** The main row's text in parts, the count drawn in bold. */
  main: { before: string; bold: string; after: string } | { plain: string };
  /** The smaller second line, or null. */
  second: string | null;
  /** The messages row's text, or null. */
  messages: string | null;
  /** Where the main row leads. */
  target: { route: 'CPBrokerLists'; params?: { tier: 'P1' } } | { route: 'BuilderAddProject' };
}

export function partnerCard(overview: ConsoleOverview | null, hasProjects: boolean): PartnerCard | null {
  const o = recordField(overview);
  if (!o || o.enabled !== true) return null;
  const n = (v: unknown) => numberField(v) ?? 0;
  const unread = n(o.unread_threads);
  const inbound = n(o.inbound_today);
  if (n(o.cp_list_count) <= 0 && inbound <= 0 && unread <= 0) return null;

  const zones = listField(o.zones).filter((z): z is string => typeof z === 'string');
  const oneZone = zones.length === 1 ? zones[0] : null;
  const p1 = n(o.cp_zone_p1);
  const all = n(o.cp_zone_count);
  const messages = unread ? `${count(unread)} unread message${unread === 1 ? '' : 's'}` : inbound ? `${count(inbound)} came in today` : null;

  if (!hasProjects) {
    return {
      main: { plain: 'Add a project to reach the Channel Partners working its micro-market' },
      second: null,
      messages,
      target: { route: 'BuilderAddProject' },
    };
  }
  return {
    main: {
      before: 'Connect with ',
      bold: count(p1 || all || 0),
      after: ` ${p1 ? 'top-tier ' : ''}Channel Partners in ${oneZone ?? 'your zones'}`,
    },
    second: p1 && all ? `of ${count(all)} in ${oneZone !== null ? 'this zone' : 'your zones'}` : null,
    messages,
    target: p1 ? { route: 'CPBrokerLists', params: { tier: 'P1' } } : { route: 'CPBrokerLists' },
  };
}

export type QuickTint = 'emphasis' | 'research' | 'people' | 'plain';

/** Where a quick action leads: a Home route, a tab at a nested route, or the invitation share. */
export type QuickTarget =
  | { route: string }
  | { tab: 'Search' | 'Profile'; screen: string }
  | { invite: true };

export interface QuickAction {
  label: string;
  icon: string;
  target: QuickTarget;
  /** Chosen for the tile, not by its icon. */
  emphasis?: boolean;
}

export const QUICK_ACTIONS: readonly QuickAction[] = [
  { label: 'Ask advisors', icon: 'megaphone-outline', target: { route: 'AskAdvisors' }, emphasis: true },
  { label: 'Active CPs', icon: 'flame-outline', target: { route: 'AgentsMatrix' } },
  { label: 'RERA research', icon: 'shield-checkmark-outline', target: { tab: 'Search', screen: 'ReraSearch' } },
  { label: 'IGR — last deals', icon: 'receipt-outline', target: { tab: 'Search', screen: 'IgrTransactions' } },
  { label: 'Ready reckoner', icon: 'calculator-outline', target: { tab: 'Search', screen: 'ReadyReckoner' } },
  { label: 'Search projects', icon: 'business-outline', target: { tab: 'Search', screen: 'SearchProjects' } },
  { label: 'Developer projects', icon: 'albums-outline', target: { route: 'DeveloperProjects' } },
  { label: 'Channel partners', icon: 'people-outline', target: { tab: 'Search', screen: 'SearchAgents' } },
  { label: 'News & events', icon: 'newspaper-outline', target: { tab: 'Profile', screen: 'Events' } },
  { label: 'Live River', icon: 'water-outline', target: { tab: 'Search', screen: 'River' }, emphasis: true },
  { label: '1 on 1 messages', icon: 'chatbubble-ellipses-outline', target: { route: 'DMThreads' }, emphasis: true },
  { label: 'Team chat', icon: 'chatbubbles-outline', target: { route: 'BuilderTeamChat' } },
  { label: 'Invite partners', icon: 'person-add-outline', target: { invite: true } },
];

const RESEARCH_ICONS = new Set([
  'shield-checkmark-outline',
  'receipt-outline',
  'calculator-outline',
  'layers-outline',
  'document-text-outline',
]);
const PEOPLE_ICONS = new Set(['flame-outline', 'people-outline', 'business-outline']);

/** The tint group of a tile's icon; emphasis is the tile's own choice. */
export function qaTint(icon: string, emphasis = false): QuickTint {
  if (emphasis) return 'emphasis';
  if (RESEARCH_ICONS.has(icon)) return 'research';
  if (PEOPLE_ICONS.has(icon)) return 'people';
  return 'plain';
}

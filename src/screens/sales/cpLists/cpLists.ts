import { accepted, api, type Id } from '@/api';
import { groupINR } from '@/lib/format';
import { flagField, idField, numberField, recordField, textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import { LIVE, LIVE_STYLE, TIER_STYLE, TIERS, tierLook, type TierColour, type TierFilter } from '@/lib/tiers';
import { timeAgo } from '@/lib/timeAgo';
import { uniqueRows } from '@/lib/uniqueRows';
import { UnreadableAnswer } from '@/screens/search/results/paging';

// The console's channel-partner lists: the zones and the rows as the service
// sends them, the page request, the tier pills and the texts of a row.

/** A zone of the lists. */
export interface CpZoneEntry {
  zone: string;
  total: number;
  is_assigned: boolean;
}

/** The zones reply: the zones, the project the lists are scoped to and the empty list's title ('' for none). */
export interface CpZones {
  items: CpZoneEntry[];
  project: string;
  note: string;
}

/** One channel partner of a list. Absent texts are '', absent counts 0. */
export interface CpListRow {
  /** The reveal key, the paging hook's id: rows with one key are one partner and open together. */
  id?: string;
  name: string;
  phone: string;
  reveal_key: string;
  is_revealed: boolean;
  /** The advisor record; '' without one. */
  agent_id: Id;
  /** As sent: one of the four codes, another code, or ''. */
  tier: string;
  score: number | null;
  live_now: boolean;
  designation: string;
  company: string;
  /** `localities`, else `locality`. */
  locality: string;
  /** `last_active`, else `last_seen`. */
  last_active: string;
  rera_cert: boolean;
  listings_live: number;
  listings_total: number;
  n_reqs: number;
  n_projects: number;
  archetype: string;
  ticket_sale: string;
  ticket_lease: string;
  developers: string;
}

/** What one list request asks for: '' leaves the tier or the text out. */
export interface CpQuery {
  zone: string;
  tier: '' | TierFilter;
  q: string;
}

export interface CpPage {
  results: CpListRow[];
  tier_counts: Record<string, number>;
  live_count: number;
}

export const CP_PAGE_SIZE = 50;
export const NO_PARTNERS = 'No channel partners in this view';
export const LOAD_FAILED = 'Could not load channel partners.';

/** The rows under `items`: a reply that is no record, or whose `items` is absent or not a list, is unreadable. */
function itemsOf(data: unknown): { reply: Record<string, unknown>; items: unknown[] } {
  const reply = recordField(data);
  if (!reply || !Array.isArray(reply.items)) throw new UnreadableAnswer();
  return { reply, items: reply.items };
}

const count = (v: unknown): number => {
  const n = numberField(v);
  return n !== null && n > 0 ? n : 0;
};

export function readZones(data: unknown): CpZones {
  const { reply, items } = itemsOf(data);
  const zones = uniqueRows(
    items,
    (raw) => {
      const r = recordField(raw);
      const zone = textField(r?.zone).trim();
      return r && zone ? { zone, total: count(r.total), is_assigned: flagField(r.is_assigned) } : null;
    },
    (z) => z.zone,
  );
  return { items: zones, project: textField(reply.project).trim(), note: textField(reply.note).trim() };
}

export function readCpRow(raw: unknown): CpListRow | null {
  const r = recordField(raw);
  if (!r) return null;
  const key = textField(r.reveal_key).trim();
  return {
    ...(key ? { id: key } : {}),
    name: textField(r.name).trim(),
    phone: textField(r.phone).trim(),
    reveal_key: key,
    is_revealed: flagField(r.is_revealed),
    agent_id: idField(r.agent_id),
    tier: textField(r.tier).trim(),
    score: numberField(r.score),
    live_now: flagField(r.live_now),
    designation: textField(r.designation).trim(),
    company: textField(r.company).trim(),
    locality: textField(r.localities).trim() || textField(r.locality).trim(),
    last_active: textField(r.last_active).trim() || textField(r.last_seen).trim(),
    rera_cert: flagField(r.rera_cert),
    listings_live: count(r.listings_live),
    listings_total: count(r.listings_total),
    n_reqs: count(r.n_reqs),
    n_projects: count(r.n_projects),
    archetype: textField(r.archetype).trim(),
    ticket_sale: textField(r.ticket_sale).trim(),
    ticket_lease: textField(r.ticket_lease).trim(),
    developers: textField(r.developers).trim(),
  };
}

export function readCpPage(data: unknown): CpPage {
  const { reply, items } = itemsOf(data);
  const tier_counts: Record<string, number> = {};
  for (const [code, n] of Object.entries(recordField(reply.tier_counts) ?? {})) {
    if (count(n) > 0) tier_counts[code] = count(n);
  }
  const results = items.map(readCpRow).filter((row): row is CpListRow => row !== null);
  return { results, tier_counts, live_count: count(reply.live_count) };
}

export async function fetchZones(): Promise<CpZones> {
  const { data } = accepted(await api.get('/hlv/zones'));
  return readZones(data);
}

/** GET /hlv/cp-list for the rows after the first `offset` of a view. */
export async function fetchCpPage(query: CpQuery, offset: number): Promise<CpPage> {
  const params: Record<string, string | number> = { zone: query.zone };
  if (query.tier !== '') params.tier = query.tier;
  if (query.q !== '') params.q = query.q;
  params.limit = CP_PAGE_SIZE;
  params.offset = offset;
  const { data } = accepted(await api.get('/hlv/cp-list', { params }));
  return readCpPage(data);
}

/** A full page lets the list ask once more; fewer rows end it. */
export const cpPageCount = (_total: unknown, rows: { page: number; list: number }) => ({
  count: rows.list,
  pages: rows.page >= CP_PAGE_SIZE ? Number.MAX_SAFE_INTEGER : 1,
});

/** A zone chip's count: the number under 1,000, else thousands with one decimal and "k". */
export function zoneCount(total: number): string {
  if (!Number.isFinite(total) || total < 0) return '0';
  if (total < 1000) return groupINR(total);
  return `${(Math.round(total / 100) / 10).toFixed(1)}k`;
}

export interface TierPill {
  value: '' | TierFilter;
  label: string;
  count: number;
  /** The pill's palette colour; null for "All". */
  color: TierColour | null;
}

/** "All" always, then LIVE with live partners, then each tier that has partners. */
export function tierPills(tierCounts: Readonly<Record<string, number>>, liveCount: number): TierPill[] {
  const all = Object.values(tierCounts).reduce((sum, n) => sum + n, 0);
  const pills: TierPill[] = [{ value: '', label: 'All', count: all, color: null }];
  if (liveCount > 0) pills.push({ value: LIVE, label: LIVE_STYLE.label, count: liveCount, color: LIVE_STYLE.color });
  for (const tier of TIERS) {
    const n = tierCounts[tier] ?? 0;
    if (n > 0) pills.push({ value: tier, label: TIER_STYLE[tier].label, count: n, color: TIER_STYLE[tier].color });
  }
  return pills;
}

export const pillText = (pill: TierPill): string => `${pill.label} · ${groupINR(pill.count)}`;

/** The filter after a tap on a pill: "All" clears it, a chosen pill goes back to all. */
export const nextTier = (chosen: '' | TierFilter, tapped: '' | TierFilter): '' | TierFilter =>
  tapped === '' || tapped === chosen ? '' : tapped;

// A row's texts.

export const avatarLetter = (row: Pick<CpListRow, 'name' | 'phone'>): string => firstLetter(row.name) || firstLetter(row.phone) || '?';

export function nameLine(row: Pick<CpListRow, 'name' | 'phone' | 'live_now'>): string {
  const name = row.name || (row.phone ? `+${row.phone}` : 'Channel partner');
  return row.live_now ? `🔥 ${name}` : name;
}

export const roleLine = (row: Pick<CpListRow, 'designation' | 'company'>): string =>
  [row.designation, row.company].filter(Boolean).join(' · ');

export const localityLine = (row: Pick<CpListRow, 'locality'>): string => (row.locality ? `📍 ${row.locality}` : '');

/** The tier chip, only for a row with a tier: the code and its score, in the tier's colour (null outside the four). */
export function tierChip(row: Pick<CpListRow, 'tier' | 'score'>): { text: string; color: TierColour | null } | null {
  if (!row.tier) return null;
  const score = row.score !== null ? ` · ★${row.score}` : '';
  return { text: `${row.tier}${score}`, color: tierLook(row.tier)?.color ?? null };
}

/** "Active " and how long ago, only for a row with a tier and a readable time. */
export function activeLine(row: Pick<CpListRow, 'tier' | 'last_active'>, now: number = Date.now()): string {
  if (!row.tier) return '';
  const ago = timeAgo(row.last_active, now);
  return ago ? `Active ${ago}` : '';
}

export type ChipTone = 'success' | 'warning' | 'info' | 'primary' | 'neutral';

/** The dossier chips in their order; each count chip only above 0, the lifetime one only without live listings. */
export function dossierChips(row: CpListRow): { text: string; tone: ChipTone }[] {
  const chips: { text: string; tone: ChipTone }[] = [row.rera_cert ? { text: '✓ RERA', tone: 'success' } : { text: 'No RERA', tone: 'neutral' }];
  if (row.listings_live > 0) chips.push({ text: `${groupINR(row.listings_live)} live`, tone: 'warning' });
  else if (row.listings_total > 0) chips.push({ text: `${groupINR(row.listings_total)} lifetime listings`, tone: 'neutral' });
  if (row.n_reqs > 0) chips.push({ text: `${groupINR(row.n_reqs)} requirements`, tone: 'info' });
  if (row.n_projects > 0) chips.push({ text: `${groupINR(row.n_projects)} RERA projects`, tone: 'primary' });
  if (row.archetype) chips.push({ text: row.archetype, tone: 'neutral' });
  return chips;
}

export function ticketLine(row: Pick<CpListRow, 'ticket_sale' | 'ticket_lease'>): string {
  const parts = [row.ticket_sale ? `Sale ${row.ticket_sale}` : '', row.ticket_lease ? `Lease ${row.ticket_lease}` : ''].filter(Boolean);
  return parts.length ? `💰 ${parts.join(' · ')}` : '';
}

export const developersLine = (row: Pick<CpListRow, 'developers'>): string => (row.developers ? `🏗\uFE0F ${row.developers}` : '');

/** The contact row's properties: open with the number once revealed, else locked. */
export function cpContact(row: CpListRow, zone: string) {
  const agent = row.agent_id !== '' ? row.agent_id : null;
  const open = row.is_revealed && row.phone !== '';
  return {
    name: row.name,
    contextType: 'cp_list',
    contextLabel: zone ? `CP list · ${zone}` : 'Channel partners',
    contextId: agent ?? (open ? row.phone : row.reveal_key),
    ...(open ? { phone: row.phone } : { locked: true }),
    ...(agent !== null ? { dm: { agent_id: agent }, favKind: 'advisor' as const, favId: agent } : {}),
    favLabel: row.name || 'this Channel Partner',
  };
}

/** The invitation sent over WhatsApp. */
export const cpInviteText = (name: string, company: string, link: string): string =>
  `Hi ${name || 'there'}, this is ${company || 'our sales team'}. Join us on Nuvaro to get our project inventory, launches and leads directly on the app: ${link}`;

import type { Id } from '@/api';
import { confirmed, refusalOf } from '@/api/refusal';
import { idField, listField, numberField, recordField, textField } from '@/lib/fields';
import { CRORE, groupINR, LAKH } from '@/lib/format';
import { shortDate } from '@/lib/labels';
import { Colors } from '@/theme';

// The developer's home top as pure functions: the answer of GET
// `/builder/intel` read field by field, and every text the block draws.

/** A project as the chooser and the block's header show it. */
export interface IntelProject {
  id: Id;
  name: string;
  location: string;
  rate: number | null;
}

/** A channel partner who listed in the project's area. */
export interface CpRow {
  agent_id: Id;
  tier: string;
  name: string;
  company: string;
  listings_30d: number;
  bhks: string;
  on_cp_list: boolean;
  contacted_at: string;
  is_revealed: boolean;
  mobile: string;
}

/** The material of the WhatsApp pitch. */
export interface ProjectPitch {
  project: string;
  location: string;
  sublocation: string;
  configurations: string;
  rate: unknown;
  price_range: string;
  possession: string;
  rera_no: string;
  sender: string;
  sender_mobile: string;
}

export interface Competitor {
  id: Id;
  name: string;
  builder: string;
  rate: number | null;
}

export interface MarketRow {
  bhk: string;
  mode: string;
  count: number;
  median: string;
}

export interface Outreach {
  today: number;
  week: number;
}

/** GET `/builder/intel` as the block reads it. */
export interface BuilderIntel {
  ok: boolean;
  error: string;
  note: string;
  project: IntelProject | null;
  projects: IntelProject[];
  meName: string;
  stats: { active_cps_30d: number; requirements_30d: number; listings_30d: number; tiers: Record<string, number>; competitors: number };
  cps: CpRow[];
  pipeline: Record<string, number>;
  outreach: Outreach;
  competition: Competitor[];
  market: { rows: MarketRow[]; rateMin: number | null; rateMax: number | null; buildings: string[] };
  pitch: ProjectPitch | null;
}

const count = (v: unknown): number => numberField(v) ?? 0;
const records = (v: unknown): Record<string, unknown>[] =>
  listField(v).map(recordField).filter((r): r is Record<string, unknown> => r !== null);

function readProject(v: unknown): IntelProject | null {
  const r = recordField(v);
  if (!r) return null;
  const id = idField(r.id);
  if (id === '') return null;
  return { id, name: textField(r.name), location: textField(r.location), rate: numberField(r.rate) };
}

export function readCpRow(r: Record<string, unknown>): CpRow {
  return {
    agent_id: idField(r.agent_id),
    tier: textField(r.tier),
    name: textField(r.name),
    company: textField(r.company),
    listings_30d: count(r.listings_30d),
    bhks: textField(r.bhks),
    on_cp_list: r.on_cp_list === true,
    contacted_at: textField(r.contacted_at),
    is_revealed: r.is_revealed === true,
    mobile: textField(r.mobile),
  };
}

function readPitch(v: unknown): ProjectPitch | null {
  const r = recordField(v);
  if (!r) return null;
  return {
    project: textField(r.project),
    location: textField(r.location),
    sublocation: textField(r.sublocation),
    configurations: textField(r.configurations),
    rate: typeof r.rate === 'number' || typeof r.rate === 'string' ? r.rate : null,
    price_range: textField(r.price_range),
    possession: textField(r.possession),
    rera_no: textField(r.rera_no),
    sender: textField(r.sender),
    sender_mobile: textField(r.sender_mobile),
  };
}

/** What the block says when its load failed or its answer cannot be read. */
export const INTEL_FAILED = 'Could not load your project view.';

/**
 * Whether an answer says anything of a project: it carries `project` (a
 * project that cannot be read counts as none), or says `ok`, or gives a note.
 * An answer with none of them (a body that is not a record, `{}`) is a failed
 * load, never "No project linked yet.".
 */
function readableIntel(data: unknown): boolean {
  const d = recordField(data);
  if (!d) return false;
  return d.project !== undefined || confirmed(d) || textField(d.note) !== '';
}

/**
 * The answer read through the field readers. A refusal (`ok` false) reads as
 * `ok` false with its `error`; an unreadable answer as `ok` false with
 * `INTEL_FAILED`.
 */
export function readIntel(data: unknown): BuilderIntel {
  const d = recordField(data) ?? {};
  const refused = refusalOf(d) !== null;
  const readable = !refused && readableIntel(data);
  const stats = recordField(d.stats) ?? {};
  const tiers = recordField(stats.tiers) ?? {};
  const market = recordField(d.market) ?? {};
  const band = recordField(market.rate_band) ?? {};
  const outreach = recordField(d.outreach) ?? {};
  const pipeline = recordField(d.pipeline) ?? {};
  return {
    ok: readable,
    error: refusalOf(d)?.error || (refused || readable ? '' : INTEL_FAILED),
    note: textField(d.note),
    project: readProject(d.project),
    projects: listField(d.projects).map(readProject).filter((p): p is IntelProject => p !== null),
    meName: textField(recordField(d.me)?.name),
    stats: {
      active_cps_30d: count(stats.active_cps_30d),
      requirements_30d: count(stats.requirements_30d),
      listings_30d: count(stats.listings_30d),
      tiers: Object.fromEntries(Object.entries(tiers).map(([k, v]) => [k, count(v)])),
      competitors: count(stats.competitors),
    },
    cps: records(d.cps).map(readCpRow),
    pipeline: Object.fromEntries(Object.entries(pipeline).map(([k, v]) => [k, count(v)])),
    outreach: { today: count(outreach.today), week: count(outreach.week) },
    competition: records(d.competition).map((c) => ({
      id: idField(c.id),
      name: textField(c.name),
      builder: textField(c.builder),
      rate: numberField(c.rate),
    })),
    market: {
      rows: records(market.rows).map((m) => ({
        bhk: textField(m.bhk),
        mode: textField(m.mode),
        count: count(m.count),
        median: textField(m.median),
      })),
      rateMin: numberField(band.res_outright_min),
      rateMax: numberField(band.res_outright_max),
      buildings: records(market.buildings).map((b) => textField(b.name)).filter(Boolean),
    },
    pitch: readPitch(d.pitch),
  };
}

/** "Good morning" before noon, "Good afternoon" before five, else "Good evening"; the first name after a comma. */
export function greeting(now: Date, name: string): string {
  const h = now.getHours();
  const part = h < 12 ? 'Good morning' : h < 17 ? 'Good afternoon' : 'Good evening';
  const first = name.trim().split(/\s+/)[0] ?? '';
  return first ? `${part}, ${first}` : part;
}

/** An amount in crores, lakhs or grouped rupees; "" for no amount or zero. */
export function inr(amount: unknown): string {
  const n = Number(textField(amount).replace(/[^0-9.]/g, ''));
  if (!textField(amount).replace(/[^0-9.]/g, '') || !Number.isFinite(n) || n === 0) return '';
  const short = (v: number) => String(Number(v.toFixed(2)));
  if (n >= CRORE) return `₹${short(n / CRORE)} Cr`;
  if (n >= LAKH) return `₹${short(n / LAKH)} L`;
  return `₹${groupINR(n)}`;
}

/** The WhatsApp pitch: greeting, details, RERA, the ask and the signature, as paragraphs. */
export function pitchText(pitch: ProjectPitch, firstName?: string): string {
  const place = [pitch.sublocation, pitch.location].filter(Boolean).join(', ');
  const hello =
    `Hi${firstName ? ` ${firstName}` : ''}, this is ${pitch.sender || 'the sales team'} from ${pitch.project}` +
    `${place ? `, ${place}` : ''}.`;
  const rate = inr(pitch.rate);
  const facts = [
    pitch.configurations,
    rate ? `about ${rate}/sq ft` : '',
    pitch.price_range,
    pitch.possession ? `possession ${pitch.possession}` : '',
  ]
    .filter(Boolean)
    .join(', ');
  const details = facts ? `${facts.charAt(0).toUpperCase()}${facts.slice(1)}.` : '';
  const rera = pitch.rera_no ? `RERA ${pitch.rera_no}.` : '';
  const ask = 'Can I show you the site this week? Brochure on request.';
  const signature = pitch.sender
    ? `— ${pitch.sender}${pitch.sender_mobile ? `, ${pitch.sender_mobile}` : ''} (via Nuvaro)`
    : '(via Nuvaro)';
  return [hello, details, rera, ask, signature].filter(Boolean).join('\n\n');
}

/** The first word of a name; "" for an empty name. */
export const firstWord = (name: string): string => name.trim().split(/\s+/)[0] ?? '';

/** "P1 · 2   P2 · 3": the first three tiers with a count; P4 is never listed. */
export function tierSummary(tiers: Record<string, number>): string {
  return ['P1', 'P2', 'P3']
    .filter((t) => (tiers[t] ?? 0) !== 0)
    .map((t) => `${t} · ${tiers[t]}`)
    .join('   ');
}

const STAGES: [string, string][] = [
  ['contacted', 'contacted'],
  ['site_visit', 'site visits'],
  ['booked', 'booked'],
];

/** "3 contacted · 1 site visits": leads and channel partners added, stages with nothing left out. */
export function pipelineText(pipeline: Record<string, number>): string {
  return STAGES.map(([key, word]) => [(pipeline[`lead_${key}`] ?? 0) + (pipeline[`cp_${key}`] ?? 0), word] as const)
    .filter(([n]) => n !== 0)
    .map(([n, word]) => `${n} ${word}`)
    .join(' · ');
}

/** "1 messaged today · 5 this week · 3 contacted". */
export function outreachLine(outreach: Outreach, pipeline: Record<string, number>): string {
  const today = outreach.today ? `${outreach.today} messaged today · ` : '';
  const pipe = pipelineText(pipeline);
  return `${today}${outreach.week} this week${pipe ? ` · ${pipe}` : ''}`;
}

/** "₹18–26k / sq ft": both ends in thousands, halves rounded up. */
export function rateBandText(min: number, max: number | null): string {
  const k = (v: number) => Math.round(v / 1000);
  return `₹${k(min)}–${max === null ? '' : k(max)}k / sq ft`;
}

/** "2 BHK rent · 17 listings". */
export function marketRowLabel(row: MarketRow): string {
  return `${row.bhk || 'Other'} ${row.mode} · ${row.count} listing${row.count === 1 ? '' : 's'}`;
}

/** The median as sent, with " / mo" on a rent row; "—" without one. */
export function marketMedian(row: MarketRow): string {
  if (!row.median) return '—';
  return row.mode === 'rent' ? `${row.median} / mo` : row.median;
}

/** A partner's second line: listings this month, configurations and the CP-list mark. */
export function cpActivity(row: CpRow): string {
  const n = row.listings_30d;
  return (
    `${n} listing${n === 1 ? '' : 's'} this month` +
    `${row.bhks ? ` · ${row.bhks} BHK` : ''}${row.on_cp_list ? ' · on CP list' : ''}`
  );
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$| \d)/;

/**
 * "Messaged 29 Dec": when a partner was last messaged, as the app writes
 * dates. A full date-time reads in the device's time zone; a bare day
 * ("2026-12-29") or the service's own "2026-12-29 18:40:00" keeps its
 * calendar day. "Messaged" alone when the text is no date.
 */
export function messagedText(contactedAt: string): string {
  const day = CALENDAR_DAY.exec(contactedAt.trim());
  const when = day ? shortDate(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))) : shortDate(contactedAt.trim());
  return when ? `Messaged ${when}` : 'Messaged';
}

/** The tier pill: its label and colours; P4, unknown codes and none share one look. */
export function tierLook(tier: string): { label: string; bg: string; fg: string } {
  const label = tier || 'P4';
  if (label === 'P1') return { label, bg: Colors.iconBgGreen, fg: Colors.success };
  if (label === 'P2') return { label, bg: Colors.iconBgBlue, fg: Colors.info };
  if (label === 'P3') return { label, bg: Colors.iconBgOrange, fg: Colors.warning };
  return { label, bg: Colors.iconBgPurple, fg: Colors.primary };
}

/** "{name} · {location}", the location part only when there is one. */
export const projectLabel = (p: { name: string; location: string }): string =>
  p.location ? `${p.name} · ${p.location}` : p.name;

/** The rows shown: the first five, or all while all are shown. */
export const TOP_CPS = 5;
export const shownCps = (cps: CpRow[], all: boolean): CpRow[] => (all ? cps : cps.slice(0, TOP_CPS));

/** The number held for a row: the block's map first, else the row's own open number. */
export function heldNumber(opened: Record<string, string>, row: CpRow): string {
  return opened[String(row.agent_id)] || (row.is_revealed && row.mobile ? row.mobile : '');
}

/** Every open number of a fresh answer joins the map; a number the map holds already wins. */
export function mergeOpened(opened: Record<string, string>, cps: CpRow[]): Record<string, string> {
  const out = { ...opened };
  for (const row of cps) {
    const key = String(row.agent_id);
    if (row.is_revealed && row.mobile && !out[key]) out[key] = row.mobile;
  }
  return out;
}


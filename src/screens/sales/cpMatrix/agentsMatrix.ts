import { accepted, api } from '@/api';
import { flagField, numberField, recordField, textField } from '@/lib/fields';
import { TIER_STYLE, TIERS, type TierColour } from '@/lib/tiers';
import { uniqueRows } from '@/lib/uniqueRows';
import { UnreadableAnswer } from '@/screens/search/results/paging';

// The channel-partner matrix: the reply of GET /hlv/agents-matrix as the page
// reads it, the tier bars and the texts of its rows.

export interface MatrixZone {
  zone: string;
  /** Null when the service sent no number. */
  count: number | null;
  live: number;
}

export interface MatrixTop {
  tier: string;
  name: string;
  company: string;
  locality: string;
  zone: string;
  live_now: boolean;
  score: number;
}

export interface AgentsMatrix {
  unlinked: boolean;
  total_cps: number;
  live_total: number;
  tier_totals: Record<string, number>;
  zones: MatrixZone[];
  top: MatrixTop[];
}

export const LOAD_FAILED = 'Could not load the matrix.';
export const UNLINKED = 'No channel-partner zones linked to your projects yet.';
export const TIER_NOTE =
  'Tier = market track record: listings, buyer/tenant requirements, RERA registration & project tags, portal presence, activity recency. 🔥 = live in the market this week.';

const num = (v: unknown): number => numberField(v) ?? 0;

/** A list field: anything but a list, a missing one included, is an unreadable reply. */
function rowsOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableAnswer();
  return value;
}

const NO_ZONES: AgentsMatrix = { unlinked: true, total_cps: 0, live_total: 0, tier_totals: {}, zones: [], top: [] };

/**
 * The matrix reply. A user without zones (`unlinked`) gets nothing more; any
 * other reply must hold `zones` and `top` as lists, else it says nothing and
 * is unreadable. Totals missing count 0.
 */
export function readMatrix(data: unknown): AgentsMatrix {
  const r = recordField(data);
  if (!r) throw new UnreadableAnswer();
  if (flagField(r.unlinked)) return NO_ZONES;
  const tier_totals: Record<string, number> = {};
  for (const [code, n] of Object.entries(recordField(r.tier_totals) ?? {})) tier_totals[code] = num(n);
  const zones = uniqueRows(
    rowsOf(r.zones),
    (raw) => {
      const z = recordField(raw);
      const zone = textField(z?.zone).trim();
      return z && zone ? { zone, count: numberField(z.count), live: num(z.live) } : null;
    },
    (z) => z.zone,
  );
  const top = rowsOf(r.top).flatMap((raw): MatrixTop[] => {
    const t = recordField(raw);
    if (!t) return [];
    return [
      {
        tier: textField(t.tier).trim(),
        name: textField(t.name).trim(),
        company: textField(t.company).trim(),
        locality: textField(t.locality).trim(),
        zone: textField(t.zone).trim(),
        live_now: flagField(t.live_now),
        score: num(t.score),
      },
    ];
  });
  return { unlinked: false, total_cps: num(r.total_cps), live_total: num(r.live_total), tier_totals, zones, top };
}

export async function fetchMatrix(): Promise<AgentsMatrix> {
  const { data } = accepted(await api.agentsMatrix());
  return readMatrix(data);
}

export interface TierBar {
  tier: string;
  label: string;
  color: TierColour;
  count: number;
  /** The filled share in whole percent, halves up; 0 without a total. */
  percent: number;
}

/** A bar for each of the four tiers whose count is not zero, in tier order. */
export function tierBars(totals: Readonly<Record<string, number>>, total: number): TierBar[] {
  return TIERS.flatMap((tier) => {
    const count = totals[tier] ?? 0;
    if (count === 0) return [];
    const { label, color } = TIER_STYLE[tier];
    const percent = total > 0 ? Math.round((count * 100) / total) : 0;
    return [{ tier, label, color, count, percent }];
  });
}

/** A most-active row's name line. */
export const topName = (t: Pick<MatrixTop, 'name' | 'live_now'>): string => `${t.live_now ? '🔥 ' : ''}${t.name || 'Channel partner'}`;

/** Company, locality and zone, those present. */
export const topPlace = (t: Pick<MatrixTop, 'company' | 'locality' | 'zone'>): string =>
  [t.company, t.locality, t.zone].filter(Boolean).join(' · ');

/** What the lists open with from a most-active row: its zone, and its name as the search text. */
export function listsFor(t: Pick<MatrixTop, 'zone' | 'name'>): { zone?: string; q?: string } {
  return { ...(t.zone ? { zone: t.zone } : {}), ...(t.name ? { q: t.name } : {}) };
}

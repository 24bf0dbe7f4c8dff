// Reading the answers of the River's search lanes: the summary line, the
// vibe lane's reading of the words, and the zones of the lanes' filter.
import { groupINR } from '@/lib/format';
import { entryName } from '@/lib/locations';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import type { RiverSearchLane } from '@/api';

export interface VibeMeta {
  understood: string[];
  summary: { units: number | null; brokers: number | null; live: number | null; pmed: number | null };
  nearby: string[];
}

/** A zone with its localities, as the vibe meta gives them. */
export interface LaneZone {
  zone: string;
  locations: string[];
}

const texts = (value: unknown): string[] => listField(value).map(textField).filter(Boolean);
const count = (value: unknown): string => groupINR(numberField(value) ?? 0);

/** The rows of a lane answer: only objects count. */
export const laneRows = <T,>(data: unknown): T[] =>
  listField(recordField(data)?.rows).filter((r) => recordField(r) !== null) as T[];

/** The line under the header after a lane answer; "" when it says nothing. */
export function summaryLine(lane: RiverSearchLane, answer: Record<string, unknown>, rows: number): string {
  if (lane === 'vibe') {
    const s = recordField(answer.summary);
    if (!s) return '';
    return `${count(s.units)} listings from ${count(s.brokers)} advisors · last ${textField(answer.days)} days`;
  }
  if (!rows) return '';
  if (lane === 'brokers') {
    const brokers = numberField(answer.brokers) ?? rows;
    const days = numberField(answer.days) ?? 7;
    return `${groupINR(brokers)} advisors · ${count(answer.units)} units in ${days} days`;
  }
  return `${groupINR(rows)} requirements`;
}

/** The vibe lane's reading of the words and its totals. */
export function vibeMetaOf(answer: Record<string, unknown>): VibeMeta {
  const s = recordField(answer.summary) ?? {};
  return {
    understood: texts(answer.understood),
    summary: {
      units: numberField(s.units),
      brokers: numberField(s.brokers),
      live: numberField(s.live),
      pmed: numberField(s.pmed),
    },
    nearby: texts(answer.nearby),
  };
}

/** The zones of the vibe meta; entries without a zone name are dropped. */
export function laneZones(data: unknown): LaneZone[] | null {
  const zones = recordField(data)?.zones;
  if (!Array.isArray(zones)) return null;
  return zones
    .map((z) => recordField(z))
    .filter((z): z is Record<string, unknown> => z !== null && textField(z.zone) !== '')
    .map((z) => ({ zone: textField(z.zone), locations: listField(z.locations).map(entryName).filter(Boolean) }));
}

/** The zone a locality belongs to by the vibe zones; "" when none. */
export function zoneFinder(zones: readonly LaneZone[]): (name: string) => string {
  const map = new Map<string, string>();
  for (const z of zones) for (const l of z.locations) if (!map.has(l)) map.set(l, z.zone);
  return (name) => map.get(name) ?? '';
}

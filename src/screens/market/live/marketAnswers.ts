import { refusalOf } from '@/api/refusal';
import { idField, listField, recordField, textField } from '@/lib/fields';

// The market screen's two answers, read field by field. Counts stay as the
// service sent them (a number or a numeric text): `fmt` reads them.

export interface MarketToday {
  supply: unknown;
  demand: unknown;
  supply_delta: unknown;
  demand_delta: unknown;
}

/** A row of the live feed: "listing" is new supply, any other kind demand. */
export interface MarketFeedItem {
  kind: string;
  /** "" when the row has none. */
  id: string | number;
  bhk: string;
  building: string;
  location: string;
  mode: string;
  price: string;
  budget: string;
  ago: string;
}

export interface WireItem {
  sender: string;
  body: string;
  ago: string;
}

export interface HotZone {
  /** An area's name, also a search location. */
  zone: string;
  demand: unknown;
  supply: unknown;
}

export interface LaunchItem {
  name: string;
  location: string;
  stage: string;
}

export interface HourlyRhythm {
  labels: unknown[];
  supply: unknown[];
  demand: unknown[];
}

export interface MarketLive {
  today: MarketToday | null;
  events: MarketFeedItem[];
  wire: WireItem[];
  hot_zones: HotZone[];
  launches: LaunchItem[];
  hourly: HourlyRhythm | null;
  generated: string;
}

export interface IntelSummary {
  demand_total: unknown;
  demand_markets: unknown;
  supply_total: unknown;
  supply_markets: unknown;
}

export interface IntelLocation {
  location: string;
  demand: unknown;
  supply: unknown;
  fresh30: unknown;
}

export interface MarketIntel {
  summary: IntelSummary | null;
  locations: IntelLocation[];
}

/** The records of a list field; null when the field is there but is not a list (an unreadable answer). */
function rowsOf<T>(value: unknown, read: (row: Record<string, unknown>) => T): T[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const rows: T[] = [];
  for (const item of value) {
    const row = recordField(item);
    if (row) rows.push(read(row));
  }
  return rows;
}

const feedItem = (r: Record<string, unknown>): MarketFeedItem => ({
  kind: textField(r.kind),
  id: idField(r.id),
  bhk: textField(r.bhk),
  building: textField(r.building),
  location: textField(r.location),
  mode: textField(r.mode),
  price: textField(r.price),
  budget: textField(r.budget),
  ago: textField(r.ago),
});

const wireItem = (r: Record<string, unknown>): WireItem => ({
  sender: textField(r.sender),
  body: textField(r.body),
  ago: textField(r.ago),
});

const hotZone = (r: Record<string, unknown>): HotZone => ({ zone: textField(r.zone), demand: r.demand, supply: r.supply });

const launchItem = (r: Record<string, unknown>): LaunchItem => ({
  name: textField(r.name),
  location: textField(r.location),
  stage: textField(r.stage),
});

function hourlyOf(value: unknown): HourlyRhythm | null {
  const h = recordField(value);
  if (!h) return null;
  return { labels: listField(h.labels), supply: listField(h.supply), demand: listField(h.demand) };
}

function todayOf(value: unknown): MarketToday | null {
  const t = recordField(value);
  if (!t) return null;
  return { supply: t.supply, demand: t.demand, supply_delta: t.supply_delta, demand_delta: t.demand_delta };
}

/** The `/market/live` answer, or null when it is not one (no record, a refusal, a list field that is no list). */
export function readLive(data: unknown): MarketLive | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) return null;
  const events = rowsOf(answer.events, feedItem);
  const wire = rowsOf(answer.wire, wireItem);
  const hot = rowsOf(answer.hot_zones, hotZone);
  const launches = rowsOf(answer.launches, launchItem);
  if (!events || !wire || !hot || !launches) return null;
  return {
    today: todayOf(answer.today),
    events,
    wire,
    hot_zones: hot,
    launches,
    hourly: hourlyOf(answer.hourly),
    generated: textField(answer.generated),
  };
}

/**
 * The `/intel` answer, or null when it is not one: a matrix without its
 * `locations` would draw as a city with no demand. Rows without a name are left out.
 */
export function readIntel(data: unknown): MarketIntel | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer) || answer.locations === undefined || answer.locations === null) return null;
  const locations = rowsOf(answer.locations, (r) => ({
    location: textField(r.location),
    demand: r.demand,
    supply: r.supply,
    fresh30: r.fresh30,
  }));
  if (!locations) return null;
  const s = recordField(answer.summary);
  return {
    summary: s
      ? { demand_total: s.demand_total, demand_markets: s.demand_markets, supply_total: s.supply_total, supply_markets: s.supply_markets }
      : null,
    locations: locations.filter((l) => l.location.trim() !== ''),
  };
}

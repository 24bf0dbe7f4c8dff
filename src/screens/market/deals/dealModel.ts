import type { Json } from '@/api/client';
import { refusalOf } from '@/api/refusal';
import { idField, numberField, recordField, textField } from '@/lib/fields';
import { listUnder } from '@/screens/market/records/answerList';
import { areaText, crore, fdate, floorText, perSqft } from './dealFormat';

/** A registered deal of the search or the landmark list, as the service sent it (every field may be missing). */
export type IgrDeal = Json;
/** A latest registration by building, as the service sent it. */
export type CreDeal = Json;

export interface Choice {
  value: string;
  label: string;
}

export const DOC_TYPES: readonly Choice[] = [
  { value: 'fam:sale', label: 'Sale' },
  { value: 'fam:lease', label: 'Leave & License' },
];
export const SEGMENTS: readonly Choice[] = [
  { value: 'residential', label: 'Residential' },
  { value: 'commercial', label: 'Commercial' },
];
export const IGR_YEARS: readonly string[] = ['2026', '2025', '2024', '2023', '2022'];
export const SORTS: readonly Choice[] = [
  { value: 'recent', label: 'Recent' },
  { value: 'value', label: 'High value' },
];

export const NO_DEALS = 'No registered deals found for that yet. Coverage is expanding across Mumbai.';
export const UNLOCK_FAILED = 'Unlock failed';

/** The filters of the search; "" is unset. */
export interface DealFilters {
  doctype: string;
  segment: string;
  year: string;
  sort: string;
}

export const NO_FILTERS: DealFilters = { doctype: '', segment: '', year: '', sort: 'recent' };

/** A filter chip's tap: selects its value, or clears the filter when it was on. */
export const toggled = (current: string, value: string): string => (current === value ? '' : value);

const narrowed = (query: string, f: DealFilters): boolean => query.trim() !== '' || !!f.doctype || !!f.year;

/** The landmark block shows while nothing but the segment or the sort is chosen. */
export const showLandmark = (query: string, f: DealFilters, count: number): boolean => !narrowed(query, f) && count > 0;

/** The latest block shows while nothing but the sort is chosen. */
export const showLatest = (query: string, f: DealFilters, count: number): boolean =>
  !narrowed(query, f) && !f.segment && count > 0;

/** The words under an empty result list: none while nothing narrows the search. */
export const emptyText = (query: string, f: DealFilters): string => (narrowed(query, f) || f.segment ? NO_DEALS : '');

/**
 * The rows of a list answer: its `items` (none when the field is missing);
 * null for a refusal, a body that is no record or `items` that is no list.
 */
export function dealRows(data: unknown): Json[] | null {
  const items = listUnder(data, 'items');
  return items ? items.filter((row): row is Json => recordField(row) !== null) : null;
}

/** The rows of a block that is shown only when it loads: anything unreadable is no rows. */
export const blockRows = (data: unknown): Json[] => dealRows(data) ?? [];

/** A row's id as text, "" when it has none. */
export const dealId = (row: Json): string => String(idField(row.id));

/** The amounts of a reveal's answer, or the alert's title when it gives none. */
export function revealedDeal(data: unknown): { deal: Json } | { error: string } {
  const d = recordField(data);
  const refusal = refusalOf(d);
  if (refusal) return { error: refusal.error || UNLOCK_FAILED };
  const deal = recordField(d?.deal);
  return deal ? { deal } : { error: UNLOCK_FAILED };
}

/** The search rows with the revealed deal laid over the row of the same id. */
export const withDeal = (rows: readonly Json[], id: string, deal: Json): Json[] =>
  rows.map((r) => (dealId(r) === id ? { ...r, ...deal, unlocked: true } : r));

/** The latest registrations with the revealed amounts on the row of the same id. */
export const withCreAmounts = (rows: readonly Json[], id: string, deal: Json): Json[] =>
  rows.map((r) => (dealId(r) === id ? { ...r, consideration: deal.consideration, psf: deal.psf, unlocked: true } : r));

const text = (v: unknown): string => textField(v).trim();
const present = (v: unknown): boolean => numberField(v) !== null;
const joined = (...parts: string[]): string => parts.filter(Boolean).join(' · ');

/** What a landmark deal and a search result both show: building, title, place, registration, description and chips. */
export interface DealBodyLines {
  building: string;
  title: string;
  place: string;
  registered: string;
  desc: string;
  chips: string[];
}

export interface LandmarkLines extends DealBodyLines {
  amount: string;
}

export function landmarkLines(d: IgrDeal): LandmarkLines {
  const building = text(d.building);
  const docType = text(d.doc_type);
  const chips: string[] = [];
  if (present(d.market_value)) chips.push(`Govt value ${crore(d.market_value)}`);
  if (present(d.stamp_duty)) chips.push(`Stamp duty ${crore(d.stamp_duty)}`);
  return {
    building,
    title: building ? docType : joined(text(d.village), docType),
    place: building ? joined(text(d.village), text(d.location)) : '',
    registered: `Registered ${fdate(d.reg_date)}${text(d.sro) ? ` · ${text(d.sro)}` : ''}`,
    desc: text(d.property_desc),
    chips,
    amount: crore(d.consideration),
  };
}

export interface ResultLines extends DealBodyLines {
  /** With `unlocked`: the amount and the government value ("" when none); else a reveal button. */
  unlocked: boolean;
  amount: string;
  govt: string;
}

export function resultLines(d: IgrDeal): ResultLines {
  const building = text(d.building);
  const unlocked = d.unlocked === true;
  return {
    building,
    title: text(d.village) || text(d.district) || (building ? '' : 'Registered deal'),
    place: building ? text(d.location) : '',
    registered: `Registered ${fdate(d.reg_date)}`,
    desc: text(d.desc_hint),
    chips: [text(d.doc_type), text(d.area)].filter(Boolean),
    unlocked,
    amount: unlocked ? crore(d.consideration) : '',
    govt: unlocked && present(d.market_value) ? `Govt value ${crore(d.market_value)}` : '',
  };
}

export interface LatestLines {
  building: string;
  /** The building is one the service matched: shown as a link. */
  linked: boolean;
  line: string;
  registered: string;
  unlocked: boolean;
  amount: string;
  psf: string;
}

export function latestLines(c: CreDeal): LatestLines {
  const unlocked = c.unlocked === true;
  return {
    building: text(c.building),
    linked: c.master_matched === true,
    line: joined(text(c.micromarket), areaText(c.area, c.area_type), floorText(c.floor)),
    registered: `Registered ${fdate(c.reg_date)}`,
    unlocked,
    amount: unlocked && present(c.consideration) ? crore(c.consideration) : '',
    psf: unlocked ? perSqft(c.psf) : '',
  };
}


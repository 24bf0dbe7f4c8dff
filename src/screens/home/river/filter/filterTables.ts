// What the Filters sheet offers, and the removable chips of the filters row.
import { DEFAULT_DAYS, dropZone, zonesOf, type RiverFilter } from './riverFilter';

export const PROPERTY_TYPES: readonly (readonly [string, string])[] = [
  ['', 'Any type'],
  ['R', 'Residential'],
  ['C', 'Commercial'],
  ['C:office', 'Office'],
  ['C:shop', 'Shop'],
  ['C:showroom', 'Showroom'],
  ['C:warehouse', 'Warehouse / godown'],
];

export const FURNISHINGS: readonly (readonly [string, string])[] = [
  ['', 'Any furnishing'],
  ['ff', 'Furnished'],
  ['sf', 'Semi-furnished'],
  ['uf', 'Unfurnished'],
];

export const POSTED_WITHIN: readonly (readonly [number, string])[] = [
  [0, 'Today'],
  [1, 'Since yesterday'],
  [2, '2 days'],
  [3, '3 days'],
  [7, '7 days'],
  [15, '15 days'],
  [30, '30 days'],
];

export const SHEET_BHK = ['1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5+'] as const;

export const MODES: readonly (readonly [string, string])[] = [
  ['', 'Any'],
  ['L', 'Rent'],
  ['S', 'Sale'],
];

export const SALE_BUDGETS = [
  '50 L', '75 L', '1 Cr', '1.25 Cr', '1.5 Cr', '2 Cr', '2.5 Cr', '3 Cr', '3.5 Cr', '4 Cr', '5 Cr', '6 Cr',
  '7.5 Cr', '10 Cr', '12 Cr', '15 Cr', '20 Cr', '25 Cr', '30 Cr', '40 Cr', '50 Cr', '75 Cr', '100 Cr',
] as const;

export const RENT_BUDGETS = [
  '25,000', '35,000', '50,000', '75,000', '1 L', '1.25 L', '1.5 L', '2 L', '2.5 L', '3 L', '3.5 L', '4 L',
  '5 L', '6 L', '7.5 L', '10 L', '12 L', '15 L', '20 L', '25 L', '30 L',
] as const;

const RENT_SET: ReadonlySet<string> = new Set(RENT_BUDGETS);

/** How a budget label is shown: a rent label with " /mo". */
export const budgetText = (label: string): string => (RENT_SET.has(label) ? `${label} /mo` : label);

export interface BudgetChoice {
  /** The value stored: the label itself, "" for "Any". */
  value: string;
  text: string;
}

/** The open budget list for a mode: "Any", the sale labels unless renting, the rent labels unless buying. */
export function budgetChoices(mode: string): BudgetChoice[] {
  return [
    { value: '', text: 'Any' },
    ...(mode === 'L' ? [] : SALE_BUDGETS.map((b) => ({ value: b, text: b }))),
    ...(mode === 'S' ? [] : RENT_BUDGETS.map((b) => ({ value: b, text: budgetText(b) }))),
  ];
}

const labelOf = <K>(table: readonly (readonly [K, string])[], key: K): string | undefined =>
  table.find(([k]) => k === key)?.[1];

export const typeLabel = (cls: string): string => labelOf(PROPERTY_TYPES, cls) ?? cls;
export const furnLabel = (furn: string): string => labelOf(FURNISHINGS, furn) ?? furn;
export const daysLabel = (days: number): string => labelOf(POSTED_WITHIN, days) ?? `${days} days`;

export interface FilterChipEntry {
  key: string;
  label: string;
  /** The applied filter without this element. */
  remove: (f: RiverFilter) => RiverFilter;
}

/** One removable chip per element of the applied filter, in the row's order. */
export function filterChips(f: RiverFilter, zoneOfLocality: (name: string) => string): FilterChipEntry[] {
  const out: FilterChipEntry[] = [];
  for (const z of zonesOf(f)) out.push({ key: `zone:${z}`, label: z, remove: (x) => dropZone(x, z, zoneOfLocality) });
  for (const l of f.loc) out.push({ key: `loc:${l}`, label: l, remove: (x) => ({ ...x, loc: x.loc.filter((v) => v !== l) }) });
  if (f.mode) {
    out.push({ key: 'mode', label: f.mode === 'L' ? 'Rent' : 'Sale', remove: (x) => ({ ...x, mode: '', pmin: '', pmax: '' }) });
  }
  for (const b of f.bhk) out.push({ key: `bhk:${b}`, label: `${b} BHK`, remove: (x) => ({ ...x, bhk: x.bhk.filter((v) => v !== b) }) });
  if (f.cls) out.push({ key: 'cls', label: typeLabel(f.cls), remove: (x) => ({ ...x, cls: '' }) });
  if (f.pmin) out.push({ key: 'pmin', label: `From ${f.pmin}`, remove: (x) => ({ ...x, pmin: '' }) });
  if (f.pmax) out.push({ key: 'pmax', label: `Up to ${f.pmax}`, remove: (x) => ({ ...x, pmax: '' }) });
  if (f.furn) out.push({ key: 'furn', label: furnLabel(f.furn), remove: (x) => ({ ...x, furn: '' }) });
  if (f.days !== DEFAULT_DAYS) out.push({ key: 'days', label: daysLabel(f.days), remove: (x) => ({ ...x, days: DEFAULT_DAYS }) });
  return out;
}

/** The sheet's "Pick exact areas" chip: the first zone (or locality) and how many more. */
export function pickAreasText(f: RiverFilter): string {
  const zones = zonesOf(f);
  const list = zones.length ? zones : f.loc;
  if (!list.length) return 'Pick exact areas';
  return list.length > 1 ? `${list[0]} +${list.length - 1}` : list[0];
}

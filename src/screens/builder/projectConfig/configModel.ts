import {
  isCommercialType,
  OFFER_TYPES,
  type BhkConfiguration,
  type ProjectMatch,
  type ProjectMatches,
  type ProjectOffer,
  type ProjectSetup,
} from '@/api';
import { groupINR } from '@/lib/format';
import { listField, numberField, recordField, textField } from '@/lib/fields';

// The configuration screen's own number reader, rupee text, checklist and
// card texts. The forms send what was typed; these readers take a number or a
// numeric text wherever a number is meant.

/**
 * A number from a number or a numeric text: every character but digits and
 * points is dropped ("1,25,00,000" reads 12500000, "-5" reads 5, "abc" reads
 * 0); blank or absent reads null, and so does a rest that is not a number
 * ("1.2.3"). Values of any other type (a list, an object) read null.
 */
export function toNum(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.abs(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const rest = value.replace(/[^0-9.]/g, '');
  if (rest === '') return 0;
  if (!/^(\d+\.?\d*|\.\d+)$/.test(rest)) return null;
  return Number(rest);
}

const trimmed = (n: number, digits: number): string => n.toFixed(digits).replace(/0+$/, '').replace(/\.$/, '');

/** A rupee text in crore, lakh or Indian grouping; empty for nothing or 0. */
export function fmtPrice(value: unknown): string {
  const n = toNum(value);
  if (n === null || n === 0) return '';
  if (n >= 10_000_000) return `₹${trimmed(n / 10_000_000, 2)} Cr`;
  if (n >= 100_000) return `₹${trimmed(n / 100_000, 1)} L`;
  return `₹${groupINR(n)}`;
}

const isNonZero = (v: unknown): boolean => {
  const n = toNum(v);
  return n !== null && n !== 0;
};

/** A row's price: its all-in price, or its base price when that is missing, empty or the number 0. */
export function priceOf(row: BhkConfiguration): unknown {
  const total = row.total_price;
  return total === undefined || total === null || total === '' || total === 0 ? row.base_price : total;
}

/** The setup with every list read safely: rows and offers as records, amenities as texts. */
export interface SetupView {
  name: string;
  location: string;
  projectType: string;
  rows: BhkConfiguration[];
  amenities: string[];
  catalog: string[];
  offers: ProjectOffer[];
}

const records = <T>(v: unknown): T[] => listField(v).filter((x) => recordField(x) !== null) as T[];
const texts = (v: unknown): string[] => listField(v).filter((x): x is string => typeof x === 'string' && x !== '');

export function readSetup(answer: ProjectSetup | null | undefined): SetupView {
  const project = recordField(answer?.project) ?? {};
  return {
    name: textField(project.name),
    location: textField(project.location),
    projectType: textField(project.project_type),
    rows: records<BhkConfiguration>(answer?.bhk_configurations),
    amenities: texts(answer?.amenities),
    catalog: [...new Set(texts(answer?.amenity_catalog))],
    offers: records<ProjectOffer>(answer?.offers),
  };
}

/** What a checklist item does when tapped. */
export type ChecklistAction =
  | { kind: 'newRow' }
  | { kind: 'editRow'; row: BhkConfiguration }
  | { kind: 'newOffer' }
  | { kind: 'none' };

export interface ChecklistItem {
  key: 'bhk' | 'area' | 'price' | 'units' | 'amen' | 'offer';
  label: string;
  done: boolean;
  w: number;
  action: ChecklistAction;
}

/** The editor on a copy of `row`, or nothing without one. */
const editCopy = (row: BhkConfiguration | undefined): ChecklistAction => (row ? { kind: 'editRow', row: { ...row } } : { kind: 'none' });

/** The weighted steps to a complete listing, in order, from the setup and the amenities selected on screen. */
export function buildChecklist(setup: SetupView, selected: readonly string[]): ChecklistItem[] {
  const { rows } = setup;
  const unit = isCommercialType(setup.projectType) ? 'unit type' : 'BHK';
  const any = rows.length > 0;
  const unAreaed = rows.find((r) => !isNonZero(r.carpet_area)) ?? rows[0];
  const unPriced = rows.find((r) => !isNonZero(priceOf(r))) ?? rows[0];
  return [
    {
      key: 'bhk',
      label: unit === 'BHK' ? 'Add bedroom configurations' : 'Add unit type configurations',
      done: any,
      w: 25,
      action: { kind: 'newRow' },
    },
    {
      key: 'area',
      label: `Set carpet area for every ${unit}`,
      done: any && rows.every((r) => isNonZero(r.carpet_area)),
      w: 15,
      action: editCopy(unAreaed),
    },
    {
      key: 'price',
      label: `Set pricing for every ${unit}`,
      done: any && rows.every((r) => isNonZero(priceOf(r))),
      w: 25,
      action: editCopy(unPriced),
    },
    {
      key: 'units',
      label: 'Set available units',
      done: any && rows.every((r) => toNum(r.available_units) !== null),
      w: 10,
      action: editCopy(rows[0]),
    },
    { key: 'amen', label: 'Select at least 5 amenities', done: selected.length >= 5, w: 15, action: { kind: 'none' } },
    {
      key: 'offer',
      label: 'Announce a launch, scheme or offer',
      done: setup.offers.some((o) => o.is_live === true),
      w: 10,
      action: { kind: 'newOffer' },
    },
  ];
}

export const checklistScore = (items: readonly ChecklistItem[]): number =>
  items.reduce((sum, item) => sum + (item.done ? item.w : 0), 0);

/** The ring's colour by the score: success at 100, accent from 60, else primary. */
export const ringTone = (p: number): 'success' | 'accent' | 'primary' => (p >= 100 ? 'success' : p >= 60 ? 'accent' : 'primary');

export const stepsHeading = (n: number): string => `Finish your listing — ${n} ${n === 1 ? 'step' : 'steps'} left`;

export const buyersStrip = (count: number): string =>
  `${count} live ${count === 1 ? 'buyer' : 'buyers'} matching this project`;

/** The number of matching requirements, 0 for anything unreadable. */
export const matchCount = (m: ProjectMatches | null): number => Math.max(0, Math.floor(numberField(m?.count) ?? 0));

export const matchRows = (m: ProjectMatches | null): ProjectMatch[] => records<ProjectMatch>(m?.matches).slice(0, 10);

/** A row's type without its first "BHK" and the spaces before it. */
const typeWithoutBhk = (type: string): string => type.replace(/\s*bhk/i, '');

/** The square tag of a row card: "3" for "3 BHK", "?" for a row without a type. */
export function bhkTag(row: BhkConfiguration): string {
  const type = textField(row.bhk_type);
  return type ? typeWithoutBhk(type) || '?' : '?';
}

export function rowTitle(row: BhkConfiguration): string {
  const tower = textField(row.tower_name);
  return `${textField(row.bhk_type)}${tower ? ` · ${tower}` : ''}`;
}

const present = (v: unknown): boolean => textField(v) !== '';

export function rowLine(row: BhkConfiguration): string {
  const parts: string[] = [];
  if (present(row.carpet_area)) parts.push(`${textField(row.carpet_area)} sqft`);
  const price = fmtPrice(priceOf(row));
  if (price) parts.push(price);
  if (present(row.available_units)) parts.push(`${textField(row.available_units)} avail`);
  return parts.length ? parts.join('  ·  ') : 'Tap to add details';
}

/** The delete question's message, naming the row's `bhk` or, failing that, its type without "BHK". */
export function deleteMessage(row: BhkConfiguration): string {
  const bhk = textField(row.bhk) || typeWithoutBhk(textField(row.bhk_type));
  return `Remove the ${bhk} BHK row — this cannot be undone.`;
}

export function offerTitle(offer: ProjectOffer): string {
  const terms = textField(offer.scheme_terms);
  return `${textField(offer.headline)}${terms ? ` · ${terms}` : ''}`;
}

/** The offer's kind as the list words it ("Payment scheme"), any other value as it comes. */
export function offerListLabel(type: unknown): string {
  const t = textField(type);
  return Object.prototype.hasOwnProperty.call(OFFER_TYPES, t) ? OFFER_TYPES[t as keyof typeof OFFER_TYPES].list : t;
}

export function offerLine(offer: ProjectOffer): string {
  const till = textField(offer.valid_till);
  return [offerListLabel(offer.offer_type), till ? `till ${till}` : ''].filter(Boolean).join(' · ');
}

export function matchTitle(m: ProjectMatch): string {
  const beds = textField(m.bedrooms);
  const head = beds === '' || toNum(beds) === 0 ? 'Requirement' : `${beds} BHK`;
  const budget = fmtPrice(m.budget);
  return budget ? `${head} · ${budget}` : head;
}

export function matchLine(m: ProjectMatch): string {
  return [textField(m.location), textField(m.date).slice(0, 10)].filter(Boolean).join(' · ');
}

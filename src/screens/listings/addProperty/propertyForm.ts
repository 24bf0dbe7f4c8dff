import { formatINR } from '@/lib/format';
import type { Building } from '@/screens/search/properties/useBuildingSearch';
import type { LocationEntry, PropertyDraft, UploadOutcome } from '@/screens/listings/records';
import { PROPERTY_STYLES } from '@/screens/listings/records';
import { rentText } from './numberPicker';
import type { PickerRow } from '@/screens/listings/formInputs/PickerModal';

export const STYLE_OPTIONS = PROPERTY_STYLES;
export const FURNISHING_OPTIONS = ['Unfurnished', 'Semi-Furnished', 'Fully Furnished'] as const;
export const PARKING_OPTIONS = ['0', '1', '2', '3+'] as const;
/** "Basement", "Lower Ground", "Ground", then "1" to "100". */
export const FLOOR_OPTIONS: readonly string[] = ['Basement', 'Lower Ground', 'Ground', ...Array.from({ length: 100 }, (_, i) => String(i + 1))];

/** Rows of the location and building pickers once filtered. */
export const MAX_PICKER_ROWS = 80;

/**
 * The location picker's rows: with no search text every entry in order, with
 * a zone header wherever the zone differs from the entry before (a zone that
 * comes back gets a second header); with text, the names holding it (any
 * case), at most 80, without headers.
 */
export function locationRows(entries: readonly LocationEntry[], search: string): PickerRow[] {
  if (search) {
    const needle = search.toLowerCase();
    return entries
      .filter((e) => e.name.toLowerCase().includes(needle))
      .slice(0, MAX_PICKER_ROWS)
      .map((e, i) => ({ kind: 'item', key: `${i}:${e.name}`, label: e.name }));
  }
  const rows: PickerRow[] = [];
  let zone: string | null = null;
  entries.forEach((e, i) => {
    if (e.zone !== zone) {
      rows.push({ kind: 'header', key: `zone:${i}:${e.zone}`, label: e.zone });
      zone = e.zone;
    }
    rows.push({ kind: 'item', key: `${i}:${e.name}`, label: e.name });
  });
  return rows;
}

/** The building picker's rows: entries by their position in the held list. */
export const buildingRows = (shown: readonly Building[]): PickerRow[] =>
  shown.map((b, i) => ({ kind: 'item', key: `b:${i}`, label: b.name }));

export const floorRows = (): PickerRow[] => FLOOR_OPTIONS.map((f) => ({ kind: 'item', key: `f:${f}`, label: f }));

/** The action bar's first line: configuration, building (else locality) and deal, those present. */
export function barLabel(d: PropertyDraft): string {
  return [d.bhk, d.building || d.location, d.deal].filter(Boolean).join(' · ');
}

/** The action bar's amount: the rent a month for a rent, the price for a sale; none when unset. */
export function barValue(d: PropertyDraft): string | null {
  if (d.deal === 'Rent') return d.rent ? rentText(d.rent) : null;
  return d.price ? formatINR(d.price) : null;
}

/** The first required choice that is missing, as the alert's message; null when all are made. */
export function missingChoice(d: PropertyDraft): string | null {
  if (!d.location) return 'Select a location';
  if (!d.building || d.masterBuildingId === null || d.masterBuildingId === '') return 'Select a building from the master list';
  if (!d.bhk) return 'Select configuration';
  return null;
}

/**
 * The confirmation of a listing without live matches. It counts the photos
 * that arrived; any that did not are named on a line of their own.
 */
export function listedMessage(held: number, outcome: UploadOutcome): string {
  const sent = held ? outcome.sent : 0;
  const failed = held ? held - sent : 0;
  const head = sent ? `Property added with ${sent} photo(s)` : 'Property added';
  const text = `${head}. We'll alert you the moment a match comes in.`;
  return failed ? `${text}\n\n${failed} photo(s) could not be uploaded — add them again by editing the listing.` : text;
}

export const BUILDING_REQUEST_TEXT = 'Hi, Please add this building to master list: ';
export const WHATSAPP_TEMPLATE =
  'For sale: <BHK> BHK, <building name>, <location>, <price>. Carpet <area> sq ft, <floor> floor, <furnishing>.';

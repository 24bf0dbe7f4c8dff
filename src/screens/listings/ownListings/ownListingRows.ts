// What the own-listings screen shows of each listing, and its filters, as
// plain functions.
import type { Listing } from '@/api/records';
import { textField, withTextFields } from '@/lib/fields';
import { bhkLabel, normTxn, priceLabel, shortDate, sqftLabel } from '@/lib/labels';
import { toAmount } from '@/lib/format';
import type { ListingSender } from '@/lib/buildListingMessage';
import { buildListingMessage } from '@/lib/buildListingMessage';

export type DealFilter = 'all' | 'Sale' | 'Rent';
export type CategoryFilter = 'all' | 'Residential' | 'Commercial';

export const DEAL_CHIPS: readonly { label: string; value: DealFilter }[] = [
  { label: 'All', value: 'all' },
  { label: 'Sale', value: 'Sale' },
  { label: 'Rent', value: 'Rent' },
];
export const CATEGORY_CHIPS: readonly { label: string; value: CategoryFilter }[] = [
  { label: 'All', value: 'all' },
  { label: 'Res', value: 'Residential' },
  { label: 'Comm', value: 'Commercial' },
];

const LISTING_TEXT = [
  'txn_type',
  'building_name',
  'location',
  'category',
  'furnishing',
  'status',
  'deal_status',
  'image_url',
  'updated_at',
  'created_at',
] as const;

/** A row of `/my-listings` as this screen reads it: a text field holding a list, an object or a flag is absent. */
export const readOwnListing = (row: unknown): Listing =>
  row !== null && typeof row === 'object' && !Array.isArray(row)
    ? withTextFields(row as Listing, LISTING_TEXT as unknown as (keyof Listing & string)[])
    : {};

export function passesFilters(l: Listing, deal: DealFilter, category: CategoryFilter): boolean {
  if (deal !== 'all' && normTxn(l.txn_type) !== deal) return false;
  return category === 'all' || l.category === category;
}

/** "3 properties", "1 property" when every listing passes; else "1 of 3 properties". */
export function listingCountText(shown: number, total: number): string {
  if (shown === total) return `${total} ${total === 1 ? 'property' : 'properties'}`;
  return `${shown} of ${total} properties`;
}

const amountOrNone = (v: unknown): number | null => {
  const n = toAmount(v);
  return Number.isFinite(n) ? n : null;
};

/** The card of one listing: kind, title, headline, area, chips, photo and date. */
export function listingCard(l: Listing) {
  const kind = normTxn(l.txn_type) === 'Rent' ? 'Rent' : 'Sale';
  const price = priceLabel(amountOrNone(l.price), amountOrNone(l.rent), kind);
  const headline = [bhkLabel(l.bedrooms), sqftLabel(l.carpet_area), price].filter(Boolean).join(' · ');
  const status = textField(l.deal_status) || (l.status === 'active' ? 'Active' : 'Inactive');
  return {
    kind,
    title: textField(l.building_name) || 'Property',
    headline,
    area: textField(l.location),
    chips: [status, textField(l.category), textField(l.furnishing)].filter(Boolean),
    imageUri: textField(l.image_url) || null,
    dateText: shortDate(textField(l.updated_at) || textField(l.created_at)),
  };
}

/** "1 advisor viewed this ›", "3 advisors viewed this ›"; "" without views. */
export function viewsText(views: unknown): string {
  if (typeof views !== 'number' || !Number.isFinite(views) || views <= 0) return '';
  return `${views} ${views === 1 ? 'advisor' : 'advisors'} viewed this ›`;
}

/** The name the sheets use: the building, or `fallback`. */
export const nameOr = (l: Listing, fallback: string): string => textField(l.building_name) || fallback;

export function mediaParams(l: Listing) {
  return { targetType: 'property', targetId: l.id, targetName: textField(l.building_name) || `Property #${textField(l.id)}` };
}

export function notifyParams(l: Listing, sender: ListingSender | null) {
  return {
    body: buildListingMessage(l, sender, true),
    listing_id: l.id,
    photo_url: textField(l.image_url),
    listingItem: l,
  };
}

export const matchParams = (l: Listing) => ({ tab: 'my_properties', focusId: l.id });

/** A listing's key in the list: its id as text (the position for a listing without one). */
export const listingKey = (l: Listing, index: number): string => {
  const id = textField(l.id);
  return id ? id : `row-${index}`;
};

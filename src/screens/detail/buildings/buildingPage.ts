// What the building search and the building page read of the service's
// answers, and the texts they build. Every field may be missing or of another type.
import type { Id, Listing } from '@/api';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import { bhkLabel, normTxn, priceLabel, shortDate, sqftLabel } from '@/lib/labels';

/** The least trimmed text that the building search asks about. */
export const MIN_SEARCH = 2;
/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 350;

export interface BuildingRow {
  id: Id | null;
  name: string;
  location: string;
  imageUrl: string;
  listingCount: number;
}

const idOf = (v: unknown): Id | null => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v !== '' ? v : null);

/** The rows of a /buildings answer; null when it has no list. */
export function buildingRows(answer: unknown): BuildingRow[] | null {
  const list = recordField(answer)?.buildings;
  if (!Array.isArray(list)) return null;
  const rows: BuildingRow[] = [];
  for (const raw of list) {
    const b = recordField(raw);
    if (!b) continue;
    rows.push({
      id: idOf(b.id),
      name: textField(b.name),
      location: textField(b.location),
      imageUrl: textField(b.image_url),
      listingCount: numberField(b.listing_count) ?? 0,
    });
  }
  return rows;
}

export interface BuildingInfo {
  name: string;
  location: string;
  imageUrl: string;
  images: string[];
}

export interface BrokerChip {
  agentId: Id | null;
  name: string;
  listings: number;
}

/** A building's page as GET /building/{id} answers it. */
export interface BuildingPage {
  building: BuildingInfo;
  listings: Listing[];
  brokers: BrokerChip[];
}

/**
 * The page of an answer; undefined when it is not a record at all, or a
 * record without a single field (a broken answer, not a building that is
 * gone: a building the service no longer has answers 404).
 */
export function readBuildingPage(answer: unknown): BuildingPage | undefined {
  const body = recordField(answer);
  if (!body || Object.keys(body).length === 0) return undefined;
  const b = recordField(body.building) ?? {};
  return {
    building: {
      name: textField(b.name),
      location: textField(b.location),
      imageUrl: textField(b.image_url),
      images: listField(b.images).map(textField).filter(Boolean),
    },
    listings: listField(body.listings).map(recordField).filter((l): l is Record<string, unknown> => !!l) as Listing[],
    brokers: listField(body.brokers)
      .map(recordField)
      .filter((x): x is Record<string, unknown> => !!x)
      .map((x) => ({ agentId: idOf(x.agent_id), name: textField(x.name), listings: numberField(x.listings) ?? 0 })),
  };
}

/** The carousel's photos: the cover, then the further photos; none without a cover. */
export function carouselImages(building: BuildingInfo): string[] {
  if (!building.imageUrl) return [];
  return building.images.length ? [building.imageUrl, ...building.images] : [building.imageUrl];
}

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** "3 live listings · 1 advisor". */
export function countLine(listings: number, advisors: number): string {
  const l = listings.toLocaleString('en-IN');
  const a = advisors.toLocaleString('en-IN');
  return `${l} live ${plural(listings, 'listing', 'listings')} · ${a}${plural(advisors, ' advisor', ' advisors')}`;
}

export const chipText = (b: BrokerChip): string => `${b.name} · ${b.listings.toLocaleString('en-IN')}`;

/** The listing as the property page receives it: the building's name and photo where it lacks its own. */
export function completedListing(listing: Listing, building: BuildingInfo): Listing {
  return {
    ...listing,
    building_name: textField(listing.building_name) || building.name,
    image_url: textField(listing.image_url) || building.imageUrl,
  };
}

export interface ListingCardModel {
  kind: 'Sale' | 'Rent';
  imageUri: string;
  dateText: string;
  title: string;
  headline: string;
  area: string;
  chips: string[];
}

export function listingCard(listing: Listing, building: BuildingInfo): ListingCardModel {
  const kind = normTxn(listing.txn_type) === 'Rent' ? 'Rent' : 'Sale';
  const floor = textField(listing.floor);
  return {
    kind,
    imageUri: textField(listing.image_url) || building.imageUrl,
    dateText: shortDate(textField(listing.date_updated)) || shortDate(textField(listing.date_added)),
    title: textField(listing.building_name) || building.name || 'Property',
    headline: [bhkLabel(listing.bedrooms), sqftLabel(listing.carpet_area), priceLabel(listing.price, listing.rent, kind)]
      .filter(Boolean)
      .join(' · '),
    area: building.location,
    chips: [textField(listing.category), floor ? `Floor ${floor}` : '', textField(listing.furnishing)].filter(Boolean),
  };
}

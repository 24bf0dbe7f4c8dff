import type { Id } from '@/api';
import { bhkWire, dealCode, type DealType, type PropertyCategory } from './vocab';

/** What the add-property form holds, as the user chose it. */
export interface PropertyDraft {
  location: string;
  building: string;
  /** The chosen building's master-list id; null for a name without one. */
  masterBuildingId: Id | null;
  category: PropertyCategory;
  deal: DealType;
  /** A configuration label ("2 BHK", "Studio"), or "". */
  bhk: string;
  /** The property style, or "". */
  style: string;
  /** Whole square feet, or null. */
  carpet: number | null;
  floor: string;
  /** Whole rupees, or null. */
  price: number | null;
  rent: number | null;
  deposit: number | null;
  furnishing: string;
  parking: string;
  remarks: string;
}

export const EMPTY_PROPERTY: PropertyDraft = {
  location: '',
  building: '',
  masterBuildingId: null,
  category: 'Residential',
  deal: 'Sale',
  bhk: '',
  style: '',
  carpet: null,
  floor: '',
  price: null,
  rent: null,
  deposit: null,
  furnishing: '',
  parking: '',
  remarks: '',
};

/** POST /add-property's body. */
export interface AddPropertyBody {
  location: string;
  building: string;
  master_building_id: Id;
  category: PropertyCategory;
  txn_type: 'S' | 'L';
  bedrooms: string;
  unit_type?: string;
  area_carpet?: number;
  floor?: string;
  price?: number;
  rent?: number;
  deposit?: number;
  furnishing?: string;
  parking?: string;
  remarks?: string;
}

const amount = (n: number | null): number | undefined => (n !== null && Number.isFinite(n) && n > 0 ? n : undefined);
const chosen = (text: string): string | undefined => (text ? text : undefined);

/**
 * The body of a new listing. Fields the user left unset are left out; a sale
 * carries only `price` and a rent only `rent` and `deposit`, whatever the
 * user filled before switching the deal type. The caller checks the required
 * choices (location, master-list building, configuration) first.
 */
export function addPropertyBody(d: PropertyDraft): AddPropertyBody {
  const sale = d.deal === 'Sale';
  const body: AddPropertyBody = {
    location: d.location,
    building: d.building,
    master_building_id: d.masterBuildingId ?? '',
    category: d.category,
    txn_type: dealCode(d.deal),
    bedrooms: bhkWire(d.bhk),
    unit_type: chosen(d.style),
    area_carpet: amount(d.carpet),
    floor: chosen(d.floor),
    price: sale ? amount(d.price) : undefined,
    rent: sale ? undefined : amount(d.rent),
    deposit: sale ? undefined : amount(d.deposit),
    furnishing: chosen(d.furnishing),
    parking: chosen(d.parking),
    remarks: d.remarks.trim() ? d.remarks : undefined,
  };
  for (const key of Object.keys(body) as (keyof AddPropertyBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

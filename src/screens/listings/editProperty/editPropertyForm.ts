// The edit-listing form's values: filled from a listing, sent back as the
// edit body, and the amount the pricing guide is asked with.
import type { Listing } from '@/api/records';
import { kept, present, type FormValue } from '@/screens/listings/formInputs/formValue';
import { priceLabel } from '@/lib/labels';

export type { FormValue };

export interface PropertyEdit {
  building: FormValue;
  location: FormValue;
  /** "S" (sale) or "L" (rent). */
  deal: 'S' | 'L';
  bedrooms: FormValue;
  unitType: FormValue;
  carpetArea: FormValue;
  floor: FormValue;
  furnishing: FormValue;
  amount: FormValue;
  remarks: FormValue;
  /** "1" active, "0" inactive. */
  status: '1' | '0';
}

export function fillFromListing(l: Listing): PropertyEdit {
  return {
    building: kept(l.building_name),
    location: kept(l.location),
    deal: l.txn_type === 'S' || l.txn_type === 'Sale' ? 'S' : 'L',
    bedrooms: kept(l.bedrooms),
    unitType: kept(l.unit_type),
    carpetArea: kept(l.carpet_area),
    floor: kept(l.floor),
    furnishing: kept(l.furnishing),
    amount: present(l.price) ? l.price : kept(l.rent),
    remarks: kept(l.remarks),
    status: l.status === 'active' ? '1' : '0',
  };
}

/** The PUT body, its keys in order; `price` carries the amount for a sale and a rent alike. */
export function editBody(d: PropertyEdit) {
  return {
    building: d.building,
    location: d.location,
    txn_type: d.deal,
    bedrooms: d.bedrooms,
    unit_type: d.unitType,
    carpet_area: d.carpetArea,
    floor: d.floor,
    furnishing: d.furnishing,
    remarks: d.remarks,
    price: d.amount,
    is_active: d.status,
  };
}

/** The amount the guide is asked with: the digits of the amount ("45,000" → 45000); null for 0 or none. */
export function askedAmount(amount: FormValue): number | null {
  const digits = String(amount).replace(/\D/g, '');
  const n = digits ? Number(digits) : 0;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The amount as the app writes prices, beside the box as it is typed:
 * "₹4.89 Cr" for a sale, "₹45,000/mo" for a rent; "" until it reads as a
 * whole number of rupees (digits, with commas and spaces allowed), the only
 * amount the service takes.
 */
export function amountText(amount: FormValue, deal: PropertyEdit['deal']): string {
  const typed = String(amount).replace(/[,\s]/g, '');
  if (!/^\d+$/.test(typed)) return '';
  const n = Number(typed);
  return priceLabel(n, n, deal);
}

/** The sample building of the "Building Name" placeholder. */
export const BUILDING_PLACEHOLDER = 'e.g. Sea Crest, Bandstand';

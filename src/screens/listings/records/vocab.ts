// The vocabularies that every writer and reader of listings and requirements
// shares: the deal type, the category and the configuration. The service
// spells each differently per endpoint and direction; the codes below are
// the ones each endpoint takes or gives.

/** Sale (or buy) versus rent, as the forms show it. */
export type DealType = 'Sale' | 'Rent';
/** A requirement's deal, as its form shows it. */
export type RequirementDeal = 'Buy' | 'Rent';
/** Residential versus commercial, as a word. */
export type PropertyCategory = 'Residential' | 'Commercial';

export const CATEGORIES: readonly PropertyCategory[] = ['Residential', 'Commercial'];
export const LISTING_DEALS: readonly DealType[] = ['Sale', 'Rent'];
export const REQUIREMENT_DEALS: readonly RequirementDeal[] = ['Buy', 'Rent'];

/** The configurations both add forms offer, in order. */
export const BHK_LABELS = [
  '1 BHK',
  '2 BHK',
  '3 BHK',
  '4 BHK',
  '5 BHK',
  '6+ BHK',
  'Studio',
  'Shop',
  'Office',
  'Showroom',
] as const;
export type BhkLabel = (typeof BHK_LABELS)[number];

/** The property styles (`unit_type`) both listing forms offer, in order. */
export const PROPERTY_STYLES = ['Jodi', 'Duplex', 'Triplex', 'Penthouse', 'Terrace Flat', 'Row House', 'Bungalow', 'Villa', 'Plot'] as const;

/** Configurations that make a requirement commercial whatever category was chosen. */
export const COMMERCIAL_LABELS: readonly string[] = ['Shop', 'Office', 'Showroom'];

/**
 * A configuration label in its wire form for `bedrooms`: the digits and "+"
 * of a label with a digit ("6+ BHK" → "6+"), any other label unchanged.
 */
export function bhkWire(label: string): string {
  if (!/\d/.test(label)) return label;
  return label.replace(/[^\d+]/g, '');
}

/** The `txn_type` code of the add forms and the pricing guide: "S" for sale or buy, "L" for rent. */
export const dealCode = (deal: DealType | RequirementDeal): 'S' | 'L' => (deal === 'Rent' ? 'L' : 'S');

/** The `txn_type` word of the edit-requirement form. */
export const requirementEditDeal = (deal: RequirementDeal): 'Sale' | 'Rent' => (deal === 'Rent' ? 'Rent' : 'Sale');

/** A requirement's `category` code: "C" for commercial or a commercial configuration, else "R". */
export function requirementCategoryCode(category: PropertyCategory, bhk: string): 'R' | 'C' {
  return category === 'Commercial' || COMMERCIAL_LABELS.includes(bhk) ? 'C' : 'R';
}

// ---- reading back ---------------------------------------------------------

/** A listing's `txn_type` read back: "S" or "Sale" is a sale, "L" or "Rent" a rent, anything else neither. */
export function listingDeal(txnType: unknown): DealType | '' {
  if (txnType === 'S' || txnType === 'Sale') return 'Sale';
  if (txnType === 'L' || txnType === 'Rent') return 'Rent';
  return '';
}

/** An own requirement's `txn_type` read back: "S" or "Sale" is a buy, any other value a rent. */
export const ownRequirementDeal = (txnType: unknown): RequirementDeal =>
  txnType === 'S' || txnType === 'Sale' ? 'Buy' : 'Rent';

/** An own requirement's `property_type` read back: commercial when it starts with "C" or "c". */
export const ownRequirementCategory = (propertyType: unknown): PropertyCategory =>
  typeof propertyType === 'string' && /^c/i.test(propertyType) ? 'Commercial' : 'Residential';

/** The localities of a requirement's `location` (or `locations`) text, joined by commas. */
export function requirementLocalities(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

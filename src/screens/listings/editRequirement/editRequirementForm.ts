// The edit-requirement form's values: filled from a requirement, sent back
// as the edit body. A value the user does not edit goes back as it came.
import type { Requirement } from '@/api/records';
import { textField } from '@/lib/fields';
import { kept, type FormValue } from '@/screens/listings/formInputs/formValue';

export interface RequirementEdit {
  /** "Sale" or "Rent" once a pill was tapped; until then the record's own value. */
  deal: string;
  /** "Residential" or "Commercial" once a pill was tapped; until then the record's own value. */
  category: string;
  bedrooms: FormValue;
  /** The wanted localities, separated by commas. */
  locations: string;
  minimum: FormValue;
  maximum: FormValue;
  remarks: FormValue;
}

export function fillFromRequirement(r: Requirement): RequirementEdit {
  return {
    deal: textField(r.txn_type) || 'Sale',
    category: textField(r.property_type) || 'Residential',
    bedrooms: kept(r.bedrooms),
    locations: textField(r.location),
    minimum: kept(r.min_budget),
    maximum: kept(r.max_budget),
    remarks: kept(r.remarks),
  };
}

/** The localities text as a list: split at commas, trimmed, empty parts dropped. */
export const splitLocations = (text: string): string[] =>
  text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** The POST body, its keys in order; the deal and category go as words, the budgets as typed or as they came. */
export function editBody(id: Requirement['id'], d: RequirementEdit) {
  return {
    id,
    txn_type: d.deal,
    category: d.category,
    bedrooms: d.bedrooms,
    locations: splitLocations(d.locations),
    min_budget: d.minimum,
    max_budget: d.maximum,
    remarks: d.remarks,
  };
}

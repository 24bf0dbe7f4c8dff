import { bhkWire, dealCode, requirementCategoryCode, type PropertyCategory, type RequirementDeal } from './vocab';

/** What the add-requirement form holds, as the user chose it. */
export interface RequirementDraft {
  /** Locality names, in the order picked. */
  locations: string[];
  deal: RequirementDeal;
  category: PropertyCategory;
  /** A configuration label, or "". */
  bhk: string;
  /** Whole rupees, or null. */
  minBudget: number | null;
  maxBudget: number | null;
  remarks: string;
}

/** POST /add-requirement's body. */
export interface AddRequirementBody {
  locations: string[];
  txn_type: 'S' | 'L';
  category: 'R' | 'C';
  bedrooms: string;
  min_budget?: number;
  max_budget: number;
  remarks?: string;
}

/**
 * The body of a new requirement. "Shop", "Office" and "Showroom" are sent as
 * commercial whatever category was chosen; a lowest budget and remarks only
 * when set. The caller checks the required choices first.
 */
export function addRequirementBody(d: RequirementDraft): AddRequirementBody {
  const body: AddRequirementBody = {
    locations: [...d.locations],
    txn_type: dealCode(d.deal),
    category: requirementCategoryCode(d.category, d.bhk),
    bedrooms: bhkWire(d.bhk),
    max_budget: d.maxBudget ?? 0,
  };
  if (d.minBudget !== null && d.minBudget > 0) body.min_budget = d.minBudget;
  if (d.remarks.trim()) body.remarks = d.remarks;
  return body;
}

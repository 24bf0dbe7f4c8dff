import type { Json } from './client';

/** A record id as the service sends it. */
export type Id = string | number;

/** A property offered for sale or lease, as `/search/properties` returns it under `results`. */
export interface Listing extends Json {
  id?: Id;
  /** A deal word or letter ("Sale", "S", "Rent", "Lease", "L" ...). */
  txn_type?: string;
  /** Sale price, whole rupees. */
  price?: number | string | null;
  /** Monthly rent, whole rupees. */
  rent?: number | string | null;
  carpet_area?: number | string | null;
  builtup_area?: number | string | null;
  /** A configuration text or number ("2", "3 BHK", "1 RK", "Studio"). */
  bedrooms?: number | string | null;
  category?: string;
  unit_type?: string;
  furnishing?: string;
  floor?: string | number;
  image_url?: string;
  date_updated?: string;
  date_added?: string;
  building_name?: string;
  location?: string;
  rate_psf?: number;
  price_flag?: string;
  market_min?: number;
  market_max?: number;
  agent_id?: Id;
  agent_name?: string;
  revealed?: boolean;
  agent_mobile?: string;
}

/** What an advisor's client wants to buy or rent, as `/search/requirements` returns it under `results`. */
export interface Requirement extends Json {
  id?: Id;
  agent_id?: Id;
  agent_name?: string;
  agent_company?: string;
  /** "Buy" or "Rent". */
  txn_type?: string;
  bedrooms?: number | string | null;
  property_type?: string;
  min_budget?: number | string | null;
  max_budget?: number | string | null;
  /** Locality names joined by commas. */
  locations?: string;
  area?: number | string | null;
  created_at?: string;
  remarks_full?: string;
  remarks?: string;
}

/** The answer of a paged search. */
export interface SearchAnswer<Row = Json> extends Json {
  results?: Row[];
  total?: number;
  error?: string;
}

/** A list under `items`. */
export interface ItemsAnswer extends Json {
  items?: Json[];
}

import { api, refusalOf, type Json } from '@/api';
import { logFailure } from '@/lib/log';

/** The service's price benchmark of an area. */
export interface PricingGuide extends Json {
  ok?: boolean;
  /** True when there were enough comparable listings to benchmark. */
  enough_data?: boolean;
  median?: number;
  p25?: number;
  p75?: number;
  samples?: number;
  /** Completes "Your price is " for the asked price. */
  verdict?: string;
  /** "high" when the asked price is above the typical range. */
  tone?: string;
  /** Shown when there is not enough data. */
  message?: string;
}

export interface PricingGuideQuery {
  location?: string | null;
  /** "S" for a sale, "L" for a lease. */
  txn_type?: string | null;
  /** A configuration: "2 BHK", "6+ BHK", "2.5", "Studio" ... */
  bedrooms?: string | number | null;
  category?: string | null;
  /** The asking price in rupees. */
  ask?: number | string | null;
}

const STARTS_WITH_DIGIT = /^\d/;
const NOT_BEDROOM_CHARS = /[^\d+.]/g;

/** "2 BHK" → "2", "6+ BHK" → "6+"; nothing for "Studio", "All" or no value. */
export function bedroomsParam(bedrooms: PricingGuideQuery['bedrooms']): string | undefined {
  const text = bedrooms === null || bedrooms === undefined ? '' : String(bedrooms).trim();
  if (!STARTS_WITH_DIGIT.test(text)) return undefined;
  return text.replace(NOT_BEDROOM_CHARS, '');
}

/** The query sent to `/pricing-guide`, or null when the guide cannot be asked for. */
export function pricingGuideParams(query: PricingGuideQuery): Record<string, string | number> | null {
  const { location, txn_type, category, ask } = query;
  if (!location || !txn_type) return null;
  const params: Record<string, string | number> = { location, txn_type };
  const bedrooms = bedroomsParam(query.bedrooms);
  if (bedrooms) params.bedrooms = bedrooms;
  if (category) params.category = category;
  if (ask !== null && ask !== undefined && Number(ask) > 0) params.ask = ask;
  return params;
}

/** The benchmark of an area, or null when there is none (or the request failed). Never throws. */
export async function fetchPricingGuide(query: PricingGuideQuery): Promise<PricingGuide | null> {
  const params = pricingGuideParams(query);
  if (!params) return null;
  try {
    const { data } = await api.get<PricingGuide>('/pricing-guide', { params });
    if (!data || typeof data !== 'object' || refusalOf(data)) return null;
    return data;
  } catch (err) {
    logFailure('pricingGuide', err);
    return null;
  }
}

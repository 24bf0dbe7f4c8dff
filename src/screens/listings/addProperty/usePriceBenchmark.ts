/*
 * Picks the one amount that belongs to the chosen deal, the sale price for "Sale" and the rent
 * otherwise, and hands it to the pricing guide hook with the other inputs.
 */
import type { PricingGuide } from '@/lib/pricingGuide';
import { usePricingGuide } from '@/screens/listings/priceGuide/usePricingGuide';
import { dealCode, type DealType, type PropertyCategory } from '@/screens/listings/records';

export { BENCHMARK_WAIT_MS } from '@/screens/listings/priceGuide/usePricingGuide';

export interface BenchmarkInputs {
  location: string;
  bhk: string;
  deal: DealType;
  price: number | null;
  rent: number | null;
  category: PropertyCategory;
}

/** The add form's benchmark: the sale price or the rent, with the category. */
export function usePriceBenchmark({ location, bhk, deal, price, rent, category }: BenchmarkInputs): PricingGuide | null {
  // A sale price left in the form is ignored once the deal is no longer "Sale"; a null amount goes
  // on as null.
  return usePricingGuide({ location, bedrooms: bhk, txnType: dealCode(deal), ask: deal === 'Sale' ? price : rent, category });
}

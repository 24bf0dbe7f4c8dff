import { useEffect, useState } from 'react';
import { fetchPricingGuide, type PricingGuide } from '@/lib/pricingGuide';
import { dealCode, type DealType, type PropertyCategory } from '@/screens/listings/records';

export const BENCHMARK_WAIT_MS = 600;

export interface BenchmarkInputs {
  location: string;
  bhk: string;
  deal: DealType;
  price: number | null;
  rent: number | null;
  category: PropertyCategory;
}

/**
 * The area's price benchmark for the asked amount, 600 ms after the last
 * change of the inputs. Dropped at once when the locality, the configuration
 * or the amount is missing; an answer for inputs that have changed since is
 * dropped; a failure holds none.
 */
export function usePriceBenchmark({ location, bhk, deal, price, rent, category }: BenchmarkInputs): PricingGuide | null {
  const [guide, setGuide] = useState<PricingGuide | null>(null);
  const ask = deal === 'Sale' ? price : rent;
  useEffect(() => {
    if (!location || !bhk || !ask) {
      setGuide(null);
      return undefined;
    }
    let current = true;
    const timer = setTimeout(() => {
      fetchPricingGuide({ location, bedrooms: bhk, txn_type: dealCode(deal), category, ask }).then((answer) => {
        if (current) setGuide(answer);
      });
    }, BENCHMARK_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [location, bhk, deal, ask, category]);
  return guide;
}

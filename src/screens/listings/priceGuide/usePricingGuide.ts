import { useEffect, useState } from 'react';
import { fetchPricingGuide, type PricingGuide, type PricingGuideQuery } from '@/lib/pricingGuide';
import { useLatest } from '@/ui/useLatest';

export const BENCHMARK_WAIT_MS = 600;

export interface PricingGuideInputs {
  location: string;
  /** The configuration as the form holds it ("2 BHK", "Studio"). */
  bedrooms: string;
  /** "S" or "L". */
  txnType: 'S' | 'L';
  /** The asked amount in rupees; null or 0 for none. */
  ask: number | null;
  category?: string;
}

/**
 * The area's price benchmark for the asked amount, 600 ms after the last
 * change of the inputs. Dropped at once when the locality, the configuration
 * or the amount is missing; an answer for inputs that have changed since (or
 * after the form has closed) is dropped; a failure holds none.
 */
export function usePricingGuide({ location, bedrooms, txnType, ask, category }: PricingGuideInputs): PricingGuide | null {
  const [guide, setGuide] = useState<PricingGuide | null>(null);
  const latest = useLatest();
  useEffect(() => {
    // Any change drops the guide still on its way for the earlier inputs.
    const current = latest.fresh();
    if (!location.trim() || !bedrooms.trim() || !ask) {
      setGuide(null);
      return undefined;
    }
    const query: PricingGuideQuery = { location: location.trim(), bedrooms, txn_type: txnType, ask };
    if (category) query.category = category;
    const timer = setTimeout(() => {
      void fetchPricingGuide(query).then((answer) => {
        if (current()) setGuide(answer);
      });
    }, BENCHMARK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [latest, location, bedrooms, txnType, ask, category]);
  return guide;
}

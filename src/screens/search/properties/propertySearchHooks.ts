import { useEffect, useRef, useState } from 'react';
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import { parseVibe, type VibeQuery } from '@/lib/parseVibe';
import { fetchPricingGuide, type PricingGuide } from '@/lib/pricingGuide';
import { markersOf, type MapMarker } from '@/screens/search/map/buildGoogleMapsHTML';
import { vibeKey } from '@/screens/search/inputs/useHandedVibe';
import { useLatest } from '@/ui/useLatest';
import { ALL, mapQuery, txnLetter, type ListingFilters, type PropertySearchParams } from './propertySearchQuery';

export const VIBE_WAIT_MS = 1500;
export const PRICING_WAIT_MS = 400;

/**
 * The pins of the map mode: asked when the mode becomes "map" and at every
 * change of keyword, place, deal or BHK while it is; no delay. Only the
 * latest answer applies; a failure keeps the pins.
 */
export function useListingMarkers(active: boolean, filters: ListingFilters): MapMarker[] {
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const latest = useLatest();
  const { q, location, txn, bedrooms } = filters;
  const filtersNow = useRef(filters);
  filtersNow.current = filters;

  useEffect(() => {
    if (!active) return;
    const current = latest.fresh();
    api
      .getMapProperties(mapQuery(filtersNow.current))
      .then(({ data }) => {
        if (current()) setMarkers(markersOf(data));
      })
      .catch((e) => logFailure('Map fetch', e));
    // Only these filters move the pins.
  }, [active, q, location, txn, bedrooms, latest]);

  return markers;
}

/**
 * The area median chip: 400 ms after the last change of place, BHK, deal,
 * category or the number of rows, while a location, a BHK and a deal are set
 * and there are results. Otherwise (and on a failure) there is no guide.
 */
export function usePricingGuide(filters: ListingFilters, rowCount: number): PricingGuide | null {
  const [guide, setGuide] = useState<PricingGuide | null>(null);
  const { location, bedrooms, txn, category } = filters;
  const latest = useLatest();

  useEffect(() => {
    // Any change drops the guide still on its way for the earlier filters.
    const current = latest.fresh();
    const deal = txnLetter(txn);
    if (!location || bedrooms === ALL || !deal || rowCount === 0) {
      setGuide(null);
      return undefined;
    }
    const timer = setTimeout(() => {
      fetchPricingGuide({ location, bedrooms, txn_type: deal, category: category === ALL ? undefined : category }).then(
        (answer) => {
          if (current()) setGuide(answer);
        },
      );
    }, PRICING_WAIT_MS);
    return () => clearTimeout(timer);
  }, [location, bedrooms, txn, category, rowCount, latest]);

  return guide;
}

/**
 * A plain-words query handed over by the route (`vibe` with `ts`) is applied
 * once per pair. While the location list is still empty the screen waits for
 * it up to 1500 ms, then marks its own route with `ts_wait` and goes on
 * without it.
 */
export function useVibeHandoff(
  params: PropertySearchParams,
  locationNames: readonly string[],
  applyVibe: (query: VibeQuery) => void,
  setParams: (patch: { ts_wait: number }) => void,
): void {
  const lastKey = useRef('');
  const actions = useRef({ applyVibe, setParams });
  actions.current = { applyVibe, setParams };
  const { vibe, ts, ts_wait } = params;

  useEffect(() => {
    if (typeof vibe !== 'string' || !vibe.trim()) return undefined;
    const key = vibeKey(vibe, ts);
    if (key === lastKey.current) return undefined;
    if (locationNames.length === 0 && !ts_wait) {
      const timer = setTimeout(() => actions.current.setParams({ ts_wait: 1 }), VIBE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    lastKey.current = key;
    actions.current.applyVibe(parseVibe(vibe, locationNames));
    return undefined;
  }, [vibe, ts, ts_wait, locationNames]);
}

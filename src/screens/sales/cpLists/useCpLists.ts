import { useCallback, useEffect, useRef, useState } from 'react';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { TIER_FILTERS, type TierFilter } from '@/lib/tiers';
import { usePagedSearch } from '@/screens/search/results/usePagedSearch';
import { useLatest } from '@/ui/useLatest';
import { revealCp } from './cpActions';
import { cpPageCount, fetchCpPage, fetchZones, nextTier, type CpListRow, type CpPage, type CpQuery, type CpZones } from './cpLists';

/** The route's parameters, read once as the starting view. */
export interface CpListsStart {
  zone?: unknown;
  tier?: unknown;
  q?: unknown;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The starting view: the route's zone, tier filter (one of the filter values, else all) and text. */
export function startView(params: CpListsStart | undefined): CpQuery {
  const tier = asText(params?.tier);
  return {
    zone: asText(params?.zone),
    tier: (TIER_FILTERS as readonly string[]).includes(tier) ? (tier as TierFilter) : '',
    q: asText(params?.q),
  };
}

const NO_ZONES: CpZones = { items: [], project: '', note: '' };

/**
 * One zone's channel partners, paged by 50: the zones load once, the first
 * zone is chosen unless the route gave one, and the first page loads again
 * on a zone, a tier, the search key or the clear button. Only the latest
 * view's answers apply; a page asked for an earlier view never appends.
 */
export function useCpLists(params: CpListsStart | undefined) {
  const [start] = useState(() => startView(params));
  const [zones, setZones] = useState<CpZones>(NO_ZONES);
  /** The zones failed while no zone is chosen: nothing can be listed. */
  const [zonesFailure, setZonesFailure] = useState<string | null>(null);
  const [zone, setZone] = useState(start.zone);
  const [tier, setTier] = useState(start.tier);
  const [text, setText] = useState(start.q);
  const [counts, setCounts] = useState<Pick<CpPage, 'tier_counts' | 'live_count'>>({ tier_counts: {}, live_count: 0 });
  // The view as chosen, read between renders.
  const now = useRef<CpQuery>({ zone, tier, q: text });
  now.current = { zone, tier, q: text };

  const paged = usePagedSearch<CpListRow, CpQuery, CpQuery>({
    query: (given) => given ?? now.current,
    fetchPage: (_page, query, held) => fetchCpPage(query, held),
    operation: 'cpList',
    count: cpPageCount,
    emptyOnFreshFailure: true,
    onApplied: (answer) => {
      const { tier_counts, live_count } = answer as CpPage;
      setCounts({ tier_counts, live_count });
    },
  });
  const { search, setLoading } = paged;

  /** The first page of a view; with no zone there is nothing to ask for. */
  const load = useCallback(
    (view: CpQuery) => {
      now.current = view;
      if (view.zone) search(view);
    },
    [search],
  );

  const zonesLatest = useLatest();
  const loadZones = useCallback(async () => {
    const current = zonesLatest.fresh();
    setZonesFailure(null);
    try {
      const got = await fetchZones();
      if (!current()) return;
      setZones(got);
      if (now.current.zone) return;
      const first = got.items[0]?.zone;
      if (first) {
        setZone(first);
        load({ ...now.current, zone: first });
      } else setLoading(false);
    } catch (e) {
      if (!current()) return;
      logFailure('cpZones', e);
      if (now.current.zone) return;
      setZonesFailure(errMsg(e));
      setLoading(false);
    }
  }, [zonesLatest, load, setLoading]);

  useEffect(() => {
    void loadZones();
    if (start.zone) load(start);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, on mount

  const retryZones = useCallback(() => {
    setLoading(true);
    void loadZones();
  }, [loadZones, setLoading]);

  const pickZone = useCallback(
    (next: string) => {
      if (next === now.current.zone) return;
      setZone(next);
      load({ ...now.current, zone: next });
    },
    [load],
  );
  const pickTier = useCallback(
    (tapped: '' | TierFilter) => {
      const next = nextTier(now.current.tier, tapped);
      setTier(next);
      load({ ...now.current, tier: next });
    },
    [load],
  );
  const submit = useCallback(() => load({ ...now.current, q: now.current.q.trim() }), [load]);
  const clear = useCallback(() => {
    setText('');
    load({ ...now.current, q: '' });
  }, [load]);

  // Reveals outlive the views: only leaving the screen drops their answers.
  const reveals = useLatest();
  const opening = useRef(new Set<string>());
  const { updateRow } = paged;
  const reveal = useCallback(
    (row: CpListRow) => {
      if (opening.current.has(row.reveal_key)) return;
      opening.current.add(row.reveal_key);
      const current = reveals.append();
      void revealCp(row, current).then((phone) => {
        opening.current.delete(row.reveal_key);
        // Every row of the partner opens with it.
        if (phone && current() && row.id !== undefined) updateRow(row.id, { phone, is_revealed: true });
      });
    },
    [reveals, updateRow],
  );

  return { zones, zonesFailure, retryZones, zone, tier, text, setText, counts, paged, pickZone, pickTier, submit, clear, reveal };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api } from '@/api';
import { trackEvent } from '@/lib/contact/trackEvent';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { feedbackKey, type MatchVerdict } from './matchActions';
import {
  focusOf,
  isMatchTab,
  matchesQuery,
  readMatches,
  type Id,
  type Match,
  type MatchesView,
  type MatchTab,
  type MatchView,
} from './matchRecords';

export interface MatchingParams {
  tab?: unknown;
  focusId?: unknown;
  focus_id?: unknown;
}

/** The answer on screen and the view it was asked for. */
interface Shown extends MatchesView {
  key: string;
  tab: MatchTab;
}

const keyOf = (v: MatchView): string => JSON.stringify([v.tab, v.scope, v.widened, v.focus]);

/** A view with `patch` applied; the same object when nothing changes, so that nothing reloads. */
function patched(v: MatchView, patch: Partial<MatchView>): MatchView {
  const next = { ...v, ...patch };
  return keyOf(next) === keyOf(v) ? v : next;
}

/**
 * The matches screen's state: the view (tab, scope, widening, focus), the
 * answer of its latest load, and the feedback marks. Every change of the view
 * loads again; only the answer of the latest load is applied.
 */
export function useMatches(params: MatchingParams | undefined) {
  const [view, setView] = useState<MatchView>(() => ({
    tab: isMatchTab(params?.tab) ? params.tab : 'my_properties',
    scope: 'personal',
    widened: false,
    focus: focusOf(params),
  }));
  const [shown, setShown] = useState<Shown | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [marks, setMarks] = useState<Readonly<Record<string, MatchVerdict>>>({});
  const latest = useLatest();
  const markSeq = useRef(new Map<string, number>()).current;

  // A new link or navigation: its tab, if it names one, and its focus (or none).
  const tabParam = params?.tab;
  const focusParam = focusOf(params);
  useEffect(() => {
    setView((v) => patched(v, { tab: isMatchTab(tabParam) ? tabParam : v.tab, focus: focusParam }));
  }, [tabParam, focusParam]);

  const load = useCallback(
    async (v: MatchView, pull: boolean) => {
      const current = latest.fresh();
      if (pull) setRefreshing(true);
      else setLoading(true);
      try {
        const { data } = accepted(await api.getMatches(matchesQuery(v)));
        if (!current()) return;
        const read = readMatches(data);
        if (!read) throw new Error('unreadable');
        setShown({ ...read, key: keyOf(v), tab: v.tab });
        setFailure(null);
        trackEvent({
          event: read.groups.length ? 'match_impression' : 'match_zero',
          target_kind: v.tab,
          target_id: v.focus === null ? null : String(v.focus),
          meta: { scope: v.scope, wide: v.widened, groups: read.groups.length, reason: read.zeroReason },
        });
      } catch (error) {
        if (!current()) return;
        logFailure('getMatches', error);
        setFailure(errMsg(error, 'Could not load your matches.'));
      } finally {
        if (current()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [latest],
  );

  useEffect(() => {
    void load(view, false);
  }, [view, load]);

  const change = useCallback((patch: Partial<MatchView>) => setView((v) => patched(v, patch)), []);

  const mark = useCallback(
    (key: string, verdict: MatchVerdict) => {
      const n = (markSeq.get(key) ?? 0) + 1;
      markSeq.set(key, n);
      setMarks((m) => ({ ...m, [key]: verdict }));
      return () => {
        // A later verdict on the same match stands, whatever happened to this one.
        if (markSeq.get(key) !== n) return;
        setMarks((m) => {
          const { [key]: _gone, ...rest } = m;
          return rest;
        });
      };
    },
    [markSeq],
  );

  const markOf = useCallback(
    (tab: MatchTab, groupId: Id, match: Match): MatchVerdict | undefined => marks[feedbackKey(tab, groupId, match.id)],
    [marks],
  );

  const current = shown !== null && shown.key === keyOf(view) ? shown : null;
  return {
    view,
    /** The answer for the view on screen; null when its load failed (or none came yet). */
    shown: current,
    failure: current ? null : (failure ?? (loading ? null : 'Could not load your matches.')),
    loading,
    refreshing,
    markOf,
    mark,
    selectTab: (tab: MatchTab) => change({ tab, focus: null, widened: false, scope: 'personal' }),
    backToMine: () => change({ scope: 'personal', widened: false }),
    clearFocus: () => change({ focus: null, widened: false }),
    toggleWiden: () => change({ widened: !view.widened }),
    widen: () => change({ widened: true }),
    exploreMarket: () => {
      change({ scope: 'market', focus: null, widened: false });
      trackEvent({ event: 'match_market_open', target_kind: view.tab });
    },
    refresh: () => void load(view, true),
    retry: () => void load(view, false),
  };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { api, refusalOf, type RiverMineRow, type RiverSearchLane } from '@/api';
import { errorKind } from '@/api/errors';
import { flagField, recordField, textField } from '@/lib/fields';
import { useLatest } from '@/ui/useLatest';
import type { LaneKey } from './lanes';
import type { MineSubLane } from './LaneCards';
import { laneRows, laneZones, summaryLine, vibeMetaOf, zoneFinder, type LaneZone, type VibeMeta } from './laneAnswers';
import { clean, defaultFilter, handedFilter, isActive, rqParams, type LaneParams, type RiverFilter } from '@/screens/home/river/filter/riverFilter';
import { riverAlert } from '@/screens/home/river/kit/riverAlert';

const UNREACHABLE = 'Could not reach the River.';

/** The standing request of the search lanes: a lane and its parameters. */
export interface LaneRequest {
  lane: RiverSearchLane;
  params: LaneParams;
}

/** The path key a lane asks under: any other key asks the advisors. */
const pathOf = (lane: string): RiverSearchLane => (lane === 'vibe' ? 'vibe' : lane === 'reqs' ? 'reqs' : 'brokers');

/** The entries of a service record that can travel as query values. */
function plainEntries(record: Record<string, unknown>): LaneParams {
  const out: LaneParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) out[key] = value;
  }
  return out;
}

export interface RiverLanes {
  words: string;
  setWords(text: string): void;
  request: LaneRequest | null;
  rows: Record<string, unknown>[];
  summary: string;
  loading: boolean;
  error: string;
  filter: RiverFilter;
  /** Replaces the applied filter (the sheet's "Show results", a removal chip). */
  applyFilter(f: RiverFilter): void;
  zones: LaneZone[];
  zoneOfLocality(name: string): string;
  meta: VibeMeta | null;
  showNearby: boolean;
  flipNearby(): void;
  /** A lane request was made since the screen opened. */
  asked: boolean;
  mineSub: MineSubLane;
  setMineSub(sub: MineSubLane): void;
  mineRows: RiverMineRow[];
  submitAsk(text?: string): void;
  go(lane: RiverSearchLane, params: LaneParams): void;
  pickMine(row: RiverMineRow): void;
  /** The stream's "Price & location filters →": its BHK chips and intent as the lane filter. */
  handOver(bhk: Iterable<string>, intent: string): void;
  /** Pull-to-refresh: the standing request again, when it is for the lane shown. */
  refresh(): void;
  /** The mine load again ("Try again" after a failure). */
  reloadMine(): void;
  /** "Clear filters" of the vibe and reqs lanes. */
  clearLaneFilters(): void;
}

/**
 * The River's four search lanes: the request each lane makes on entry, on a
 * change of the applied filter and on a search, the hand-overs between lanes,
 * and the own items of the mine lane. A lane answer that arrives after a newer
 * lane request is dropped, and so is a mine answer once its lane is left; the
 * search lanes' spinner and failure show only in the lane they were asked for.
 */
export function useRiverLanes(lane: LaneKey, setLane: (lane: LaneKey) => void, builder: boolean): RiverLanes {
  const [words, setWords] = useState('');
  const [request, setRequest] = useState<LaneRequest | null>(null);
  const [rows, setRows] = useState<Record<string, unknown>[]>([]);
  const [summary, setSummary] = useState('');
  const [laneLoading, setLaneLoading] = useState(false);
  const [mineLoading, setMineLoading] = useState(false);
  // The search lanes' failure, and the mine lane's: each shows only in its own lane.
  const [laneError, setLaneError] = useState('');
  const [mineError, setMineError] = useState('');
  const [filter, setFilter] = useState<RiverFilter>(defaultFilter);
  const [zones, setZones] = useState<LaneZone[]>([]);
  const [meta, setMeta] = useState<VibeMeta | null>(null);
  const [showNearby, setShowNearby] = useState(false);
  const [asked, setAsked] = useState(false);
  const [chosenSub, setMineSub] = useState<MineSubLane>('reqs');
  // A developer has projects only; an advisor requirements and listings.
  const mineSub: MineSubLane = builder ? 'projects' : chosenSub === 'projects' ? 'reqs' : chosenSub;
  const [mineRows, setMineRows] = useState<RiverMineRow[]>([]);
  const [mineAgain, setMineAgain] = useState(0);

  const latest = useLatest();
  // Leaving the mine lane drops its load still on its way.
  const mineLatest = useLatest(lane === 'mine');
  const metaLatest = useLatest();
  // Read by the rules in the same step that changes them, before React draws again.
  const requestRef = useRef<LaneRequest | null>(null);
  const laneRef = useRef(lane);
  laneRef.current = lane;
  const wordsRef = useRef(words);
  wordsRef.current = words;
  const filterRef = useRef(filter);
  filterRef.current = filter;

  const place = useCallback((next: LaneRequest) => {
    requestRef.current = next;
    setRequest(next);
  }, []);

  const fetchLane = useCallback(
    async (req: LaneRequest) => {
      const key = pathOf(req.lane);
      const ticket = latest.fresh();
      setAsked(true);
      setLaneLoading(true);
      setLaneError('');
      setRows([]);
      setSummary('');
      setShowNearby(false);
      if (key !== 'vibe') setMeta(null);
      try {
        const { data } = await api.riverLane(key, clean(req.params));
        if (!ticket()) return;
        const answer = recordField(data);
        if (!answer || refusalOf(answer)) {
          setLaneError(refusalOf(answer)?.error || 'Unavailable');
          return;
        }
        // An answer without its list of rows is unreadable: it must not read as nothing found.
        if (!Array.isArray(answer.rows)) {
          setLaneError(UNREACHABLE);
          return;
        }
        const got = laneRows<Record<string, unknown>>(answer);
        setRows(got);
        if (key === 'vibe') setMeta(vibeMetaOf(answer));
        setSummary(summaryLine(key, answer, got.length));
      } catch (e) {
        if (ticket()) setLaneError(errorKind(e).serviceText ?? UNREACHABLE);
      } finally {
        if (ticket()) setLaneLoading(false);
      }
    },
    [latest],
  );

  // Vibe meta, once: the zones of the filter sheet and the zone picker.
  useEffect(() => {
    const current = metaLatest.fresh();
    api
      .riverVibeMeta()
      .then(({ data }) => {
        const found = laneZones(data);
        if (current() && found) setZones(found);
      })
      .catch(() => undefined);
  }, [metaLatest]);

  // The filter rule (after mount), then the lane-entry rule (on mount and each change of lane).
  const seen = useRef<{ lane: LaneKey; filter: RiverFilter } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { lane, filter };
    const standing = requestRef.current;
    let next: LaneRequest | null = null;
    if (before && before.filter !== filter && (lane === 'vibe' || lane === 'reqs')) {
      next = { lane, params: rqParams(filter, wordsRef.current.trim()) };
    }
    if ((!before || before.lane !== lane) && standing?.lane !== lane) {
      if (lane === 'reqs') next = { lane, params: rqParams(filter) };
      else if (lane === 'brokers') next = { lane, params: { days: 7 } };
      else if (lane === 'vibe') {
        if (isActive(filter)) next = { lane, params: rqParams(filter, wordsRef.current.trim()) };
        else if (!next) {
          // An answer still on its way for another lane must not fill the emptied vibe lane.
          latest.fresh();
          setLaneLoading(false);
          setRows([]);
          setSummary('');
          setLaneError('');
          // The emptied rows no longer answer the standing request: its lane asks again on entry.
          requestRef.current = null;
          setRequest(null);
        }
      }
    }
    if (next) place(next);
  }, [lane, filter, place, latest]);

  // The lane fetch: each new standing request, when its lane is the one shown.
  useEffect(() => {
    if (request && request.lane === laneRef.current) void fetchLane(request);
  }, [request, fetchLane]);

  // The mine load: on entering the lane and on each change of the sub-lane there.
  useEffect(() => {
    if (lane !== 'mine') return;
    const ticket = mineLatest.fresh();
    setMineLoading(true);
    setMineError('');
    setMineRows([]);
    api
      .riverMine(mineSub)
      .then(({ data }) => {
        if (!ticket()) return;
        const answer = recordField(data);
        if (!answer || refusalOf(answer)) setMineError(refusalOf(answer)?.error || 'Unavailable');
        else if (Array.isArray(answer.rows)) setMineRows(laneRows<RiverMineRow>(answer));
        else setMineError('Could not load.');
      })
      .catch((e: unknown) => {
        if (ticket()) setMineError(errorKind(e).status === 401 ? 'Please sign in again.' : 'Could not load.');
      })
      .finally(() => {
        if (ticket()) setMineLoading(false);
      });
    // A load left unanswered keeps no spinner for the next visit.
    return () => setMineLoading(false);
  }, [lane, mineSub, mineLatest, mineAgain]);

  const submitAsk = useCallback(
    (text?: string) => {
      Keyboard.dismiss();
      if (text !== undefined) setWords(text);
      const said = (text ?? wordsRef.current).trim();
      const f = filterRef.current;
      const current = laneRef.current;
      if (current === 'vibe') {
        if (said || isActive(f)) place({ lane: 'vibe', params: rqParams(f, said) });
      } else if (current === 'reqs') place({ lane: 'reqs', params: rqParams(f, said) });
      else if (current === 'brokers') place({ lane: 'brokers', params: { days: 7, q: said } });
    },
    [place],
  );

  const go = useCallback(
    (to: RiverSearchLane, params: LaneParams) => {
      place({ lane: to, params });
      setWords(textField(params.q));
      setLane(to);
    },
    [place, setLane],
  );

  const pickMine = useCallback(
    (row: RiverMineRow) => {
      const searchable = flagField(row.searchable);
      const match = recordField(row.match) ?? {};
      if (mineSub === 'reqs') {
        if (searchable) go('vibe', { q: textField(row.vibe) });
        else riverAlert('Not enough detail', 'Add a locality and BHK or budget to this requirement to search the River for it.');
      } else if (mineSub === 'props') {
        if (searchable) go('reqs', { days: 7, limit: 100, ...plainEntries(match) });
        else riverAlert('Not enough detail', 'This listing needs a locality and rent or sale to find requirements that fit.');
      } else if (searchable) {
        go('brokers', { days: 7, ...plainEntries(match), bhk: textField(match.bhk) });
      }
    },
    [go, mineSub],
  );

  const handOver = useCallback(
    (bhk: Iterable<string>, intent: string) => {
      setFilter(handedFilter(bhk, intent));
      setLane(intent === 'requirement' ? 'reqs' : 'vibe');
    },
    [setLane],
  );

  const refresh = useCallback(() => {
    const standing = requestRef.current;
    if (standing && standing.lane === laneRef.current) void fetchLane(standing);
  }, [fetchLane]);

  const clearLaneFilters = useCallback(() => {
    setWords('');
    setFilter(defaultFilter());
  }, []);

  const zoneOfLocality = useMemo(() => zoneFinder(zones), [zones]);
  // The search lanes' spinner and failure belong to the standing request: none
  // shows in another lane (an answer that comes while away is there on return).
  const mineShown = lane === 'mine';
  const ownLane = request !== null && request.lane === lane;

  return {
    words,
    setWords,
    request,
    rows,
    summary,
    loading: mineShown ? mineLoading : ownLane && laneLoading,
    error: mineShown ? mineError : ownLane ? laneError : '',
    filter,
    applyFilter: setFilter,
    zones,
    zoneOfLocality,
    meta,
    showNearby,
    flipNearby: () => setShowNearby((s) => !s),
    asked,
    mineSub,
    setMineSub,
    mineRows,
    submitAsk,
    go,
    pickMine,
    handOver,
    refresh,
    reloadMine: () => setMineAgain((n) => n + 1),
    clearLaneFilters,
  };
}


import { useCallback, useEffect, useState } from 'react';
import { api } from '@/api';
import { given } from '@/api/query';
import { textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useAppActive } from '@/platform/appState/useAppActive';
import { useAuth } from '@/session';
import { useLatest } from '@/ui/useLatest';
import { readIntel, readLive, type MarketIntel, type MarketLive } from './marketAnswers';
import { MARKET_ZONE_KEY, zoneGet, zoneSet } from './zoneStore';

/** The live part's poll, while the screen is mounted and the app in the foreground. */
export const POLL_MS = 60000;

export type Segment = 'res' | 'com';

export interface Market {
  /** The chosen zone; "" is the whole city. */
  zone: string;
  segment: Segment;
  /** The first zone read has ended: requests may go. */
  ready: boolean;
  sheetOpen: boolean;
  /** The live answer for the chosen zone, or null until one has come. */
  live: MarketLive | null;
  /** No live answer for the chosen zone, and its last load failed. */
  liveFailed: boolean;
  /** The matrix for the chosen segment and zone, or null. */
  intel: MarketIntel | null;
  intelLoading: boolean;
  /** The last matrix load failed. */
  intelFailed: boolean;
  refreshing: boolean;
  /** Nothing to draw yet: the screen shows only its spinner. */
  waiting: boolean;
  pickZone(zone: string): void;
  openSheet(): void;
  closeSheet(): void;
  setSegment(segment: Segment): void;
  refresh(): void;
  retryLive(): void;
  retryIntel(): void;
}

const intelKey = (segment: string, zone: string) => `${segment}\n${zone}`;

/**
 * The market screen's state: the zone (stored on the device, else the user's
 * home zone), the live part polled every 60 s from the moment the zone is
 * known (behind other screens too, paused while the app is in the
 * background), and the matrix of the chosen segment. An answer for a zone or
 * segment no longer chosen, or one that a newer load overtook, is dropped.
 */
export function useMarket(): Market {
  const { user } = useAuth();
  const active = useAppActive();
  const [zone, setZone] = useState('');
  const [segment, setSegment] = useState<Segment>('res');
  const [ready, setReady] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [live, setLive] = useState<{ zone: string; data: MarketLive } | null>(null);
  const [liveFailedFor, setLiveFailedFor] = useState<string | null>(null);
  const [intel, setIntel] = useState<{ key: string; data: MarketIntel } | null>(null);
  const [intelLoading, setIntelLoading] = useState(true);
  const [intelFailed, setIntelFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const reads = useLatest();
  const liveLoads = useLatest();
  const intelLoads = useLatest();

  // The zone read: at mount and for every new value of the signed-in user.
  useEffect(() => {
    if (!user) return;
    const current = reads.fresh();
    void zoneGet(MARKET_ZONE_KEY).then((stored) => {
      if (!current()) return;
      const next = stored ?? textField(user.home_zone);
      setZone(next);
      if (next === '') setSheetOpen(true);
      setReady(true);
    });
  }, [user, reads]);

  const loadLive = useCallback(
    async (forZone: string) => {
      const current = liveLoads.fresh();
      try {
        const { data } = await api.get('/market/live', { params: { zone: given(forZone) } });
        if (!current()) return;
        const read = readLive(data);
        if (!read) throw new Error('unreadable');
        setLive({ zone: forZone, data: read });
        setLiveFailedFor(null);
      } catch (error) {
        if (!current()) return;
        logFailure('market live', error);
        setLiveFailedFor(forZone);
      }
    },
    [liveLoads],
  );

  const loadIntel = useCallback(
    async (forSegment: Segment, forZone: string) => {
      const current = intelLoads.fresh();
      setIntelLoading(true);
      setIntelFailed(false);
      try {
        const { data } = await api.getIntel(forSegment, forZone);
        if (!current()) return;
        const read = readIntel(data);
        if (!read) throw new Error('unreadable');
        setIntel({ key: intelKey(forSegment, forZone), data: read });
      } catch (error) {
        if (!current()) return;
        logFailure('market intel', error);
        setIntel(null);
        setIntelFailed(true);
      } finally {
        if (current()) {
          setIntelLoading(false);
          setRefreshing(false);
        }
      }
    },
    [intelLoads],
  );

  // The poll: a load at once, then every 60 s; again from the start for a new
  // zone and on coming back to the foreground.
  useEffect(() => {
    if (!ready || !active) return undefined;
    void loadLive(zone);
    const timer = setInterval(() => void loadLive(zone), POLL_MS);
    return () => clearInterval(timer);
  }, [ready, active, zone, loadLive]);

  useEffect(() => {
    if (ready) void loadIntel(segment, zone);
  }, [ready, segment, zone, loadIntel]);

  const pickZone = useCallback(
    (picked: string) => {
      reads.fresh(); // a read still under way no longer decides the zone
      setZone(picked);
      void zoneSet(MARKET_ZONE_KEY, picked);
      setSheetOpen(false);
    },
    [reads],
  );

  const refresh = useCallback(() => {
    if (!ready) return;
    setRefreshing(true);
    void loadLive(zone);
    void loadIntel(segment, zone);
  }, [ready, zone, segment, loadLive, loadIntel]);

  const retryLive = useCallback(() => {
    setLiveFailedFor(null);
    void loadLive(zone);
  }, [zone, loadLive]);
  const retryIntel = useCallback(() => void loadIntel(segment, zone), [segment, zone, loadIntel]);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const liveNow = live && live.zone === zone ? live.data : null;
  const intelNow = intel && intel.key === intelKey(segment, zone) ? intel.data : null;
  return {
    zone,
    segment,
    ready,
    sheetOpen,
    live: liveNow,
    liveFailed: !liveNow && liveFailedFor === zone,
    intel: intelNow,
    intelLoading,
    intelFailed,
    refreshing,
    waiting: !ready || (intelLoading && live === null && liveFailedFor === null),
    pickZone,
    openSheet,
    closeSheet,
    setSegment,
    refresh,
    retryLive,
    retryIntel,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, type ApiResponse } from '@/api';
import { errorKind } from '@/api/errors';
import { numberField, recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { readFeedAnswer, type FeedAnswer } from './feedItems';
import { readPeopleAnswer, type PeopleAnswer } from './socialRowLines';

export type FollowView = 'feed' | 'people' | 'following' | 'followers';
export type SubFeed = 'foryou' | 'connections' | 'builders' | 'buildings';

export const SUB_FEEDS: readonly { key: SubFeed; label: string }[] = [
  { key: 'foryou', label: 'For you' },
  { key: 'connections', label: 'Connections' },
  { key: 'builders', label: 'Developers' },
  { key: 'buildings', label: 'Buildings' },
];

const VIEWS: readonly FollowView[] = ['feed', 'people', 'following', 'followers'];

/** The view a `tab` param names; "feed" for anything else. */
export const viewOf = (tab: unknown): FollowView =>
  typeof tab === 'string' && (VIEWS as readonly string[]).includes(tab) ? (tab as FollowView) : 'feed';

export interface Slots {
  feed?: FeedAnswer;
  people?: PeopleAnswer;
  following?: PeopleAnswer;
  followers?: PeopleAnswer;
}

/**
 * The following screen's state: the view, the sub-feed, one slot per view
 * holding its last answer, the connected count. Each answer lands in the
 * slot it was asked for (a slot takes only its latest request's answer);
 * the spinner and the pull indicator belong to the latest load. Nothing is
 * set once the screen is gone.
 */
export function useFollowing(initialTab: unknown) {
  const [view, setViewState] = useState<FollowView>(() => viewOf(initialTab));
  const [sub, setSubState] = useState<SubFeed>('foryou');
  const [connected, setConnected] = useState(0);
  const [followBusy, setFollowBusy] = useState(false);
  const [slots, setSlots] = useState<Slots>({});
  // Views whose latest load failed (a failure shows only over an empty slot).
  const [failed, setFailed] = useState<ReadonlySet<FollowView>>(new Set());
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Each slot takes only its latest request's answer; the spinners, only the latest load's.
  const feedLoads = useLatest();
  const peopleLoads = useLatest();
  const followingLoads = useLatest();
  const followersLoads = useLatest();
  const loads = useLatest();
  // The connected count and the follow-all: their answers apply while the screen is shown.
  const here = useLatest();
  const slotsNow = useRef(slots);
  slotsNow.current = slots;
  const now = useRef({ view, sub });
  now.current = { view, sub };

  const markFailed = useCallback((v: FollowView, on: boolean) => {
    setFailed((prev) => {
      if (prev.has(v) === on) return prev;
      const next = new Set(prev);
      if (on) next.add(v);
      else next.delete(v);
      return next;
    });
  }, []);

  /** Asks for one slot; its answer applies only if no later request for that slot started. */
  const fill = useCallback(
    async <K extends keyof Slots>(key: K, request: () => Promise<ApiResponse<unknown>>, read: (d: unknown) => Slots[K] | null) => {
      const slotLoads = { feed: feedLoads, people: peopleLoads, following: followingLoads, followers: followersLoads };
      const current = slotLoads[key].fresh();
      let answer: Slots[K] | null = null;
      try {
        const { data } = accepted(await request());
        answer = read(data);
      } catch (e) {
        logFailure(`social-${key}`, e);
      }
      if (!current()) return undefined;
      if (answer) setSlots((prev) => ({ ...prev, [key]: answer }));
      markFailed(key, !answer);
      return answer;
    },
    [feedLoads, peopleLoads, followingLoads, followersLoads, markFailed],
  );

  const load = useCallback(
    async (v: FollowView) => {
      const current = loads.fresh();
      if (v === 'feed') {
        const feed = await fill('feed', () => api.socialFeed(now.current.sub), readFeedAnswer);
        if (feed && feed.items.length === 0) await fill('people', () => api.socialSuggestions(), readPeopleAnswer);
      } else if (v === 'people') {
        await fill('people', () => api.socialSuggestions(), readPeopleAnswer);
      } else if (v === 'following') {
        await fill('following', () => api.socialFollowing(), readPeopleAnswer);
      } else {
        await fill('followers', () => api.socialFollowers(), readPeopleAnswer);
      }
      if (!current()) return;
      setLoading(false);
      setRefreshing(false);
    },
    [loads, fill],
  );

  // Once, when the screen is created: the connected count and the first view.
  useEffect(() => {
    const current = here.append();
    api
      .socialConnectedCount()
      .then(({ data }) => {
        const n = numberField(recordField(data)?.n);
        if (current()) setConnected(n !== null && n > 0 ? Math.floor(n) : 0);
      })
      .catch((e) => logFailure('social-connected-count', e));
    void load(now.current.view);
  }, [here, load]);

  const setView = useCallback(
    (v: FollowView) => {
      if (v === now.current.view) return;
      now.current = { ...now.current, view: v };
      setViewState(v);
      setLoading(!slotsNow.current[v]);
      void load(v);
    },
    [load],
  );

  const setSub = useCallback(
    (s: SubFeed) => {
      if (s === now.current.sub) return;
      now.current = { ...now.current, sub: s };
      setSubState(s);
      setLoading(true);
      void load('feed');
    },
    [load],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(now.current.view);
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load(now.current.view);
  }, [load]);

  const followConnected = useCallback(async () => {
    if (followBusy) return;
    setFollowBusy(true);
    const current = here.append();
    try {
      const { data } = accepted(await api.socialFollowConnected());
      if (!current()) return;
      const followed = numberField(recordField(data)?.followed) ?? 0;
      setConnected(0);
      appAlert('Following', `You now follow ${Math.max(0, followed).toLocaleString('en-IN')} people you've connected with.`);
      void load(now.current.view);
    } catch (e) {
      logFailure('social-follow-connected', e);
      if (current()) appAlert('Following', errorKind(e).serviceText ?? 'Network problem — try again.');
    } finally {
      if (current()) setFollowBusy(false);
    }
  }, [here, followBusy, load]);

  return { view, setView, sub, setSub, connected, followBusy, followConnected, slots, failed, loading, refreshing, refresh, retry };
}

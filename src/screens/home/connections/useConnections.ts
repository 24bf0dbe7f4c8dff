/*
 * Loads the four Connections lists together and holds them with the chosen tab, the failure flags
 * and the opened numbers. A load turns each failed list into null, merges the rest over what is
 * already shown and sets everything in one step. Unfollowing ends in a full reload, while
 * revealing a number only adds to `revealed`. Tickets from `useLatest` are taken before each wait
 * and checked after it, so late answers do not touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, confirmed, refusalOf, type ApiResponse } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { appAlert } from '@/ui/alert';
import {
  readList,
  readMember,
  readReceived,
  readSent,
  type ConnectionsTab,
  type FollowMember,
  type ReceivedConnection,
  type SentConnection,
} from './connectionsModel';
import { fetchConnectionsInbox, fetchConnectionsMine } from './connectionsRequests';

export interface ConnectionLists {
  received: ReceivedConnection[];
  sent: SentConnection[];
  following: FollowMember[];
  followers: FollowMember[];
}

/** Lists whose latest load failed while nothing of theirs had loaded before. */
export type FailedLists = Readonly<Partial<Record<ConnectionsTab, true>>>;

/** Where a member's opened number is kept: by app user id, so both follow lists share it. */
export const revealKey = (member: FollowMember): string => (member.id === '' ? member.key : String(member.id));

/**
 * Serves as the first value of both the state and the ref, so it must not be changed in place;
 * each load builds a new object.
 */
const EMPTY: ConnectionLists = { received: [], sent: [], following: [], followers: [] };

/**
 * Catches every failure of one request, so a single bad list cannot reject the joint
 * `Promise.all`. Null can come from the catch or from `read` finding an unexpected body; only the
 * first is logged.
 */
async function settle<T>(name: string, request: () => Promise<ApiResponse<unknown>>, read: (data: unknown) => T[] | null) {
  try {
    const { data } = accepted(await request());
    return read(data);
  } catch (error) {
    logFailure(name, error);
    return null;
  }
}

/** The four lists, loaded together; a list that fails is null. */
export function loadConnectionLists(): Promise<{ [K in keyof ConnectionLists]: ConnectionLists[K] | null }> {
  // The requests run side by side and the result waits for the slowest. `Promise.all` keeps their
  // order, so the names taken apart below must stay in the same order as the calls.
  return Promise.all([
    settle('connectionsInbox', fetchConnectionsInbox, (d) => readList(d, 'items', readReceived)),
    settle('connectionsMine', fetchConnectionsMine, (d) => readList(d, 'items', readSent)),
    settle('getFollowing', () => api.getFollowing(), (d) => readList(d, 'following', readMember)),
    settle('getFollowers', () => api.getFollowers(), (d) => readList(d, 'followers', readMember)),
  ]).then(([received, sent, following, followers]) => ({ received, sent, following, followers }));
}

/**
 * Connections' state: the tab, the four lists, and the numbers opened for
 * members, which live as long as the screen and survive every reload. A list
 * that fails keeps what it showed; one that never loaded says so with a retry.
 */
export function useConnections() {
  const [tab, setTab] = useState<ConnectionsTab>('received');
  const [lists, setLists] = useState<ConnectionLists>(EMPTY);
  const [failed, setFailed] = useState<FailedLists>({});
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [revealed, setRevealed] = useState<Readonly<Record<string, string>>>({});
  // Kept apart from `here` so that starting a reload makes older loads stale without discarding
  // the answer to a reveal still under way.
  const loads = useLatest();
  // Unfollows and reveals: their answers apply while the screen is shown.
  const here = useLatest();
  // The same rows as `lists`, readable from `load` without naming the state as a dependency. If
  // `load` depended on `lists`, each load would create a new `load` and the effect below would run
  // it again without end.
  const held = useRef<ConnectionLists>(EMPTY);
  // A ref, so that a second press is noticed at once, before any redraw. The prefixes "unfollow:"
  // and "reveal:" keep the two actions on one member from blocking each other.
  const busy = useRef(new Set<string>());

  const load = useCallback(async (pulled = false) => {
    const current = loads.fresh();
    if (pulled) setRefreshing(true);
    const next = await loadConnectionLists();
    // Only the latest load lands, and none once the screen is gone.
    if (!current()) return;
    const shown = held.current;
    // Null means failed and keeps the shown rows; an empty array is a real answer and replaces
    // them. With two followers shown, null leaves two and `[]` leaves none.
    const merged: ConnectionLists = {
      received: next.received ?? shown.received,
      sent: next.sent ?? shown.sent,
      following: next.following ?? shown.following,
      followers: next.followers ?? shown.followers,
    };
    // Built from nothing on every load, so a list that has recovered loses its flag.
    const fails: Partial<Record<ConnectionsTab, true>> = {};
    for (const key of Object.keys(next) as ConnectionsTab[]) {
      // Rows kept from an earlier load hide the failure. The test looks at the rows, so a list
      // that once loaded empty and then fails is flagged as well.
      if (next[key] === null && merged[key].length === 0) fails[key] = true;
    }
    held.current = merged;
    setLists(merged);
    setFailed(fails);
    // Both flags are cleared by whichever load lands. A pulled load that was overtaken returns
    // above, and the newer one ends its indicator.
    setLoading(false);
    setRefreshing(false);
  }, [loads]);

  useEffect(() => {
    void load();
  }, [load]);

  const unfollow = useCallback(
    async (member: FollowMember) => {
      const key = `unfollow:${member.key}`;
      // Without an app user id there is nothing to send. The key is added right after this check,
      // with no wait between, so two quick presses send one request.
      if (member.id === '' || busy.current.has(key)) return;
      busy.current.add(key);
      const current = here.append();
      try {
        accepted(await api.unfollowBroker(member.id));
        // Waiting for the reload keeps the key held until the lists are fresh, so the old row
        // cannot be unfollowed a second time meanwhile.
        if (current()) await load();
      } catch (error) {
        // A failed unfollow is only logged; the lists are left as they were.
        logFailure('unfollowBroker', error);
      } finally {
        busy.current.delete(key);
      }
    },
    [here, load],
  );

  const revealPeer = useCallback((member: FollowMember) => {
    if (member.agent_id === '') {
      appAlert('No public number', 'This member has no public advisor number yet — say hi on a 1 on 1 instead.');
      return;
    }
    // Runs only from the confirm button, so cancelling sends nothing and leaves no key behind.
    const open = async () => {
      const key = `reveal:${member.key}`;
      if (busy.current.has(key)) return;
      busy.current.add(key);
      const current = here.append();
      try {
        const { data } = await api.revealContact({ type: 'agent_mobile', target_id: member.agent_id });
        // Returning here still passes through `finally`, so the key is released even when the
        // answer is dropped.
        if (!current()) return;
        const body = recordField(data);
        const mobile = textField(body?.mobile).trim();
        // Both are required: `{ ok: true }` without a mobile ends in "Could not reveal.", and an
        // answer with its own error shows that text.
        if (confirmed(body) && mobile) {
          // Adds to the newest map, not the one seen when the request began, so two reveals
          // finishing close together both stay.
          setRevealed((numbers) => ({ ...numbers, [revealKey(member)]: mobile }));
        } else {
          appAlert('Failed', refusalOf(body)?.error || 'Could not reveal.');
        }
      } catch (error) {
        logFailure('revealContact', error);
        // The log above is written even after the screen has gone, but the alert needs it to be
        // still shown.
        if (current()) appAlert('Could not get number', errorKind(error).serviceText ?? 'Please try again.');
      } finally {
        busy.current.delete(key);
      }
    };
    appAlert('Get number', `Reveal ${member.name || 'this member'}'s number?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: '📞 Get number', onPress: () => void open() },
    ]);
  }, [here]);

  return {
    tab,
    setTab,
    lists,
    failed,
    loading,
    refreshing,
    revealed,
    // Wrapped so that whatever the button passes in is not taken for `pulled`; a retry therefore
    // runs without the pull indicator.
    retry: () => void load(),
    refresh: () => void load(true),
    unfollow,
    revealPeer,
  };
}

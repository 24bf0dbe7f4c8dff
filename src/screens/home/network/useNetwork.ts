import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, confirmed, refusalOf } from '@/api';
import { offerContactActions } from '@/lib/contact';
import { logFailure } from '@/lib/log';
import { useBusyKeys } from '@/screens/home/busyKeys/useBusyKeys';
import { useAuth } from '@/session';
import { appAlert } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { loadNetwork as fetchNetwork, searchLocality } from './loadNetwork';
import { setFollowing, setRevealed, type AdvisorRow, type NetworkRow, type NetworkTab } from './networkRows';

const busyKey = {
  follow: (row: AdvisorRow) => `id:${String(row.id)}`,
  reveal: (row: AdvisorRow) => `agent:${String(row.agent_id)}`,
};

/** The service's `error` of a failed request, when it sent one. */
function serviceError(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const said = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return typeof said === 'string' && said.trim() ? said : '';
}

/**
 * The advisor network's state and operations: the tab, the search text, the
 * rows, and one busy map for follow changes (by `id`) and opened numbers (by
 * `agent_id`). Only the latest load's answer is applied; nothing is applied
 * once the screen is gone.
 */
export function useNetwork() {
  const { user } = useAuth();
  const [tab, setTab] = useState<NetworkTab>('network');
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<NetworkRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Whether the latest load failed: with nothing on screen that is said, never "Nobody here yet".
  const [failed, setFailed] = useState(false);
  const { shown: busy, mark, held } = useBusyKeys();
  const latest = useLatest();
  // Follows and reveals: their answers apply while the screen is shown.
  const here = useLatest();
  // The tab and text a load uses: the current ones, also from a callback made earlier.
  const now = useRef({ tab, search });
  now.current = { tab, search };
  const sender = useRef({ name: user?.name, mobile: user?.mobile });
  sender.current = { name: user?.name, mobile: user?.mobile };

  // A pull keeps the list under its own indicator; every other load shows the spinner.
  const apply = useCallback(
    async (request: () => Promise<NetworkRow[] | null>, pulled = false) => {
      const current = latest.fresh();
      if (!pulled) setLoading(true);
      const next = await request();
      if (!current()) return;
      if (next) setRows(next);
      setFailed(!next);
      setLoading(false);
      setRefreshing(false);
    },
    [latest],
  );

  const loadNetwork = useCallback(
    (pulled = false) => apply(() => fetchNetwork(now.current.tab, now.current.search), pulled),
    [apply],
  );

  /** A locality chip: its name fills the box and its advisors replace the list. */
  const pickZone = useCallback(
    (name: string) => {
      setSearch(name);
      now.current = { ...now.current, search: name };
      return apply(() => searchLocality(name));
    },
    [apply],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadNetwork(true);
  }, [loadNetwork]);

  // On mount and at each change of tab.
  useEffect(() => {
    void loadNetwork();
  }, [tab, loadNetwork]);

  const toggle = useCallback(
    async (row: AdvisorRow) => {
      const key = busyKey.follow(row);
      if (held(key)) return;
      const was = row.is_following;
      mark(key, true);
      const current = here.append();
      try {
        accepted(await (was ? api.unfollowBroker(row.id) : api.followBroker(row.id)));
        if (current()) setRows((shown) => setFollowing(shown, row.id, !was));
      } catch (error) {
        logFailure(was ? 'unfollowBroker' : 'followBroker', error);
      } finally {
        mark(key, false);
      }
    },
    [here, mark, held],
  );

  const revealAgent = useCallback(
    async (row: AdvisorRow) => {
      const key = busyKey.reveal(row);
      if (held(key)) return;
      mark(key, true);
      const current = here.append();
      try {
        const { data } = await api.revealContact({ type: 'agent_mobile', target_id: row.agent_id });
        if (!current()) return;
        const mobile = typeof data?.mobile === 'string' || typeof data?.mobile === 'number' ? String(data.mobile) : '';
        if (confirmed(data) && mobile) {
          setRows((shown) => setRevealed(shown, row.agent_id, mobile));
          offerContactActions({ phone: mobile, name: row.name, kind: 'general', sender: sender.current });
        } else {
          appAlert('Could not get number', refusalOf(data)?.error || 'Please try again.');
        }
      } catch (error) {
        logFailure('revealContact', error);
        if (current()) appAlert('Get number', serviceError(error) || 'Please try again.');
      } finally {
        mark(key, false);
      }
    },
    [here, mark, held],
  );

  const isBusy = useCallback((row: AdvisorRow, what: 'follow' | 'reveal') => busy.has(busyKey[what](row)), [busy]);

  return {
    tab,
    setTab,
    search,
    setSearch,
    rows,
    loading,
    refreshing,
    failed,
    loadNetwork,
    pickZone,
    refresh,
    toggle,
    revealAgent,
    isBusy,
  };
}

import { useCallback, useEffect, useState } from 'react';
import { accepted, api, type Id } from '@/api';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { readProfile, type AdvisorProfile } from './profileLines';

export interface BrokerProfileState {
  profile: AdvisorProfile | null;
  /** Until the first load ends. */
  firstLoad: boolean;
  refreshing: boolean;
  /** Loads again, keeping the page until the answer replaces it; resolves when it has. */
  reload: () => Promise<void>;
  refresh: () => void;
  /** After "Advisor not found": the spinner, then a fresh load. */
  retry: () => void;
}

/**
 * The profile of `agentId`, loaded on mount and whenever the id changes. Any
 * failed load leaves no profile ("Advisor not found"); an answer for an id
 * that is no longer shown, or one overtaken by a later load, is dropped.
 */
export function useBrokerProfile(agentId: Id | undefined): BrokerProfileState {
  const [profile, setProfile] = useState<AdvisorProfile | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest();

  const reload = useCallback(async () => {
    const current = latest.fresh();
    let next: AdvisorProfile | null = null;
    if (agentId !== undefined && agentId !== null && agentId !== '') {
      try {
        const { data } = accepted(await api.getBrokerProfile(agentId));
        next = readProfile(data);
      } catch (e) {
        logFailure('broker_profile', e);
      }
    }
    if (!current()) return;
    setProfile(next);
    setFirstLoad(false);
    setRefreshing(false);
  }, [latest, agentId]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);
  const retry = useCallback(() => {
    setFirstLoad(true);
    void reload();
  }, [reload]);
  return { profile, firstLoad, refreshing, reload, refresh, retry };
}

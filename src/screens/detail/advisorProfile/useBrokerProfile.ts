import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, type Id } from '@/api';
import { logFailure } from '@/lib/log';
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
  isLive: () => boolean;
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
  const live = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    let next: AdvisorProfile | null = null;
    if (agentId !== undefined && agentId !== null && agentId !== '') {
      try {
        const { data } = accepted(await api.getBrokerProfile(agentId));
        next = readProfile(data);
      } catch (e) {
        logFailure('broker_profile', e);
      }
    }
    if (!live.current || ticket !== latest.current) return;
    setProfile(next);
    setFirstLoad(false);
    setRefreshing(false);
  }, [agentId]);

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
  const isLive = useCallback(() => live.current, []);

  return { profile, firstLoad, refreshing, reload, refresh, retry, isLive };
}

import { useCallback, useEffect, useState } from 'react';
import { api, refusalOf, type Id } from '@/api';
import { numberField, recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useFocusLoad } from '@/screens/listings/ownLists/useLoaded';
import {
  assigneesOf,
  readBrokerSignal,
  readCpLead,
  readLead,
  sameLead,
  type BrokerSignal,
  type CpLead,
  type Lead,
  type Teammate,
} from '@/screens/sales/records';
import { useLatest } from '@/ui/useLatest';
import { mergeLeads } from './leadRows';

// The lead manager's lists: the leads with their counts and the broker
// signals (loaded at every focus), the CP leads after them, the leads in
// progress merged in on demand, and the sales team to assign to.

export interface LeadList {
  leads: Lead[];
  statusCounts: Record<string, number>;
  signals: BrokerSignal[];
}

export const LOAD_FAILED = 'Failed to load leads';
export const CP_LOAD_FAILED = 'Could not load the CP leads.';

/** Where the CP leads stand: on their way, held, or never loaded because the last try failed. */
export type CpLeadsState = 'loading' | 'loaded' | 'failed';

/** A list field: its rows read by `read`; [] when absent; null when it is there but no list. */
function rowsOf<T>(answer: Record<string, unknown>, key: string, read: (row: unknown) => T): T[] | null {
  const value = answer[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value.map(read) : null;
}

/** The answer of GET `/builder/leads`; null for a refusal or an answer without its lists. */
export function readLeadList(data: unknown): LeadList | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) return null;
  const leads = rowsOf(answer, 'leads', readLead);
  const signals = rowsOf(answer, 'broker_signals', readBrokerSignal);
  if (!leads || !signals) return null;
  const statusCounts: Record<string, number> = {};
  for (const [status, count] of Object.entries(recordField(answer.status_counts) ?? {})) {
    const n = numberField(count);
    if (n !== null) statusCounts[status] = n;
  }
  return { leads, statusCounts, signals };
}

/** The `leads` of another list (CP leads, leads in progress); null for a refusal or no list. */
export function readRows<T>(data: unknown, read: (row: unknown) => T): T[] | null {
  const answer = recordField(data);
  return answer && !refusalOf(answer) ? rowsOf(answer, 'leads', read) : null;
}

export interface LeadLists {
  list: LeadList | null;
  cpLeads: CpLead[];
  /** "failed" only while none were ever loaded: a later failure keeps those held. */
  cpState: CpLeadsState;
  /** Asks for the CP leads again. */
  retryCpLeads: () => void;
  setCpLeads: React.Dispatch<React.SetStateAction<CpLead[]>>;
  setSignals: (change: (signals: BrokerSignal[]) => BrokerSignal[]) => void;
  assignees: Teammate[];
  firstLoad: boolean;
  refreshing: boolean;
  /** The first load failed: its reason. */
  failure: string | null;
  refresh: () => void;
  reload: () => void;
  retry: () => void;
  /** Changes every held row with that id. */
  updateLead: (id: Id, change: (lead: Lead) => Lead) => void;
  /** Adds the leads in progress that the list does not hold yet. */
  mergeContacted: () => void;
}

export function useLeadLists(): LeadLists {
  // The team and the leads in progress: their answers apply while the screen is shown.
  const here = useLatest();
  const [cpLeads, setCpLeads] = useState<CpLead[]>([]);
  const [cpState, setCpState] = useState<CpLeadsState>('loading');
  const [assignees, setAssignees] = useState<Teammate[]>([]);
  const cpLoads = useLatest();

  const fetchLeads = useCallback(async (): Promise<LeadList | null> => readLeadList((await api.builderLeads()).data), []);

  const loadCpLeads = useCallback(async () => {
    const current = cpLoads.fresh();
    try {
      const rows = readRows((await api.builderCpLeads()).data, readCpLead);
      if (!rows) throw new Error('unreadable CP leads');
      if (!current()) return;
      setCpLeads(rows);
      setCpState('loaded');
    } catch (e) {
      logFailure('builderCpLeads', e);
      // Silent, as the list's own failure is: only a tab that never had its rows says so.
      if (current()) setCpState((state) => (state === 'loaded' ? state : 'failed'));
    }
  }, [cpLoads]);

  const retryCpLeads = useCallback(() => {
    setCpState((state) => (state === 'loaded' ? state : 'loading'));
    void loadCpLeads();
  }, [loadCpLeads]);

  // Once a list is shown, a failed load keeps it and says so.
  const loaded = useFocusLoad('builderLeads', fetchLeads, LOAD_FAILED, {
    onLoad: () => void loadCpLeads(),
    failureSheet: LOAD_FAILED,
  });
  const { value, setValue } = loaded;

  useEffect(() => {
    const current = here.append();
    api
      .builderTeam()
      .then(({ data }) => {
        const team = recordField(data)?.team;
        if (current() && !refusalOf(data)) setAssignees(assigneesOf(team));
      })
      .catch((e) => logFailure('builderTeam', e));
  }, [here]);

  const updateLead = useCallback(
    (id: Id, change: (lead: Lead) => Lead) =>
      setValue((cur) => (cur ? { ...cur, leads: cur.leads.map((l) => (sameLead(l.id, id) ? change(l) : l)) } : cur)),
    [setValue],
  );

  const setSignals = useCallback(
    (change: (signals: BrokerSignal[]) => BrokerSignal[]) => setValue((cur) => (cur ? { ...cur, signals: change(cur.signals) } : cur)),
    [setValue],
  );

  const mergeContacted = useCallback(() => {
    const current = here.append();
    api
      .builderLeads('contacted')
      .then(({ data }) => {
        const rows = readRows(data, readLead);
        if (rows && current()) setValue((cur) => (cur ? { ...cur, leads: mergeLeads(cur.leads, rows) } : cur));
      })
      .catch((e) => logFailure('builderLeads contacted', e));
  }, [here, setValue]);

  return {
    list: value,
    cpLeads,
    cpState,
    retryCpLeads,
    setCpLeads,
    setSignals,
    assignees,
    firstLoad: loaded.firstLoad,
    refreshing: loaded.refreshing,
    failure: value === null ? loaded.failure : null,
    refresh: loaded.refresh,
    reload: loaded.reload,
    retry: loaded.retry,
    updateLead,
    mergeContacted,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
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
import { appAlert } from '@/ui/alert';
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
  const [assignees, setAssignees] = useState<Teammate[]>([]);
  const shown = useRef(false);
  // Tickets of the lead loads (only a failure of the latest one is told) and of the CP loads.
  const loads = useLatest();
  const cpLoads = useLatest();

  const fetchLeads = useCallback(async (): Promise<LeadList | null> => {
    const current = loads.fresh();
    // Once a list is shown, a failed load keeps it and says so.
    const failed = () => {
      if (current() && shown.current) appAlert('Error', LOAD_FAILED);
    };
    try {
      const list = readLeadList((await api.builderLeads()).data);
      if (!list) failed();
      return list;
    } catch (e) {
      failed();
      throw e;
    }
  }, [loads]);

  const loadCpLeads = useCallback(async () => {
    const current = cpLoads.fresh();
    try {
      const rows = readRows((await api.builderCpLeads()).data, readCpLead);
      if (rows && current()) setCpLeads(rows);
    } catch (e) {
      logFailure('builderCpLeads', e);
    }
  }, [cpLoads]);

  const loaded = useFocusLoad('builderLeads', fetchLeads, LOAD_FAILED, { onLoad: () => void loadCpLeads() });
  const { value, setValue } = loaded;
  shown.current = value !== null;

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

import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type DashboardPayload, type Id, type PendingAssignment } from '@/api';
import { errorKind } from '@/api/errors';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import {
  acceptSalesTerms,
  fetchBuilderDashboard,
  fetchConsoleOverview,
  fetchLiveStatus,
  fetchMyCounts,
  fetchSalesTerms,
  requestSetup,
  respondToAssignment,
  type AssignmentAnswer,
  type ConsoleOverview,
  type LiveStatus,
} from './dashboardApi';
import { countsFromLists, countsFromMyCounts, payloadRows, type Counts } from './dashboardModel';

/**
 * A dashboard answer that can be shown: a record whose project list, when it
 * has one, is a list. A missing list counts as empty; a body that is not a
 * record, or a list field holding something else, is a failed load.
 */
export function readablePayload(data: unknown): DashboardPayload | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const body = data as DashboardPayload;
  if ('projects' in body && body.projects !== undefined && !Array.isArray(body.projects)) return null;
  return body;
}

/** The list answer of a fallback request, or undefined when it failed. */
const settled = <T>(p: Promise<{ data: T }>): Promise<T | undefined> =>
  p.then(
    (r) => r.data,
    () => undefined,
  );

/**
 * The advisor's counts: `/my-counts`, else the two own lists side by side;
 * null when no counts could be read.
 */
export async function loadCounts(): Promise<Counts | null> {
  try {
    const { data } = await fetchMyCounts();
    const counts = countsFromMyCounts(data);
    if (counts) return counts;
  } catch (e) {
    logFailure('myCounts', e);
    // No answer at all (a time-out, no network): the lists would only wait as long again.
    if (errorKind(e).status === undefined) return null;
  }
  const [listings, requirements] = await Promise.all([settled(api.getMyListings()), settled(api.getMyRequirements())]);
  return countsFromLists(listings, requirements);
}

/**
 * The dashboard's data and actions. Everything lives while the screen is
 * mounted; answers that arrive after it is gone are dropped.
 */
export function useDashboard(isAdvisor: boolean) {
  const [terms, setTerms] = useState<string | null>(null);
  const [accepting, setAccepting] = useState(false);
  /** The advisor's counts; null until an answer gave them. */
  const [counts, setCounts] = useState<Counts | null>(null);
  /** The latest counts load gave none. */
  const [countsFailed, setCountsFailed] = useState(false);
  const [countsAsked, setCountsAsked] = useState(0);
  const [live, setLive] = useState<LiveStatus | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [payload, setPayload] = useState<DashboardPayload | null>(null);
  const [overview, setOverview] = useState<ConsoleOverview | null>(null);
  const [pending, setPending] = useState<PendingAssignment[]>([]);
  const [setupSending, setSetupSending] = useState(false);
  const [setupAsked, setSetupAsked] = useState(false);
  const [feedKey, setFeedKey] = useState(0);
  /** The last dashboard request failed. */
  const [failed, setFailed] = useState(false);
  // Every request's answer applies while the screen is shown; a new counts
  // load (or the role leaving the advisor's) drops the one still on its way.
  const here = useLatest();
  const countLoads = useLatest();
  const acceptBusy = useRef(false);
  const setupBusy = useRef(false);

  const loadOverview = useCallback(() => {
    const current = here.append();
    fetchConsoleOverview().then(
      ({ data }) => {
        if (current()) setOverview(data && typeof data === 'object' && !Array.isArray(data) ? data : null);
      },
      (e) => {
        logFailure('consoleOverview', e);
        if (current()) setOverview(null);
      },
    );
  }, [here]);

  /** The dashboard, then (without waiting) the overview; a failure keeps what is shown. */
  const loadDashboard = useCallback(async () => {
    const current = here.append();
    try {
      const { data } = await fetchBuilderDashboard();
      if (!current()) return;
      const body = readablePayload(data);
      if (!body) throw new Error('unreadable dashboard');
      setPayload(body);
      setPending(payloadRows<PendingAssignment>(body.pending_assignments));
      setFailed(false);
      loadOverview();
    } catch (e) {
      logFailure('Builder dashboard error', e);
      if (current()) setFailed(true);
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [here, loadOverview]);

  // First shown: the terms, the live status and the dashboard, side by side.
  useEffect(() => {
    const current = here.append();
    fetchSalesTerms().then(
      ({ data }) => {
        if (!current() || data?.required !== true) return;
        setTerms(typeof data.text === 'string' ? data.text : '');
      },
      (e) => logFailure('salesTerms', e),
    );
    fetchLiveStatus().then(
      ({ data }) => {
        if (current()) setLive(data?.live === true ? data : null);
      },
      (e) => logFailure('liveStatus', e),
    );
    void loadDashboard();
  }, [here, loadDashboard]);

  // The counts: when first shown to an advisor, whenever the role turns into an advisor's, and on a retry.
  useEffect(() => {
    const current = countLoads.fresh();
    if (!isAdvisor) return;
    setCountsFailed(false);
    void loadCounts().then((c) => {
      if (!current()) return;
      if (c) setCounts(c);
      setCountsFailed(c === null);
    });
  }, [isAdvisor, countsAsked, countLoads]);
  const retryCounts = useCallback(() => setCountsAsked((n) => n + 1), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setFeedKey((k) => k + 1);
    void loadDashboard();
  }, [loadDashboard]);

  const answerAssignment = useCallback(
    async (projectId: Id, action: AssignmentAnswer) => {
      const current = here.append();
      try {
        await respondToAssignment(projectId, action);
      } catch (e) {
        logFailure('assignmentRespond', e);
      }
      if (current()) void loadDashboard();
    },
    [here, loadDashboard],
  );

  const askSetup = useCallback(async () => {
    if (setupBusy.current) return;
    setupBusy.current = true;
    setSetupSending(true);
    const current = here.append();
    try {
      await requestSetup();
      if (current()) setSetupAsked(true);
    } catch (e) {
      logFailure('requestSetup', e);
      if (current()) appAlert('Could not send', errorKind(e).serviceText ?? 'Please try again.');
    } finally {
      setupBusy.current = false;
      if (current()) setSetupSending(false);
    }
  }, [here]);

  const acceptTerms = useCallback(async () => {
    if (acceptBusy.current) return;
    acceptBusy.current = true;
    setAccepting(true);
    const current = here.append();
    try {
      await acceptSalesTerms();
      if (current()) setTerms(null);
    } catch (e) {
      logFailure('salesTermsAccept', e);
      if (current()) {
        appAlert(
          'Could not record your acceptance',
          errorKind(e).serviceText ?? 'Please check your connection and tap accept again.',
        );
      }
    } finally {
      acceptBusy.current = false;
      if (current()) setAccepting(false);
    }
  }, [here]);

  /** Asks the dashboard again after a failed load, without the loading view. */
  const retry = useCallback(() => {
    setRefreshing(true);
    void loadDashboard();
  }, [loadDashboard]);

  return {
    failed,
    retry,
    terms,
    accepting,
    acceptTerms,
    counts,
    countsFailed,
    retryCounts,
    live,
    loading,
    refreshing,
    refresh,
    payload,
    overview,
    pending,
    answerAssignment,
    setupSending,
    setupAsked,
    askSetup,
    feedKey,
  };
}

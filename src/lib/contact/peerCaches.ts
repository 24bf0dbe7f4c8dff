import { api, type Json } from '@/api';
import { logFailure } from '@/lib/log';
import { lastTen } from './phone';

// Two process-wide caches behind the contact rows' 1 on 1 button: the people
// the user already talks to (DM peers) and the people who have the app.
// Rows read them while drawing and subscribe to be drawn again on a change.

/** A person as a contact row knows them; every field is optional. */
export interface PeerRef {
  mobile?: string | number | null;
  agentId?: string | number | null;
  userId?: string | number | null;
}

type Listener = () => void;

export const DM_PEERS_MAX_AGE_MS = 60_000;
export const ON_APP_MAX_AGE_MS = 600_000;
export const ON_APP_BATCH_MS = 250;
export const ON_APP_BATCH_MAX = 200;

interface DmPeersAnswer extends Json {
  peer_mobiles?: unknown[];
  peer_agent_ids?: unknown[];
  peer_user_ids?: unknown[];
}

interface OnAppAnswer extends Json {
  agent_ids?: unknown[];
  user_ids?: unknown[];
}

interface OnAppCheckAnswer extends Json {
  mobiles?: unknown[];
  agent_ids?: unknown[];
}

const textSet = (list: unknown): Set<string> =>
  new Set(Array.isArray(list) ? list.filter((v) => v !== null && v !== undefined).map(String) : []);

const idText = (v: unknown): string | null => (v === null || v === undefined || v === '' ? null : String(v));

function notify(listeners: Set<Listener>): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one broken subscriber does not keep the others from hearing
    }
  }
}

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// ---- DM peers ---------------------------------------------------------------

const dm = {
  mobiles: new Set<string>(),
  agentIds: new Set<string>(),
  userIds: new Set<string>(),
  fetchedAt: 0,
  inFlight: null as Promise<void> | null,
  /** Bumped by a clear: an answer asked for before it is dropped. */
  generation: 0,
  listeners: new Set<Listener>(),
};

/** Fetches the DM peers when the last fetch is older than a minute and none is running. */
export function ensureDmPeers(): Promise<void> {
  if (dm.inFlight) return dm.inFlight;
  if (Date.now() - dm.fetchedAt <= DM_PEERS_MAX_AGE_MS) return Promise.resolve();
  const generation = dm.generation;
  const run: Promise<void> = api
    .get<DmPeersAnswer>('/dm/peers')
    .then(({ data }) => {
      if (generation !== dm.generation) return;
      dm.mobiles = textSet(data?.peer_mobiles);
      dm.agentIds = textSet(data?.peer_agent_ids);
      dm.userIds = textSet(data?.peer_user_ids);
      dm.fetchedAt = Date.now();
      notify(dm.listeners);
    })
    .catch((e) => {
      if (generation === dm.generation) logFailure('dm peers', e);
    })
    .finally(() => {
      if (dm.inFlight === run) dm.inFlight = null;
    });
  dm.inFlight = run;
  return run;
}

/** Fetches the DM peers again now, e.g. after a conversation was opened. */
export function refreshDmPeers(): Promise<void> {
  dm.fetchedAt = 0;
  return ensureDmPeers();
}

/**
 * Forgets the DM peers: they are the signed-in user's own, so the session
 * calls this whenever its user changes. Rows still drawn are told, and the
 * new user's peers are fetched for them.
 */
export function clearDmPeers(): void {
  dm.generation += 1;
  dm.mobiles = new Set();
  dm.agentIds = new Set();
  dm.userIds = new Set();
  dm.fetchedAt = 0;
  dm.inFlight = null;
  notify(dm.listeners);
  if (dm.listeners.size > 0) void ensureDmPeers();
}

/** Whether the user already has a conversation with this person; never fetches. */
export function isDmPeer({ mobile, agentId, userId }: PeerRef): boolean {
  const ten = lastTen(mobile);
  if (ten && dm.mobiles.has(ten)) return true;
  const agent = idText(agentId);
  if (agent !== null && dm.agentIds.has(agent)) return true;
  const user = idText(userId);
  return user !== null && dm.userIds.has(user);
}

export const subscribeDmPeers = (listener: Listener): (() => void) => subscribe(dm.listeners, listener);

// ---- On the app ---------------------------------------------------------------

const onApp = {
  /** Bumped by a reset: an answer to a request from before it is dropped. */
  generation: 0,
  agentIds: new Set<string>(),
  userIds: new Set<string>(),
  fetchedAt: 0,
  inFlight: null as Promise<void> | null,
  /** "m:" + ten digits or "a:" + advisor id → on the app or not. */
  memo: new Map<string, boolean>(),
  pendingMobiles: new Set<string>(),
  pendingAgentIds: new Set<string>(),
  timer: null as ReturnType<typeof setTimeout> | null,
  listeners: new Set<Listener>(),
};

/** Fetches the bulk on-app list when the last one is older than ten minutes and none is running. */
export function ensureOnAppPeers(): Promise<void> {
  if (onApp.inFlight) return onApp.inFlight;
  if (Date.now() - onApp.fetchedAt <= ON_APP_MAX_AGE_MS) return Promise.resolve();
  const generation = onApp.generation;
  const run: Promise<void> = api
    .get<OnAppAnswer>('/dm/on-app')
    .then(({ data }) => {
      if (generation !== onApp.generation) return;
      onApp.agentIds = textSet(data?.agent_ids);
      onApp.userIds = textSet(data?.user_ids);
      onApp.fetchedAt = Date.now();
      notify(onApp.listeners);
    })
    .catch((e) => {
      if (generation === onApp.generation) logFailure('on-app list', e);
    })
    .finally(() => {
      if (onApp.inFlight === run) onApp.inFlight = null;
    });
  onApp.inFlight = run;
  return run;
}

function scheduleCheck(): void {
  onApp.timer ??= setTimeout(() => {
    onApp.timer = null;
    void checkPending();
  }, ON_APP_BATCH_MS);
}

async function checkPending(): Promise<void> {
  // What lies beyond one batch is dropped; it is queued again when next asked.
  const mobiles = [...onApp.pendingMobiles].slice(0, ON_APP_BATCH_MAX);
  const agentIds = [...onApp.pendingAgentIds].slice(0, ON_APP_BATCH_MAX);
  onApp.pendingMobiles.clear();
  onApp.pendingAgentIds.clear();
  if (mobiles.length === 0 && agentIds.length === 0) return;
  const generation = onApp.generation;
  try {
    const { data } = await api.post<OnAppCheckAnswer>('/dm/on-app/check', { mobiles, agent_ids: agentIds });
    if (generation !== onApp.generation) return;
    const yesMobiles = textSet(data?.mobiles);
    const yesAgents = textSet(data?.agent_ids);
    for (const m of mobiles) onApp.memo.set(`m:${m}`, yesMobiles.has(m));
    for (const a of agentIds) onApp.memo.set(`a:${a}`, yesAgents.has(a));
    notify(onApp.listeners);
  } catch (e) {
    if (generation === onApp.generation) logFailure('on-app check', e);
  }
}

/**
 * Whether the person is known to have the app. What the cache does not hold
 * yet is asked in one batch shortly after; until then the answer is false.
 */
export function isOnApp({ agentId, mobile, userId }: PeerRef): boolean {
  const agent = idText(agentId);
  const user = idText(userId);
  if (agent !== null && onApp.agentIds.has(agent)) return true;
  if (user !== null && onApp.userIds.has(user)) return true;
  if (agent !== null) {
    const known = onApp.memo.get(`a:${agent}`);
    if (known === undefined) {
      onApp.pendingAgentIds.add(agent);
      scheduleCheck();
    } else if (known) {
      return true;
    }
  }
  const ten = lastTen(mobile);
  if (ten.length === 10) {
    const known = onApp.memo.get(`m:${ten}`);
    if (known !== undefined) return known;
    onApp.pendingMobiles.add(ten);
    scheduleCheck();
  }
  return false;
}

export const subscribeOnApp = (listener: Listener): (() => void) => subscribe(onApp.listeners, listener);

/** Both caches back to their first state, for tests. */
export function resetPeerCaches(): void {
  dm.listeners.clear();
  clearDmPeers();
  if (onApp.timer) clearTimeout(onApp.timer);
  Object.assign(onApp, {
    generation: onApp.generation + 1,
    agentIds: new Set(),
    userIds: new Set(),
    fetchedAt: 0,
    inFlight: null,
    memo: new Map(),
    pendingMobiles: new Set(),
    pendingAgentIds: new Set(),
    timer: null,
  });
  onApp.listeners.clear();
}

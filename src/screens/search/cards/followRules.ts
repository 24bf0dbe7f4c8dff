// What the follow button sends and shows, as plain functions.
import type { FollowKey, FollowKind, FollowState } from '@/api/search';

export type { FollowKey, FollowKind, FollowState };

/** The notify keys a target can offer, with their chip labels, in display order. */
export const NOTIFY_LABELS = [
  { key: 'listings', label: 'New listings' },
  { key: 'price', label: 'Price drops' },
  { key: 'requirements', label: 'Requirements here' },
] as const;

export interface FollowTarget {
  kind: FollowKind;
  id?: number | string | null;
  agentId?: number | string | null;
  projectId?: number | string | null;
  salesIndex?: number | null;
}

/** A number of the target, or nothing when it is missing, zero or not a number. */
const idOf = (v: number | string | null | undefined): number | undefined => {
  if (v === null || v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

/** The target as the service knows it; `sales_index` 0 is sent, ids of 0 are not. */
export function followKey(t: FollowTarget): FollowKey {
  const key: FollowKey = { kind: t.kind };
  const id = idOf(t.id);
  const agentId = idOf(t.agentId);
  const projectId = idOf(t.projectId);
  if (id !== undefined) key.id = id;
  if (agentId !== undefined) key.agent_id = agentId;
  if (projectId !== undefined) key.project_id = projectId;
  if (t.salesIndex !== undefined && t.salesIndex !== null) key.sales_index = t.salesIndex;
  return key;
}

/** Whether the key names a target at all, so that its state can be asked for. */
export const hasTarget = (k: FollowKey): boolean =>
  k.id !== undefined || k.agent_id !== undefined || k.project_id !== undefined;

/** Nothing is drawn without a state, for oneself, on an error, or for a person not on the app. */
export const isFollowShown = (s: FollowState | null): s is FollowState =>
  !!s && !s.self && !s.error && !(s.on_nuvaro === false && s.pending !== true);

export function followLabel(s: FollowState, label?: string): string {
  if (s.following) return 'Following';
  if (s.follows_you) return 'Follow back';
  return label || 'Follow';
}

export function followerCountText(count: number | undefined | null): string {
  const n = Number(count) || 0;
  return `${n} follower${n === 1 ? '' : 's'}`;
}

/** The notify chips a state offers: the keys present, in the table's order. */
export const notifyChips = (notify: FollowState['notify']) =>
  NOTIFY_LABELS.filter(({ key }) => !!notify && Object.prototype.hasOwnProperty.call(notify, key)).map(
    ({ key, label }) => ({ key, label, on: !!notify?.[key] }),
  );

/** The service's text of a failed follow request, else the network text. */
export function followErrorText(err: unknown): string {
  const data = (err as { response?: { data?: { error?: unknown } } } | null)?.response?.data;
  const text = data && typeof data.error === 'string' ? data.error : '';
  return text || 'Network problem — try again.';
}

import { api, type Json } from '@/api';
import { refreshDmPeers } from './peerCaches';
import { lastTen } from './phone';
import type { TrackEvent, TrackEventName } from './trackEvent';

/** Where a 1-on-1 thread was opened from; the chat leads back there. */
export type DMContextType =
  | 'listing'
  | 'requirement'
  | 'cp_requirement'
  | 'lead'
  | 'agent_search'
  | 'advisor'
  | 'signal'
  | 'project_sales'
  | 'cp_list'
  | 'sales_team'
  | 'building'
  | 'connections'
  | 'dispatch'
  | 'interested_broker'
  | 'interested'
  | 'match'
  | 'revealed'
  | 'contact';

/** Why a thread was opened, kept by the service with the thread. */
export interface DMContext {
  context_type: DMContextType | string;
  /** Always text. */
  context_id: string;
  context_label: string;
}

/** Fields of the POST /dm/open body that name the peer, besides the mobile. */
export interface DMPeerFields {
  agent_id?: string | number | null;
  peer_user_id?: string | number | null;
  req_id?: string | number | null;
  project_id?: string | number | null;
  sales_index?: number | null;
}

export type DMOpenBody = DMPeerFields & DMContext & { mobile?: string };

/** A thread as the client sees it: the reply of /dm/open, or a row of /dm/threads. */
export interface DMThread extends Json {
  thread_id?: string | number;
  peer?: { name?: string } & Json;
  context_label?: string;
  peer_name?: string;
  preview?: string;
  unread?: boolean;
  is_request?: boolean;
  last_at?: string;
  updated_at?: string;
  last_message_at?: string;
  created_at?: string;
}

/** What a contact row is, as its requests and usage events describe it. */
export interface ContactRow {
  phone?: string | number | null;
  name?: string | null;
  contextType?: DMContextType | string;
  contextId?: string | number | null;
  contextLabel?: string | null;
  dm?: DMPeerFields;
}

const given = (v: unknown): v is string | number => v !== null && v !== undefined && v !== '';

/** The row's context id as text, else its ten digits, else ''. */
export function rowTargetId(row: ContactRow): string {
  return given(row.contextId) ? String(row.contextId) : lastTen(row.phone);
}

/** The body of POST /dm/open for a row: later fields win over earlier ones. */
export function dmOpenBody(row: ContactRow): DMOpenBody {
  const mobile = lastTen(row.phone);
  return {
    ...(mobile ? { mobile } : {}),
    ...row.dm,
    context_type: row.contextType ?? 'contact',
    context_id: rowTargetId(row),
    context_label: row.contextLabel || row.name || 'Contact',
  };
}

/** A usage event of a row's button. */
export function rowEvent(event: TrackEventName, row: ContactRow): TrackEvent {
  return {
    event,
    target_kind: row.contextType ?? 'contact',
    target_id: rowTargetId(row),
    meta: { label: row.contextLabel || row.name || null, phone: lastTen(row.phone) || null },
  };
}

/** What opens the chat: a navigator that knows `DMChat`. */
export interface ChatOpener {
  navigate(name: 'DMChat', params: { threadId: string | number; peerName?: string; contextLabel?: string }): void;
}

/**
 * "opened": the chat is open; "left": the thread exists but the screen that
 * asked is gone, so nothing was opened; "failed": no thread (the person is not
 * on the app, or the request failed).
 */
export type DmOpenOutcome = 'opened' | 'left' | 'failed';

/**
 * Opens (or finds) the 1-on-1 thread that `body` names and shows it: POST
 * /dm/open, which must answer a thread id; the peers cache is refreshed; then
 * `DMChat` opens with the thread, the peer's name (else `peerName`) and the
 * context label, unless `isLive()` says the asking screen is gone.
 */
export async function openDmThread(
  body: DMOpenBody,
  opts: { navigation: ChatOpener | null | undefined; isLive: () => boolean; peerName?: string | null },
): Promise<DmOpenOutcome> {
  let thread: DMThread | undefined;
  try {
    ({ data: thread } = await api.post<DMThread>('/dm/open', body));
  } catch {
    thread = undefined;
  }
  const threadId = thread?.thread_id;
  if ((typeof threadId !== 'string' && typeof threadId !== 'number') || threadId === '') return 'failed';
  void refreshDmPeers();
  if (!opts.isLive() || !opts.navigation) return 'left';
  const name = thread?.peer?.name;
  const label = thread?.context_label;
  opts.navigation.navigate('DMChat', {
    threadId,
    peerName: (typeof name === 'string' && name) || opts.peerName || undefined,
    contextLabel: typeof label === 'string' ? label : undefined,
  });
  return 'opened';
}

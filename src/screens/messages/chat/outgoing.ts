import { logFailure } from '@/lib/log';
import { forgetWhenUserChanges } from '@/session/userOwned';
import { failedIds, type DMMessage } from './chatThread';
import { sendMessage, type ThreadId } from './chatRequests';

// The messages the user typed that a thread does not show as the service's
// yet: being sent, failed and waiting for the next fetch to tell whether the
// service took them after all, or failed for good (offered again). They are
// kept per thread for the app's life, so leaving a chat mid-send or with a
// failed message loses nothing, and are forgotten when the signed-in user
// changes. A send runs to its end whether or not its chat is still open.

/**
 * - `sending`: the request is out;
 * - `sent`: the service has it; it goes once a fetch begun since has answered;
 * - `checking`: the request failed; the next fetch decides whether the service took it anyway;
 * - `failed`: not taken: drawn with a retry.
 */
export type OutgoingStatus = 'sending' | 'sent' | 'checking' | 'failed';

export interface Outgoing {
  id: string;
  /** The trimmed text, as sent. */
  body: string;
  status: OutgoingStatus;
  /** The last server message the thread held when it was first sent: only a later one can be this one. */
  after: string | number;
}

/** Whether message id `id` comes after `after`; ids that are not numbers cannot tell, and say no. */
function isAfter(id: string | number, after: string | number): boolean {
  const x = Number(id);
  const y = Number(after);
  return String(id).trim() !== '' && Number.isFinite(x) && Number.isFinite(y) && x > y;
}

/**
 * The outgoing messages after a fetch. Each one not yet failed for good is
 * gone when the thread holds the user's own message with its text, later than
 * the thread was when it was sent and not already taken for another one. Of
 * the rest, those the fetch was asked after (`asked`: sent or checking when it
 * went out) settle: a sent one goes (the service has it), a checking one is
 * failed for good. `claimed` are the message ids already taken.
 */
export function settleOutgoing(
  items: readonly Outgoing[],
  messages: readonly DMMessage[],
  asked: ReadonlySet<string>,
  claimed: ReadonlySet<string>,
): { items: Outgoing[]; claimed: string[] } {
  const taken = new Set(claimed);
  const newly: string[] = [];
  const out: Outgoing[] = [];
  for (const item of items) {
    if (item.status === 'failed') {
      out.push(item);
      continue;
    }
    const match = messages.find(
      (m) => m.mine && !m.local && !taken.has(String(m.id)) && isAfter(m.id, item.after) && m.body.trim() === item.body,
    );
    if (match) {
      taken.add(String(match.id));
      newly.push(String(match.id));
      continue;
    }
    if (!asked.has(item.id)) out.push(item);
    else if (item.status === 'checking') out.push({ ...item, status: 'failed' });
    else if (item.status !== 'sent') out.push(item);
  }
  return { items: out, claimed: newly };
}

/** What the mounted chat of a thread is told. */
export interface ThreadWatcher {
  /** The store's list for the thread changed. */
  changed(): void;
  /** A send was answered (taken or not): the chat fetches at once. */
  answered(): void;
}

interface Box {
  items: readonly Outgoing[];
  claimed: Set<string>;
  watchers: Set<ThreadWatcher>;
}

const boxes = new Map<string, Box>();
const NONE: readonly Outgoing[] = Object.freeze([]);
const nextId = failedIds();
// The signed-in user's turn: a user change makes every send still out stale
// (its answer lands nowhere), like the peer caches' own counter.
let userTurn = 0;

const keyOf = (threadId: ThreadId): string => String(threadId);

function boxOf(key: string): Box {
  let box = boxes.get(key);
  if (!box) {
    box = { items: NONE, claimed: new Set(), watchers: new Set() };
    boxes.set(key, box);
  }
  return box;
}

function replace(key: string, items: readonly Outgoing[]): void {
  const box = boxOf(key);
  box.items = items;
  for (const w of [...box.watchers]) w.changed();
}

function setStatus(key: string, id: string, from: OutgoingStatus, to: OutgoingStatus): boolean {
  const box = boxOf(key);
  const at = box.items.findIndex((m) => m.id === id);
  if (at < 0 || box.items[at].status !== from) return false;
  const items = [...box.items];
  items[at] = { ...items[at], status: to };
  replace(key, items);
  return true;
}

function deliver(threadId: ThreadId, item: Outgoing): void {
  const key = keyOf(threadId);
  const turn = userTurn;
  const current = () => turn === userTurn;
  const told = () => {
    for (const w of [...boxOf(key).watchers]) w.answered();
  };
  sendMessage(threadId, item.body).then(
    () => {
      if (current() && setStatus(key, item.id, 'sending', 'sent')) told();
    },
    (error: unknown) => {
      logFailure('dmSend', error);
      if (current() && setStatus(key, item.id, 'sending', 'checking')) told();
    },
  );
}

/** The thread's outgoing messages, in the order they were typed; the same list until it changes. */
export const outgoingOf = (threadId: ThreadId): readonly Outgoing[] => boxes.get(keyOf(threadId))?.items ?? NONE;

/** The ids a fetch starting now may settle (see `settleOutgoing`). */
export const settleable = (threadId: ThreadId): Set<string> =>
  new Set(outgoingOf(threadId).filter((m) => m.status === 'sent' || m.status === 'checking').map((m) => m.id));

/** Sends `body` (trimmed, not empty) on the thread, which holds messages up to `after`. */
export function sendOutgoing(threadId: ThreadId, body: string, after: string | number): void {
  const key = keyOf(threadId);
  const item: Outgoing = { id: nextId(), body, status: 'sending', after };
  replace(key, [...boxOf(key).items, item]);
  deliver(threadId, item);
}

/** Sends a message failed for good once more; anything else is left as it is. */
export function retryOutgoing(threadId: ThreadId, id: string): void {
  const key = keyOf(threadId);
  const item = boxOf(key).items.find((m) => m.id === id);
  if (!item || !setStatus(key, id, 'failed', 'sending')) return;
  deliver(threadId, { ...item, status: 'sending' });
}

/** Applies a fetch that answered: `messages` is all the thread now holds, `asked` what `settleable` gave as it went out. */
export function settleThread(threadId: ThreadId, messages: readonly DMMessage[], asked: ReadonlySet<string>): void {
  const key = keyOf(threadId);
  const box = boxes.get(key);
  if (!box || box.items.length === 0) return;
  const next = settleOutgoing(box.items, messages, asked, box.claimed);
  for (const id of next.claimed) box.claimed.add(id);
  const same = next.items.length === box.items.length && next.items.every((m, i) => m === box.items[i]);
  if (!same) replace(key, next.items);
}

/** The mounted chat of a thread listens; returns the way to stop. */
export function watchThread(threadId: ThreadId, watcher: ThreadWatcher): () => void {
  const box = boxOf(keyOf(threadId));
  box.watchers.add(watcher);
  return () => {
    box.watchers.delete(watcher);
  };
}

/** Forgets every thread's outgoing messages; sends still out land nowhere. */
export function forgetOutgoing(): void {
  userTurn += 1;
  for (const [key, box] of boxes) {
    box.claimed.clear();
    if (box.items.length) replace(key, NONE);
  }
}

forgetWhenUserChanges(forgetOutgoing);

/** The bubble drawn for an outgoing message. */
export const outgoingBubble = (m: Outgoing): DMMessage => ({
  id: m.id,
  body: m.body,
  mine: true,
  created_at: '',
  media_url: '',
  media_type: '',
  media_name: '',
  local: m.status === 'failed' ? 'failed' : m.status === 'checking' ? 'checking' : 'sending',
});

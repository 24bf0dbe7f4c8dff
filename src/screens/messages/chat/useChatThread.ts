import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UploadFile } from '@/api/upload';
import { useLatest } from '@/ui/useLatest';
import { applyReply, startState, type ChatState, type DMMessage } from './chatThread';
import { fetchMessages, uploadAttachment, type ThreadId } from './chatRequests';
import {
  outgoingBubble,
  outgoingOf,
  retryOutgoing,
  sendOutgoing,
  settleable,
  settleThread,
  watchThread,
  type Outgoing,
} from './outgoing';

/** The chat asks for new messages this often while it is mounted, also while covered. */
export const CHAT_POLL_MS = 4000;
/** A fetch that brought messages scrolls to the end this long after. */
export const SCROLL_DELAY_MS = 60;

export interface ChatThread {
  state: ChatState;
  /** The server messages, then the messages typed here that the service has not shown yet. */
  items: DMMessage[];
  uploading: boolean;
  /** No fetch of this thread has succeeded yet and the last one failed. */
  unreachable: boolean;
  /** Fetches at once (the retry of a failed first load). */
  reload(): void;
  /** Sends trimmed text, shown at once; false when there was nothing to send. */
  send(text: string): boolean;
  /** Sends a failed message again. */
  retry(bubble: DMMessage): void;
  /** Uploads a file; resolves null on success, else the text to show. */
  upload(file: UploadFile): Promise<string | null>;
}

/**
 * One thread's messages: fetched at once and every 4 s, merged by id. Failed
 * fetches are silent once the thread has been reached. A change of thread
 * drops what the earlier one held (messages, cursor) before its first fetch,
 * and any answer for the earlier thread, or one that comes after the screen
 * closed, is dropped. What the user types lives in the outgoing store, per
 * thread: it shows at once, outlives the screen, and each fetch settles it.
 */
export function useChatThread(
  threadId: ThreadId | null,
  start: { peerName?: string; contextLabel?: string },
  onMessages: () => void,
): ChatThread {
  const key = threadId === null ? '' : String(threadId);
  const [state, setState] = useState<ChatState>(() => startState(start.peerName, start.contextLabel));
  const [outgoing, setOutgoing] = useState<readonly Outgoing[]>(() => (threadId === null ? [] : outgoingOf(threadId)));
  const [uploading, setUploading] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  const reached = useRef(false);
  const held = useRef(state);
  // Another thread, or the screen gone: the answers asked before are dropped.
  const latest = useLatest(key);
  const startRef = useRef(start);
  startRef.current = start;
  const onMessagesRef = useRef(onMessages);
  onMessagesRef.current = onMessages;

  const commit = useCallback((next: ChatState) => {
    held.current = next;
    setState(next);
  }, []);

  const fetchNow = useCallback(async () => {
    if (threadId === null) return;
    const current = latest.append();
    const asked = settleable(threadId);
    try {
      const reply = await fetchMessages(threadId, held.current.cursor);
      if (!current()) return;
      reached.current = true;
      setUnreachable(false);
      const { state: next, added } = applyReply(held.current, reply);
      if (next !== held.current) commit(next);
      settleThread(threadId, held.current.messages, asked);
      if (added) onMessagesRef.current();
    } catch {
      // The next tick asks again with the same cursor; only a thread never reached says so.
      if (current() && !reached.current) setUnreachable(true);
    }
  }, [latest, threadId, commit]);

  useEffect(() => {
    // A fetch the earlier thread's poll started since this render is not this thread's.
    latest.fresh();
    commit(startState(startRef.current.peerName, startRef.current.contextLabel));
    setUploading(false);
    setUnreachable(false);
    reached.current = false;
    if (threadId === null) {
      setOutgoing([]);
      return undefined;
    }
    setOutgoing(outgoingOf(threadId));
    const unwatch = watchThread(threadId, {
      changed: () => setOutgoing(outgoingOf(threadId)),
      // Taken: the message comes with this fetch; not taken: it tells whether the service has it anyway.
      answered: () => void fetchNow(),
    });
    void fetchNow();
    const timer = setInterval(() => void fetchNow(), CHAT_POLL_MS);
    return () => {
      clearInterval(timer);
      unwatch();
    };
    // The thread's key, not the id's identity, restarts the poll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const send = useCallback(
    (text: string): boolean => {
      const body = text.trim();
      if (!body || threadId === null) return false;
      sendOutgoing(threadId, body, held.current.cursor);
      return true;
    },
    [threadId],
  );

  const retry = useCallback(
    (bubble: DMMessage) => {
      if (threadId !== null && bubble.local === 'failed') retryOutgoing(threadId, String(bubble.id));
    },
    [threadId],
  );

  const upload = useCallback(
    async (file: UploadFile): Promise<string | null> => {
      if (threadId === null) return null;
      const current = latest.append();
      setUploading(true);
      const failure = await uploadAttachment(threadId, file);
      if (!current()) return null;
      setUploading(false);
      if (failure === null) void fetchNow();
      return failure;
    },
    [latest, threadId, fetchNow],
  );

  const items = useMemo(() => [...state.messages, ...outgoing.map(outgoingBubble)], [state.messages, outgoing]);
  const reload = useCallback(() => void fetchNow(), [fetchNow]);
  return { state, items, uploading, unreachable, reload, send, retry, upload };
}

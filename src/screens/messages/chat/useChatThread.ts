import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UploadFile } from '@/api/upload';
import {
  applyReply,
  failedBubble,
  failedIds,
  startState,
  type ChatState,
  type DMMessage,
} from './chatThread';
import { fetchMessages, sendMessage, uploadAttachment, type ThreadId } from './chatRequests';

/** The chat asks for new messages this often while it is mounted, also while covered. */
export const CHAT_POLL_MS = 4000;
/** A fetch that brought messages scrolls to the end this long after. */
export const SCROLL_DELAY_MS = 60;

export interface ChatThread {
  state: ChatState;
  /** The server messages, then the failed sends. */
  items: DMMessage[];
  uploading: boolean;
  /** No fetch of this thread has succeeded yet and the last one failed. */
  unreachable: boolean;
  /** Fetches at once (the retry of a failed first load). */
  reload(): void;
  /** Sends trimmed text; false when there was nothing to send. */
  send(text: string): boolean;
  retry(bubble: DMMessage): void;
  /** Uploads a file; resolves null on success, else the text to show. */
  upload(file: UploadFile): Promise<string | null>;
}

/**
 * One thread's messages: fetched at once and every 4 s, merged by id. Failed
 * fetches are silent once the thread has been reached. A change
 * of thread drops what the earlier one held (messages, cursor, failed sends)
 * before its first fetch, and any answer for the earlier thread, or one that
 * comes after the screen closed, is dropped.
 */
export function useChatThread(
  threadId: ThreadId | null,
  start: { peerName?: string; contextLabel?: string },
  onMessages: () => void,
): ChatThread {
  const key = threadId === null ? '' : String(threadId);
  const [state, setState] = useState<ChatState>(() => startState(start.peerName, start.contextLabel));
  const [failed, setFailed] = useState<DMMessage[]>([]);
  const [uploading, setUploading] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  const reached = useRef(false);
  const held = useRef(state);
  // Bumped at each change of thread and at unmount: answers of older generations are dropped.
  const generation = useRef(0);
  const nextFailedId = useRef(failedIds()).current;
  const retrying = useRef(new Set<string>());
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
    const gen = generation.current;
    try {
      const reply = await fetchMessages(threadId, held.current.cursor);
      if (gen !== generation.current) return;
      reached.current = true;
      setUnreachable(false);
      const { state: next, added } = applyReply(held.current, reply);
      if (next !== held.current) commit(next);
      if (added) onMessagesRef.current();
    } catch {
      // The next tick asks again with the same cursor; only a thread never reached says so.
      if (gen === generation.current && !reached.current) setUnreachable(true);
    }
  }, [threadId, commit]);

  useEffect(() => {
    generation.current += 1;
    commit(startState(startRef.current.peerName, startRef.current.contextLabel));
    setFailed([]);
    setUploading(false);
    setUnreachable(false);
    reached.current = false;
    retrying.current.clear();
    if (threadId === null) return undefined;
    void fetchNow();
    const timer = setInterval(() => void fetchNow(), CHAT_POLL_MS);
    return () => {
      clearInterval(timer);
      generation.current += 1;
    };
    // The thread's key, not the id's identity, restarts the poll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const send = useCallback(
    (text: string): boolean => {
      const body = text.trim();
      if (!body || threadId === null) return false;
      const gen = generation.current;
      sendMessage(threadId, body).then(
        () => {
          if (gen === generation.current) void fetchNow();
        },
        () => {
          if (gen === generation.current) setFailed((list) => [...list, failedBubble(nextFailedId(), body)]);
        },
      );
      return true;
    },
    [threadId, fetchNow, nextFailedId],
  );

  const retry = useCallback(
    (bubble: DMMessage) => {
      const id = String(bubble.id);
      if (threadId === null || retrying.current.has(id)) return;
      retrying.current.add(id);
      const gen = generation.current;
      sendMessage(threadId, bubble.body).then(
        () => {
          retrying.current.delete(id);
          if (gen !== generation.current) return;
          setFailed((list) => list.filter((m) => String(m.id) !== id));
          void fetchNow();
        },
        () => {
          // The bubble stays as it was.
          retrying.current.delete(id);
        },
      );
    },
    [threadId, fetchNow],
  );

  const upload = useCallback(
    async (file: UploadFile): Promise<string | null> => {
      if (threadId === null) return null;
      const gen = generation.current;
      setUploading(true);
      const failure = await uploadAttachment(threadId, file);
      if (gen !== generation.current) return null;
      setUploading(false);
      if (failure === null) void fetchNow();
      return failure;
    },
    [threadId, fetchNow],
  );

  const items = useMemo(() => [...state.messages, ...failed], [state.messages, failed]);
  const reload = useCallback(() => void fetchNow(), [fetchNow]);
  return { state, items, uploading, unreachable, reload, send, retry, upload };
}

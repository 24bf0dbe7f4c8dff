import { useEffect, useRef } from 'react';

/** True while the answer a load waits for still belongs on screen. */
export type Ticket = () => boolean;

export interface Latest {
  /** A new load (a search, page 1, a reload): every ticket handed out before goes stale. */
  fresh(): Ticket;
  /** More of what is shown (the next page, a reveal on a row): stale once a fresh load starts after it. */
  append(): Ticket;
}

/**
 * The one way to drop a late answer. Each request takes a ticket before it
 * goes out and sets state only while its ticket is current. Every ticket goes
 * stale when the component unmounts or `key` changes (the screen's
 * parameters: a lane, a thread, an id); a fresh load makes every earlier
 * ticket stale, a page append leaves them as they are.
 *
 *   const latest = useLatest(threadId);
 *   const current = latest.fresh();
 *   const { data } = await api.thread(threadId);
 *   if (!current()) return; // left, moved to another thread, or a newer load started
 */
export function useLatest(key?: unknown): Latest {
  const state = useRef({ generation: 0, mounted: true, key });
  const s = state.current;
  // A changed key makes the tickets of the old one stale before anything of
  // this render asks again (a key changed back does not bring them back).
  if (!Object.is(s.key, key)) {
    s.key = key;
    s.generation += 1;
  }
  useEffect(() => {
    s.mounted = true;
    return () => {
      s.mounted = false;
      s.generation += 1;
    };
  }, [s]);

  const latest = useRef<Latest | null>(null);
  if (latest.current === null) {
    const ticketFor = (generation: number): Ticket => () => s.mounted && generation === s.generation;
    latest.current = {
      fresh() {
        s.generation += 1;
        return ticketFor(s.generation);
      },
      append() {
        return ticketFor(s.generation);
      },
    };
  }
  return latest.current;
}

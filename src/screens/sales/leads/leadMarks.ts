import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Id } from '@/api';
import { secureStore } from '@/platform/secureStore';
import { useLatest } from '@/ui/useLatest';

// The two marks the lead manager keeps on the device, for every user of it:
// the leads someone acted on, and when the lead manager was first opened
// here. Together they decide the "NEW" mark.

/** JSON array of lead ids as text, oldest mark first. */
export const ACTED_KEY = 'nuvaro_leads_acted_v1';
/** ISO 8601 time in UTC of the first opening; written once. */
export const FIRST_SEEN_KEY = 'nuvaro_leads_first_seen';
/** How many of the latest marks are stored. */
export const ACTED_STORED = 500;

/** The acted ids with `id` added at the end; an id already there keeps its place (and the list is returned as it was). */
export function markActed(acted: readonly string[], id: Id): readonly string[] {
  const key = String(id);
  return acted.includes(key) ? acted : [...acted, key];
}

/** The stored acted list: its ids as text; nothing when it is absent or not a JSON list. */
export function readActed(stored: string | null): string[] {
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const out: string[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'string' && !(typeof entry === 'number' && Number.isFinite(entry))) continue;
    const key = String(entry);
    if (!out.includes(key)) out.push(key);
  }
  return out;
}

/** What goes into storage: the latest marks only. */
export const storedActed = (acted: readonly string[]): string => JSON.stringify(acted.slice(-ACTED_STORED));

const write = (key: string, value: string) => {
  secureStore.setItem(key, value).catch(() => undefined);
};

export interface LeadMarks {
  /** Every lead id marked while the screen is mounted, with the stored ones. */
  acted: ReadonlySet<string>;
  /** When the lead manager was first opened on this device; null until read. */
  firstSeen: string | null;
  markActed: (id: Id) => void;
}

/**
 * Reads both marks once on mount. A mark made before the stored list is read
 * joins the stored ids once they arrive, never writes over them.
 */
export function useLeadMarks(): LeadMarks {
  const here = useLatest();
  const list = useRef<readonly string[]>([]);
  const read = useRef(false);
  const [acted, setActed] = useState<readonly string[]>([]);
  const [firstSeen, setFirstSeen] = useState<string | null>(null);

  useEffect(() => {
    const current = here.append();
    void (async () => {
      const stored = readActed(await secureStore.getItem(ACTED_KEY).catch(() => null));
      const early = list.current;
      let merged: readonly string[] = stored;
      for (const id of early) merged = markActed(merged, id);
      list.current = merged;
      read.current = true;
      if (early.length) write(ACTED_KEY, storedActed(merged));
      if (current()) setActed(merged);
    })();
    void (async () => {
      let at: string | null;
      try {
        at = await secureStore.getItem(FIRST_SEEN_KEY);
      } catch {
        // Unreadable is not absent: this opening goes by the present time
        // and leaves the stored one alone.
        if (current()) setFirstSeen(new Date().toISOString());
        return;
      }
      if (!at) {
        at = new Date().toISOString();
        write(FIRST_SEEN_KEY, at);
      }
      if (current()) setFirstSeen(at);
    })();
  }, [here]);

  const mark = useCallback(
    (id: Id) => {
      const next = markActed(list.current, id);
      if (next === list.current) return;
      list.current = next;
      if (read.current) write(ACTED_KEY, storedActed(next));
      // A ticket taken now is current only while the screen is shown.
      if (here.append()()) setActed(next);
    },
    [here],
  );

  const actedSet = useMemo(() => new Set(acted), [acted]);
  return { acted: actedSet, firstSeen, markActed: mark };
}

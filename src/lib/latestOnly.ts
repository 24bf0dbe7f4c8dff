/**
 * "Latest search wins" for screens that ask at every keystroke or page.
 *
 * Each request takes a ticket before it goes out and applies its answer only
 * while the ticket is still current:
 * - a `fresh()` ticket (a new query, page 1) is current until the next fresh
 *   ticket is taken;
 * - an `append()` ticket (the next page of the shown list) is current until
 *   a fresh ticket is taken after it;
 * - `stop()` (the screen is left) makes every ticket handed out so far stale.
 *
 *   const latest = useRef(latestOnly()).current;
 *   const current = latest.fresh();
 *   const { data } = await api.searchX(query);
 *   if (!current()) return; // a newer search has started, or the screen is gone
 */
export type Ticket = () => boolean;

export interface LatestOnly {
  /** A new search: every ticket handed out before goes stale. */
  fresh(): Ticket;
  /** A page append: stale once a fresh search starts after it. */
  append(): Ticket;
  /** The screen is gone: no ticket is current any more, until `resume()`. */
  stop(): void;
  /** Tickets taken from now on count again (a screen mounted again). Old ones stay stale. */
  resume(): void;
  /** Whether a fresh search has started since `ticket` was taken (or the helper is stopped). */
  isStale(ticket: Ticket): boolean;
}

export function latestOnly(): LatestOnly {
  let generation = 0;
  let stopped = false;
  const ticketFor = (g: number): Ticket => () => !stopped && g === generation;
  return {
    fresh() {
      generation += 1;
      return ticketFor(generation);
    },
    append() {
      return ticketFor(generation);
    },
    stop() {
      stopped = true;
      generation += 1;
    },
    resume() {
      stopped = false;
    },
    isStale(ticket) {
      return !ticket();
    },
  };
}

import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { api, type Id } from '@/api';
import { idField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { sameLead, type Lead } from '@/screens/sales/records';

// One lead opened from a push, a link or the next-move deck: reported as
// seen, shown in its tab with no filter hiding it, and scrolled into view.

export interface FocusParams {
  focus_req_id?: unknown;
  focusReqId?: unknown;
}

/** The id to focus as the params carry it (`focus_req_id`, else `focusReqId`); null when there is none. */
export function focusParam(params: FocusParams | undefined): Id | null {
  const first = idField(params?.focus_req_id);
  const id = first !== '' ? first : idField(params?.focusReqId);
  return id === '' ? null : id;
}

/** What the single scroll to the focused card needs. */
export interface FocusScroll {
  /** Set once a scroll is on its way; cleared each time the focus is applied again. */
  guard: boolean;
  /** The top of the list of cards within the scrolled content. */
  listTop: number;
  /** The top of the focused card within that list; null until it is laid out. */
  cardTop: number | null;
}

export interface Scroller {
  scrollTo(to: { y: number; animated: boolean }): void;
}

/** How far above the card the scroll stops. */
export const FOCUS_MARGIN = 16;
/** How long the scroll waits for the list to settle. */
export const FOCUS_WAIT_MS = 250;

/**
 * Starts the one scroll to the focused card when none is on its way, the
 * card's place is known and the scroll view exists. It goes 250 ms later, to
 * the places known by then.
 */
export function scrollToFocus(s: FocusScroll, view: Scroller | null, wait: (run: () => void, ms: number) => void): void {
  if (s.guard || s.cardTop === null || !view) return;
  s.guard = true;
  wait(() => {
    if (s.cardTop !== null) view.scrollTo({ y: Math.max(0, s.listTop + s.cardTop - FOCUS_MARGIN), animated: true });
  }, FOCUS_WAIT_MS);
}

export interface LeadFocus {
  /** The focused lead's id as text, or null. */
  focusId: string | null;
  scrollRef: React.RefObject<Scroller | null>;
  onListLayout: (e: LayoutChangeEvent) => void;
  onCardLayout: (e: LayoutChangeEvent) => void;
}

/**
 * The focus of the lead manager. `show` puts the tab and the filters where
 * the lead can be seen; it runs whenever the focus or the leads held change
 * and the leads hold the focused one.
 */
export function useLeadFocus(params: FocusParams | undefined, leads: readonly Lead[] | null, show: (lead: Lead) => void): LeadFocus {
  const asked = focusParam(params);
  const focusId = asked === null ? null : String(asked);
  const scrollRef = useRef<Scroller | null>(null);
  const scroll = useRef<FocusScroll>({ guard: true, listTop: 0, cardTop: null });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showRef = useRef(show);
  showRef.current = show;

  const attempt = useCallback(() => {
    scrollToFocus(scroll.current, scrollRef.current, (run, ms) => {
      timer.current = setTimeout(run, ms);
    });
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Opened on a lead: the service hears of it (its failure is nobody's business).
  useEffect(() => {
    if (asked === null) return;
    api.leadSeen(asked).catch((e) => logFailure('leadSeen', e));
  }, [asked]);

  // Another lead: the place of the last one's card no longer counts.
  useEffect(() => {
    scroll.current.cardTop = null;
  }, [focusId]);

  useEffect(() => {
    if (focusId === null || !leads) return;
    const lead = leads.find((l) => sameLead(l.id, focusId));
    if (!lead) return;
    showRef.current(lead);
    scroll.current.guard = false;
    attempt();
  }, [focusId, leads, attempt]);

  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => {
      scroll.current.listTop = e.nativeEvent.layout.y;
      attempt();
    },
    [attempt],
  );
  const onCardLayout = useCallback(
    (e: LayoutChangeEvent) => {
      scroll.current.cardTop = e.nativeEvent.layout.y;
      attempt();
    },
    [attempt],
  );

  return { focusId, scrollRef, onListLayout, onCardLayout };
}

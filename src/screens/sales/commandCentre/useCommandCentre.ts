import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Sender } from '@/lib/contact';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import type { RevealedContact } from '@/screens/search/cards/requirementReveal';
import { useAuth } from '@/session';
import { useLatest } from '@/ui/useLatest';
import { fetchDemand, FILTER_WAIT_MS, LOAD_FAILED, reveal, type DemandRow, type LiveDemand } from './commandCentre';

/**
 * The live demand of the user's zones: loaded 300 ms after the screen opens
 * and after each change of the filter text (a newer change restarts the
 * wait), at once on a pull. Only the latest load applies. Opened numbers are
 * held by requirement id while the screen is mounted.
 */
export function useCommandCentre() {
  const { user } = useAuth();
  const [text, setText] = useState('');
  const asked = useRef(text);
  asked.current = text;
  const fetch = useCallback(() => fetchDemand(asked.current.trim()), []);
  const loaded = useLoaded<LiveDemand>('commandCentre', fetch, LOAD_FAILED);
  const { reload } = loaded;

  useEffect(() => {
    const wait = setTimeout(reload, FILTER_WAIT_MS);
    return () => clearTimeout(wait);
  }, [text, reload]);

  const [held, setHeld] = useState<ReadonlyMap<string, RevealedContact>>(() => new Map());
  const onRevealed = useCallback((id: string, contact: RevealedContact) => {
    setHeld((m) => new Map(m).set(id, contact));
  }, []);
  const sender = useMemo<Sender>(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);
  // A reveal outlives the loads: only leaving the screen drops its answer.
  const reveals = useLatest();
  const onReveal = useCallback((row: DemandRow) => reveal(row, sender, onRevealed, reveals.append()), [sender, onRevealed, reveals]);

  return { text, setText, loaded, held, reveal: onReveal, sender };
}

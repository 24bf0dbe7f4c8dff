import { useEffect, useRef } from 'react';
import { parseVibe, type VibeQuery } from '@/lib/parseVibe';

/** The key of a handed-over plain-words query: each pair applies once. */
export const vibeKey = (vibe: string, ts: unknown): string =>
  `${vibe}|${ts === undefined || ts === null ? '' : String(ts)}`;

/** How long a handed-over query waits for the location list before it goes on without it. */
export const VIBE_WAIT_MS = 1500;

export interface HandedVibe {
  vibe: unknown;
  ts: unknown;
  tsWait: unknown;
  /** The names of the location options; empty until they arrive. */
  locationNames: readonly string[];
  /** Marks the own route so that the query goes on without the locations. */
  markWaited: () => void;
  apply: (parsed: VibeQuery) => void;
}

/**
 * Applies a plain-words query handed over in the route (`vibe` with `ts`) once
 * per pair. While no location options have arrived it waits up to 1500 ms;
 * new inputs or leaving the screen cancel the wait.
 */
export function useHandedVibe({ vibe, ts, tsWait, locationNames, markWaited, apply }: HandedVibe): void {
  const lastKey = useRef('');
  const latest = useRef({ locationNames, markWaited, apply });
  latest.current = { locationNames, markWaited, apply };
  const optionCount = locationNames.length;

  useEffect(() => {
    if (typeof vibe !== 'string' || vibe.trim() === '') return undefined;
    const key = vibeKey(vibe, ts);
    if (key === lastKey.current) return undefined;
    if (!optionCount && !tsWait) {
      const timer = setTimeout(() => latest.current.markWaited(), VIBE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    lastKey.current = key;
    latest.current.apply(parseVibe(vibe, latest.current.locationNames));
    return undefined;
  }, [vibe, ts, tsWait, optionCount]);
}

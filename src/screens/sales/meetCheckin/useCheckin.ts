import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Id } from '@/api';
import { logFailure } from '@/lib/log';
import { vibration } from '@/platform/vibration';
import { useLatest } from '@/ui/useLatest';
import { DOUBLE_PULSE, failedCheckin, PULSE_MS, readCheckinResult, type MeetCheckinResult } from './checkinResult';

/** How long after a check-in's answer the next may go. */
export const LOCK_MS = 2000;

export type CheckinBy = { token: string } | { mobile: string };

export interface Checkin {
  /** The last answer shown, null before the first. */
  result: MeetCheckinResult | null;
  /** A check-in runs, or its 2000 ms after: nothing more goes. */
  held: boolean;
  /** Checks in by pass or mobile; does nothing while held. */
  checkin: (by: CheckinBy) => void;
}

/**
 * The door's one-at-a-time check-in. The lock is a ref, so the camera's
 * stream of reports of one code (many a second) redraws nothing; `held`
 * mirrors it for the button, changing only when the lock is taken and freed.
 */
export function useCheckin(meetId: Id | undefined): Checkin {
  const lock = useRef<{ held: boolean; timer: ReturnType<typeof setTimeout> | null }>({ held: false, timer: null });
  const [held, setHeld] = useState(false);
  const [result, setResult] = useState<MeetCheckinResult | null>(null);
  // Answers belong to their meet; the lock and its timer to the screen.
  const latest = useLatest(meetId);
  const screen = useLatest();

  useEffect(() => {
    const l = lock.current;
    return () => {
      if (l.timer) clearTimeout(l.timer);
      l.timer = null;
    };
  }, []);
  // Another meet: the last one's answer does not stand for it.
  useEffect(() => setResult(null), [meetId]);

  const checkin = useCallback(
    (by: CheckinBy) => {
      const l = lock.current;
      if (l.held) return;
      l.held = true;
      setHeld(true);
      const current = latest.append();
      const mounted = screen.append();
      void (async () => {
        let next: MeetCheckinResult;
        try {
          const { data } = await api.builderMeetCheckin({ meet_id: meetId ?? '', ...by });
          next = readCheckinResult(data);
        } catch (e) {
          logFailure('builderMeetCheckin', e);
          next = failedCheckin(e);
        }
        if (current()) {
          setResult(next);
          if (next.ok) vibration.pulse(PULSE_MS);
          else vibration.pattern(DOUBLE_PULSE);
        }
        if (!mounted()) return;
        l.timer = setTimeout(() => {
          l.held = false;
          l.timer = null;
          if (mounted()) setHeld(false);
        }, LOCK_MS);
      })();
    },
    [latest, screen, meetId],
  );

  return { result, held, checkin };
}

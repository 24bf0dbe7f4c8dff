import { api } from '@/api';

export type TrackEventName =
  | 'call_tap'
  | 'wa_tap'
  | 'dm_tap'
  | 'reveal_tap'
  | 'match_impression'
  | 'match_zero'
  | 'match_market_open';

/** A usage event as POST /track-event takes it. */
export interface TrackEvent {
  event: TrackEventName;
  target_kind: string;
  target_id?: string | null;
  meta?: Record<string, unknown>;
}

/** Records a usage event. Nobody waits for it and a failure is dropped. */
export function trackEvent(record: TrackEvent): void {
  try {
    api.post('/track-event', record).catch(() => undefined);
  } catch {
    // Usage counts never get in the user's way.
  }
}

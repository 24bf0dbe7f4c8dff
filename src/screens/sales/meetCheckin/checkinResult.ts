import { errorKind } from '@/api/errors';
import { confirmed } from '@/api/refusal';
import { flagField, recordField, textField } from '@/lib/fields';

// What one door check-in answered, and the banner and vibration it gives.

/** The answer of POST `/builder/meet/checkin`. */
export interface MeetCheckinResult {
  ok: boolean;
  already: boolean;
  name: string;
  mobile10: string;
  is_guest: boolean;
  rsvp: string;
  scanned_at: string;
  scanned_by: string;
  error: string;
}

export const CHECKIN_FAILED = 'Check-in failed';

export function readCheckinResult(data: unknown): MeetCheckinResult {
  const r = recordField(data) ?? {};
  return {
    ok: confirmed(r),
    already: flagField(r.already),
    name: textField(r.name).trim(),
    mobile10: textField(r.mobile10).trim(),
    is_guest: flagField(r.is_guest),
    rsvp: textField(r.rsvp),
    scanned_at: textField(r.scanned_at),
    scanned_by: textField(r.scanned_by).trim(),
    error: textField(r.error).trim(),
  };
}

/** A request that failed (a status, a time-out, no network): refused with the service's words, or "Check-in failed". */
export function failedCheckin(error: unknown): MeetCheckinResult {
  return { ...readCheckinResult(null), error: errorKind(error).serviceText?.trim() || CHECKIN_FAILED };
}

/** The banner's fills: fixed green and red, the palette's warning for a pass used before. */
export const BANNER_OK = '#0a7d4f';
export const BANNER_REFUSED = '#b91c1c';

export type BannerKind = 'ok' | 'already' | 'refused';

export interface Banner {
  kind: BannerKind;
  icon: string;
  title: string;
  detail: string;
}

/**
 * The banner of a result, by the first rule that holds: checked in now, in
 * before, or refused. The time a pass was first used is the hour and minute
 * as the service wrote them (characters 11 to 15), in no other zone.
 */
export function checkinBanner(r: MeetCheckinResult): Banner {
  const who = r.name || 'Partner';
  if (r.ok) {
    const rsvp = r.rsvp === 'yes' ? 'Had confirmed' : r.rsvp === 'no' ? 'Had declined — walked in' : '';
    const detail = [r.mobile10 ? `+91 ${r.mobile10}` : '', r.is_guest ? 'Guest of a partner' : '', rsvp].filter((p) => p !== '');
    return { kind: 'ok', icon: 'checkmark-circle', title: `${who} — checked in ✓`, detail: detail.join(' · ') };
  }
  if (r.already) {
    const by = r.scanned_by ? ` by ${r.scanned_by}` : '';
    return { kind: 'already', icon: 'alert-circle', title: `${who} is already inside`, detail: `Entered at ${r.scanned_at.slice(11, 16)}${by}` };
  }
  return {
    kind: 'refused',
    icon: 'close-circle',
    title: r.error || 'Not a valid pass',
    detail: 'Ask them to show their Nuvaro QR pass, or use their mobile below.',
  };
}

/** One short pulse for a check-in; a double one for anything else. */
export const PULSE_MS = 80;
export const DOUBLE_PULSE: readonly number[] = [0, 120, 80, 120];

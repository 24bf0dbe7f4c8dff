import { flagField, numberField } from '@/lib/fields';

export interface ExpiryLine {
  text: string;
  /** De-listed: the warning look. */
  delisted: boolean;
}

export const DELISTED_TEXT = 'De-listed — refresh to relist';

/**
 * The expiry strip of an own listing or requirement: none without a number of
 * days left (even when the de-listed flag is set); "De-listed" once the flag
 * is set or no day is left; else the days left.
 */
export function expiryLine(daysLeft: unknown, delistedFlag: unknown): ExpiryLine | null {
  const days = numberField(daysLeft);
  if (days === null) return null;
  if (flagField(delistedFlag) || days <= 0) return { text: DELISTED_TEXT, delisted: true };
  return { text: `Expires in ${days} ${days === 1 ? 'day' : 'days'} — refresh to stay listed`, delisted: false };
}

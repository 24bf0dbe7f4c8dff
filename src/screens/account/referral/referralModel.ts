import { numberField, recordField, textField } from '@/lib/fields';

export const LOAD_FAILED = 'Could not load your referral.';

/** GET /referral as the screen shows it. */
export interface ReferralSummary {
  /** '' when absent (shown as "---"). */
  code: string;
  /** '' when absent: then nothing can be shown or shared. */
  link: string;
  signedUp: number;
  listed: number;
}

/** A count as shown: a number of at least 0, else 0. */
function count(value: unknown): number {
  const n = numberField(value);
  return n !== null && n > 0 ? Math.round(n) : 0;
}

/** The summary in an answer; null for a body that is not a record. Missing fields read as none. */
export function readReferral(data: unknown): ReferralSummary | null {
  const body = recordField(data);
  if (!body) return null;
  const stats = recordField(body.stats);
  return {
    code: textField(body.code).trim(),
    link: typeof body.link === 'string' ? body.link.trim() : '',
    signedUp: count(stats?.signed_up),
    listed: count(stats?.listed),
  };
}

/** The WhatsApp share's text: four pieces joined by blank lines. */
export const shareText = (link: string): string =>
  [
    "🏠 Join Nuvaro — India's smartest property advisor network!",
    "Live listings and requirements from Mumbai's property advisors, in one place.",
    `Join here: ${link}`,
    'Join the network! 🏠',
  ].join('\n\n');

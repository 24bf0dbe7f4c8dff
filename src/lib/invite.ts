import { settings } from '@/app/settings';
import { shareSheet } from '@/platform/share';
import { opener } from '@/platform/linking';
import type { User } from '@/session/types';

/** Where a new member gets the app: the store page for a store build, else the site's download page. */
export function installUrl(): string {
  const s = settings();
  return s.distribution === 'store' ? s.storeUrl : s.downloadUrl;
}

/** The install link of this build. */
export const INSTALL_URL: string = installUrl();

const PITCH =
  "Join me on Nuvaro — Mumbai's sharpest network for developers and channel partners: " +
  'live demand, active CPs, RERA research and last deals in one app. Install: ';

/** Who invites: only the referral code is read, which the service may send as a number. */
type Inviter = Pick<User, 'referral_code'> | { referral_code?: unknown };

/** A referral code as text: non-empty text or a whole number; anything else is none. */
function referralCode(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return String(v);
  return '';
}

/** The invitation text, ending with the user's referral code when there is one. */
export function inviteMessage(user?: Inviter | null): string {
  const code = referralCode(user?.referral_code);
  const text = PITCH + installUrl();
  return code ? `${text} Use my code ${code}.` : text;
}

/** WhatsApp's click-to-chat address with a prefilled text and no number. */
export function whatsAppTextUrl(text: string): string {
  return `${settings().waChatOrigin}/?text=${encodeURIComponent(text)}`;
}

/**
 * Shares the invitation through the share sheet; where no sheet can be opened,
 * hands it to WhatsApp instead. Closing the sheet is the user's choice, and a
 * failed hand-off shows nothing.
 */
export async function shareInvite(user?: Inviter | null): Promise<void> {
  const text = inviteMessage(user);
  if ((await shareSheet.shareText(text)) !== 'unavailable') return;
  try {
    await opener.openURL(whatsAppTextUrl(text));
  } catch {
    // Nothing more to offer.
  }
}

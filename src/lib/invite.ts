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

/** The invitation text, ending with the user's referral code when there is one. */
export function inviteMessage(user?: Pick<User, 'referral_code'> | null): string {
  const code = typeof user?.referral_code === 'string' ? user.referral_code : '';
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
export async function shareInvite(user?: Pick<User, 'referral_code'> | null): Promise<void> {
  const text = inviteMessage(user);
  if ((await shareSheet.shareText(text)) !== 'unavailable') return;
  try {
    await opener.openURL(whatsAppTextUrl(text));
  } catch {
    // Nothing more to offer.
  }
}

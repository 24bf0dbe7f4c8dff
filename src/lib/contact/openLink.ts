import { opener } from '@/platform/linking';

/** Hands a dialler or WhatsApp link to the phone; one it cannot open is ignored. */
export function openLink(url: string | null | undefined): void {
  if (!url) return;
  try {
    opener.openURL(url).catch(() => undefined);
  } catch {
    // no app for this link
  }
}

/** Only web addresses go to the system opener; a service link could name any scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

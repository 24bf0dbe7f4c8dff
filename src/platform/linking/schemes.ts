import { settings } from '@/app/settings';

/** The schemes the system opener is ever given. */
export const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:'];

/**
 * The scheme of an address as a browser or the phone would read it: tabs and
 * line breaks anywhere, and blanks or control characters at the ends, are
 * ignored, and letter case does not count. "" for an address without one.
 */
export function schemeOf(url: string): string {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return m ? `${m[1].toLowerCase()}:` : '';
}

/** True for the click-to-chat addresses the app builds itself. */
function isWhatsAppAddress(url: string): boolean {
  const origin = settings().waChatOrigin;
  return !!origin && (url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`));
}

/**
 * True for WhatsApp's own share address with a prefilled text and no number
 * (`whatsapp://send?text=…`, the text percent-encoded), which the app builds
 * to let the user pick the recipient. Only the phone's opener hands it on.
 */
export function isWhatsAppShareAddress(url: unknown): boolean {
  return typeof url === 'string' && /^whatsapp:\/\/send\?text=[^&#\s]*$/.test(url);
}

/**
 * Null when the opener may hand the address on, else the refused scheme as
 * the log names it (cut short, and "none" for an address without a scheme).
 */
export function refusedScheme(url: unknown): string | null {
  if (typeof url !== 'string') return 'none';
  const scheme = schemeOf(url);
  if (OPENABLE_SCHEMES.includes(scheme) || isWhatsAppAddress(url)) return null;
  return scheme ? scheme.slice(0, 24) : 'none';
}

/** The error a refused address rejects with; its code is what callers log. */
export function refusal(scheme: string): Error {
  console.warn(`Link opener refused a ${scheme} address`);
  return Object.assign(new Error(`Refused to open a ${scheme} address`), { code: 'REFUSED_SCHEME' });
}

import { settings } from '@/app/settings';

/** The digits of a number written in any form ("+91 98200-12345", 9820012345). */
export const digitsOf = (phone: unknown): string =>
  phone === null || phone === undefined ? '' : String(phone).replace(/\D/g, '');

/** The last ten digits of a number; all of them when there are fewer. */
export const lastTen = (phone: unknown): string => digitsOf(phone).slice(-10);

/**
 * WhatsApp's click-to-chat link to 91 and the last ten digits of `phone`,
 * with a prefilled `text` when one is given and no text at all without it.
 * Built from digits only: '' when the number has none.
 */
export function waChatUrl(phone: unknown, text?: string): string {
  const digits = lastTen(phone);
  if (!digits) return '';
  const chat = `${settings().waChatOrigin}/91${digits}`;
  return text === undefined ? chat : `${chat}?text=${encodeURIComponent(text)}`;
}

/** A dialler link to +91 and the digits of `phone`; null when it has none. */
export function telUrl(phone: unknown): string | null {
  const digits = lastTen(phone);
  return digits ? `tel:+91${digits}` : null;
}

/**
 * A dialler link to a number as it is written, for a number shown as stored:
 * only its digits and one leading "+" are kept; null when no digit remains.
 */
export function dialUrl(phone: unknown): string | null {
  const written = phone === null || phone === undefined ? '' : String(phone).trim();
  const digits = digitsOf(written);
  return digits ? `tel:${written.startsWith('+') ? '+' : ''}${digits}` : null;
}

/** A support number's last ten digits as two groups of five: "98000 00000". */
export function supportNumberText(whatsApp: string): string {
  const ten = lastTen(whatsApp);
  return ten.length > 5 ? `${ten.slice(0, 5)} ${ten.slice(5)}` : ten;
}

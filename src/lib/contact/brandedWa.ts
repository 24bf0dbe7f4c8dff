import { waChatUrl } from './phone';

/** What a prefilled WhatsApp message is about: it picks the opening line. */
export type ContactKind = 'listing' | 'requirement' | 'project' | 'dispatch' | 'general';

/** Who signs the message: built by callers from the signed-in user. */
export interface Sender {
  name?: string | null;
  mobile?: string | number | null;
}

export const CONTACT_OPENING: Readonly<Record<ContactKind, string>> = {
  listing: 'Hi, I saw your listing on Nuvaro.',
  requirement: 'Hi, I saw your requirement on Nuvaro.',
  project: 'Hi, I saw this project on Nuvaro.',
  dispatch: 'Hi, I saw your message on Nuvaro.',
  general: 'Hi, I found you on Nuvaro.',
};

const openingOf = (kind: unknown): string =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(CONTACT_OPENING, kind)
    ? CONTACT_OPENING[kind as ContactKind]
    : CONTACT_OPENING.general;

const filled = (v: unknown): v is string | number =>
  (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';

function signature(sender?: Sender | null): string {
  const name = sender?.name;
  if (!filled(name)) return '(via Nuvaro)';
  const mobile = sender?.mobile;
  return `— ${name}${filled(mobile) ? `, ${mobile}` : ''} (via Nuvaro)`;
}

/** The prefilled message: opening line, the extra paragraph if any, the signature. */
export function brandedWaText(kind?: ContactKind | string | null, extra?: string | null, sender?: Sender | null): string {
  const parts = [openingOf(kind)];
  if (typeof extra === 'string' && extra.trim() !== '') parts.push(extra.trim());
  parts.push(signature(sender));
  return parts.join('\n\n');
}

/**
 * WhatsApp's click-to-chat link to 91 and the last ten digits of `phone`,
 * with the message of `brandedWaText`. Built from digits only: '' when the
 * number has none, and callers open nothing then.
 */
export function brandedWaUrl(
  phone: string | number | null | undefined,
  kind?: ContactKind | string | null,
  sender?: Sender | null,
  extra?: string | null,
): string {
  return waChatUrl(phone, brandedWaText(kind, extra, sender));
}

import type { MeetInvite } from '@/api';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import { countText } from './meetFormat';

// The bulk invitation: pasted lines of names and mobiles become invitations,
// and the service's answer becomes the alert's text and the shared pass links.

/** A digit and at least eight more digits, spaces or hyphens, as long as it runs. */
const NUMBER = /(\d[\d\s-]{8,})/;

/**
 * One invitation per pasted line that holds a number of ten digits or more
 * (its last ten); the rest of the line, commas and middle dots made spaces,
 * is the name (possibly empty). Lines keep their order, duplicates included.
 */
export function parseInvites(text: string): MeetInvite[] {
  const invites: MeetInvite[] = [];
  for (const line of text.split('\n')) {
    const m = NUMBER.exec(line);
    if (!m) continue;
    const digits = m[1].replace(/\D/g, '');
    if (digits.length < 10) continue;
    const rest = line.slice(0, m.index) + line.slice(m.index + m[1].length);
    invites.push({ name: rest.replace(/[,·]+/g, ' ').trim(), mobile: digits.slice(-10) });
  }
  return invites;
}

/** The passes of an invite answer: each one's ten digits and card address ("" without one). */
export function createdPasses(data: unknown): { mobile10: string; card_url: string }[] {
  return listField(recordField(data)?.created).map((row) => {
    const r = recordField(row) ?? {};
    return { mobile10: textField(r.mobile10), card_url: textField(r.card_url).trim() };
  });
}

/** The "Invites created" text: passes made, those skipped, and the WhatsApp delivery ("held" when none). */
export function inviteSummary(data: unknown): string {
  const answer = recordField(data) ?? {};
  const made = `${countText(createdPasses(data).length)} QR passes generated`;
  const skipped = numberField(answer.skipped) ?? 0;
  const skips = skipped !== 0 ? `, ${countText(skipped)} skipped (duplicate/invalid)` : '';
  const said = numberField(answer.sends) === 0 ? '' : textField(answer.sends).trim();
  return `${made}${skips}. WhatsApp delivery: ${said || 'held'}.`;
}

/** The share sheet's text: a line "mobile: card" per pass with a card, in order; "" when none has one. */
export const passLinks = (data: unknown): string =>
  createdPasses(data)
    .filter((p) => p.card_url !== '')
    .map((p) => `${p.mobile10}: ${p.card_url}`)
    .join('\n');

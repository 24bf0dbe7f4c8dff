import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { settings } from '@/app/settings';
import { lastTen, openLink, waChatUrl } from '@/lib/contact';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { companyOf } from '@/screens/sales/records';
import { appAlert } from '@/ui/alert';
import { cpInviteText, type CpListRow } from './cpLists';

// What a row of the lists does: open a partner's number through the console,
// and invite a partner to the app.

const NOT_OPENED = 'Could not get number';
const AGAIN = 'Please try again.';

/** Whether the row's number is open to the user: marked so, with a number to dial. */
export const isOpen = (row: Pick<CpListRow, 'is_revealed' | 'phone'>): boolean => row.is_revealed && row.phone !== '';

/**
 * POST /hlv/cp-reveal for a locked row: the number the console opened, or
 * null after telling why not (unless `alive` says the screen is gone). An open
 * row is left alone.
 */
export async function revealCp(row: CpListRow, alive: () => boolean = () => true): Promise<string | null> {
  if (isOpen(row)) return null;
  try {
    const { data } = accepted(await api.post('/hlv/cp-reveal', { key: row.reveal_key, phone: row.phone }));
    const answer = recordField(data);
    const phone = textField(answer?.phone).trim();
    if (phone) return phone;
    if (alive()) appAlert(NOT_OPENED, textField(answer?.error).trim() || AGAIN);
  } catch (e) {
    logFailure('cpReveal', e);
    if (alive()) appAlert(NOT_OPENED, errorKind(e).serviceText ?? AGAIN);
  }
  return null;
}

/**
 * Invites a partner to the app: WhatsApp with the invitation when the number
 * has ten digits, and the invitation recorded in every case (its answer and
 * its failure are not shown).
 */
export function inviteCp(row: Pick<CpListRow, 'phone' | 'name'>, user: { builder_company?: unknown; company?: unknown } | null): void {
  const text = cpInviteText(row.name, companyOf(user), settings().downloadUrl);
  if (lastTen(row.phone).length === 10) openLink(waChatUrl(row.phone, text));
  api.teamInvite({ mobile: row.phone, name: row.name, kind: 'cp' }).catch((e) => logFailure('teamInvite', e));
}

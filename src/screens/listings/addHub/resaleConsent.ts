import { accepted, api } from '@/api';
import { flagField, recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';

// The client-resale note: the service says whether the user still has to
// acknowledge it and holds the note's text and the head of sales it knows.

export interface ResaleConsent {
  required: boolean;
  consented: boolean;
  hos_name: string;
  hos_email: string;
  note_text: string;
}

/** Shown when the service cannot be asked for the note. */
export const RESALE_FALLBACK_NOTE =
  'Helping your client sell their current home means their booking with you happens faster — that is all this tool is for. It is optional and always at your discretion.';

/** GET /resale-consent, read field by field (missing fields are false or empty). */
export async function fetchResaleConsent(): Promise<ResaleConsent> {
  const { data } = await api.get('/resale-consent');
  const r = recordField(data) ?? {};
  return {
    required: flagField(r.required),
    consented: flagField(r.consented),
    hos_name: textField(r.hos_name),
    hos_email: textField(r.hos_email),
    note_text: textField(r.note_text),
  };
}

/** POST /resale-consent; any success counts as saved, unless the answer refuses. */
export async function saveResaleConsent(hosName: string, hosEmail: string): Promise<void> {
  accepted(await api.post('/resale-consent', { hos_name: hosName.trim(), hos_email: hosEmail.trim() }));
}

/** What the client-resale step leads to. */
export type ResaleStep =
  | { kind: 'proceed' }
  /** Show the note; `fields` refill the two fields, absent after a failed ask (they keep what they held). */
  | { kind: 'note'; text: string; fields?: { hosName: string; hosEmail: string } };

/**
 * The client-resale step: straight on when no acknowledgement is needed (or
 * it was already given), else the note with the service's text and the head
 * of sales it knows; a failed ask shows the fixed note.
 */
export async function openClientResale(): Promise<ResaleStep> {
  try {
    const c = await fetchResaleConsent();
    if (!c.required || c.consented) return { kind: 'proceed' };
    return { kind: 'note', text: c.note_text, fields: { hosName: c.hos_name, hosEmail: c.hos_email } };
  } catch (e) {
    logFailure('resale-consent', e);
    return { kind: 'note', text: RESALE_FALLBACK_NOTE };
  }
}

/** "Continue" on the note: true when the acknowledgement was saved. */
export async function continueResale(hosName: string, hosEmail: string): Promise<boolean> {
  try {
    await saveResaleConsent(hosName, hosEmail);
    return true;
  } catch (e) {
    logFailure('resale-consent save', e);
    return false;
  }
}

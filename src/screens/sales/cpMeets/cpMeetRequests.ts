import { accepted, api, seg, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { systemAlert } from '@/platform/systemAlert';
import { readMeetList, readMeetPage, type MeetCard, type MeetPage } from './cpMeet';

export const TRY_AGAIN = 'Please try again.';

/** A message of the meet screens: the system's own dialog with its one button. */
export const cpAlert = (title: string, message: string): void => systemAlert.show(title, message, [{ text: 'OK' }]);

export async function fetchMeets(): Promise<MeetCard[] | null> {
  return readMeetList((await api.get('/cp-meets')).data);
}

/**
 * One meet's page, fetched afresh at every opening; null when the answer
 * holds none or the request fails (the screen goes back to its list, without
 * a word).
 */
export async function openMeet(id: Id): Promise<MeetPage | null> {
  try {
    return readMeetPage((await api.get(`/cp-meets/${seg(id)}`)).data);
  } catch (e) {
    logFailure('cpMeet', e);
    return null;
  }
}

/**
 * Books the advisor into `slot` ("" for a meet without slots): null when
 * accepted, else the words to show under "Not confirmed".
 */
async function rsvp(id: Id, slot: string): Promise<string | null> {
  try {
    const { data } = accepted(await api.post(`/cp-meets/${seg(id)}/rsvp`, { slot }));
    return recordField(data)?.ok === true ? null : TRY_AGAIN;
  } catch (e) {
    logFailure('cpMeetRsvp', e);
    return errorKind(e).serviceText || TRY_AGAIN;
  }
}

/**
 * "Confirm my slot": books the advisor into `chosen` ("" is sent for a meet
 * without slots). Nothing without a meet id; "Pick a slot" while a meet with
 * slots has none chosen; else `onSending` runs, the reply goes out and the
 * system dialog tells how it went. True once the service confirmed (the
 * screen then goes back to its list and loads it again).
 */
export async function confirm(meet: Pick<MeetPage, 'id' | 'slots'> | null, chosen: string, onSending?: () => void): Promise<boolean> {
  if (!meet || String(meet.id) === '') return false;
  const withSlots = meet.slots.length > 0;
  if (withSlots && !chosen) {
    cpAlert('Pick a slot', 'Please choose a time slot first.');
    return false;
  }
  onSending?.();
  const refusal = await rsvp(meet.id, withSlots ? chosen : '');
  if (refusal !== null) {
    cpAlert('Not confirmed', refusal);
    return false;
  }
  cpAlert('Confirmed', 'You are confirmed. Joining details come on WhatsApp.');
  return true;
}

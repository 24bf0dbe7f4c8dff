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

/** One meet's page; null when the answer holds none. Fails as the request does. */
export async function fetchMeet(id: Id): Promise<MeetPage | null> {
  return readMeetPage((await api.get(`/cp-meets/${seg(id)}`)).data);
}

/**
 * Books the advisor into `slot` ("" for a meet without slots): null when
 * accepted, else the words to show under "Not confirmed".
 */
export async function rsvp(id: Id, slot: string): Promise<string | null> {
  try {
    const { data } = accepted(await api.post(`/cp-meets/${seg(id)}/rsvp`, { slot }));
    return recordField(data)?.ok === true ? null : TRY_AGAIN;
  } catch (e) {
    logFailure('cpMeetRsvp', e);
    return errorKind(e).serviceText || TRY_AGAIN;
  }
}

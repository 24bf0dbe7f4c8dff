// The page's actions: the poster's refresh, the question in a 1-on-1 thread,
// opening the poster's number and reporting the listing. Their messages show
// even when the page was left meanwhile; only its state then stays as it is.
import { api, confirmed, refusalOf, type Listing, type RevealResult } from '@/api';
import { errorKind } from '@/api/errors';
import { offerContactActions, type Sender } from '@/lib/contact';
import { openDmThread, type ChatOpener } from '@/lib/contact/dm';
import { textField } from '@/lib/fields';
import { aboutText } from '@/screens/search/cards/listingRow';
import { appAlert } from '@/ui/alert';
import { sendListingReport } from './listingReport';
import { askLabel, recordId, refreshFailure } from './propertyPage';

/** The poster's "Still available — refresh". */
export async function confirmAvailable(
  record: Listing,
  page: { setRefreshing: (on: boolean) => void; patch: (fields: Partial<Listing>) => void },
): Promise<void> {
  const id = recordId(record);
  if (id === null) return;
  page.setRefreshing(true);
  try {
    const { data } = await api.refreshListing('property', id);
    const refused = refusalOf(data);
    if (refused) {
      appAlert('Could not refresh', refused.error || 'Please try again.');
      return;
    }
    page.patch({ date_updated: new Date().toISOString() });
    appAlert('Marked available', 'Your listing is refreshed and shows as available.');
  } catch (e) {
    const { title, message } = refreshFailure(e);
    appAlert(title, message);
  } finally {
    page.setRefreshing(false);
  }
}

/** "Ask if still available": a 1-on-1 thread with the poster about this listing. */
export async function askAvailable(
  record: Listing,
  listingId: string,
  page: { navigation: ChatOpener | null | undefined; isLive: () => boolean },
): Promise<void> {
  const outcome = await openDmThread(
    {
      agent_id: textField(record.agent_id) ? (record.agent_id as string | number) : null,
      context_type: 'listing',
      context_id: listingId,
      context_label: askLabel(record),
    },
    { navigation: page.navigation, isLive: page.isLive, peerName: textField(record.agent_name) },
  );
  if (outcome === 'failed') {
    appAlert('Not on the app yet', 'This advisor is not on the Nuvaro app yet — get the number to ask directly.');
  }
}

/** Opens the poster's number after a confirm, then offers a call or WhatsApp. One at a time. */
export function handleReveal(
  record: Listing,
  page: {
    inFlight: { current: boolean };
    sender: Sender;
    setOpened: (opened: boolean, number: string) => void;
  },
): void {
  const id = recordId(record);
  if (id === null || page.inFlight.current) return;
  const open = async () => {
    if (page.inFlight.current) return;
    page.inFlight.current = true;
    try {
      let answer: RevealResult | undefined;
      try {
        answer = (await api.revealContact({ type: 'property', target_id: id })).data;
      } catch (e) {
        appAlert('Error', errorKind(e).serviceText || 'Network error');
        return;
      }
      if (confirmed(answer)) {
        const mobile = textField(answer.mobile);
        page.setOpened(true, mobile);
        offerContactActions({ phone: mobile, name: textField(answer.name), kind: 'listing', sender: page.sender, extra: aboutText(record) });
      } else {
        appAlert('Failed', refusalOf(answer)?.error || 'Could not get number contact');
      }
    } finally {
      page.inFlight.current = false;
    }
  };
  appAlert('Get number', "Open this property advisor's contact?", [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Get number', onPress: () => void open() },
  ]);
}

const REASONS = [
  { text: 'Not available anymore', reason: 'Property not available anymore' },
  { text: 'Wrong details', reason: 'Listing details are wrong' },
] as const;

/** "Report this listing →": asks what was wrong, then sends it to the office. */
export function reportListing(record: Listing): void {
  const id = recordId(record);
  if (id === null) return;
  const send = async (reason: string) => {
    try {
      const { data } = await sendListingReport(id, reason);
      const ticket = textField(data?.ticket_number);
      appAlert('Request received', `Ticket ${ticket} created. Our office checks the listing and its source.`);
    } catch (e) {
      appAlert('Could not send', errorKind(e).serviceText ?? 'Please try again, or raise it from Help & support.');
    }
  };
  appAlert('Report this listing', 'What was wrong with this listing?', [
    ...REASONS.map((r) => ({ text: r.text, onPress: () => void send(r.reason) })),
    { text: 'Cancel', style: 'cancel' as const },
  ]);
}

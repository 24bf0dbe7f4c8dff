import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { DispatchInboxScreen, EMPTY_SUBTITLE } from './DispatchInboxScreen';

const server = useDevServer();
const loads = () => server.current.find('/dispatch/inbox', 'GET');
/**
 * Uses the failure hook with status 200 to replace the body of a successful answer. It serves one
 * request, after which the seeded inbox answers again.
 */
const answer = (body: unknown) => server.current.fail({ path: '/dispatch/inbox', method: 'GET', status: 200, body });

async function renderInbox() {
  await signInAs(server.current, 101);
  renderInSearchStack('DispatchInbox', DispatchInboxScreen, ['DMChat']);
}

/**
 * Calls the list's own refresh handler, as no pull gesture is simulated here; act lets the
 * resulting state updates settle.
 */
async function pull() {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
}

describe('the dispatch inbox', () => {
  it("lists the seeded dispatches in the service's order, each with its contact row", async () => {
    await renderInbox();
    screen.getByText('Loading notifications...');
    await screen.findByText('Imran Shaikh');
    // The pattern matches the sender names alone, and the matches come in render order, so
    // comparing the array checks the order of the cards.
    const senders = screen.getAllByText(/^(Imran Shaikh|Zoya Merchant|Channel Partner|Nuvaro Desk)$/).map((n) => n.props.children);
    expect(senders).toEqual(['Imran Shaikh', 'Zoya Merchant', 'Channel Partner', 'Nuvaro Desk']);
    expect(screen.getAllByTestId('dispatch-photo')).toHaveLength(1);
    // Three senders left a number: three rows of 1-on-1, call and WhatsApp.
    expect(screen.getAllByLabelText(/^Call/)).toHaveLength(3);
  });

  it('a reply opens a 1-on-1 thread about the dispatch; without an id the number is the context', async () => {
    // The first item has no id but a number; the second has an id, no number and a name that is
    // not text. The latter must fall back to "Channel Partner" and show no contact row.
    answer({
      items: [
        { id: '', sender_name: 'Zoya Merchant', sender_mobile: '+91 98671 23456', body: 'Pali Hill 2 BHK', time_str: '' },
        { id: 9, sender_name: { first: 'x' }, sender_mobile: '', body: 'No number here', time_str: '2 Jan, 10:00 am' },
      ],
    });
    await renderInbox();
    await screen.findByText('Pali Hill 2 BHK');
    screen.getByText('Channel Partner');
    screen.getByText('2 Jan, 10:00 am');
    expect(screen.getAllByLabelText(/^Call/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('1 on 1'));
    await screen.findByText('opened DMChat');
    // The number is reduced to its last ten digits, +91 98671 23456 to 9867123456, and with no id
    // it also becomes the context id.
    expect(server.current.find('/dm/open', 'POST')[0].body).toMatchObject({
      mobile: '9867123456',
      context_type: 'dispatch',
      context_id: '9867123456',
      context_label: 'Dispatch reply',
    });
  });

  it('an empty inbox shows the 📣 empty state', async () => {
    answer({ items: [] });
    await renderInbox();
    await screen.findByText('No notifications yet');
    screen.getByText(EMPTY_SUBTITLE);
    screen.getByText('📣');
  });

  it('a failed first load offers a retry, never the empty state; a failed refresh keeps the cards', async () => {
    server.current.fail({ path: '/dispatch/inbox', status: 500, body: {} });
    await renderInbox();
    await screen.findByText('Try again');
    expect(screen.queryByText('No notifications yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Imran Shaikh');

    // Status 200 without an items list must count as a failure too, not as an empty inbox.
    answer({ error: 'no items' });
    await pull();
    // The failed load, the retry and this pull make three; waiting for the third ensures the
    // refresh really went out before the cards are checked.
    await waitFor(() => expect(loads()).toHaveLength(3));
    screen.getByText('Imran Shaikh');
    expect(screen.queryByText('Try again')).toBeNull();

    answer({ items: [{ id: 1, sender_name: 'Fresh sender', sender_mobile: '', body: 'New', time_str: '' }] });
    await pull();
    await screen.findByText('Fresh sender');
    expect(screen.queryByText('Imran Shaikh')).toBeNull();
  });
});

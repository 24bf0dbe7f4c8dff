/*
 * Runs the interested partners screen against a development server, in a navigation stack that
 * records which screens it opens. Each test goes through open(), which signs in, renders and waits
 * for a known text; then it presses buttons on one card and checks both what the card shows and
 * which requests the server received. Faults are set before open() when the list itself should
 * fail, and after it when a later request should.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertSays, closeAlert } from '@/test/screenActions';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { LOAD_FAILED } from './interestedModel';
import { InterestedBrokersScreen } from './InterestedBrokersScreen';

const server = useDevServer();
/**
 * Bodies of the reveal requests so far, read afresh on each call so that waitFor can poll it.
 */
const reveals = () => server.current.find('/reveal-contact', 'POST').map((r) => r.body);
/**
 * Limits queries to one row, since texts such as "Get contact" appear on several cards.
 */
const card = (id: number) => within(screen.getByTestId(`interest-${id}`));

/**
 * The default text counts five partners, so waiting for it means the list has loaded. Tests with
 * another outcome pass the text they expect, and null skips the wait.
 */
async function open(shows: string | null = "5 interested — reach out while it's warm.") {
  await signInAs(server.current, 201);
  renderInSearchStack('InterestedBrokers', InterestedBrokersScreen, ['DMChat']);
  if (shows) await screen.findByText(shows);
}

describe('interested advisors', () => {
  it('lists each partner and project with when they liked it and how to reach them', async () => {
    await open();
    expect(screen.getByText('Interested channel partners')).toBeOnTheScreen();
    expect(card(2).getByText('Imran Shaikh')).toBeOnTheScreen();
    expect(card(2).getByText('Shaikh Properties')).toBeOnTheScreen();
    expect(card(2).getByText('interested in Skyline Aurum')).toBeOnTheScreen();
    expect(card(2).getByText('liked yesterday')).toBeOnTheScreen();
    expect(card(3).getByText('liked 3 days ago')).toBeOnTheScreen();
    expect(card(2).getByText('Get contact')).toBeOnTheScreen();
    expect(card(1).getByText('Message on Nuvaro')).toBeOnTheScreen();
    // Opened before: the contact row at once.
    expect(card(5).getByLabelText('Call')).toBeOnTheScreen();
    // Uses queryByText because getByText throws when nothing matches, so it cannot prove absence.
    expect(card(5).queryByText('Get contact')).toBeNull();
  });

  it('opens a number onto the rows of that partner and project only; a short number keeps the button', async () => {
    await open();
    fireEvent.press(card(2).getByText('Get contact'));
    await waitFor(() => expect(card(2).getByLabelText('Call')).toBeOnTheScreen());
    // One press sends one request, for the partner on that card; card 3 keeps its button, which
    // shows that the revealed number did not spread to other rows.
    expect(reveals()).toEqual([{ type: 'agent_mobile', target_id: 5003 }]);
    expect(card(3).getByText('Get contact')).toBeOnTheScreen();

    fireEvent.press(card(4).getByText('Get contact'));
    // Waits until the first request has arrived before pressing again, so the third one comes from
    // the second press. A number too short to use is not kept as revealed: the button stays and
    // asks again.
    await waitFor(() => expect(reveals()).toHaveLength(2));
    fireEvent.press(card(4).getByText('Get contact'));
    await waitFor(() => expect(reveals()).toHaveLength(3));
    expect(reveals().slice(1)).toEqual([{ type: 'agent_mobile', target_id: 5046 }, { type: 'agent_mobile', target_id: 5046 }]);
    expect(card(4).getByText('Get contact')).toBeOnTheScreen();
  });

  it.each<[string, { status: number; body: object }, string]>([
    ['is refused', { status: 200, body: { ok: false, error: 'Reveal limit reached for today' } }, 'Reveal limit reached for today'],
    ['gives no number', { status: 200, body: { ok: true, name: 'Imran' } }, 'No contact available.'],
    ['fails with the service’s words', { status: 404, body: { error: 'This number is no longer available.' } }, 'This number is no longer available.'],
    ['fails without them', { status: 500, body: {} }, 'Please try again.'],
  ])('a reveal that %s says so and keeps the row', async (_how, fault, text) => {
    await open();
    // Set once the list is on screen, so the fault meets the reveal alone. Each case pairs an
    // answer with its alert text: the service's own words where it sent some, else a fixed
    // sentence.
    server.current.fail({ path: '/reveal-contact', ...fault });
    fireEvent.press(card(2).getByText('Get contact'));
    await alertSays('Could not get number', text);
    await closeAlert();
    expect(card(2).getByText('Get contact')).toBeOnTheScreen();
  });

  it('messages a partner without an advisor record on Nuvaro, or says it cannot', async () => {
    await open();
    fireEvent.press(card(1).getByText('Message on Nuvaro'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['DMChat']));
    // The thread is opened on the service with the partner and the project as context, and the
    // chat screen follows once.
    expect(server.current.find('/dm/open', 'POST').map((r) => r.body)).toEqual([
      { peer_user_id: 104, context_type: 'interested', context_id: '9001', context_label: 'Interested · Skyline Aurum' },
    ]);
    expect(opened[0].params).toMatchObject({ peerName: 'Zoya Merchant' });
  });

  it('a thread that cannot open says "Not available"', async () => {
    await open();
    server.current.fail({ path: '/dm/open', status: 404, body: { error: 'This person is not on Nuvaro yet' } });
    fireEvent.press(card(1).getByText('Message on Nuvaro'));
    // The service's words are not shown here, unlike in a failed reveal: the alert has its own
    // fixed sentence, and no chat screen opens.
    await alertSays('Not available', 'Could not open a chat with this channel partner.');
    expect(opened).toEqual([]);
  });

  it.each<[string, object, string]>([
    ['says the user is no developer', { ok: true, items: [], is_builder: false }, 'For developers'],
    ['has nobody yet', { ok: true, items: [] }, 'No interest yet'],
  ])('an answer that %s shows "%s"', async (_how, body, title) => {
    // With status 200 this replaces the list's answer instead of breaking it. It has to come
    // before open(), which triggers the load.
    server.current.fail({ path: '/builder/interested-brokers', status: 200, body });
    await open(title);
    expect(screen.queryByText('Interested channel partners')).toBeNull();
  });

  it('a failed first load says so with "Try again", then loads', async () => {
    // `times: 1` uses up the fault on the first load, so "Try again" gets the normal list.
    server.current.fail({ path: '/builder/interested-brokers', status: 500, body: {}, times: 1 });
    await open(LOAD_FAILED);
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No interest yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText("5 interested — reach out while it's warm.");
  });
});

/*
 * Drives the broadcast screen against a dev server: sending, the history list, the replies sheet
 * and a route that asks for replies. Each test starts with `open`, which signs in before it
 * renders, and then works through labels and visible text. The requests recorded on
 * `server.current` show what was asked and in what order, and `fail` makes an answer refuse, break
 * or come late. `fakeOpener` keeps the links that were pressed. Texts such as "History (4)" rest
 * on the broadcasts the server starts with, so changing those affects several tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeOpener } from '@/test/fakes';
import { alertSays, closeAlert, press, settle } from '@/test/screenActions';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderBroadcastScreen } from './BuilderBroadcastScreen';

const server = useDevServer();
const historyLoads = () => server.current.find('/builder/broadcasts', 'GET').length;
const sends = () => server.current.find('/builder/broadcast', 'POST').map((r) => r.body);
/**
 * Gives the paths in the order they were asked, so a test can check which broadcast was opened and
 * that it was asked for once.
 */
const repliesAsked = () => server.current.requests.filter((r) => /^\/broadcasts\/.+\/replies$/.test(r.apiPath)).map((r) => r.apiPath);

/**
 * The heading awaited here stands in both modes and does not depend on the history, so a test that
 * needs the list must also wait for "History (4)".
 */
async function open(params?: Record<string, unknown>) {
  await signInAs(server.current, 201);
  renderInSearchStack('BuilderBroadcast', BuilderBroadcastScreen, [], params);
  await screen.findByText('Broadcast to Channel Partners');
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const sheet = () => within(screen.getByTestId('replies-sheet'));
/**
 * Takes the first row that shows the name and throws with that name when there is none, so a
 * missing reply is named in the failure.
 */
const replyRow = (name: string) => {
  const row = screen.getAllByTestId('reply-row').find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no reply from ${name}`);
  return within(row);
};

describe('sending a broadcast', () => {
  it('asks for a title and a message, confirms by audience, then empties the form and shows the reloaded history', async () => {
    await open();
    await screen.findByText('History (4)');
    // Three spaces trim to an empty title, so the form is refused although the message is filled.
    type('Title *', '   ');
    type('Message *', 'Launch offers');
    press('Send broadcast');
    await alertSays('Required', 'Title and message are required');
    await closeAlert();

    // The outer spaces are there to be trimmed: the posted body below has "Wadala launch".
    type('Title *', ' Wadala launch ');
    press('All Channel Partners');
    press('Send broadcast');
    await screen.findByText('This will send a notification to all registered Channel Partners.\n\nContinue?');
    await closeAlert('Cancel');
    // "Cancel" has no handler, so nothing may have been posted by now.
    expect(sends()).toEqual([]);

    press('♥ Interested only');
    fireEvent.press(screen.getByLabelText('Location: Select area from master list'));
    // Typed in capitals on purpose: the filter must still list "Wadala".
    fireEvent.changeText(await screen.findByLabelText('Filter locations…'), 'WADA');
    fireEvent.press(await screen.findByText('Wadala'));
    await screen.findByLabelText('Location: Wadala');
    press('Send broadcast');
    await screen.findByText('This will notify only the Channel Partners who marked interest on your projects.\n\nContinue?');
    await closeAlert('Send');
    await alertSays('✅ Broadcast sent', 'Sent to 12 Channel Partners');
    // Exact equality proves a single post. The untouched project name goes out as '', and the
    // audience is the one picked after the cancelled try.
    expect(sends()).toEqual([{ title: 'Wadala launch', message: 'Launch offers', project_name: '', location: 'Wadala', audience: 'interested' }]);
    await closeAlert();

    await screen.findByText('History (5)');
    // One load on opening and one after the send.
    expect(historyLoads()).toBe(2);
    expect(screen.getByText('Wadala launch')).toBeOnTheScreen();
    // The send left the screen on the history, so the composer is brought back to look at its
    // fields. The texts and the location are emptied, but the audience stays as picked.
    press('New Broadcast');
    expect(screen.getByLabelText('Title *').props.value).toBe('');
    expect(screen.getByLabelText('Message *').props.value).toBe('');
    expect(screen.getByLabelText('Location: Select area from master list')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '♥ Interested only' })).toBeSelected();
  });

  // The first case is an HTTP 200 whose body says `ok: false`: it must count as a failure and show
  // the service's sentence. The second has no sentence to show, so the screen falls back to "Send
  // failed".
  it.each<[string, { status: number; body: object }, string]>([
    ['refused', { status: 200, body: { ok: false, error: 'You can send 5 broadcasts a day. Try again tomorrow.' } }, 'You can send 5 broadcasts a day. Try again tomorrow.'],
    ['failed without the service’s words', { status: 500, body: {} }, 'Send failed'],
  ])('a send %s says "Failed" and keeps the form', async (_how, fault, text) => {
    await open();
    server.current.fail({ path: '/builder/broadcast', method: 'POST', ...fault });
    type('Title *', 'Open house');
    type('Message *', 'Sunday 11 to 5');
    press('Send broadcast');
    // No audience was picked, so this wording also shows that the form starts with all partners.
    await screen.findByText(/^This will send a notification/);
    await closeAlert('Send');
    await alertSays('Failed', text);
    await closeAlert();
    expect(screen.getByLabelText('Title *').props.value).toBe('Open house');
    expect(screen.getByLabelText('Message *').props.value).toBe('Sunday 11 to 5');
    // The button must come back after a failure, or the kept form could not be sent again.
    expect(screen.getByRole('button', { name: 'Send broadcast' })).toBeEnabled();
  });
});

describe('the history', () => {
  it('lists counts and dates, and opens replies only from a card that has some', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'History (4)' }));
    // The test id is "sent-" plus the row's key, and the key of id 8801 is "id:8801".
    const card = within(screen.getByTestId('sent-id:8801'));
    // The card draws this text with a leading space; the text query trims it before comparing.
    expect(card.getByText('45 recipients')).toBeOnTheScreen();
    expect(card.getByText('4 replied ›')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sent-id:8890')).queryByText(/replied/)).toBeNull();
    // No time: no date, and the card still draws.
    expect(within(screen.getByTestId('sent-id:8891')).getByText('Skyline Metropolis office pre-launch')).toBeOnTheScreen();

    fireEvent.press(card.getByText('4 replied ›'));
    await sheet().findByText('Replies · Skyline Aurum: 2% brokerage on bookings this month');
    await sheet().findByText('Imran Shaikh');
    expect(replyRow('Imran Shaikh').getByText('✓ Interested')).toBeOnTheScreen();
    expect(replyRow('Imran Shaikh').getByText('9m ago')).toBeOnTheScreen();

    fireEvent.press(replyRow('Imran Shaikh').getByLabelText('WhatsApp Imran Shaikh'));
    // "Channel Partner" is the name a row shows when the reply came without one.
    fireEvent.press(replyRow('Channel Partner').getByLabelText('Call Channel Partner'));
    // Links are kept in the order pressed: WhatsApp first, then the call. The message part is
    // URL-encoded, so it is split off and decoded apart from the address.
    expect(fakeOpener.opened[0].split('?text=')[0]).toBe('https://wa.me/919819234567');
    expect(decodeURIComponent(fakeOpener.opened[0].split('?text=')[1])).toContain('Re: Skyline Aurum: 2% brokerage on bookings this month');
    expect(fakeOpener.opened[1]).toBe('tel:+919867567890');

    // No number: neither WhatsApp nor a call, and the name opens nothing.
    expect(replyRow('Kavita Nair').queryByLabelText(/WhatsApp|Call/)).toBeNull();
    expect(replyRow('Kavita Nair').queryByRole('button')).toBeNull();
  });

  it('a failed first load says so with "Try again" and no count; a failed pull keeps the list', async () => {
    // The fault lasts for one request, so "Try again" gets the real list.
    server.current.fail({ path: '/builder/broadcasts', status: 500, body: {}, times: 1 });
    await open();
    await screen.findByText('Could not load your broadcasts.');
    expect(screen.getByRole('button', { name: 'History' })).toBeOnTheScreen();
    press('History');
    // A list that failed to load must not pass for an empty one.
    expect(screen.queryByText('No broadcasts yet')).toBeNull();
    press('Try again');
    await screen.findByText('History (4)');
    expect(screen.queryByText('Could not load your broadcasts.')).toBeNull();

    server.current.fail({ path: '/builder/broadcasts', status: 500, body: {}, times: 1 });
    // Calls the pull handler straight from the scroll view's `refreshControl` prop, inside `act`
    // so that the state changes are applied.
    await act(() => (screen.getByTestId('broadcast-desk').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
    // The failed first load, the retry and this pull make three.
    await waitFor(() => expect(historyLoads()).toBe(3));
    // The count shows that the request was made, not that its failure was handled, so wait before
    // checking that the list is still there.
    await settle();
    expect(screen.getByText('Skyline Aurum: 2% brokerage on bookings this month')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'History (4)' })).toBeOnTheScreen();
  });

  it('replies that fail to load say so; replies of a closed sheet never show under the next', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'History (4)' }));
    // The delay keeps the replies of 8804 on their way while its sheet is closed and the one for
    // 8801 is opened.
    server.current.fail({ path: '/broadcasts/8804/replies', delayMs: 400, times: 1 });
    fireEvent.press(within(screen.getByTestId('sent-id:8804')).getByText('9 replied ›'));
    await sheet().findByText(/^Replies · Skyline Vista/);
    fireEvent.press(sheet().getByLabelText('Close'));
    server.current.fail({ path: '/broadcasts/8801/replies', status: 500, body: {}, times: 1 });
    fireEvent.press(within(screen.getByTestId('sent-id:8801')).getByText('4 replied ›'));
    await sheet().findByText('Could not load the replies.');
    await waitFor(() => expect(repliesAsked()).toEqual(['/broadcasts/8804/replies', '/broadcasts/8801/replies']));
    // Waits longer than the 400 ms delay, so the late answer has had time to arrive and would show
    // if the sheet took it.
    await settle(500);
    expect(sheet().queryByText('Vikram Desai')).toBeNull();
    expect(sheet().queryByText('No replies yet.')).toBeNull();
    // The retry must ask for the broadcast the sheet shows now, 8801.
    fireEvent.press(sheet().getByText('Try again'));
    await sheet().findByText('Imran Shaikh');
  });
});

describe('opened from a push or a link', () => {
  it('with openReplies "1" opens that broadcast’s replies once, before the history, without "Re:", and clears the ask', async () => {
    // Holds the history back so that the replies open while no row is known. The broadcast then
    // has an id but no title, hence the bare "Replies ·" and the message without "Re:".
    server.current.fail({ path: '/builder/broadcasts', delayMs: 300, times: 1 });
    await open({ openReplies: '1', broadcast_id: '8801' });
    await sheet().findByText('Imran Shaikh');
    expect(sheet().getByText('Replies ·')).toBeOnTheScreen();
    fireEvent.press(replyRow('Imran Shaikh').getByLabelText('WhatsApp Imran Shaikh'));
    expect(decodeURIComponent(fakeOpener.opened[0])).not.toContain('Re:');
    await screen.findByText('History (4)');
    // The arriving history runs the screen's effect again; with the ask cleared it must not load
    // the replies a second time.
    await settle();
    expect(repliesAsked()).toEqual(['/broadcasts/8801/replies']);
    expect(testNav.getCurrentRoute()?.params).toEqual({ openReplies: undefined, broadcast_id: undefined });
    fireEvent.press(sheet().getByLabelText('Close'));
    // Under the closed sheet lies the history, not the composer.
    expect(screen.getByRole('button', { name: 'History (4)' })).toBeSelected();
  });

  // An id without `openReplies` is no ask: the mode stays and no replies are loaded.
  it('with the id alone stays on the composer', async () => {
    await open({ broadcast_id: '8801' });
    await screen.findByText('History (4)');
    expect(screen.getByRole('button', { name: 'New Broadcast' })).toBeSelected();
    expect(screen.getByLabelText('Title *')).toBeOnTheScreen();
    expect(repliesAsked()).toEqual([]);
  });
});

/*
 * Runs the hotlist screen against a dev server that starts with 45 partners and answers in pages
 * of 20. It covers paging, search, tier changes, calls and messages, failures and the lock. No
 * fake clock is used, so the tests wait for a text or a logged request before they go on. The
 * server's log shows which requests went out and in what order, which the screen alone could not
 * prove.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeOpener } from '@/test/fakes';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderHotlistScreen } from './BuilderHotlistScreen';

const server = useDevServer();
const asks = () => server.current.find('/builder/hotlist', 'GET').map((r) => r.query);
/**
 * Counts the rows handed to the list, since a FlatList draws just a window of them and counting
 * cards could fall short.
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * The count is part of a chip's name, so finding 'P1 ⭐ (6)' also checks the number, and it keeps
 * the chip apart from the plain 'P1' button on a card.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
const card = (id: number) => within(screen.getByTestId(`hotlist-${id}`));
const searchBox = () => screen.getByLabelText('Search name, firm, locality or number');
/**
 * Calls the refresh handler directly in place of the pull gesture; `act` lets the state changes it
 * starts be applied.
 */
const pull = () => act(() => (screen.UNSAFE_getByType(FlatList).props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
/**
 * The query as the server logs it: an unset tier or search is sent as "", and the page number
 * arrives as text.
 */
const page = (n: number, q = '', tier = '') => ({ tier, q, page: String(n) });

/**
 * `shows` is the text that marks the screen as ready; a test whose first load fails passes the
 * failure text instead.
 */
async function openHotlist(shows: string | RegExp = '45 channel partners · showing 20') {
  await signInAs(server.current, 201);
  renderInSearchStack('BuilderHotlist', BuilderHotlistScreen, []);
  await screen.findByText(shows);
}

describe('the hotlist', () => {
  it('pages on with the query shown; a failed page stays where it was', async () => {
    await openHotlist();
    expect(asks()).toEqual([page(1)]);
    expect(screen.getByText(/^Your saved Channel Partners\. P1 is your base pot/)).toBeTruthy();
    // The four tiers add up to the total: 6 + 11 + 16 + 12 = 45.
    for (const label of ['All (45)', 'P1 ⭐ (6)', 'P2 (11)', 'P3 (16)', 'P4 (12)']) expect(chip(label)).toBeTruthy();
    expect(chip('All (45)')).toBeSelected();
    // Imran: RERA, invited and a reply; Preeti has no number, so no call or WhatsApp.
    for (const text of ['Imran Shaikh  ·  Shaikh Properties', 'P1', 'Goregaon West · Owner: Vikram Shah', 'RERA', 'Invited', 'RSVP Yes']) {
      expect(card(9401).getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(card(9413).queryByLabelText(/^Call/)).toBeNull();
    expect(card(9413).getAllByRole('button')).toHaveLength(4);

    fireEvent.press(screen.getByText('Load more'));
    await screen.findByText('45 channel partners · showing 40');
    server.current.fail({ path: '/builder/hotlist', status: 500, body: {} });
    fireEvent.press(screen.getByText('Load more'));
    // Waiting for the third request first matters: straight after the press the button might not
    // be busy yet, and the next check would pass too early.
    await waitFor(() => expect(asks()).toHaveLength(3));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load more' })).not.toBeBusy());
    expect(shown()).toBe(40);
    fireEvent.press(screen.getByText('Load more'));
    // The last page brings 5 rows to the 40 held. With all 45 there, the "showing" part and the
    // button both go. Page 3 is in the log twice because the failed try did not move the page on.
    await screen.findByText('45 channel partners');
    expect(shown()).toBe(45);
    expect(asks()).toEqual([page(1), page(2), page(3), page(3)]);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('a next page asked while another query loads is not added to that query’s list', async () => {
    await openHotlist();
    // The new query's first page answers first, the next page of the list shown after it.
    server.current.fail({ path: '/builder/hotlist', delayMs: 50 });
    // The delays are used in the order of the requests: 50 ms for the first page of 'e', 400 ms
    // for page 2 of the old list.
    server.current.fail({ path: '/builder/hotlist', delayMs: 400 });
    fireEvent.changeText(searchBox(), 'e');
    // The chip sends the typed 'e' at once instead of after the wait. The list on screen is still
    // the old one, so 'Load more' asks for its page 2 with an empty search.
    fireEvent.press(chip('All (45)'));
    fireEvent.press(screen.getByText('Load more'));
    await screen.findByText('44 channel partners · showing 20');
    // Waits until the late page 2 has been answered; had it been added, the list would now hold 40
    // rows instead of 20.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load more' })).not.toBeBusy());
    expect(asks()).toEqual([page(1), page(1, 'e'), page(2)]);
    expect(shown()).toBe(20);
    expect(screen.getByText('44 channel partners · showing 20')).toBeTruthy();
  });

  it('searches once 350 ms after the typing stops; a chip or the clear button asks at once and cancels the wait', async () => {
    await openHotlist();
    fireEvent.changeText(searchBox(), 'w');
    fireEvent.changeText(searchBox(), 'wa');
    fireEvent.changeText(searchBox(), 'wad');
    // Three keystrokes have sent nothing yet; the one request is the first load. Each restarts the
    // wait, so only 'wad' is asked.
    expect(asks()).toHaveLength(1);
    await screen.findByText('2 channel partners');
    expect(asks()).toEqual([page(1), page(1, 'wad')]);

    // A chip takes the text typed so far; the search it interrupted never goes.
    fireEvent.changeText(searchBox(), 'wadal');
    // The chip counts follow the search: of the 2 partners found for 'wad', one is in P4.
    fireEvent.press(chip('P4 (1)'));
    await screen.findByText('1 channel partner');
    expect(screen.getByText('Manoj Pillai  ·  Pillai Realtors')).toBeTruthy();
    fireEvent.changeText(searchBox(), 'zzz');
    // Clearing cancels the wait for 'zzz' and asks with an empty search, but the tier stays at 4.
    // That makes five requests: two from before, then 'wadal', the cleared search and 'pillai'.
    fireEvent.press(screen.getByLabelText('Clear search'));
    fireEvent.changeText(searchBox(), 'pillai');
    await waitFor(() => expect(asks()).toHaveLength(5));
    expect(asks().slice(2)).toEqual([page(1, 'wadal', '4'), page(1, '', '4'), page(1, 'pillai', '4')]);

    fireEvent.changeText(searchBox(), 'nobody here');
    await screen.findByText('No channel partner matches that search.');
  });

  it('re-tiers at once, counts only once the service took it, and puts a refused one back', async () => {
    await openHotlist();
    // The delay holds the answer back long enough to look at the card while it is still saving.
    server.current.fail({ path: '/builder/hotlist/priority', delayMs: 400 });
    fireEvent.press(card(9418).getByRole('button', { name: 'P1' }));
    // Drawn at P1 before the answer; the chips wait for it.
    expect(card(9418).getByRole('button', { name: 'P1' })).toBeSelected();
    expect(card(9418).getByLabelText('Saving')).toBeTruthy();
    expect(chip('P1 ⭐ (6)')).toBeTruthy();
    // The partner moves from P3 to P1, so one count goes from 6 to 7, the other from 16 to 15, and
    // the total stays at 45.
    await screen.findByText('P1 ⭐ (7)');
    expect(chip('P3 (15)')).toBeTruthy();
    expect(chip('All (45)')).toBeTruthy();
    expect(card(9418).queryByLabelText('Saving')).toBeNull();
    expect(server.current.find('/builder/hotlist/priority').map((r) => r.body)).toEqual([{ fav_id: 9418, priority: 1 }]);

    // Its own tier sends nothing.
    fireEvent.press(card(9418).getByRole('button', { name: 'P1' }));
    // A status of 200 with `ok: false` is a refusal too, so the body decides and not the status
    // alone.
    server.current.fail({ path: '/builder/hotlist/priority', status: 200, body: { ok: false, error: 'Locked by your admin' } });
    fireEvent.press(card(9418).getByRole('button', { name: 'P4' }));
    // The second request is the one for P4; the tap on P1, the tier it already had, added none.
    await waitFor(() => expect(server.current.find('/builder/hotlist/priority')).toHaveLength(2));
    // The card returns to P1, the tier the service last accepted, and not to the P3 it had at the
    // start. The chip counts never moved for the refused change.
    await waitFor(() => expect(card(9418).getByRole('button', { name: 'P1' })).toBeSelected());
    expect(chip('P1 ⭐ (7)')).toBeTruthy();
    expect(chip('P4 (12)')).toBeTruthy();
    expect(screen.queryByText('Locked by your admin')).toBeNull();
  });

  it('calls "+91" and the number as sent, and messages it with the team line and the signature', async () => {
    await openHotlist();
    fireEvent.press(card(9401).getByLabelText('Call Imran Shaikh'));
    fireEvent.press(card(9401).getByLabelText('WhatsApp Imran Shaikh'));
    expect(fakeOpener.opened[0]).toBe('tel:+919819234567');
    // The call is the first thing opened and the message the second. The message text is
    // percent-encoded in the link, so it is split off and decoded before it is compared.
    const [address, text] = fakeOpener.opened[1].split('?text=');
    expect(address).toBe('https://wa.me/919819234567');
    expect(decodeURIComponent(text)).toBe(
      'Hi, I found you on Nuvaro.\n\nHello, reaching out from our project team. Do you have a moment to connect?\n\n— Anita Kulkarni (Skyline Developers), 9820054321 (via Nuvaro)',
    );
    // Neither the call nor the message is reported to the outreach log.
    expect(server.current.find('/builder/outreach-log')).toHaveLength(0);
  });

  it('a failed first load offers a retry, never the empty text; a failed refresh keeps the list', async () => {
    // The answer has status 200, but its `brokers` is no list, so it counts as a failed load. The
    // fault covers one request, and the retry gets the real list.
    server.current.fail({ path: '/builder/hotlist', status: 200, body: { brokers: 'none', total: 3 } });
    await openHotlist('Could not load your hotlist.');
    expect(screen.queryByText(/No partners in your hotlist yet/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('45 channel partners · showing 20');

    server.current.fail({ path: '/builder/hotlist', status: 500, body: {} });
    await pull();
    await screen.findByText('Could not load your hotlist.');
    // The failure text appears along with the 20 rows already loaded, which a failed refresh must
    // not empty.
    expect(shown()).toBe(20);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Could not load your hotlist.')).toBeNull());
  });

  it('shows the lock once the service says so, also after a pull', async () => {
    await openHotlist();
    // The lock is set after the first load, so the screen learns of it from the answer to the pull
    // and then has to take down the rows it was showing.
    server.current.db.hotlist.locked = true;
    await pull();
    await screen.findByText('Your admin has hidden this feature for your login.');
    expect(screen.queryByText('Imran Shaikh  ·  Shaikh Properties')).toBeNull();
  });
});

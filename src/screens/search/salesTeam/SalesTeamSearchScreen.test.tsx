/*
 * Runs the sales-team screen against the dev server, first searching and paging, then opening a
 * contact's number and sending the WhatsApp text. Tests type in the search box and press buttons,
 * then compare what is drawn with the requests the server recorded and the links the fake opener
 * received. `renderSales` signs in, opens the screen and waits for its first answer, so after it
 * the recorded searches already hold one entry. Expected names, ids and counts come from the
 * server's seeded contacts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeOpener } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { SALES_KEY, SalesTeamSearchScreen } from './SalesTeamSearchScreen';
import { renderInSearchStack } from '@/test/searchTestStack';
import { loggedFailures } from '@/test/debugLog';

const server = useDevServer();

/**
 * Query values come back as text, hence `page: '1'` in the expectations.
 */
const searches = () => server.current.find('/search/sales-team').map((r) => r.query);
/**
 * Other lists may be mounted too, so this one is known by its `keyExtractor` being the very
 * function `SALES_KEY`. Wrapping that function in the screen would make this find nothing.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.keyExtractor === SALES_KEY) ?? null;
const rows = (): { id: number; name: string }[] => list()?.props.data ?? [];
/**
 * Calls the list's handler directly, since nothing really scrolls in a test.
 */
const endOfList = () => act(() => list()?.props.onEndReached());
const card = (id: number) => screen.getByTestId(`sales-${id}`);
const box = () => screen.getByLabelText('Search sales contacts');
/**
 * Waits in real time, inside `act` so that state changes landing meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** The prefilled text of the last WhatsApp link handed to the opener. */
const waText = () => {
  const url = fakeOpener.opened[fakeOpener.opened.length - 1];
  // Skips the five characters of `text=` and decodes everything after them, so the text has to be
  // the link's last parameter.
  return decodeURIComponent(url.slice(url.indexOf('text=') + 5));
};

async function renderSales() {
  await signInAs(server.current, 101);
  renderInSearchStack('SearchSalesTeam', SalesTeamSearchScreen, ['DMChat']);
  // The count appears once the first answer is applied. Typing earlier would start a second search
  // while the first was still on its way.
  await screen.findByText('34 sales contacts');
}

describe('sales-team search', () => {
  it('asks for page 1 without a page size, and for q only while there is text', async () => {
    await renderSales();
    fireEvent.changeText(box(), 'b');
    fireEvent.changeText(box(), 'ba');
    await screen.findByText('8 sales contacts');
    fireEvent.changeText(box(), '');
    await screen.findByText('34 sales contacts');
    // Each keystroke sends its own search, 'b' as well as 'ba', and clearing the box drops `q`
    // instead of sending it empty.
    expect(searches()).toEqual([{ page: '1' }, { page: '1', q: 'b' }, { page: '1', q: 'ba' }, { page: '1' }]);
  });

  it('counts 30 rows a page: pages once to the last page and no further', async () => {
    await renderSales();
    expect(rows()).toHaveLength(30);
    // 34 contacts at 30 a page make two pages, so the second adds the last 4 rows.
    endOfList();
    await waitFor(() => expect(rows()).toHaveLength(34));
    expect(searches()).toEqual([{ page: '1' }, { page: '2' }]);
    endOfList();
    // Gives an unwanted third request time to reach the server; counting at once could miss it.
    await pause(80);
    expect(searches()).toHaveLength(2);
  });

  it('keeps a row the service repeats', async () => {
    const db = server.current.db;
    // The first contact stands at both ends. The data is replaced before the screen opens, so its
    // first search already returns the repeat.
    db.salesContacts = [db.salesContacts[0], db.salesContacts[1], db.salesContacts[0]];
    await signInAs(server.current, 101);
    renderInSearchStack('SearchSalesTeam', SalesTeamSearchScreen, []);
    await screen.findByText('3 sales contacts');
    expect(rows().map((r) => r.id)).toEqual([8101, 8102, 8101]);
  });

  it('applies only the latest search when an older answer comes late', async () => {
    await renderSales();
    server.current.fail({ path: '/search/sales-team', delayMs: 400, times: 1 });
    fireEvent.changeText(box(), 'sky');
    // Waits until the 'sky' request has reached the server, so that the single delay is spent on
    // it and not on 'tulsi'.
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.changeText(box(), 'tulsi');
    await screen.findByText('2 sales contacts');
    // Longer than the 400 ms delay, so the late 'sky' answer has had time to arrive before the
    // rows are checked.
    await pause(550);
    expect(rows().map((r) => r.name)).toEqual(['Hemant Gala', 'Darshana Vira']);
    expect(screen.getByText('2 sales contacts')).toBeTruthy();
  });

  it('brings the previous list back after a failed search, and says when nothing matches', async () => {
    await renderSales();
    server.current.fail({ path: '/search/sales-team', status: 500, times: 1 });
    fireEvent.changeText(box(), 'sky');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await pause(50);
    expect(rows()).toHaveLength(30);
    fireEvent.changeText(box(), 'no such developer');
    await screen.findByText('No sales contacts found');
    // Just one entry: a search that matches nothing is a good answer, not a failure.
    expect(loggedFailures()).toEqual(['searchSalesTeam failed: HTTP 500']);
  });

  it('draws a contact: logo or its letter, the lock while closed, the project line', async () => {
    await renderSales();
    fireEvent.changeText(box(), 'leena');
    await screen.findByText('1 sales contacts');
    const leena = card(8134);
    // The placeholder is '?' because this contact has no developer name to take a letter from.
    expect(within(leena).getByText('?')).toBeTruthy();
    expect(within(leena).getByText('Leena Castelino 🔒')).toBeTruthy();
    expect(within(leena).queryByText(/📋/)).toBeNull();

    fireEvent.changeText(box(), 'aurum');
    await screen.findByText('3 sales contacts');
    const vikram = card(8101);
    expect(within(vikram).getByLabelText('Skyline Developers logo')).toBeTruthy();
    expect(within(vikram).getByText('Skyline Developers')).toBeTruthy();
    expect(within(vikram).getByText('Sales Head')).toBeTruthy();
    expect(within(vikram).getByText('📋 Skyline Aurum  ·  📍 Goregaon West')).toBeTruthy();
  });
});

describe('opening a sales contact', () => {
  // Works on a locked card, where either button leads to the same question. It stops after the
  // press, because callers wait for different outcomes: the connect sheet or an error.
  const getNumber = async (id: number, button = 'WhatsApp') => {
    fireEvent.press(within(card(id)).getByRole('button', { name: button }));
    await screen.findByText('Open this sales contact?');
    expect(screen.getByText('Sales contact')).toBeTruthy();
    fireEvent.press(screen.getByText('📞 Get number'));
  };

  it('opens the number and offers a WhatsApp text about the project, signed by the user', async () => {
    await renderSales();
    fireEvent.changeText(box(), 'clifford');
    await screen.findByText('1 sales contacts');
    await getNumber(8120);
    await screen.findByText('Connect with Clifford DSouza');
    // The reveal is asked by contact id under the type `sales`.
    expect(server.current.find('/reveal-contact')[0].body).toEqual({ type: 'sales', target_id: 8120 });
    fireEvent.press(screen.getByText('WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(fakeOpener.opened[0]).toContain('/919892665500?text=');
    // Three paragraphs parted by blank lines: the greeting, the project from `regardingLine` and
    // the signature with the user's name and number.
    expect(waText()).toBe(
      'Hi, I saw this project on Nuvaro.\n\nRegarding: Bayview Harbour\n\n— Rohan Mehta, 9820012345 (via Nuvaro)',
    );

    // The open card's own WhatsApp button sends the general text, unsigned.
    expect(within(card(8120)).getByText('Clifford DSouza')).toBeTruthy();
    fireEvent.press(within(card(8120)).getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(2));
    expect(waText()).toBe('Hi, I found you on Nuvaro.\n\n(via Nuvaro)');
    // Still one reveal: the open card uses the number it already has.
    expect(server.current.find('/reveal-contact')).toHaveLength(1);
  });

  it('leaves out the "Regarding" paragraph for a contact without a project', async () => {
    await renderSales();
    fireEvent.changeText(box(), 'leena');
    await screen.findByText('1 sales contacts');
    // Starts from 'Call' this time; the sheet that follows still offers WhatsApp.
    await getNumber(8134, 'Call');
    await screen.findByText('Connect with Leena Castelino');
    fireEvent.press(screen.getByText('WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(waText()).toBe('Hi, I saw this project on Nuvaro.\n\n— Rohan Mehta, 9820012345 (via Nuvaro)');
  });

  // A refusal arrives with status 200 and `ok: false`, and its own text is shown under "Failed".
  // The 502 has an empty body, so "Error" appears with a general message.
  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'This contact is not taking calls' } }, 'Failed', 'This contact is not taking calls'],
    ['a server failure without text', { status: 502, body: {} }, 'Error', 'Network error'],
  ])('shows %s and keeps the contact locked', async (_what, fault, title, message) => {
    await renderSales();
    // Set after the list has loaded and only for the reveal's path, so the search is not affected.
    server.current.fail({ path: '/reveal-contact', ...fault });
    await getNumber(8101);
    await screen.findByText(message);
    expect(screen.getByText(title)).toBeTruthy();
    expect(within(card(8101)).getByText('Vikram Shah 🔒')).toBeTruthy();
  });
});

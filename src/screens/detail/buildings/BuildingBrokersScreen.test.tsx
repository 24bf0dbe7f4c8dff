/*
 * Renders the screen that lists a building's advisors in a small test stack, with the development
 * server answering its requests. The cases cover loading, links to other screens, revealing an
 * advisor's number, and opening a 1-on-1 thread. Evidence comes from three places: the text on
 * screen, the requests the server recorded, and the routes or addresses that were opened. Where a
 * test needs an unusual answer or an earlier reveal, it sets that up on the server before the step
 * that will meet it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeOpener } from '@/test/fakes';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuildingBrokersScreen } from './BuildingBrokersScreen';

const server = useDevServer();
const OTHERS = ['IgrTransactions', 'SearchProperties', 'DMChat'];
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * A sheet's button can share its text with something beneath it, so the last match in the tree is
 * taken. getAllByText throws when nothing matches, so the assertion is sound.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Real time passes inside `act`, giving an unwanted request or sheet the chance to appear before a
 * test asserts its absence.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => signInAs(server.current, 101));

/**
 * The default is lower-case and partial, so tests can tell the route's text from the matched name,
 * "Versova Sea Breeze".
 */
const open = (building = 'sea breeze') => renderInSearchStack('BuildingBrokers', BuildingBrokersScreen, OTHERS, { building });
/** The card of the advisor with this name. */
const IDS: Record<string, number> = { 'Karan Sethi': 5041, 'Ritu Malhotra': 5018 };
/**
 * Cards are found by advisor id, so a name has to be in `IDS` first; any other name looks for
 * "advisor-undefined" and throws.
 */
const card = (name: string) => screen.getByTestId(`advisor-${IDS[name]}`);

describe('the advisors of a building', () => {
  it('draws the matched building, its counts and one card per advisor', async () => {
    open();
    await screen.findByText('Versova Sea Breeze');
    // The request carries the route's text as it stands; the matched name is known only from the
    // answer.
    expect(server.current.find('/building-brokers').map((r) => r.query)).toEqual([{ building: 'sea breeze' }]);
    expect(screen.getByText('Andheri West · Versova')).toBeTruthy();
    expect(screen.getByText('2 Channel Partners active here · 2 live listings')).toBeTruthy();
    expect(screen.getByText('Karan Sethi')).toBeTruthy();
    expect(screen.getByText('Sethi Realty Group')).toBeTruthy();
    expect(screen.getByText('1 listing here · 1 sale')).toBeTruthy();
    expect(screen.getByText('1 listing here · 1 rent')).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy();

    fireEvent.press(screen.getByText('🧾 View last deals in this building'));
    // The deals search receives the matched name, not the "sea breeze" the screen was opened with.
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'IgrTransactions', params: { q: 'Versova Sea Breeze' } }));
  });

  it('"Listings" opens the listing search for the building, the same from every card', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Listings of Karan Sethi'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'SearchProperties', params: { building: 'Versova Sea Breeze' } }));
  });

  it('a reveal unlocks only that advisor, opens no sheet, and its row then dials the number', async () => {
    open();
    await screen.findByText('Karan Sethi');
    fireEvent.press(within(card('Karan Sethi')).getByLabelText('Call'));
    await screen.findByText('Reveal this advisor’s number?');
    fireEvent.press(sheetButton('Cancel'));
    // Cancelling must send nothing, which can be judged only after a request has had time to
    // leave.
    await wait(50);
    expect(server.current.find('/reveal-contact')).toHaveLength(0);

    fireEvent.press(within(card('Karan Sethi')).getByLabelText('Call'));
    fireEvent.press(sheetButton('📞 Get number'));
    await waitFor(() => expect(bodies('/reveal-contact')).toEqual([{ type: 'agent_mobile', target_id: 5041 }]));
    // The pause lets a late "Connect with" sheet show up, so its absence means something.
    await wait(100);
    expect(screen.queryByText(/Connect with/)).toBeNull();
    fireEvent.press(within(card('Karan Sethi')).getByLabelText('Call'));
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919833012987']));
    // The other advisor is still locked.
    fireEvent.press(within(card('Ritu Malhotra')).getByLabelText('Call'));
    await screen.findByText('Reveal this advisor’s number?');
    // Still the one address from the first advisor: a reveal is kept per advisor, and this press
    // asked instead of dialling.
    expect(fakeOpener.opened).toHaveLength(1);
  });

  // The title tells the two kinds of failure apart: "Failed" for an answered request that gave no
  // number, "Could not get number" for a request that failed. In both, the service's own words
  // replace the default message when it sent some.
  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'No credits left' } }, ['Failed', 'No credits left']],
    ['ok without a number', { status: 200, body: { ok: true } }, ['Failed', 'Could not reveal.']],
    ['a failed request', { status: 500, body: {} }, ['Could not get number', 'Please try again.']],
    ['a failed request with words', { status: 429, body: { error: 'Slow down' } }, ['Could not get number', 'Slow down']],
  ])('%s keeps the row locked', async (_case, fault, [title, message]) => {
    server.current.fail({ path: '/reveal-contact', ...fault });
    open();
    await screen.findByText('Karan Sethi');
    fireEvent.press(within(card('Karan Sethi')).getByLabelText('WhatsApp'));
    fireEvent.press(sheetButton('📞 Get number'));
    await screen.findByText(message);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(sheetButton('OK'));
    // A second press brings the question back instead of opening WhatsApp, which shows that the
    // failed attempt did not unlock the row.
    fireEvent.press(within(card('Karan Sethi')).getByLabelText('WhatsApp'));
    await screen.findByText('Reveal this advisor’s number?');
    expect(fakeOpener.opened).toEqual([]);
  });

  it('a revealed advisor arrives open; the 1-on-1 context is the matched building id', async () => {
    // The reveal is stored before the screen loads, so the number arrives with the list and the
    // first press dials without asking.
    server.current.db.reveals.push({ user_id: 101, type: 'agent_mobile', target_id: '5018', at: '2025-05-01T00:00:00Z' });
    open();
    await screen.findByText('Ritu Malhotra');
    fireEvent.press(within(card('Ritu Malhotra')).getByLabelText('Call'));
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919867789012']));
    fireEvent.press(within(card('Ritu Malhotra')).getByLabelText('1 on 1'));
    await waitFor(() => expect(bodies('/dm/open')).toHaveLength(1));
    // The context id is the matched building's id as a string, while the advisor's id stays a
    // number.
    expect(bodies('/dm/open')[0]).toEqual({
      mobile: '9867789012',
      agent_id: 5018,
      context_type: 'building',
      context_id: '7127',
      context_label: 'Versova Sea Breeze',
    });
  });

  it('an unmatched building: the route name, "Mumbai", zero counts, and its name as the context id', async () => {
    // The answer has no `building` at all, so the heading, the area and the context id have to
    // come from fallbacks.
    server.current.fail({
      path: '/building-brokers',
      status: 200,
      body: { brokers: [{ id: 5003, name: '  imran ', listings: 3, sale_listings: 2, rent_listings: 1 }] },
    });
    open('Old Tower');
    await screen.findByText('Old Tower');
    expect(screen.getByText('Mumbai')).toBeTruthy();
    // The counts stay at zero although one card with 3 listings is shown: they are not added up
    // from the cards.
    expect(screen.getByText('0 Channel Partners active here · 0 live listings')).toBeTruthy();
    expect(screen.getByText('3 listings here · 2 sale · 1 rent')).toBeTruthy();
    // The name arrives with leading spaces and in lower case, so the initial has to be trimmed and
    // upper-cased.
    expect(screen.getByText('I')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('1 on 1'));
    await waitFor(() => expect(bodies('/dm/open')).toHaveLength(1));
    expect(bodies('/dm/open')[0]).toMatchObject({ agent_id: 5003, context_type: 'building', context_id: 'Old Tower', context_label: 'Old Tower' });
  });

  it('an empty building reads so; a failed load offers a retry and never reads as empty', async () => {
    server.current.fail({ path: '/building-brokers', status: 200, body: { building: null, brokers: [] } });
    open('Nowhere');
    await screen.findByText('No Channel Partners with live listings in this building yet.');

    // The failure is set before the screen is reopened, so that the new load meets it. It is used
    // up by that load, and the retry below gets the server's normal answer.
    server.current.fail({ path: '/building-brokers', status: 500, body: {} });
    testReopen();
    await screen.findByText('Could not load this building’s advisors');
    expect(screen.queryByText('No Channel Partners with live listings in this building yet.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Versova Sea Breeze');
  });
});

/**
 * Unmounting first makes the screen load from scratch. It reopens with the default building, which
 * is why the retry ends at "Versova Sea Breeze" and not at "Nowhere".
 */
function testReopen() {
  screen.unmount();
  open();
}

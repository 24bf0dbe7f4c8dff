/*
 * Runs the advisor search screen against the development server and checks both sides: the queries
 * that were sent and the rows or cards that came of them. Most tests begin with `renderAgents`,
 * which leaves the first page loaded and one request on record, so later counts include that one.
 * Faults are set on the server just before the action that should meet them. Where something must
 * not happen, a test waits a fixed time first, since `waitFor` would pass at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeOpener } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { AGENT_KEY, AgentSearchScreen } from './AgentSearchScreen';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { loggedFailures } from '@/test/debugLog';

const server = useDevServer();

/**
 * In the order of sending; index 0 is the request made on opening.
 */
const searches = () => server.current.find('/search/agents').map((r) => r.query);
const lastSearch = () => searches()[searches().length - 1];
/**
 * Throws when the card is not drawn, so it suits advisors near the top of the list.
 */
const card = (id: number) => screen.getByTestId(`advisor-${id}`);
/** The advisors' list (the location sheet has a list of its own). */
const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.keyExtractor === AGENT_KEY) ?? null;
/**
 * Calls the list's handler directly, as no real scrolling takes place here.
 */
const endOfList = () => act(() => list()?.props.onEndReached());

/**
 * Signing in comes before rendering, and the count line is awaited so that the first 20 of the 45
 * advisors are in place when a test goes on.
 */
async function renderAgents() {
  await signInAs(server.current, 101);
  renderInSearchStack('SearchAgents', AgentSearchScreen, ['BrokerProfile', 'DMChat']);
  await screen.findByText(/^45 property advisors · tap a card/);
}

/** The advisors the list holds, in order (not all of them are drawn). */
const rows = (): { id: number; name: string }[] => list()?.props.data ?? [];
/**
 * Read from the list's data, so advisors not drawn are included.
 */
const names = () => rows().map((a) => a.name);

describe('advisor search', () => {
  it('asks for page 1 on open and ranks P1 advisors first', async () => {
    await renderAgents();
    // An exact match, which also shows that filters left unset are not sent at all.
    expect(searches()).toEqual([{ page: '1', per_page: '20' }]);
    expect(within(card(5006)).getByText('P1 · Top tier')).toBeTruthy();
    expect(within(card(5006)).getByText('Managing Partner · Desai & Sons Realty')).toBeTruthy();
  });

  it('asks at every keystroke with the text so far, untrimmed', async () => {
    await renderAgents();
    const box = screen.getByLabelText('Search property advisors');
    fireEvent.changeText(box, 'z');
    fireEvent.changeText(box, 'zo');
    fireEvent.changeText(box, 'zoy ');
    // One request on opening plus one for each of the three changes: typing is not gathered up.
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches().slice(1)).toEqual([
      { page: '1', per_page: '20', q: 'z' },
      { page: '1', per_page: '20', q: 'zo' },
      { page: '1', per_page: '20', q: 'zoy ' },
    ]);
    await screen.findByText('1 property advisors · tap a card for their full profile');
    expect(names()).toEqual(['Zoya Merchant']);
  });

  it('shows only the latest search: a slow earlier answer is dropped', async () => {
    await renderAgents();
    // Only one request is slowed, and it has to be the one for "a".
    server.current.fail({ path: '/search/agents', delayMs: 400, times: 1 });
    const box = screen.getByLabelText('Search property advisors');
    fireEvent.changeText(box, 'a'); // slow, many advisors
    // Waits until the request for "a" has arrived, so that the delay is not spent on "heena".
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.changeText(box, 'heena');
    await screen.findByText('1 property advisors · tap a card for their full profile');
    // Longer than the 400 ms delay, so the late answer has had its chance to overwrite the list.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(names()).toEqual(['Heena Doshi']);
    expect(screen.getByText('1 property advisors · tap a card for their full profile')).toBeTruthy();
  });

  it('sends each chip and toggle, and the selected RERA chip clears its filter', async () => {
    await renderAgents();
    // `expected` lists just the parameters beyond the page. The filters add up from press to
    // press, so the order of the calls below matters.
    const press = async (label: string, expected: Record<string, string>) => {
      // Counted before the press to show that one tap sends exactly one request.
      const before = searches().length;
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(searches().length).toBe(before + 1));
      expect(lastSearch()).toEqual({ page: '1', per_page: '20', ...expected });
    };
    await press('Res Lease', { specialty: 'res_lease' });
    await press('P2 · Active', { specialty: 'res_lease', tier: 'P2' });
    await press('✓ RERA valid', { specialty: 'res_lease', tier: 'P2', rera: 'verified' });
    await press('✓ RERA valid', { specialty: 'res_lease', tier: 'P2' });
    await press('🔥 Live 7d', { specialty: 'res_lease', tier: 'P2', live7: '1' });
    await press('Has requirements', { specialty: 'res_lease', tier: 'P2', live7: '1', has_reqs: '1' });
    // A toggle switched off leaves the query altogether instead of being sent as 0.
    await press('🔥 Live 7d', { specialty: 'res_lease', tier: 'P2', has_reqs: '1' });
    await press('Recently seen', { specialty: 'res_lease', tier: 'P2', has_reqs: '1', sort: 'recent' });
    await press('All tiers', { specialty: 'res_lease', has_reqs: '1', sort: 'recent' });
    // The tier ranking is the default order and is sent as no `sort`.
    await press('Rank: tier', { specialty: 'res_lease', has_reqs: '1' });
  });

  it('pages on at the end of the list up to the last page, never beyond', async () => {
    await renderAgents();
    endOfList();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toEqual({ page: '2', per_page: '20' });
    // Page 2 must be in the list before its end is signalled again. With 45 advisors at 20 a page
    // the rows go 20, 40, 45.
    await waitFor(() => expect(rows()).toHaveLength(40));
    endOfList();
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(lastSearch().page).toBe('3');
    await waitFor(() => expect(names()).toHaveLength(45));
    endOfList();
    // Gives a request for a fourth page time to show up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(searches()).toHaveLength(3);
  });

  it('retries a page that failed instead of skipping it', async () => {
    await renderAgents();
    // Only the first request for page 2 fails; the next one gets a normal answer.
    server.current.fail({ path: '/search/agents', status: 500, times: 1 });
    endOfList();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Lets the failure be handled before the end of the list is signalled again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(names()).toHaveLength(20);
    endOfList();
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The page number moves on only after a success, hence 2 twice and no 3.
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '2']);
    await waitFor(() => expect(names()).toHaveLength(40));
    expect(loggedFailures()).toEqual(['searchAgents failed: HTTP 500']);
  });

  it('drops a repeat within a page but keeps an advisor who comes again on the next page', async () => {
    const db = server.current.db;
    // Equal rank keeps the service's order: 21 rows, the first advisor again at 3rd and 21st place.
    const base = (db.agents as { id: number }[]).slice(0, 19).map((a) => ({ ...a, tier: 'P2', score: 50 }));
    // The first advisor, the second, the first again, the other 17 and the first once more: 21
    // rows. Page 1 takes the first 20 of them, page 2 the last.
    db.agents = [base[0], base[1], base[0], ...base.slice(2), base[0]];
    db.agents.length = 21;
    // Not `renderAgents`, which waits for a count of 45 that this data does not give.
    await signInAs(server.current, 101);
    renderInSearchStack('SearchAgents', AgentSearchScreen, ['BrokerProfile']);
    await screen.findByText('21 property advisors · tap a card for their full profile');
    const first = base[0].id;
    expect(rows().filter((r) => r.id === first)).toHaveLength(1);
    // The 20 rows of page 1 less the one repeat.
    expect(rows()).toHaveLength(19);
    endOfList();
    // Repeats are looked for within one answer, not against the rows already shown, so page 2 adds
    // its row and makes 20.
    await waitFor(() => expect(rows().filter((r) => r.id === first)).toHaveLength(2));
    expect(rows()).toHaveLength(20);
  });

  it('counts the rows when the total is 0 and then asks for no more', async () => {
    // This `rows` hides the helper of the same name inside the test.
    const rows = (server.current.db.agents as { id: number; name: string }[]).slice(0, 20);
    await signInAs(server.current, 101);
    // A full page with a total of 0: the count line falls back to the 20 rows, but the full page
    // is not taken as a sign of more.
    server.current.fail({ path: '/search/agents', status: 200, body: { ok: true, results: rows, total: 0 } });
    renderInSearchStack('SearchAgents', AgentSearchScreen, ['BrokerProfile']);
    await screen.findByText('20 property advisors · tap a card for their full profile');
    endOfList();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(searches()).toHaveLength(1);
  });

  it('keeps the list after a failed search and says so when nothing matches', async () => {
    await renderAgents();
    server.current.fail({ path: '/search/agents', status: 500 });
    fireEvent.changeText(screen.getByLabelText('Search property advisors'), 'v');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The earlier 20 advisors stay although the box now reads "v".
    expect(names()).toHaveLength(20);
    fireEvent.changeText(screen.getByLabelText('Search property advisors'), 'nobody by this name');
    // The empty message needs an answer without matches; a failure does not bring it up.
    await screen.findByText('No property advisors found');
    expect(screen.getByText('Try a different search')).toBeTruthy();
  });

  it('opens the tapped advisor on their profile', async () => {
    await renderAgents();
    fireEvent.press(card(5012));
    await screen.findByText('opened BrokerProfile');
    // The profile is opened with the numeric id alone.
    expect(opened).toEqual([{ name: 'BrokerProfile', params: { agentId: 5012 } }]);
  });
});

describe('advisor search location sheet', () => {
  it('groups the locations by zone, filters by text and searches the picked one', async () => {
    await renderAgents();
    // Matched by its beginning, because the same button has to be found again after a location is
    // chosen.
    fireEvent.press(screen.getByRole('button', { name: /^Choose location/ }));
    await screen.findByText('Select Location');
    expect(screen.getByText('SOUTH MUMBAI')).toBeTruthy();
    // The text matches inside a word and in either case: "BAU" finds Alibaug, whose zone heading
    // stays while the others go.
    fireEvent.changeText(screen.getByLabelText('Search locations'), 'BAU');
    expect(screen.getByText('OTHER MUMBAI')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alibaug' })).toBeTruthy();
    expect(screen.queryByText('SOUTH MUMBAI')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search locations'), 'khar w');
    fireEvent.press(screen.getByRole('button', { name: 'Khar West' }));
    // The picked name is what gets sent, not the typed "khar w".
    await waitFor(() => expect(lastSearch()).toEqual({ page: '1', per_page: '20', location: 'Khar West' }));
    expect(screen.getByText('Khar West')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual(['Rohan Mehta', 'Zoya Merchant', 'Preeti Menon']));

    // The picked search text is gone; "All Locations" clears the choice.
    fireEvent.press(screen.getByRole('button', { name: /^Choose location/ }));
    expect(screen.getByLabelText('Search locations').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'All Locations' }));
    // The empty name drops `location` from the query.
    await waitFor(() => expect(lastSearch()).toEqual({ page: '1', per_page: '20' }));
  });

  it('keeps its search text when closed with the close mark', async () => {
    await renderAgents();
    fireEvent.press(screen.getByRole('button', { name: /^Choose location/ }));
    fireEvent.changeText(screen.getByLabelText('Search locations'), 'pow');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet must be gone before it is opened again, or the kept text would prove nothing.
    await waitFor(() => expect(screen.queryByText('Select Location')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: /^Choose location/ }));
    expect(screen.getByLabelText('Search locations').props.value).toBe('pow');
    // Opening the sheet, typing in it and closing it send no search.
    expect(searches()).toHaveLength(1);
  });
});

describe('opening an advisor number', () => {
  // Looked up inside the one card, since other cards have a button of the same name.
  const callOn = (id: number) => fireEvent.press(within(card(id)).getByRole('button', { name: 'Call' }));
  // Needs the question already on screen, so `callOn` goes first. The title and the button differ
  // by the emoji, and a string matches the whole text, so each is found once.
  const getNumber = async () => {
    await screen.findByText("Open this property advisor's number?");
    expect(screen.getByText('Get number')).toBeTruthy();
    fireEvent.press(screen.getByText('📞 Get number'));
  };

  it('opens the number, opens the card and offers the contact sheet', async () => {
    await renderAgents();
    callOn(5006);
    await getNumber();
    await screen.findByText('Connect with Vikram Desai');
    expect(screen.getByText('📞 +91 9867567890')).toBeTruthy();
    // The request names the kind of contact and the advisor's numeric id.
    expect(server.current.find('/reveal-contact')[0].body).toEqual({ type: 'agent_mobile', target_id: 5006 });
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Connect with Vikram Desai')).toBeNull());

    // The card now dials straight away.
    callOn(5006);
    // The blanks shown in the number are left out of the `tel:` link.
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919867567890']));
    // Still one request: the second tap uses the number already opened.
    expect(server.current.find('/reveal-contact')).toHaveLength(1);
  });

  it('leaves the card closed on Cancel', async () => {
    await renderAgents();
    callOn(5006);
    await screen.findByText("Open this property advisor's number?");
    fireEvent.press(screen.getByText('Cancel'));
    // Time for a request that must not come.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(server.current.find('/reveal-contact')).toHaveLength(0);
  });

  // The first entry only names the case. An answer with `ok: false` is titled "Failed"; an error
  // status and a lost connection are titled "Error". The service's own words are shown when it
  // sent any.
  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'Daily reveal limit reached' } }, 'Failed', 'Daily reveal limit reached'],
    ['an error status', { status: 403, body: { error: 'Verify your RERA number first' } }, 'Error', 'Verify your RERA number first'],
    ['a lost connection', { drop: true }, 'Error', 'Network error'],
  ])('shows %s and keeps the card closed', async (_what, fault, title, message) => {
    await renderAgents();
    server.current.fail({ path: '/reveal-contact', ...fault });
    callOn(5006);
    await getNumber();
    await screen.findByText(message);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    callOn(5006);
    // Being asked again shows that the failure did not mark the card as opened.
    await screen.findByText("Open this property advisor's number?");
  });

  it('keeps the card closed and shows no sheet when the answer has no number', async () => {
    await renderAgents();
    // The answer reports success but carries no number, so success alone must not open the card.
    server.current.fail({ path: '/reveal-contact', status: 200, body: { ok: true, name: 'Vikram Desai' } });
    callOn(5006);
    await getNumber();
    await waitFor(() => expect(server.current.find('/reveal-contact')).toHaveLength(1));
    // The request has arrived by now; this leaves time for its answer to bring up a sheet.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(screen.queryByText(/^Connect with/)).toBeNull();
    callOn(5006);
    await screen.findByText("Open this property advisor's number?");
  });
});

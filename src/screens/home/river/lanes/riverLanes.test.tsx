/*
 * Drives the River screen as a user would and judges it by the queries the development server
 * recorded and by the rows its list holds. `openRiver` signs in, renders and waits for the first
 * list; lane chips, buttons and text boxes then move the screen on. A fault is set on the server
 * before the request that should meet it, often with a delay, so that a lane can be left while its
 * answer is under way. Recorded requests add up within a test, so a count includes those of its
 * earlier steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeSecureStore, fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack } from '@/test/searchTestStack';
import { keyOf, RiverScreen } from '@/screens/home/river/RiverScreen';
import { NOTICE_KEY } from '@/screens/home/river/areas/useRiverAreas';

const server = useDevServer();

/**
 * Queries in the order they were sent, which lets `at(-1)` stand for the latest. They are read
 * from the URL, so numbers appear as strings such as '7'.
 */
const laneAsks = (lane: string) => server.current.find(`/api/river/public/${lane}`, 'GET').map((r) => r.query);
/**
 * Covers the three search lanes together, to show that a step asked none of them.
 */
const allLaneAsks = () => ['vibe', 'reqs', 'brokers'].flatMap(laneAsks);
/**
 * Picks the list by the identity of its `keyExtractor`, so another FlatList on the screen is not
 * mistaken for it. Null means the list is not mounted.
 */
const list = () => screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.keyExtractor === keyOf) ?? null;
/**
 * Reads the list's data and not the drawn cards, because a FlatList renders only a window of its
 * rows. Without a list it gives [], so an empty result alone does not show that a list is there.
 */
const shown = (): Record<string, unknown>[] => list()?.props.data ?? [];
/**
 * `getByRole` throws when no button or more than one matches. A string has to equal the whole
 * name, so 'Sale' does not also hit 'Remove Sale'.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The lane chip (the intent chip "Requirements" comes after it). */
const lane = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Waits for the spinner to go. It returns at once when none is up, so it belongs after a step that
 * has already started loading.
 */
const settle = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

async function openRiver(userId = 101, params?: Record<string, unknown>) {
  // Stored before the render, so the screen finds the key from its first read on.
  fakeSecureStore.data.set(NOTICE_KEY, '1');
  await signInAs(server.current, userId);
  renderInSearchStack('River', RiverScreen, [], params);
  // Exactly one request is expected, so this also fails if the screen asks for the meta twice on
  // entry.
  await waitFor(() => expect(server.current.find('/api/river/public/vibe/meta')).toHaveLength(1));
  await waitFor(() => expect(list()).not.toBeNull());
}

describe('lane requests', () => {
  it('vibe asks nothing on entry or for empty words without a filter, and asks with a tried example', async () => {
    await openRiver();
    lane('Vibe search');
    expect(screen.getByText('Try')).toBeTruthy();
    // Submit and 'Find' are both tried with an empty box: without words and without a filter,
    // neither may send a request.
    fireEvent(screen.getByLabelText('2 BHK Bandra rent under 1.5 L'), 'submitEditing');
    tap('Find');
    expect(allLaneAsks()).toEqual([]);
    expect(screen.queryByText('Nothing matches.')).toBeNull();

    tap('2 BHK rent Bandra West under 1.5 lakh');
    await settle();
    expect(laneAsks('vibe')).toEqual([{ days: '7', limit: '200', q: '2 BHK rent Bandra West under 1.5 lakh' }]);
    expect(screen.getByLabelText('2 BHK Bandra rent under 1.5 L').props.value).toBe('2 BHK rent Bandra West under 1.5 lakh');
    expect(screen.queryByText('Try')).toBeNull();
    // By default the library collapses runs of spaces before it compares. The line has double
    // spaces around its dots, so the text is matched unchanged.
    const asIs = { normalizer: (t: string) => t };
    expect(screen.getByText('Understood as  2 BHK  ·  Rent  ·  Bandra West  ·  under ₹1.5 L', asIs)).toBeTruthy();
    expect(screen.getByText(/^\d+ listings from \d+ advisors · last 7 days$/)).toBeTruthy();
    expect(shown().length).toBeGreaterThan(0);
    // `every` is true for an empty array, so this check means something only together with the
    // length check before it.
    expect(shown().every((r) => r.mode === 'rent')).toBe(true);

    // The stream and back: the same rows, no new request.
    lane('Live feed');
    lane('Vibe search');
    // Still one request after leaving and returning: the rows were kept, not fetched again.
    expect(laneAsks('vibe')).toHaveLength(1);
    expect(shown().length).toBeGreaterThan(0);
  });

  it('reqs asks with the filter alone on entry and for empty words; brokers with days 7, then the words', async () => {
    await openRiver();
    lane('Requirements');
    await settle();
    expect(laneAsks('reqs')).toEqual([{ days: '7', limit: '200' }]);
    await screen.findByText(/^\d+ requirements$/);
    // 'Find' with an empty box repeats the same query here, so the count goes from one to two; in
    // the vibe lane the same tap sends nothing.
    tap('Find');
    await settle();
    expect(laneAsks('reqs')).toEqual([{ days: '7', limit: '200' }, { days: '7', limit: '200' }]);

    lane('Active advisors');
    await settle();
    expect(laneAsks('brokers')).toEqual([{ days: '7' }]);
    await screen.findByText(/^\d+ advisors · \d+ units in 7 days$/);
    expect(screen.getByLabelText('Who is active in Khar, luxury sale…').props.value).toBe('');
    // The blanks around the word have to be gone from the query, which is expected as 'Khar'.
    fireEvent.changeText(screen.getByLabelText('Who is active in Khar, luxury sale…'), ' Khar ');
    fireEvent(screen.getByLabelText('Who is active in Khar, luxury sale…'), 'submitEditing');
    await settle();
    expect(laneAsks('brokers').at(-1)).toEqual({ days: '7', q: 'Khar' });
    tap('Clear search');
    expect(screen.getByLabelText('Who is active in Khar, luxury sale…').props.value).toBe('');
  });

  // The third column is what the hand-over adds to the default query. Rent becomes 'L', sale
  // becomes 'S', and 'All' sends no mode; the two BHK chips are joined as '2,3'.
  it.each([
    ['For rent', 'vibe', { bhk: '2,3', mode: 'L' }],
    ['For sale', 'vibe', { bhk: '2,3', mode: 'S' }],
    ['All', 'vibe', { bhk: '2,3' }],
  ])('the stream hands its BHK chips and "%s" to the %s lane', async (intent, to, sent) => {
    await openRiver();
    tap('2 BHK');
    tap('3 BHK');
    tap(intent);
    await waitFor(() => expect(list()).not.toBeNull());
    tap('Price & location filters →');
    await settle();
    expect(laneAsks(to)).toEqual([{ days: '7', limit: '200', ...sent }]);
    expect(screen.getByRole('button', { name: 'Remove 2 BHK' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove 3 BHK' })).toBeTruthy();
  });

  it('the stream hands the intent "Requirements" to the reqs lane', async () => {
    await openRiver();
    tap('4 BHK');
    // Two buttons bear this name: index 0 is the lane chip and index 1 the intent chip wanted
    // here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Requirements' })[1]);
    await waitFor(() => expect(list()).not.toBeNull());
    tap('Price & location filters →');
    await settle();
    expect(laneAsks('reqs')).toEqual([{ days: '7', limit: '200', bhk: '4' }]);
    // The same link led to vibe in the cases above, so the test also rules out that both lanes are
    // asked.
    expect(laneAsks('vibe')).toEqual([]);
  });

  it('a refusal and a failure show their words, never "Nothing matches."', async () => {
    // The HTTP status is fine and only the body refuses, which has its own words, 'Unavailable'.
    // The 500 set further down gives the other message, and it is set before 'Try again' so that
    // the retry meets it.
    server.current.fail({ path: '/api/river/public/reqs', status: 200, body: { ok: false } });
    await openRiver();
    lane('Requirements');
    await screen.findByText('Unavailable');
    expect(screen.queryByText('Nothing matches.')).toBeNull();
    server.current.fail({ path: '/api/river/public/reqs', status: 500, body: {} });
    tap('Try again');
    await screen.findByText('Could not reach the River.');
    expect(screen.queryByText('Nothing matches.')).toBeNull();
  });

  it('drops a lane answer that comes after a newer request left', async () => {
    await openRiver();
    lane('Active advisors');
    await settle();
    // This answer belongs to the search 'first' and takes 600 ms, so the one for 'Kavita' can
    // overtake it. The row's name makes it recognisable if it were wrongly shown.
    server.current.fail({ path: '/api/river/public/brokers', delayMs: 600, status: 200, body: { ok: true, rows: [{ mid: 1, name: 'Late Advisor' }] } });
    fireEvent.changeText(screen.getByLabelText('Who is active in Khar, luxury sale…'), 'first');
    fireEvent(screen.getByLabelText('Who is active in Khar, luxury sale…'), 'submitEditing');
    fireEvent.changeText(screen.getByLabelText('Who is active in Khar, luxury sale…'), 'Kavita');
    fireEvent(screen.getByLabelText('Who is active in Khar, luxury sale…'), 'submitEditing');
    // Three requests: the one on entering the lane, then 'first' and 'Kavita'.
    await waitFor(() => expect(laneAsks('brokers')).toHaveLength(3));
    // 800 ms is longer than the 600 ms delay, so the old answer has arrived before the check.
    // Without this wait the test would pass merely because it looked too early.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(screen.queryByText('Late Advisor')).toBeNull();
  });
  it('keeps the emptied vibe lane empty when a requirements answer comes late, and asks the requirements again on return', async () => {
    // Only a delay is given, so the lane gets its normal answer, just late.
    server.current.fail({ path: '/api/river/public/reqs', delayMs: 500 });
    await openRiver();
    lane('Requirements');
    await waitFor(() => expect(laneAsks('reqs')).toHaveLength(1));
    lane('Vibe search');
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(shown()).toEqual([]);
    expect(screen.queryByText(/^\d+ requirements$/)).toBeNull();
    lane('Requirements');
    await settle();
    // The late answer was not kept, so coming back asks a second time. This differs from leaving
    // for 'Mine & matches', where a later test expects a single request.
    expect(laneAsks('reqs')).toHaveLength(2);
    await screen.findByText(/^\d+ requirements$/);
  });
});

describe('mine lane', () => {
  it('hands a searchable requirement to vibe, a listing to reqs, and explains one without detail', async () => {
    // Not compared with any card: it only confirms, at the end of the vibe part, that the server's
    // data holds a requirement of this agent.
    const own = server.current.db.requirements.find((r: { agent_id: number }) => r.agent_id === 5001);
    await openRiver(101, { lane: 'mine' });
    await settle();
    expect(server.current.find('/api/river/my-requirements')).toHaveLength(1);
    expect(screen.getByText('Tap one of yours to search the River for it.')).toBeTruthy();
    const cards = screen.getAllByText('Find listings that fit →');
    expect(cards.length).toBeGreaterThan(0);
    fireEvent.press(cards[0]);
    await settle();
    expect(laneAsks('vibe')).toHaveLength(1);
    expect(laneAsks('vibe')[0].q).toMatch(/BHK/);
    // The words sent for the requirement also stand in the box, so the user sees what was
    // searched.
    expect(screen.getByLabelText('2 BHK Bandra rent under 1.5 L').props.value).toBe(laneAsks('vibe')[0].q);
    expect(own).toBeTruthy();

    lane('Mine & matches');
    tap('My listings');
    await settle();
    expect(server.current.find('/api/river/my-properties')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Find requirements that fit →')[0]);
    await settle();
    // A listing's search asks for 100 rows, not the 200 of a plain entry. `toMatchObject` lets
    // further filter values pass, as they depend on the listing picked.
    expect(laneAsks('reqs').at(-1)).toMatchObject({ days: '7', limit: '100', mode: expect.stringMatching(/^[LS]$/), loc: expect.any(String) });

    // Set before the chip is pressed, since switching back to 'My requirements' loads the list
    // again and has to meet this row.
    server.current.fail({ path: '/api/river/my-requirements', status: 200, body: { ok: true, rows: [{ summary: 'Something', searchable: false }] } });
    lane('Mine & matches');
    tap('My requirements');
    // The card can be pressed although it is not searchable; the tap has to explain itself with an
    // alert.
    fireEvent.press(await screen.findByText('Needs more detail to search'));
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({
      title: 'Not enough detail',
      message: 'Add a locality and BHK or budget to this requirement to search the River for it.',
    });
  });

  it('offers a developer only "My projects", and a failed load says so', async () => {
    // A 401 has its own message. The test also makes sure that a failed load is not passed off as
    // an empty list.
    server.current.fail({ path: '/api/river/my-projects', status: 401 });
    await openRiver(201, { lane: 'mine' });
    await screen.findByText('Please sign in again.');
    expect(screen.getByRole('button', { name: 'My projects' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My listings' })).toBeNull();
    expect(screen.queryByText('Nothing here yet.')).toBeNull();
  });
});

describe('a lane left before its answer', () => {
  // Each row gives the lane left, its path, the words of its failure, the lane shown next, and a
  // wait that proves this next lane has loaded.
  it.each([
    ['Mine & matches', '/api/river/my-requirements', 'Could not load.', 'Requirements', () => screen.findByText(/^\d+ requirements$/)],
    ['Requirements', '/api/river/public/reqs', 'Could not reach the River.', 'Mine & matches', () => screen.findAllByText('Find listings that fit →')],
  ])('a failed "%s" load sets no error and no spinner in the lane shown next', async (from, path, failure, to, shows) => {
    server.current.fail({ path, delayMs: 500, status: 500, body: {} });
    await openRiver();
    lane(from);
    // The request has to be on its way before the lane changes; otherwise there would be no late
    // failure to test.
    await waitFor(() => expect(server.current.find(path)).toHaveLength(1));
    lane(to);
    await shows();
    // The left lane's request is still on its way: no spinner for it here.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Runs past the 500 ms delay, so the failure has come in by the time the checks are repeated.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The second column is spread over the delayed fault: {} leaves a normal late answer, the other
  // turns it into a late 500.
  it.each([
    ['an answer', {}, () => screen.findByText(/^\d+ requirements$/)],
    ['a failure', { status: 500, body: {} }, () => screen.findByText('Could not reach the River.')],
  ])('%s for the requirements that came while "Mine & matches" was shown is there on return, with no second request', async (_name, fault, shows) => {
    server.current.fail({ path: '/api/river/public/reqs', delayMs: 500, ...fault });
    await openRiver();
    lane('Requirements');
    await waitFor(() => expect(laneAsks('reqs')).toHaveLength(1));
    lane('Mine & matches');
    await act(() => new Promise((r) => setTimeout(r, 700)));
    lane('Requirements');
    await shows();
    // The result that came while the lane was hidden was kept for it, a failure as much as an
    // answer, so returning sends nothing new.
    expect(laneAsks('reqs')).toHaveLength(1);
  });
});

describe('filters row and sheet', () => {
  // The sheet is recognised by one of its headings, so renaming 'Posted within' would make it look
  // closed.
  const sheetOpen = () => screen.queryByText('Posted within') !== null;

  it('picks a zone through the zone picker and back, Sale, a budget and 2 BHK, and asks with them', async () => {
    await openRiver();
    lane('Vibe search');
    tap('Filters');
    expect(sheetOpen()).toBe(true);
    tap('Pick exact areas');
    await waitFor(() => expect(screen.getByText('Requirement location')).toBeTruthy());
    // The sheet gives way while the picker is up and has to come back by itself once an area is
    // chosen.
    expect(sheetOpen()).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Type to filter...'), 'khar w');
    fireEvent.press(screen.getByText('Khar West'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // The picked locality, with no zone chosen: the chip names it.
    expect(screen.getByRole('button', { name: 'Khar West' }).props.accessibilityState).toMatchObject({ selected: true });

    tap('Sale');
    tap('Min ▾');
    // Narrowed to the budget list, so that the sheet's other buttons are not counted.
    const choices = within(screen.getByTestId('river-budget-list')).getAllByRole('button');
    expect(choices).toHaveLength(24);
    tap('1 Cr');
    tap('Max ▾');
    tap('5 Cr');
    tap('2');
    tap('Show results');
    await settle();
    expect(sheetOpen()).toBe(false);
    // One query in all, so the choices in the sheet sent nothing before 'Show results'. A crore is
    // ten million: 1 Cr goes out as 10000000 and 5 Cr as 50000000.
    expect(laneAsks('vibe')).toEqual([
      { days: '7', limit: '200', loc: 'Khar West', bhk: '2', mode: 'S', pmin: '10000000', pmax: '50000000' },
    ]);
    // Five chips: the locality, the sale mode, the BHK and each end of the budget.
    expect(screen.getByRole('button', { name: 'Filters, 5 active' })).toBeTruthy();
    for (const chip of ['Khar West', 'Sale', '2 BHK', 'From 1 Cr', 'Up to 5 Cr']) {
      expect(screen.getByRole('button', { name: `Remove ${chip}` })).toBeTruthy();
    }

    // The rent-or-sale chip takes both budgets with it.
    tap('Remove Sale');
    await settle();
    expect(laneAsks('vibe').at(-1)).toEqual({ days: '7', limit: '200', loc: 'Khar West', bhk: '2' });
    expect(screen.queryByRole('button', { name: 'Remove From 1 Cr' })).toBeNull();
  });

  it('cuts the localities of a removed zone, and "Reset" then close applies nothing', async () => {
    await openRiver();
    lane('Requirements');
    await settle();
    tap('Filters');
    tap('South Western Suburbs');
    expect(screen.getByText('All of South Western Suburbs — tap an area to narrow')).toBeTruthy();
    tap('Khar West');
    tap('Worli to Mahim');
    tap('Worli');
    tap('Today');
    expect(screen.queryByText('Furnishing')).toBeNull();
    tap('Show results');
    await settle();
    // Each zone was narrowed to one locality, so the query carries just these two, joined by '|',
    // and not the whole zones. 'Today' is sent as days '0'.
    expect(laneAsks('reqs').at(-1)).toEqual({ days: '0', limit: '200', loc: 'Khar West|Worli' });
    expect(screen.getByRole('button', { name: 'Remove Today' })).toBeTruthy();

    tap('Remove South Western Suburbs');
    await settle();
    // Worli stays because it belongs to the other zone; only the localities of the removed one go
    // with it.
    expect(laneAsks('reqs').at(-1)).toEqual({ days: '0', limit: '200', loc: 'Worli' });
    expect(screen.queryByRole('button', { name: 'Remove Khar West' })).toBeNull();

    const asked = laneAsks('reqs').length;
    tap(/^Filters, \d active$/);
    tap('Reset');
    tap('Close filters');
    // 'Reset' changes only the choices in the open sheet. Closing without 'Show results' drops
    // them, so no request leaves and the applied chips remain.
    expect(laneAsks('reqs')).toHaveLength(asked);
    expect(screen.getByRole('button', { name: 'Remove Worli' })).toBeTruthy();
    tap('Remove Today');
    await settle();
    // Removing 'Today' falls back to seven days, the default, which gets no chip.
    expect(screen.queryByRole('button', { name: /Remove 7 days/ })).toBeNull();
  });

  it('hides nearby rows under a locality filter until "+ k in nearby areas" is tapped', async () => {
    await openRiver();
    lane('Vibe search');
    tap('Filters');
    tap('South Western Suburbs');
    tap('Bandra West');
    tap('Show results');
    await settle();
    const link = await screen.findByText(/^Showing only Bandra West · \+ \d+ in nearby areas$/);
    // The number is taken from the link's own text, so the test depends on no fixed count in the
    // server's data.
    const k = Number(/\+ (\d+)/.exec(String(link.props.children))?.[1]);
    const held = shown().length;
    expect(shown().some((r) => r.near)).toBe(false);
    fireEvent.press(link);
    // The tap adds exactly the announced rows: with 10 held and '+ 3' in the link, 13 are
    // expected, and hiding them again returns to 10.
    expect(shown()).toHaveLength(held + k);
    tap('Hide nearby areas');
    expect(shown()).toHaveLength(held);
  });
});

/*
 * Drives the property search screen against a fake server and checks both what is drawn and which
 * requests were sent. Most checks compare the queries recorded for the search address, in order,
 * so one search too many or too few shows up as a wrong count. The usual path is to open the
 * screen with route params, act through a button, a route change or a list handler, wait for the
 * next recorded query, and then look at the rows or the opened routes. Server answers can be
 * delayed, failed or replaced by a test, which makes the order in which they arrive a choice of
 * that test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeWebView } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { openedRoutes as opened, renderPropertySearch, searchNav as testNav } from '@/test/propertySearchTestStack';
import { press, settle } from '@/test/screenActions';

const server = useDevServer();

/**
 * Read afresh at each call, so a waitFor around it sees requests that arrive while it polls.
 * Values come back as text: a page sent as the number 1 is compared with '1'.
 */
const searches = () => server.current.find('/search/properties').map((r) => r.query);
const lastSearch = () => searches()[searches().length - 1];
/**
 * Other FlatLists may be mounted, so the results are recognised by their end-of-list handler. The
 * query itself throws when no FlatList is mounted; null stands only for lists without that
 * handler.
 */
const resultList = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.onEndReached) ?? null;
/**
 * Ids come from the list's data, not from drawn rows, so rows outside the drawing window count
 * too.
 */
const shownIds = (): unknown[] => (resultList()?.props.data ?? []).map((r: { id: unknown }) => r.id);
/**
 * Calls the handler directly, because no real scrolling or layout happens in a test that could
 * reach the end of the list.
 */
const endOfList = () => act(() => resultList()?.props.onEndReached());
/** A button of the alert sheet, drawn above (after) everything else. */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Console warnings are silenced and recorded for each test; the failed page test reads its logged
 * message from here.
 */
let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(server.current, 101);
});
afterEach(() => warn.mockRestore());

/** Opens the screen without waiting for its first answer. */
async function open(params?: Record<string, unknown>) {
  // Returns as soon as the first request is recorded, while its answer may still be on its way. A
  // test that needs to act during the opening search has to use this one.
  renderPropertySearch(params);
  await waitFor(() => expect(searches().length).toBeGreaterThan(0));
}

/** Opens the screen with route params (as a link does) and waits for the first results. */
async function openWith(params: Record<string, unknown>) {
  renderPropertySearch(params);
  // The request is awaited before the loading text, since that text could also be absent because
  // the search had not begun yet.
  await waitFor(() => expect(searches().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('Searching properties...')).toBeNull());
}

describe('opening', () => {
  // Of these params only the location reaches the query. The empty building is left out, and
  // keyword, zone and deal in the route are not read by the opening filters.
  it('asks the master lists and page 1 with the route\'s place, then closes the panel', async () => {
    await openWith({ location: 'Bandra', building: '', q: 'ignored', zone: 'ignored', txn_type: 'S' });
    expect(server.current.find('/filters/locations')).toHaveLength(1);
    // The first building request carries no conditions, although the location filter already holds
    // Bandra.
    expect(server.current.find('/filters/buildings')[0].query).toEqual({});
    expect(searches()).toEqual([{ page: '1', per_page: '20', location: 'Bandra' }]);
    await screen.findByText('52 properties');
    // The panel starts open and closes with the first results, leaving the "Filters" button to
    // bring it back.
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(within(screen.getByTestId('listing-30001')).getByText('Sea Crest, Bandstand')).toBeTruthy();
  });

  it('a route advisor is searched and named in the banner', async () => {
    await openWith({ agent_id: 5012, agent_name: 'Zoya Merchant', building: 'Sea Crest, Bandstand' });
    // The advisor id goes in as a number and is sent along with the building; the name is for the
    // banner only and never appears in the query.
    expect(searches()[0]).toEqual({ page: '1', per_page: '20', agent_id: '5012', building: 'Sea Crest, Bandstand' });
    expect(screen.getByText('Listings by Zoya Merchant · Sea Crest, Bandstand')).toBeTruthy();
    // The advisor the search is narrowed to gets no "All by this advisor ›".
    expect(screen.queryByText('All by this advisor ›')).toBeNull();
  });
});

describe('the query of a search', () => {
  it('chips changed without "Search" change nothing until the next refresh, which sends them without a prompt', async () => {
    await openWith({ location: 'Bandra' });
    press('Filters');
    fireEvent.press(screen.getByTestId('chip-bedrooms-3 BHK'));
    fireEvent.press(screen.getByTestId('chip-txn-Sale'));
    fireEvent.press(screen.getByTestId('chip-category-Residential'));
    fireEvent.press(screen.getByTestId('chip-unit_type-Penthouse'));
    fireEvent.press(screen.getByTestId('chip-furnishing-Semi'));
    fireEvent.changeText(screen.getByPlaceholderText('Min ₹ (full amount)'), '50000000');
    fireEvent.changeText(screen.getByPlaceholderText('Max ₹ (full amount)'), '12,00,00,000');
    fireEvent.changeText(screen.getByPlaceholderText('Search building, location...'), 'sea');
    // Gives a wrongly triggered search time to show up before the count is checked. Chips and text
    // fields only patch the filters, so the opening search must still be the only one.
    await settle();
    expect(searches()).toHaveLength(1);

    // Refresh goes past the search button's prompts and reads the filters as they stand now. Sale
    // becomes the letter S, and '12,00,00,000' loses its commas and becomes 120000000.
    await act(() => resultList()?.props.onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toEqual({
      page: '1',
      per_page: '20',
      q: 'sea',
      location: 'Bandra',
      txn_type: 'S',
      category: 'Residential',
      bedrooms: '3 BHK',
      unit_type: 'Penthouse',
      furnishing: 'Semi',
      min_price: '50000000',
      max_price: '120000000',
    });
    expect(screen.queryByText('Sale or lease?')).toBeNull();
  });

  // Each row gives the button to press and what it adds to the query. "Show both" adds nothing:
  // the deal is left out, not sent as an empty value.
  it.each<[string, string, Record<string, string>]>([
    ['Sale', 'S', { txn_type: 'S' }],
    ['Rent', 'L', { txn_type: 'L' }],
    ['Show both', '', {}],
  ])('"Search" with the deal at All asks "Sale or lease?"; %s', async (choice, _letter, extra) => {
    await openWith({ location: 'Bandra' });
    press('Filters');
    press('Search');
    await screen.findByText('Sale or lease?');
    expect(screen.getByText('Choose what you are searching for — sale and lease results are different lists.')).toBeTruthy();
    choose(choice);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toEqual({ page: '1', per_page: '20', location: 'Bandra', ...extra });
    // The chosen deal is in the filter set: the next refresh keeps it.
    await screen.findByText(/ properties$/);
    // The result list is not mounted while the loading screen is shown, so the count is awaited
    // first; before that there would be no refresh handler to call.
    await act(() => resultList()?.props.onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(lastSearch()).toEqual({ page: '1', per_page: '20', location: 'Bandra', ...extra });
  });

  // The keyboard's search key and the "Search" button share one handler, so a search from the
  // keyboard cannot skip the deal question.
  it('the keyword box\'s search key runs the same prompts', async () => {
    await openWith({});
    fireEvent(screen.getByPlaceholderText('Search building, location...'), 'submitEditing');
    await screen.findByText('Sale or lease?');
  });
});

describe('pages', () => {
  // The 52 matches make three pages of 20, 20 and 12 rows, so the list grows from 20 to 40 to 52.
  it('appends page 2 at the end of the list, keeps drawn rows, and stops at the last page', async () => {
    await openWith({ location: 'Bandra' });
    await screen.findByText('52 properties');
    const firstPage = shownIds();
    expect(firstPage).toHaveLength(20);
    // Kept for identity checks after the append: equal copies of the records or a new renderer
    // function would still look right but would make each row draw again.
    const drawn = { rows: resultList()?.props.data, renderItem: resultList()?.props.renderItem };
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    expect(lastSearch()).toEqual({ page: '2', per_page: '20', location: 'Bandra' });
    expect(shownIds().slice(0, 20)).toEqual(firstPage);
    // The drawn rows keep their records and the row renderer: memoised rows are not drawn again.
    expect(resultList()?.props.data.slice(0, 20).every((r: unknown, i: number) => r === drawn.rows[i])).toBe(true);
    expect(resultList()?.props.renderItem).toBe(drawn.renderItem);
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(52));
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // Page 3 of 3 is loaded, so reaching the end again must send nothing: three searches in total,
    // one for each page.
    await endOfList();
    await settle();
    expect(searches()).toHaveLength(3);
  });

  it('a failed page changes nothing on screen and is asked again next time', async () => {
    await openWith({ location: 'Bandra' });
    await screen.findByText('52 properties');
    // The failure is used up by one request: the second attempt below succeeds without any reset.
    server.current.fail({ path: '/search/properties', status: 500 });
    await endOfList();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settle();
    expect(shownIds()).toHaveLength(20);
    expect(warn).toHaveBeenCalledWith('Property search failed: HTTP 500');
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // The page number moves on only when a page has arrived. After the failure the next request is
    // for page 2 again; counting on to 3 would leave a gap of 20 rows.
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  // The columns are the total sent, the count label and whether "Load more" is offered. With 20
  // rows a page, 23456 gives 1173 pages, so more can be loaded; a total of 1 fits on one page.
  it.each<[string, unknown, string, boolean]>([
    ['exactly one', 1, '1 property', false],
    ['none given: total 0 and one page', undefined, '0 properties', false],
    ['many, grouped', 23456, '23,456 properties', true],
  ])('a total of %s', async (_name, total, label, more) => {
    const row = server.current.db.listings[0];
    // Status 200 with a body makes this a prepared answer instead of an error. An undefined total
    // vanishes when the body becomes JSON, which is how the case without a total is made; the
    // label then reads 0 although one row came.
    server.current.fail({ path: '/search/properties', status: 200, body: { ok: true, results: [row], total } });
    await openWith({ location: 'Bandra' });
    await screen.findByText(label);
    expect(!!screen.queryByRole('button', { name: 'Load more' })).toBe(more);
  });

  it('an empty answer shows "No properties found"', async () => {
    await openWith({ location: 'Nowhere' });
    await screen.findByText('No properties found');
    expect(screen.getByText('Try adjusting your filters')).toBeTruthy();
  });
});

describe('latest search wins', () => {
  it('a slow opening search does not replace a newer one', async () => {
    server.current.fail({ path: '/search/properties', delayMs: 400 });
    // Waiting for the first results here would let the delayed answer in before the second search
    // starts, and the two would no longer overlap.
    await open();
    press('Search'); // the panel is open while the first search runs
    await screen.findByText('Sale or lease?');
    choose('Rent');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await screen.findByText(/ properties$/);
    // Counts the rentals in the server's own data under each spelling it accepts, so the expected
    // label follows the test data instead of a fixed number.
    const rentTotal = server.current.db.listings.filter((l: { txn_type: string }) => /^(l|rent|lease)$/i.test(l.txn_type)).length;
    expect(screen.getByText(`${rentTotal} properties`)).toBeTruthy();
    // 500 ms outlasts the 400 ms delay, so the opening answer has come in by now. If it were
    // applied, its total would replace the rental count.
    await settle(500);
    expect(screen.getByText(`${rentTotal} properties`)).toBeTruthy();
  });

  it('a page append is dropped when a fresh search started since', async () => {
    await openWith({ location: 'Bandra' });
    await screen.findByText('52 properties');
    // Only the page 2 request is held back for 300 ms. The refresh sent after it is answered
    // first, and the late page then belongs to a list that has been replaced.
    server.current.fail({ path: '/search/properties', delayMs: 300 });
    await endOfList();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(() => resultList()?.props.onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Waits past the delay; 40 rows here would mean the old page was added to the fresh list.
    await settle(450);
    expect(shownIds()).toHaveLength(20);
  });
});

describe('advisors', () => {
  it('"All by this advisor ›" narrows to the advisor everywhere; the banner leads to their requirements and back', async () => {
    await openWith({ location: 'Bandra' });
    press('Filters');
    fireEvent.press(screen.getByTestId('chip-unit_type-Duplex'));
    fireEvent.press(screen.getByTestId('chip-bedrooms-2 BHK'));
    // The two chips were never searched, yet they are part of the filters this button works on.
    // Duplex is kept and sent, while 2 BHK and Bandra are cleared so the advisor's listings are
    // not narrowed by them.
    fireEvent.press(within(screen.getByTestId('listing-30001')).getByText('All by this advisor ›'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toEqual({ page: '1', per_page: '20', agent_id: '5012', unit_type: 'Duplex' });
    await screen.findByText('Listings by Zoya Merchant');

    fireEvent.press(screen.getByText('Their requirements ›'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('SearchRequirements'));
    expect(opened.at(-1)?.params).toEqual({ agent_id: 5012, agent_name: 'Zoya Merchant' });
    act(() => testNav.goBack());

    press('Show all advisors');
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Clearing the advisor does not bring back what choosing the advisor removed: Bandra stays
    // gone and only the style remains.
    expect(lastSearch()).toEqual({ page: '1', per_page: '20', unit_type: 'Duplex' });
    await waitFor(() => expect(screen.queryByText(/^Listings by/)).toBeNull());
  });

  it('a new advisor from the route switches the search and keeps the other filters', async () => {
    await openWith({ location: 'Bandra' });
    // An advisor that comes through the route only replaces the advisor, so Bandra stays. The
    // button on a card clears the place as well.
    act(() => testNav.setParams({ agent_id: 5028, agent_name: 'Alisha Fernandes' } as never));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toEqual({ page: '1', per_page: '20', location: 'Bandra', agent_id: '5028' });
    // The same id again must not search, or any repeated navigation to this screen would reload
    // the list.
    act(() => testNav.setParams({ agent_id: 5028, agent_name: 'Alisha Fernandes' } as never));
    await settle();
    expect(searches()).toHaveLength(2);
  });

  it('a new route location searches it; one equal to the location filter changes nothing', async () => {
    await openWith({ location: 'Bandra' });
    // The time is part of what marks a route location as new, so each step here sends another one.
    act(() => testNav.setParams({ location: 'Powai', ts: 1 } as never));
    await waitFor(() => expect(lastSearch()).toEqual({ page: '1', per_page: '20', location: 'Powai' }));
    // The time is new but Powai is already the location filter, so no request follows and the
    // count stays at two.
    act(() => testNav.setParams({ location: 'Powai', ts: 2 } as never));
    await settle();
    expect(searches()).toHaveLength(2);
    act(() => testNav.setParams({ location: 'Bandra', ts: 3 } as never));
    await waitFor(() => expect(lastSearch()).toEqual({ page: '1', per_page: '20', location: 'Bandra' }));
  });
});

describe('row opening and the map', () => {
  it('a row tap opens the property page with the row', async () => {
    await openWith({ location: 'Bandra' });
    fireEvent.press(screen.getByRole('button', { name: 'Sea Crest, Bandstand' }));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('PropertyDetail'));
    // The whole row travels in the route params, not just its id.
    expect(opened.at(-1)?.params).toEqual({ property: expect.objectContaining({ id: 30001, building_name: 'Sea Crest, Bandstand' }) });
  });

  it('the map asks pins for keyword, place, deal and BHK; a pin opens its row, or the listing fetched by id', async () => {
    await openWith({ location: 'Bandra' });
    press('Map');
    await waitFor(() => expect(server.current.find('/map/properties')).toHaveLength(1));
    // Pins are asked without page or page size, so they are not limited to the rows loaded in the
    // list.
    expect(server.current.find('/map/properties')[0].query).toEqual({ location: 'Bandra' });
    await waitFor(() => expect(fakeWebView.last?.source.html).toContain('Sea Crest, Bandstand'));
    expect(screen.getByRole('button', { name: 'List' })).toBeTruthy();

    // Imitates the map page posting a message to the app: a JSON text with the type of event and
    // the listing id.
    const send = (id: number) =>
      act(() => fakeWebView.last?.onMessage?.({ nativeEvent: { data: JSON.stringify({ type: 'marker_click', id }) } } as never));
    send(30002);
    await waitFor(() => expect(opened.at(-1)?.name).toBe('PropertyDetail'));
    // Listing 30002 is among the loaded rows, so it opens without another request.
    expect(searches()).toHaveLength(1);
    expect((opened.at(-1)?.params?.property as { id: number }).id).toBe(30002);

    act(() => testNav.goBack());
    send(30090); // not among the loaded rows
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The lookup asks for the id alone. The Bandra filter is left out, so a pin outside the
    // current results can still be opened.
    expect(lastSearch()).toEqual({ id: '30090', page: '1', per_page: '1' });
    await waitFor(() => expect((opened.at(-1)?.params?.property as { id: number }).id).toBe(30090));

    act(() => testNav.goBack());
    // Taken after going back and before the last pin, so any route opened by the unknown id would
    // raise the number.
    const count = opened.length;
    send(99999); // no such listing: nothing opens
    await waitFor(() => expect(searches()).toHaveLength(3));
    await settle();
    expect(opened).toHaveLength(count);
  });
});

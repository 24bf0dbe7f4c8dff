/*
 * Checks the parts of the property search that depend on time: applying a plain-words query from
 * the route, the delayed building lookup and the delayed price guide. Tests move a fake clock by
 * hand and count the requests the server logged on either side of a deadline, which pins each
 * delay. `opened` waits for the screen's own first search, so search counts start at one and a
 * second entry means that something else triggered it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { signInAs, useDevServer } from '@/test/server';
import { renderPropertySearch, routeParams, searchNav } from '@/test/propertySearchTestStack';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();

const searches = () => server.current.find('/search/properties').map((r) => r.query);
const lastSearch = () => searches()[searches().length - 1];
const buildingAsks = () => server.current.find('/filters/buildings').map((r) => r.query);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets loopback answers arrive without moving the clock much. */
const flush = async () => {
  // Eight steps of 5 ms add 40 ms to the clock, which matters when a test sits close to a
  // deadline. Awaiting each step lets promise callbacks run in between.
  for (let i = 0; i < 8; i += 1) await advance(5);
};

beforeEach(async () => {
  // These two stay real so that network answers can still be delivered while the timers stand
  // still.
  fakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(server.current, 101);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function opened(params?: Record<string, unknown>) {
  renderPropertySearch(params);
  await waitFor(() => expect(searches().length).toBeGreaterThan(0));
  // A logged request has not been answered yet; the flush lets its result reach the screen.
  await flush();
}

describe('plain-words hand-off', () => {
  it('is applied once per text and time, after the location list is in', async () => {
    await opened({ vibe: '2 bhk bandra west rent under 1.5 L', ts: 100 });
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Values are text because they are read from the URL. "rent" becomes the deal Rent and then
    // the letter L, and "1.5 L" becomes 150000. Filters left empty or at "All" are not sent.
    expect(lastSearch()).toEqual({
      page: '1',
      per_page: '20',
      location: 'Bandra West',
      txn_type: 'L',
      category: 'Residential',
      bedrooms: '2 BHK',
      max_price: '150000',
    });

    // Same words and same ts, so the repeated parameters must not search again. Below, only ts
    // changes, and that alone makes it a new request.
    act(() => searchNav.setParams({ vibe: '2 bhk bandra west rent under 1.5 L', ts: 100 } as never));
    await flush();
    expect(searches()).toHaveLength(2);

    act(() => searchNav.setParams({ vibe: '2 bhk bandra west rent under 1.5 L', ts: 200 } as never));
    await flush();
    expect(searches()).toHaveLength(3);
  });

  it('waits for the location list, and applies as soon as it arrives', async () => {
    // 1000 ms is under the 1500 ms limit, so the list arrives first and ts_wait stays unset.
    server.current.fail({ path: '/filters/locations', delayMs: 1000 });
    await opened({ vibe: '3 bhk powai sale', ts: 1 });
    expect(searches()).toHaveLength(1);
    await advance(1100);
    await flush();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toMatchObject({ location: 'Powai', txn_type: 'S', bedrooms: '3 BHK' });
    expect(routeParams().ts_wait).toBeUndefined();
  });

  it('after 1500 ms without the list it sets ts_wait on its route and goes on; place words stay in the keyword', async () => {
    server.current.fail({ path: '/filters/locations', delayMs: 5000 });
    await opened({ vibe: '3 bhk powai sale', ts: 1 });
    // With the 40 ms already spent in `opened`, 1400 stays just short of 1500, and the next 150
    // goes past it.
    await advance(1400);
    expect(searches()).toHaveLength(1);
    expect(routeParams().ts_wait).toBeUndefined();
    await advance(150);
    await flush();
    expect(routeParams().ts_wait).toBe(1);
    await waitFor(() => expect(searches()).toHaveLength(2));
    // With no list to match against, "powai" is left over as `rest`, which vibeFilters puts into
    // the keyword while the location stays empty.
    expect(lastSearch()).toMatchObject({ txn_type: 'S', bedrooms: '3 BHK', q: expect.stringMatching(/powai/i) });
    expect(lastSearch().location).toBeUndefined();
    // The list arriving later does not apply the same query again.
    await advance(4000);
    await flush();
    expect(searches()).toHaveLength(2);
  });
});

describe('building picker', () => {
  async function openPicker(params?: Record<string, unknown>) {
    await opened(params);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Building' }));
    await screen.findByText('Select Building');
  }
  // Picks the picker's list by shape: its first entry has a count and it does not load more on
  // scroll. An empty list is not found, hence the optional chaining. Reading `data` avoids
  // depending on which rows FlatList has drawn.
  const pickerList = () =>
    screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.data?.[0]?.count !== undefined && !l.props.onEndReached);
  const typeIn = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type to filter...'), text);

  it('asks 280 ms after the last keystroke, from two characters on, with the location filter', async () => {
    await openPicker({ location: 'Bandra' });
    // The opening ask carries no location even though Bandra is set, since the whole master list
    // is fetched; only typed searches add it.
    expect(buildingAsks()).toEqual([{}]);
    typeIn('s');
    await advance(400);
    expect(buildingAsks()).toHaveLength(1);
    typeIn('se');
    await advance(200);
    // Typed 200 ms after "se", this cancels that pending ask. Had the old timer survived, it would
    // have fired 80 ms later and the count at 279 ms would be wrong.
    typeIn('crest');
    await advance(279);
    expect(buildingAsks()).toHaveLength(1);
    await advance(1);
    await flush();
    expect(buildingAsks()[1]).toEqual({ q: 'crest', location: 'Bandra' });
    await waitFor(() => expect(pickerList()?.props.data.map((b: { name: string }) => b.name)).toEqual(['Sea Crest, Bandstand']));

    // Shorter than two characters again: no question, the last entries stay.
    typeIn('s');
    await advance(400);
    expect(buildingAsks()).toHaveLength(2);
    expect(pickerList()?.props.data.map((b: { name: string }) => b.name)).toEqual(['Sea Crest, Bandstand']);
  });

  it('shows at most 40 entries; a choice sets the building, "All (no filter)" clears it, ✕ keeps it', async () => {
    await openPicker();
    // Guards the next check: with 40 or fewer seeded buildings, a length of 40 would prove nothing
    // about the cap.
    expect(server.current.db.listingBuildings.length).toBeGreaterThan(40);
    await waitFor(() => expect(pickerList()?.props.data).toHaveLength(40));
    fireEvent.press(screen.getByText('Rustomjee Seasons'));
    await flush();
    expect(screen.queryByText('Select Building')).toBeNull();
    expect(screen.getByText('Rustomjee Seasons')).toBeTruthy(); // the dropdown's label

    fireEvent.press(screen.getByRole('button', { name: /^Building/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(screen.getByText('Rustomjee Seasons')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Building/ }));
    fireEvent.press(screen.getByText('All (no filter)'));
    await flush();
    expect(screen.queryByText('Rustomjee Seasons')).toBeNull();
    // Nothing above searched by itself.
    expect(searches()).toHaveLength(1);
  });

  it('a failed typed search keeps the list', async () => {
    await openPicker();
    server.current.fail({ path: '/filters/buildings', status: 500 });
    typeIn('kal');
    await advance(300);
    await flush();
    // The second entry shows that the failing request really went out. The hook swallows the error
    // and keeps the full list, so these three names come from narrowing it by "kal" on the device.
    expect(buildingAsks()).toHaveLength(2);
    const names = pickerList()?.props.data.map((b: { name: string }) => b.name);
    expect([...names].sort()).toEqual(['Kalanagar Gardens', 'Kalpataru Horizon', 'Kalpataru Sparkle']);
  });
});

describe('pricing chip', () => {
  it('asks 400 ms after place, BHK and deal are set and there are results; shows the median', async () => {
    await opened({ vibe: '2 bhk bandra west sale', ts: 1 });
    await waitFor(() => expect(searches()).toHaveLength(2));
    await flush();
    // Only flushes have run since the results came in, well inside the 400 ms delay.
    expect(server.current.find('/pricing-guide')).toHaveLength(0);
    await advance(400);
    await flush();
    // The guide takes the bare number "2", where the listing search sends "2 BHK".
    expect(server.current.find('/pricing-guide')[0].query).toEqual({
      location: 'Bandra West',
      bedrooms: '2',
      txn_type: 'S',
      category: 'Residential',
    });
    await waitFor(() => expect(screen.getByText(/^Area median: ₹[\d.]+ (Cr|Lakhs) \(42 listings\)$/)).toBeTruthy());
  });

  it('no deal chosen: no guide is asked', async () => {
    await opened({ vibe: '2 bhk bandra west', ts: 1 });
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Far beyond the 400 ms delay, so a guide request would have been logged by now.
    await advance(1000);
    expect(server.current.find('/pricing-guide')).toHaveLength(0);
    expect(screen.queryByText(/^Area median/)).toBeNull();
  });
});

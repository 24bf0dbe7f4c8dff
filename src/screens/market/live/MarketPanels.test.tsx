/*
 * Renders the market screen inside a tab app against the development server and checks what its
 * panels draw and where its taps lead. `openCity` is the common way in: it stores the zone, may
 * replace the live answer, signs in, renders, and returns once the matrix is drawn and the zone
 * sheet is closed. Rules for other paths go through `server.current.fail`, before `openCity` when
 * the opening load should meet them and after it when only a tap should. The tap tests then follow
 * the route stack of the Search tab through `shownInTabs`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeSecureStore } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { renderInTabs, shownInTabs, tabsNav } from '@/test/tabsTestApp';
import { Colors } from '@/theme';
import { MarketScreen } from './MarketScreen';
import { MARKET_ZONE_KEY } from './zoneStore';

const server = useDevServer();

/**
 * Takes the full test id, so a card's number needs its `-value` suffix here. Flattening merges the
 * style list with later entries winning, which leaves the colour handed to the card.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Adds the `-value` suffix itself, so callers pass the card's id. The number is the only child of
 * its `Text`, so `children` is the plain string.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The market of the whole city ("All Mumbai" stored), as the developer, its sheet closed by a tap beside it. */
async function openCity(live?: Record<string, unknown>) {
  // Must be stored before rendering: the screen reads the zone first and sends its first load with
  // what it found.
  fakeSecureStore.data.set(MARKET_ZONE_KEY, '');
  // The given body replaces the whole live answer, so a key that a test leaves out reaches the
  // panels as missing. It is set before rendering so that the first load gets it.
  if (live) server.current.fail({ path: '/market/live', status: 200, body: { ok: true, ...live } });
  await signInAs(server.current, 201);
  renderInTabs('Demand', 'Market', MarketScreen, { Search: ['SearchProperties', 'SearchRequirements', 'PropertyDetail'] });
  // The title line is drawn only once the screen has stopped waiting for its zone. The matrix has
  // a request of its own, hence the second wait.
  await waitFor(() => expect(screen.getByText('Streaming live from the Nuvaro market engine')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId('matrix-row').length).toBeGreaterThan(0));
  // Beside the sheet: screen readers have its Close button instead.
  fireEvent.press(screen.getByLabelText('Close the zone list', { includeHiddenElements: true }));
  expect(screen.queryByTestId('market-zone-sheet')).toBeNull();
  // One load so far: closing the sheet without a pick asks for nothing.
  expect(server.current.find('/market/live')).toHaveLength(1);
}

describe('the panels', () => {
  it('show the city with its counts through fmt and its lists cut where they are capped', async () => {
    await openCity();
    // `openCity` waits for the matrix but not for the live answer, so the live cards need this
    // wait before they are read.
    await waitFor(() => expect(screen.getByText('New supply today')).toBeTruthy());
    expect(screen.getByText(/^LIVE · \d{1,2}:\d\d [ap]m$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zone: All Mumbai' })).toBeTruthy();

    expect([value('market-supply'), colour('market-supply-value')]).toEqual(['1.2k', Colors.success]);
    expect([value('market-demand'), colour('market-demand-value')]).toEqual(['1.1k', Colors.primary]);
    expect(screen.getByTestId('market-supply-delta').props.children).toBe('▲ 7%');
    expect(screen.getByTestId('market-demand-delta').props.children).toBe('▲ 5.5%');

    // Ten wire rows and 94 hot areas came: all are counted or capped, six and eight listed.
    expect([value('market-hot-count'), value('market-wire-count')]).toEqual(['8', '10']);
    // The wire count is taken before its list is cut (10 counted, 6 listed), while the hot count
    // agrees with the cut list (8 and 8, out of 94).
    expect(screen.getAllByTestId('market-wire-row')).toHaveLength(6);
    expect(screen.getAllByTestId('market-hot-row')).toHaveLength(8);
    expect(screen.getAllByTestId('market-launch')).toHaveLength(6);
    expect(screen.getAllByTestId('market-feed-row')).toHaveLength(16);
    expect(screen.getAllByTestId('matrix-row')).toHaveLength(60);
    expect(screen.getByTestId('market-bars')).toBeTruthy();

    for (const label of ['LIVE MARKET FEED · NEWEST FIRST', 'THE WIRE · LIVE ADVISOR CHATTER', 'HOT AREAS · DEMAND VS SUPPLY']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The matrix: totals through fmt, counts sent as numbers and as numeric texts alike.
    expect(value('matrix-demand')).toBe('4.3k');
    // Looks inside the demand card only, because the supply card carries a line of the same form.
    expect(within(screen.getByTestId('matrix-demand')).getByText('94 areas')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('matrix-row');
    expect(within(first).getByText('Andheri West')).toBeTruthy();
    expect(within(second).getByText('Powai')).toBeTruthy();
    expect(within(second).getByText('98')).toBeTruthy();
    expect(within(second).getByText('10')).toBeTruthy();
  });

  it('draw a service answer as it came: marks of change, bars at 4 %, hot numbers unformatted, feed chips', async () => {
    // Mixes numbers, numeric texts, `null` and left-out keys in one answer, to show that each of
    // them is drawn without failing.
    await openCity({
      today: { supply: 0, demand: '2500', supply_delta: 0, demand_delta: -4.5 },
      hourly: { labels: ['00', '01'], supply: [0, 0], demand: [0, null] },
      hot_zones: [{ zone: 'Powai', demand: 1500, supply: '12' }, { zone: 'Worli' }],
      events: [
        { kind: 'listing', id: 30094, bhk: '1 BHK', building: 'Hiranandani Eternia', location: 'Thane West', mode: 'Sale', price: '₹79 L', ago: 'just now' },
        { kind: 'requirement', id: 3116, bhk: '2', location: 'Thane West', mode: 'Buy', budget: '₹1.1 Cr – ₹1.45 Cr', ago: '3 min ago' },
      ],
    });
    await waitFor(() => expect(screen.getByText('New supply today')).toBeTruthy());
    // A count of 0 is a value and is shown as such. The text '2500' goes through the same
    // formatting as a number and comes out as 2.5k.
    expect(value('market-supply')).toBe('0');
    expect(value('market-demand')).toBe('2.5k');
    expect([screen.getByTestId('market-supply-delta').props.children, colour('market-supply-delta')]).toEqual(['▲ 0%', Colors.success]);
    // The arrow carries the sign, so -4.5 is written as 4.5 after ▼.
    expect([screen.getByTestId('market-demand-delta').props.children, colour('market-demand-delta')]).toEqual(['▼ 4.5%', Colors.error]);

    // The values behind these bars are 0, 0, 0 and `null`, yet each bar keeps a height of 4 %, so
    // an hour without traffic still shows a stub. The columns are marked decorative and so hidden
    // from accessibility, which is why the query has to include hidden elements.
    for (const bar of ['bar-supply-0', 'bar-demand-0', 'bar-supply-1', 'bar-demand-1']) {
      expect(StyleSheet.flatten(screen.getByTestId(bar, { includeHiddenElements: true }).props.style).height).toBe('4%');
    }
    const [powai, worli] = screen.getAllByTestId('market-hot-row');
    // The same 1500 in a count card would be shortened to thousands; a hot row prints the number
    // as it came. Worli came without numbers and reads 0 twice, once for demand and once for
    // supply.
    expect(within(powai).getByText('1500')).toBeTruthy();
    expect(within(powai).getByText('12')).toBeTruthy();
    expect(within(worli).getAllByText('0')).toHaveLength(2);

    const [listing, requirement] = screen.getAllByTestId('market-feed-row');
    expect(within(listing).getByText('SUPPLY')).toBeTruthy();
    // "BHK" appears once whether the answer sent '1 BHK' or just '2'. The requirement has no
    // building, and its line drops that part together with the separator.
    expect(within(listing).getByText('1 BHK · Hiranandani Eternia · Thane West')).toBeTruthy();
    expect(within(listing).getByText('Sale · ₹79 L')).toBeTruthy();
    expect(within(requirement).getByText('DEMAND')).toBeTruthy();
    expect(within(requirement).getByText('2 BHK · Thane West')).toBeTruthy();
    expect(within(requirement).getByText('Buy · ₹1.1 Cr – ₹1.45 Cr')).toBeTruthy();
    // Nothing came for these: no counts to show, no lists, no launches.
    expect(value('market-wire-count')).toBe('0');
    expect(screen.queryByText('THE WIRE · LIVE ADVISOR CHATTER')).toBeNull();
    expect(screen.queryAllByTestId('market-launch')).toEqual([]);
    // A text query matches the whole string, so this passes only when the chip shows no time after
    // the word: the answer brought no `generated`.
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('draw no chart without labels, and a matrix row without fresh stock without its fresh count', async () => {
    // Set before `openCity`, because the matrix is asked for while the screen opens.
    server.current.fail({
      path: '/intel',
      status: 200,
      body: { ok: true, locations: [{ location: 'Powai', demand: 3, supply: '4', fresh30: 0 }, { location: 'Worli', demand: 1, fresh30: '2' }] },
    });
    await openCity({ hourly: { labels: [], supply: [3], demand: [4] } });
    await waitFor(() => expect(screen.getByText('New supply today')).toBeTruthy());
    // The columns follow the labels: values for supply and demand came, but without a label there
    // is no column to put them in, and the title goes with the chart.
    expect(screen.queryByTestId('market-bars')).toBeNull();
    expect(screen.queryByText('24-hour market rhythm')).toBeNull();
    const [powai, worli] = screen.getAllByTestId('matrix-row');
    // A fresh count of 0 hides the note, while the text '2' counts as a number and shows it.
    expect(within(powai).queryByText(/fresh 30d/)).toBeNull();
    expect(within(worli).getByText(/fresh 30d/)).toBeTruthy();
    // No summary came: its counts read 0, not a failure.
    expect(value('matrix-demand')).toBe('0');
    expect(within(screen.getByTestId('matrix-supply')).getByText('0 areas')).toBeTruthy();
  });
});

describe('taps', () => {
  // An answer with a single event, so that `getByTestId` in `tapRow` finds exactly one row; it
  // would throw on several.
  const feed = (row: Record<string, unknown>) => ({ events: [{ ago: 'just now', ...row }] });
  const tapRow = () => fireEvent.press(screen.getByTestId('market-feed-row'));
  const lastRoute = () => shownInTabs().routes.at(-1);

  // Each case gives the row, the route expected on top, its params and whether the lookup fails.
  // Listing 30094 exists on the server and listing 1 does not. The params of the detail page stay
  // `{}` because that page is checked by its property instead.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>, boolean]>([
    ['a listing found opens its page', { kind: 'listing', id: 30094, location: 'Thane West' }, 'PropertyDetail', {}, false],
    ['a listing not found opens its place', { kind: 'listing', id: 1, location: 'Powai' }, 'SearchProperties', { location: 'Powai' }, false],
    ['a failed lookup opens its place', { kind: 'listing', id: 30094, location: 'Powai' }, 'SearchProperties', { location: 'Powai' }, true],
    ['a requirement opens the focused search', { kind: 'requirement', id: 3116, location: 'Thane West' }, 'SearchRequirements', { focusId: 3116 }, false],
    ['a requirement without an id opens its place', { kind: 'requirement', location: 'Kharghar' }, 'SearchProperties', { location: 'Kharghar' }, false],
  ])('%s in the Search tab', async (_name, row, route, params, lookupFails) => {
    await openCity(feed(row));
    // Set after opening, so that the rule is met by the lookup that the tap starts.
    if (lookupFails) server.current.fail({ path: '/search/properties', status: 500 });
    tapRow();
    await waitFor(() => expect(shownInTabs().tab).toBe('Search'));
    // Detail and requirement pages lie on top of `SearchProperties`, so going back leads there. A
    // place opens that first page itself, which leaves a single route.
    expect(shownInTabs().routes.map((r) => r.name)).toEqual(route === 'SearchProperties' ? [route] : ['SearchProperties', route]);
    const opened = lastRoute()?.params as Record<string, unknown>;
    if (route === 'PropertyDetail') expect((opened.property as { id: number; building_name: string }).building_name).toBe('Hiranandani Eternia');
    else expect(opened).toEqual({ ...params, ts: expect.any(Number) });
    const lookups = server.current.find('/search/properties').map((r) => r.query);
    // Only a listing is looked up, once and by its id, which arrives as text in the query. A
    // requirement goes straight to its route.
    expect(lookups).toEqual(row.kind === 'listing' ? [{ id: String(row.id) }] : []);
  });

  it('does nothing for a row without an id or a place', async () => {
    await openCity(feed({ kind: 'listing', bhk: '2 BHK' }));
    tapRow();
    // Nothing is expected to happen, so there is no change to wait for; 200 ms of real time gives
    // a wrong navigation or lookup the chance to show.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(shownInTabs().tab).toBe('Demand');
    expect(server.current.find('/search/properties')).toEqual([]);
  });

  it('opens the place of a hot area every time it is tapped, and of a matrix row', async () => {
    await openCity();
    await waitFor(() => expect(screen.getAllByTestId('market-hot-row').length).toBe(8));
    // Takes the first text with a word character as the area's name, so the test does not depend
    // on which area leads the list.
    const area = within(screen.getAllByTestId('market-hot-row')[0]).getAllByText(/\w/)[0].props.children as string;
    const stamps: unknown[] = [];
    // Both taps carry the same location, so only `ts` tells their params apart. Without a new
    // stamp the second tap would hand the Search tab nothing new.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getAllByTestId('market-hot-row')[0]);
      await waitFor(() => expect(shownInTabs().tab).toBe('Search'));
      const params = lastRoute()?.params as Record<string, unknown>;
      expect(params.location).toBe(area);
      stamps.push(params.ts);
      // Back to the market's tab, or the wait for "Search" in the next round would pass before the
      // tap had any effect.
      act(() => tabsNav.navigate('Demand'));
    }
    expect(stamps[0]).not.toBe(stamps[1]);

    fireEvent.press(screen.getAllByTestId('matrix-row')[1]);
    await waitFor(() => expect(shownInTabs().tab).toBe('Search'));
    expect((lastRoute()?.params as Record<string, unknown>).location).toBe('Powai');
  });
});

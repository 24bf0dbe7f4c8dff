/*
 * Drives the favourites screen against the dev server: the list with its chips, removal, and
 * opening an item. The first two groups mount the screen in a small stack; the last renders the
 * whole app, because opening an advisor crosses from one tab to another. Tests that need other
 * rows change the server's data before the screen opens, as the list is read on focus. The count
 * on the "All" chip, 12 with the data unchanged, tells when a load or a removal has come through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentChain, go, onDashboard, tabStack } from '@/navigation/stacks/testing';
import { renderApp } from '@/test/renderApp';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { FavouritesScreen } from './FavouritesScreen';

const server = useDevServer();
/**
 * Counts the list's loads only; removals are POSTs to a longer path.
 */
const loads = () => server.current.find('/favourites', 'GET');
/**
 * The last match is the sheet's button, should the same word also stand on the screen behind it.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * A chip's text ends in its count, as in "👤 Advisors  3", so it is found by part of the text.
 */
const chip = (label: string) => screen.getByText(label, { exact: false });

// The promise is returned, so each test waits for the sign-in to finish.
beforeEach(() => signInAs(server.current, 101));

/**
 * "Elsewhere" is a second screen to go to, so a test can take the focus away and bring it back.
 */
const open = () => renderInSearchStack('Favourites', FavouritesScreen, ['Elsewhere']);

describe('the list', () => {
  it('shows every kind in the service’s order with counts on the chips; a chip narrows the rows and the pill', async () => {
    open();
    await screen.findByText('My favourites');
    expect(screen.getByText('All  12')).toBeTruthy();
    expect(screen.getByText('🏠 Properties  2')).toBeTruthy();
    expect(screen.getByText('👤 Advisors  3')).toBeTruthy();
    expect(screen.getByText('🧑‍💼 Sales teams  2')).toBeTruthy();
    expect(screen.getByText('📰 News  1')).toBeTruthy();
    expect(screen.getByText('Imran Shaikh')).toBeTruthy();
    expect(screen.getByText('Shaikh Properties · Andheri West')).toBeTruthy();
    expect(screen.getByText('📌 Listing')).toBeTruthy();
    fireEvent.press(chip('👤 Advisors'));
    // An exact match: the chip's "👤 Advisors  3" does not count, so this finds the pill's own
    // number.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('Sea Crest, Bandstand')).toBeNull();
    expect(screen.getByText('Tanvi Shah')).toBeTruthy();
  });

  it('a chip with no rows shows the empty block, also when other chips have some', async () => {
    // Only the news rows go, so the block must depend on the rows of the chosen chip and not on
    // the whole list.
    server.current.db.favourites = server.current.db.favourites.filter((f: { item_type: string }) => f.item_type !== 'news');
    open();
    await screen.findByText('My favourites');
    fireEvent.press(chip('📰 News'));
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    expect(screen.getByText('Tap the ❤️ on any property, project or advisor to keep it here.')).toBeTruthy();
    expect(screen.getByText('Browse properties')).toBeTruthy();
  });

  it('reloads on every focus, keeping the chosen chip; a later failure keeps the list', async () => {
    open();
    await screen.findByText('My favourites');
    fireEvent.press(chip('🏗️ Projects'));
    act(() => testNav.navigate('Elsewhere'));
    await screen.findByText('opened Elsewhere');
    // Set after the first load has succeeded, so the fault meets the reload that the return to the
    // screen starts.
    server.current.fail({ path: '/favourites', status: 500, body: {} });
    act(() => testNav.goBack());
    // Waiting for the second request matters: the old rows are there before it too, and would pass
    // the checks below without any reload.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByText('Skyline Aurum');
    // An advisor's absence shows that the Projects chip is still chosen after the reload.
    expect(screen.queryByText('Imran Shaikh')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // An answer of 200 with no list counts as a failure; taken for an empty list, it would tell the
  // user there are no favourites.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['an answer without a list', { status: 200, body: { ok: true } }],
  ])('%s on the first load offers a retry, not the empty block', async (_case, fault) => {
    server.current.fail({ path: '/favourites', ...fault });
    open();
    await screen.findByText('Could not load your favourites');
    expect(screen.queryByText('No favourites yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('All  12');
  });
});

describe('removing', () => {
  it('asks, removes the favourite, then the connection, and drops every copy of that kind and id', async () => {
    const db = server.current.db;
    // A second favourite of the same kind and id, differing only in its date, brings the list to
    // 13 rows.
    db.favourites.push({ ...db.favourites.find((f: { item_type: string }) => f.item_type === 'agent'), created_at: '2020-01-01' });
    db.connects.push({ user_id: 101, target_kind: 'agent', target_id: '5003' });
    open();
    await screen.findByText('All  13');
    expect(screen.getAllByText('Imran Shaikh')).toHaveLength(2);
    // Either copy would do, since removal goes by kind and id and not by row.
    fireEvent.press(screen.getAllByLabelText('Remove Imran Shaikh')[0]);
    await screen.findByText('Remove this from your favourites?');
    fireEvent.press(sheetButton('Remove'));
    // One removal takes both copies: 13 - 2 = 11.
    await screen.findByText('All  11');
    expect(screen.queryByText('Imran Shaikh')).toBeNull();
    expect(screen.getByText('Zoya Merchant')).toBeTruthy();
    // Both paths are filtered from one log, so the comparison also fixes their order: the
    // favourite first, then the connection. The id goes as a number to the first and as text to
    // the second.
    const posts = server.current.requests.filter((r) => r.method === 'POST' && /favourites|connect/.test(String(r.apiPath)));
    expect(posts.map((r) => [r.apiPath, r.body])).toEqual([
      ['/favourites/remove', { type: 'agent', target_id: 5003 }],
      ['/connect/remove', { target_kind: 'agent', target_id: '5003' }],
    ]);
    expect(db.connects.some((c: { user_id: number; target_kind: string }) => c.user_id === 101 && c.target_kind === 'agent')).toBe(false);
  });

  it('a failed removal says so, keeps the item and withdraws nothing; a failed withdrawal is ignored', async () => {
    open();
    await screen.findByText('All  12');
    server.current.fail({ path: '/favourites/remove', status: 500, body: {} });
    fireEvent.press(screen.getByLabelText('Remove Tanvi Shah'));
    // The row's button has "Remove Tanvi Shah" as its label, not as text, so the exact word finds
    // the sheet's button once it is up.
    fireEvent.press(await screen.findByText('Remove'));
    await screen.findByText('Could not remove favourite');
    expect(screen.getByText('Tanvi Shah')).toBeTruthy();
    // The connection is withdrawn only after the favourite is gone; otherwise a failed removal
    // would leave the item listed with its connection lost.
    expect(server.current.find('/connect/remove')).toEqual([]);
    fireEvent.press(sheetButton('OK'));

    // A 200 that refuses is a failed removal too, in the service's words.
    server.current.fail({ path: '/favourites/remove', status: 200, body: { ok: false, error: 'Not in your favourites' } });
    fireEvent.press(screen.getByLabelText('Remove Tanvi Shah'));
    fireEvent.press(await screen.findByText('Remove'));
    await screen.findByText('Not in your favourites');
    expect(screen.getByText('Tanvi Shah')).toBeTruthy();
    expect(server.current.find('/connect/remove')).toEqual([]);
    fireEvent.press(sheetButton('OK'));

    // Now the removal succeeds and only the withdrawal fails: the row still goes, and the count
    // drops from 12 to 11.
    server.current.fail({ path: '/connect/remove', status: 500, body: {} });
    fireEvent.press(screen.getByLabelText('Remove Tanvi Shah'));
    fireEvent.press(sheetButton('Remove'));
    await screen.findByText('All  11');
    expect(screen.queryByText('Tanvi Shah')).toBeNull();
  });

  it('"Cancel" keeps everything', async () => {
    open();
    await screen.findByText('All  12');
    fireEvent.press(screen.getByLabelText('Remove Tanvi Shah'));
    fireEvent.press(await screen.findByText('Cancel'));
    // No request at all was sent, so the favourite stays on the server as well as on the screen.
    expect(server.current.find('/favourites/remove')).toEqual([]);
    expect(screen.getByText('Tanvi Shah')).toBeTruthy();
  });
});

describe('opening an item in the app', () => {
  // Silences `console.error` for this group only; the restore after each test brings it back.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('an advisor opens in the Search tab; an unknown kind does nothing', async () => {
    // A kind the app has no screen for is still listed, under the title in its data.
    server.current.db.favourites.push({ user_id: 101, item_type: 'voucher', item_id: 1, item_data: { title: 'Gift voucher' }, created_at: '2000-01-01' });
    renderApp();
    // The app must have reached the dashboard before `go` can move to a tab inside it.
    await onDashboard();
    act(() => go('Main', { screen: 'Profile', params: { screen: 'Favourites' } }));
    fireEvent.press(await screen.findByText('Gift voucher'));
    // The tap on the voucher left the route as it was.
    expect(currentChain()).toEqual(['Main', 'Profile', 'Favourites']);
    fireEvent.press(screen.getByText('Imran Shaikh'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Search', 'BrokerProfile']));
    // The profile gets the advisor's id as the number 5003, in the last route of the Search tab's
    // stack.
    expect((tabStack('Search')?.routes.at(-1) as { params?: object }).params).toEqual({ agentId: 5003 });
    // Text from the profile itself shows that the screen has loaded, beyond the route having
    // changed.
    await screen.findByText('Follows you');
  });
});

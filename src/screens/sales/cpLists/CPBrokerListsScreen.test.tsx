/*
 * Renders the channel-partner lists on a test navigation stack and checks both what a user sees
 * and which requests reach the dev server. The small helpers read the server's record of requests
 * or the list on screen afresh at each call, so the same helper works before and after a step. A
 * test signs in, opens the screen and waits for the first rows before acting, and a prepared
 * server answer has to be in place before the request it is meant for goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { settings } from '@/app/settings';
import { fakeOpener } from '@/test/fakes';
import { alertSays } from '@/test/screenActions';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { CPBrokerListsScreen, SEARCH_PLACEHOLDER } from './CPBrokerListsScreen';
import { LOAD_FAILED } from './cpLists';

const server = useDevServer();
const NW = 'North Western Suburbs';
const asks = () => server.current.find('/hlv/cp-list', 'GET').map((r) => r.query);
const reveals = () => server.current.find('/hlv/cp-reveal', 'POST').map((r) => r.body);
const invites = () => server.current.find('/builder/team/invite', 'POST').map((r) => r.body);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the rows handed to the list, not the rows drawn: a FlatList renders just a window of its
 * data, so counting row views could fall short of 50.
 */
const shown = () => (list().props.data as unknown[]).length;
const box = () => screen.getByLabelText(SEARCH_PLACEHOLDER);
/**
 * Calls the list's own handler, as there is no real layout or scrolling in the test renderer to
 * reach the end by.
 */
const endOfList = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * The name is used as a pattern, so a row known by its number needs the plus sign escaped and
 * anchors at both ends.
 */
const rowsOf = (name: string) => screen.getAllByTestId('cp-row').filter((r) => within(r).queryByText(new RegExp(name)));
const rowOf = (name: string) => within(rowsOf(name)[0]);
/**
 * The query expected for one page, with numbers as strings because that is how a query holds them.
 * The extras come after the zone and before the paging: page(50, { tier: 'P1' }) gives the zone,
 * the tier, limit '50' and offset '50'.
 */
const page = (offset: number, extra: Record<string, string> = {}) => ({ zone: NW, ...extra, limit: '50', offset: String(offset) });

/**
 * Signs in before rendering, so the screen has its user from the first render. Without params it
 * opens as from a plain link, with no zone or text chosen.
 */
async function openLists(params?: Record<string, unknown>, userId = 201) {
  await signInAs(server.current, userId);
  renderInSearchStack('CPBrokerLists', CPBrokerListsScreen, [], params);
}
const firstRows = () => screen.findByText('🔥 Farah Sheikh');

describe('the zones and the first page', () => {
  it('chooses the first zone, shows the counts, the scope and the pills, and lists its first page', async () => {
    await openLists();
    await firstRows();
    expect(asks()).toEqual([page(0)]);
    expect(shown()).toBe(50);
    // One count is shortened to thousands, while 999 is still written out in full.
    expect(screen.getByText('1.2k')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    expect(screen.getByRole('button', { name: new RegExp(`^${NW}`) })).toBeSelected();
    expect(screen.getByText('Zone list for Skyline Aurum')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^All · \d+$/ })).toBeSelected();
    expect(screen.getByText(/^🔥 Live now · \d+$/)).toBeTruthy();

    const farah = rowOf('Farah Sheikh');
    expect(farah.getByText('P1 · ★96')).toBeTruthy();
    expect(farah.getByText('Active 20m')).toBeTruthy();
    expect(farah.getByText('12 live')).toBeTruthy();
    expect(farah.queryByText(/lifetime listings/)).toBeNull();
    expect(farah.getByText('💰 Sale ₹2–5 Cr · Lease ₹1–3 L/mo')).toBeTruthy();
    // This partner has no name, so the number stands in the name line and is what finds the row.
    const nameless = rowOf('^\\+9198XXXXXX12$');
    expect(nameless.getByText('No RERA')).toBeTruthy();
    expect(nameless.queryByText(/^Active/)).toBeNull();
    expect(nameless.queryByText(/★/)).toBeNull();
  });

  it('a tap on the chosen zone changes nothing; another zone shows its own first page', async () => {
    await openLists();
    await firstRows();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${NW}`) }));
    fireEvent.press(screen.getByRole('button', { name: /^Eastern Suburbs/ }));
    expect(screen.getByLabelText('Loading channel partners')).toBeTruthy();
    await waitFor(() => expect(shown()).toBe(24));
    // The exact list of requests is what proves the first tap did nothing: a reload of the chosen
    // zone would add a third entry.
    expect(asks()).toEqual([page(0), { ...page(0), zone: 'Eastern Suburbs' }]);
    expect(screen.queryByText('🔥 Farah Sheikh')).toBeNull();
  });

  it('narrows by a tier pill and back to all at a second tap; the search key and the clear button load with and without text', async () => {
    await openLists();
    await firstRows();
    fireEvent.press(screen.getByRole('button', { name: /^P1 · Top tier/ }));
    await waitFor(() => expect(asks()).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: /^P1 · Top tier/ }));
    await waitFor(() => expect(asks()).toHaveLength(3));
    fireEvent.changeText(box(), 'rahul');
    // Typing alone sends nothing; the text goes out with the search key.
    expect(asks()).toHaveLength(3);
    fireEvent(box(), 'submitEditing');
    await waitFor(() => expect(shown()).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(shown()).toBe(50));
    // The opening load is cut off, leaving four: the tier, all again, the text, and no text after
    // clearing. Each starts at offset 0, since a changed filter begins a new list.
    expect(asks().slice(1)).toEqual([page(0, { tier: 'P1' }), page(0), page(0, { q: 'rahul' }), page(0)]);
    expect(box().props.value).toBe('');
  });

  it('opened with a zone and a name, asks for them at once and shows the name in the box', async () => {
    await openLists({ zone: NW, q: 'Farah Sheikh' });
    await firstRows();
    // A single request with the text already in it shows that no unfiltered page was loaded first.
    expect(asks()).toEqual([page(0, { q: 'Farah Sheikh' })]);
    expect(box().props.value).toBe('Farah Sheikh');
    expect(shown()).toBe(1);
  });
});

describe('paging', () => {
  it('asks for the rows held as the offset while pages are full, and stops after a short one', async () => {
    await openLists();
    await firstRows();
    await endOfList();
    await waitFor(() => expect(shown()).toBe(100));
    await endOfList();
    await waitFor(() => expect(shown()).toBe(120));
    // The pages held 50, 50 and 20 rows. The last is short of 50, so this third scroll to the end
    // must add no request after offset 100.
    await endOfList();
    expect(asks()).toEqual([page(0), page(50), page(100)]);
  });

  it('a failed page keeps the rows and the next scroll asks again', async () => {
    await openLists();
    await firstRows();
    // Set after the first rows have arrived, so that it meets the second page and not the first.
    // It is used up by one request, which lets the next scroll succeed.
    server.current.fail({ path: '/hlv/cp-list', status: 500, body: {} });
    await endOfList();
    await screen.findByText(/^Could not load more results/);
    expect(shown()).toBe(50);
    await endOfList();
    await waitFor(() => expect(shown()).toBe(100));
    // The same offset twice: a failed page adds no rows, so the count of rows held is still 50.
    expect(asks().slice(1)).toEqual([page(50), page(50)]);
  });

  it('a page asked for the zone shown before never joins the next zone\'s rows', async () => {
    await openLists();
    await firstRows();
    // Holds the answer back for 400 ms, long enough to change the zone while the old zone's second
    // page is still on its way.
    server.current.fail({ path: '/hlv/cp-list', delayMs: 400 });
    await endOfList();
    fireEvent.press(screen.getByRole('button', { name: /^South Western Suburbs/ }));
    await waitFor(() => expect(asks()).toHaveLength(3));
    await waitFor(() => expect(shown()).toBe(9));
    // Waits 500 ms, past the 400 ms delay, so the late answer has had its chance to arrive before
    // the rows are counted again.
    await act(() => new Promise<void>((r) => setTimeout(r, 500)));
    expect(shown()).toBe(9);
  });

  it('a failed first page says so with a retry, never the empty words', async () => {
    server.current.fail({ path: '/hlv/cp-list', status: 500, body: {} });
    await openLists();
    await screen.findByText(LOAD_FAILED);
    expect(screen.queryByText(/No channel partners/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await firstRows();
  });

  it('failed zones say so with a retry, unless the route gave a zone', async () => {
    server.current.fail({ path: '/hlv/zones', status: 403, body: { ok: false, error: 'Channel partner lists are not enabled for your account.' } });
    await openLists();
    await screen.findByText('Channel partner lists are not enabled for your account.');
    // With no zone known there is nothing to ask a list for, so no list request may go out until
    // the zones load.
    expect(asks()).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await firstRows();

    server.current.fail({ path: '/hlv/zones', status: 500, body: {} });
    // Renders the screen a second time; the queries now look at this latest render. The zone from
    // the route is enough to load its 24 rows although the zones fail.
    await openLists({ zone: 'Eastern Suburbs' });
    await waitFor(() => expect(shown()).toBe(24));
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('numbers and invitations', () => {
  it('opens a partner through the console and unlocks every row with the same key; a refusal keeps it locked', async () => {
    await openLists();
    await firstRows();
    expect(rowsOf('Rahul Mehra')).toHaveLength(2);
    fireEvent.press(rowOf('Rahul Mehra').getByLabelText('Call'));
    // The request carries the row's key and the number as the row holds it, still masked.
    await waitFor(() => expect(reveals()).toEqual([{ key: 'cp-nw-rahul', phone: '9198XXXXXX88' }]));
    await waitFor(() => expect(fakeOpener.opened).toEqual([]));
    // Both rows now call at once.
    for (const r of [0, 1]) {
      await waitFor(() => fireEvent.press(within(rowsOf('Rahul Mehra')[r]).getByLabelText('Call')));
    }
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919833502288', 'tel:+919833502288']));
    // Two calls were placed but one reveal was sent, so the second row was unlocked by the first
    // row's answer.
    expect(reveals()).toHaveLength(1);

    fireEvent.press(rowOf('^\\+9198XXXXXX12$').getByLabelText('WhatsApp'));
    await alertSays('Could not get number', 'This partner has asked not to be called from the console.');
    expect(reveals()).toHaveLength(2);
  });

  it('invites over WhatsApp only with ten digits, and records every invitation', async () => {
    await openLists();
    await firstRows();
    fireEvent.press(rowOf('Farah Sheikh').getByLabelText('Invite Farah Sheikh to Nuvaro'));
    await waitFor(() => expect(invites()).toHaveLength(1));
    // Splits the link so the address and the encoded message can be checked apart.
    const [address, text] = fakeOpener.opened[0].split('?text=');
    expect(address).toBe('https://wa.me/919820417711');
    expect(decodeURIComponent(text)).toBe(
      `Hi Farah Sheikh, this is Skyline Developers. Join us on Nuvaro to get our project inventory, launches and leads directly on the app: ${settings().downloadUrl}`,
    );
    fireEvent.press(rowOf('^\\+9198XXXXXX12$').getByLabelText('Invite this partner to Nuvaro'));
    await waitFor(() => expect(invites()).toHaveLength(2));
    expect(invites()).toEqual([
      { mobile: '919820417711', name: 'Farah Sheikh', kind: 'cp' },
      { mobile: '9198XXXXXX12', name: '', kind: 'cp' },
    ]);
    // Two invitations are recorded but one chat was opened: the masked number has six digits, too
    // few for WhatsApp.
    expect(fakeOpener.opened).toHaveLength(1);
  });
});

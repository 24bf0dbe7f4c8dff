/*
 * Runs the River screen against a dev server under a fake clock, so its 20 s poll can be stepped
 * through exactly. Requests are sorted by their query: one with after is a poll, one with before
 * pages back, and one with neither is a first page. The tests change the server's data or set a
 * fault, advance the clock, then compare the queries sent with the ids held by the list. Focus,
 * app state and speech are driven through fakes, and the notice is marked as accepted before the
 * screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { fakeAppState, fakeSecureStore, fakeSpeech } from '@/test/fakes';
import { keyOf, RiverScreen } from './RiverScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addRiverPost } = require('../../../../devserver/data/river') as {
  /**
   * Adds a post straight to the dev server's data and returns it; the tests need its id to
   * recognise the row and the poll cursor.
   */
  addRiverPost: (db: unknown, post?: Record<string, unknown>) => { id: number };
};

const server = useDevServer();

const asks = () => server.current.find('/api/river', 'GET');
const queries = () => asks().map((r) => r.query);
/**
 * after marks a poll, so this leaves out first pages and paging back. Tests use its length to
 * count the polls.
 */
const polls = () => queries().filter((q) => q.after !== undefined);
const firstPages = () => queries().filter((q) => q.after === undefined && q.before === undefined);
/**
 * Finds the post list by the identity of its keyExtractor, so another FlatList on the screen is
 * not mistaken for it. Null while the list is not drawn, which the tests wait on after a reload.
 */
const list = () => screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.keyExtractor === keyOf) ?? null;
/**
 * The ids in the order the list holds them, as strings so they compare with query values. Empty
 * when there is no list.
 */
const shownIds = (): string[] => (list()?.props.data ?? []).map((r: { id: unknown }) => String(r.id));
/** The lowest id of the seeded first page: the 60 newest posts of the home market. */
const lowestOfFirstPage = (): number =>
  server.current.db.riverPosts
    .filter((p: { zone: string }) => p.zone === 'west')
    .map((p: { id: number }) => p.id)
    .sort((a: number, b: number) => b - a)[59];
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Call this after openRiver: a post added earlier would be part of the first page and not
 * something for the poll to find.
 */
const post = (body: string) => addRiverPost(server.current.db, { body, card: { headline: body, area: 'Khar West', intent: 'rent', bhk: [2] } });

/**
 * Returns once the first answer is in and the list is drawn. The sign-in comes before the render
 * because the first request carries the token. Callers must have the fake clock on, and faults for
 * the first page have to be set beforehand.
 */
async function openRiver(userId = 101) {
  // The notice was accepted on this device before.
  fakeSecureStore.data.set('nuvaro_river_notice_v1', '1');
  await signInAs(server.current, userId);
  renderInSearchStack('River', RiverScreen, ['Elsewhere']);
  await waitFor(() => expect(firstPages().length).toBeGreaterThan(0));
  await flush();
  await waitFor(() => expect(list()).not.toBeNull());
}

describe('first page', () => {
  useFakeClock();

  it('asks the site API with the signed-in token and shows the newest posts first', async () => {
    await openRiver();
    const [first] = asks();
    // The query with no filter set; the tests on changed or cleared filters compare against it.
    expect(first.query).toEqual({ limit: '60', only: 'all', mine: '1' });
    expect(first.headers.authorization).toMatch(/^Bearer dev\./);
    // 3076 is the highest id in the seeded posts, so it leads the list and is also the id the
    // first poll asks after.
    expect(shownIds()[0]).toBe('3076');
    expect(screen.getByText('Office space on lease in Lower Parel, 2,000 sq ft, ready to move, 4 L a month.')).toBeTruthy();
    expect(screen.getByText('Lower Parel · One Indiabulls Centre')).toBeTruthy();
    expect(screen.getByText('2 units')).toBeTruthy();
  });

  it('pages back by the lowest id and stops at the end', async () => {
    await openRiver();
    const held = list()?.props.data.length;
    await act(() => list()?.props.onEndReached());
    await flush();
    // The cursor is the lowest id of the page held, so the next page begins right below it.
    expect(queries().at(-1)).toEqual({ limit: '60', only: 'all', mine: '1', before: String(lowestOfFirstPage()) });
    await waitFor(() => expect(list()?.props.data.length).toBeGreaterThan(held));
    // That page was the last one, so reaching the end once more must leave the number of requests
    // as it is.
    const count = asks().length;
    await act(() => list()?.props.onEndReached());
    await flush();
    expect(asks()).toHaveLength(count);
  });

  it('shows "Please sign in again." for a 401 and the service words for a refusal, keeping the rows', async () => {
    server.current.fail({ path: '/api/river', status: 401 });
    await openRiver();
    expect(screen.getByText('Please sign in again.')).toBeTruthy();
    // A failed load must not read as an empty result, so the empty words have to be absent.
    expect(screen.queryByText('Nothing matches.')).toBeNull();

    tap('Try again');
    await flush();
    await waitFor(() => expect(shownIds()[0]).toBe('3076'));
    const held = shownIds();
    // A refusal can come with status 200: ok is false and error holds the words to show. The
    // refresh fails this way, and the rows held before it must stay.
    server.current.fail({ path: '/api/river', status: 200, body: { ok: false, error: 'The River is paused.' } });
    await act(() => list()?.props.onRefresh());
    await flush();
    expect(screen.getByText('The River is paused.')).toBeTruthy();
    expect(shownIds()).toEqual(held);
  });
});

describe('poll', () => {
  useFakeClock();

  // A poll asks for posts after the highest id seen, and with no posts there is no such id. 45 s
  // covers two whole intervals.
  it('asks nothing while no post was seen', async () => {
    server.current.db.riverPosts = [];
    await openRiver();
    expect(screen.getByText('Nothing matches.')).toBeTruthy();
    await advance(45000);
    expect(polls()).toEqual([]);
  });

  it('gathers new posts every 20 s behind the new-posts bar and shows them on a tap', async () => {
    await openRiver();
    const a = post('Fresh 2 BHK on rent in Khar');
    await advance(20000);
    await flush();
    // The poll repeats the filters of the first page and adds the newest id held.
    expect(polls()).toEqual([{ limit: '60', only: 'all', mine: '1', after: '3076' }]);
    await screen.findByText('↑ 1 new post');
    // The new post waits behind the bar, so the rows do not move under the reader until the bar is
    // tapped.
    expect(shownIds()[0]).toBe('3076');

    const b = post('Another 2 BHK on rent in Khar');
    await advance(20000);
    await flush();
    // The cursor moves on to post a although it is not in the list yet. Otherwise the second poll
    // would fetch it again and the bar could count it twice.
    expect(polls().at(-1)?.after).toBe(String(a.id));
    await screen.findByText('↑ 2 new posts');

    tap('↑ 2 new posts');
    // On the tap both waiting posts go on top, newest first, and the bar disappears.
    expect(shownIds().slice(0, 3)).toEqual([String(b.id), String(a.id), '3076']);
    expect(screen.queryByText(/new post/)).toBeNull();
  });

  // Each row gives a way to change the parameters and the query fields that must differ from the
  // default afterwards.
  it.each<[string, () => void, Record<string, string>]>([
    ['the intent', () => tap('For sale'), { only: 'listing' }],
    [
      'committed words',
      () => fireEvent(screen.getByLabelText('Building, locality or BHK'), 'submitEditing'),
      { q: 'khar' },
    ],
    ['the area switch', () => tap('All Mumbai'), { mine: '0' }],
  ])('restarts its 20 s count when %s changes', async (_name, change, params) => {
    await openRiver();
    // Typed but not yet committed. The rows for the intent and the area expect no q, so the text
    // alone must not reach the service; once submitted it is sent trimmed, as khar.
    fireEvent.changeText(screen.getByLabelText('Building, locality or BHK'), ' khar ');
    // 15 s of the 20 s interval pass before the change. 10 s later the old count would have run
    // out at 25 s, so no poll by then proves it was restarted. Another 10 s completes the new
    // interval.
    await advance(15000);
    await act(async () => change());
    await flush();
    await waitFor(() => expect(list()).not.toBeNull());
    expect(firstPages().at(-1)).toEqual({ limit: '60', only: 'all', mine: '1', ...params });
    await advance(10000);
    expect(polls()).toEqual([]);
    await advance(10000);
    await flush();
    expect(polls()).toHaveLength(1);
    // The one poll after the change has to carry the new parameters and not those in force when
    // the screen opened.
    expect(polls()[0]).toMatchObject(params);
  });

  it('stops while another screen is in front and starts again on return', async () => {
    await openRiver();
    act(() => testNav.navigate('Elsewhere'));
    // Three intervals go by without a poll while the other screen is in front. After coming back,
    // a single one follows 20 s later, so the time away is not caught up.
    await advance(60000);
    expect(polls()).toEqual([]);
    act(() => testNav.goBack());
    await advance(20000);
    await flush();
    expect(polls()).toHaveLength(1);
  });

  it('stops while the app is in the background', async () => {
    await openRiver();
    // The screen keeps its focus here; the app state alone has to stop the poll, and returning to
    // active has to start it.
    act(() => fakeAppState.emit('background'));
    await advance(60000);
    expect(polls()).toEqual([]);
    act(() => fakeAppState.emit('active'));
    await advance(20000);
    await flush();
    expect(polls()).toHaveLength(1);
  });

  it('drops a poll answer asked before the parameters changed', async () => {
    await openRiver();
    post('Fresh 2 BHK on rent in Khar');
    // Holds the poll's answer back for 3 s, which leaves time to change the intent while the
    // request is still open.
    server.current.fail({ path: '/api/river', delayMs: 3000 });
    await advance(20000);
    await flush();
    expect(polls()).toHaveLength(1);
    // The intent chip, after the lane chip of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Requirements' })[1]);
    await flush();
    await waitFor(() => expect(list()).not.toBeNull());
    // Past the 3 s delay, so the old answer has arrived, but far short of the next poll at 20 s. A
    // new-posts bar now could come only from the outdated answer.
    await advance(3500);
    await flush();
    expect(screen.queryByText(/new post/)).toBeNull();
    expect(firstPages().at(-1)).toMatchObject({ only: 'requirement' });
  });
});

describe('header', () => {
  useFakeClock();

  it('folds short replies, narrows by BHK on the device and clears every filter', async () => {
    await openRiver();
    const fold = screen.getByText(/short replies folded away · Show/);
    // Counted while short replies are folded, so unfolding them must make the list longer.
    const held = list()?.props.data.length;
    fireEvent.press(fold);
    expect(list()?.props.data.length).toBeGreaterThan(held);
    expect(screen.getByText('Hide short replies')).toBeTruthy();

    const asked = asks().length;
    tap('5+ BHK');
    // The BHK filter works on the rows already held, so the number of requests stays the same.
    expect(asks()).toHaveLength(asked);
    // Takes the largest BHK of each row, with 0 for a row that names none, so a row without a size
    // would break the check for 5 or more.
    const big = list()?.props.data.map((r: { card?: { bhk?: number[] } }) => Math.max(...(r.card?.bhk ?? [0])));
    expect(big.length).toBeGreaterThan(1);
    expect(big.every((b: number) => b >= 5)).toBe(true);
    tap('Clear BHK');
    expect(shownIds().length).toBeGreaterThan(1);

    fireEvent.changeText(screen.getByLabelText('Building, locality or BHK'), 'nowhere at all');
    // Leaving the box commits the words too, not just the submit key.
    fireEvent(screen.getByLabelText('Building, locality or BHK'), 'blur');
    await flush();
    await screen.findByText('Nothing matches.');
    tap('Clear filters');
    await flush();
    await waitFor(() => expect(shownIds()[0]).toBe('3076'));
    // Clearing goes back to the service with the default query: the words are gone from it, and
    // the newest post leads again.
    expect(firstPages().at(-1)).toEqual({ limit: '60', only: 'all', mine: '1' });
  });

  it('puts spoken words in the box and asks with them at once', async () => {
    await openRiver();
    fireEvent.press(screen.getByRole('button', { name: 'Search by voice' }));
    // Waits until listening has started, since a result sent before that would have nobody to
    // receive it.
    await waitFor(() => expect(fakeSpeech.starts).toHaveLength(1));
    // The flag marks the result as final. Its outer spaces must be gone both from the query and
    // from the box, and the request goes out without a submit.
    act(() => fakeSpeech.emitResult(' sea view Worli ', true));
    act(() => fakeSpeech.emitEnd());
    await flush();
    expect(firstPages().at(-1)).toEqual({ limit: '60', only: 'all', q: 'sea view Worli', mine: '1' });
    await waitFor(() => expect(list()).not.toBeNull());
    expect(screen.getByLabelText('Building, locality or BHK').props.value).toBe('sea view Worli');
  });
});

describe('developer strips', () => {
  useFakeClock();

  // User 101 is the advisor here. The long line checks how one request is put together: areas,
  // size, floor area, budget in crores and time frame, joined by dots.
  it('show projects and requests to an advisor', async () => {
    await openRiver();
    await screen.findByText('🏗️ Developer projects');
    expect(screen.getByText('📣 Developers asking advisors')).toBeTruthy();
    expect(screen.getByText('Client seeks a home')).toBeTruthy();
    expect(screen.getByText('📍 Goregaon West, Malad West · 3 BHK · 1000 sq ft · budget ₹1.8 Cr – ₹2.5 Cr · within 3 months')).toBeTruthy();
  });

  it.each([
    ['a developer', 201, 'builder'],
    ['a sales member', 201, 'builder_sales'],
  ])('are not asked for or drawn for %s', async (_name, id, role) => {
    // Changes the role before openRiver signs in, so the screen opens with it. Both rows reuse
    // user 201, and the role alone makes the difference.
    server.current.db.users.find((u: { id: number }) => u.id === id).user_type = role;
    await openRiver(id);
    await flush();
    // Hiding the strip is not enough: the request itself must not be sent for these roles.
    expect(server.current.find('/api/river/developer-projects')).toEqual([]);
    expect(screen.queryByText('🏗️ Developer projects')).toBeNull();
  });

  it('draw nothing when both lists are empty', async () => {
    server.current.db.builderRequests = [];
    await openRiver();
    // Waits for the request and then flushes, so the headings are looked for after the empty
    // answer and not while it is still on its way.
    await waitFor(() => expect(server.current.find('/api/builder-requests')).toHaveLength(1));
    await flush();
    expect(screen.queryByText('🏗️ Developer projects')).toBeNull();
    expect(screen.queryByText('📣 Developers asking advisors')).toBeNull();
  });
});

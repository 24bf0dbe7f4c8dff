/*
 * Drives the advisor network screen against the dev server, on its My Network and Discover tabs.
 * Tests set GET answers or faults before the load that should meet them, act through buttons, the
 * search box or a pull, then check both the rows and the recorded requests. Much of it concerns
 * state shared between rows: one advisor can appear several times, and a follow or an opened
 * number has to show on each of those rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack } from '@/test/searchTestStack';
import { BrokerNetworkScreen } from './BrokerNetworkScreen';
import { NO_PROFILE_TEXT } from './NetworkRowView';

const server = useDevServer();

const posts = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * The query of each GET to a path, in order, so it shows how often a search ran as well as what it
 * asked.
 */
const asked = (path: string) => server.current.find(path, 'GET').map((r) => r.query);
/**
 * Uses the fault hook to replace a GET's answer. `extra` is spread last, so it can override the
 * status or add a delay.
 */
const answer = (path: string, body: unknown, extra: { status?: number; delayMs?: number } = {}) =>
  server.current.fail({ path, method: 'GET', status: 200, body, ...extra });
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the refresh handler directly, in place of a pull gesture.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const box = () => screen.getByLabelText('Search by area, building, or name');
/**
 * Counts exact texts: the section heading "Following · advisors you follow" is not counted as a
 * "Following" button.
 */
const labels = (text: string) => screen.queryAllByText(text).length;

async function renderNetwork() {
  await signInAs(server.current, 101);
  renderInSearchStack('BrokerNetwork', BrokerNetworkScreen, ['DMChat']);
}

/**
 * The search box shows that the tab has changed; the directory's rows may still be loading, so
 * tests wait for a name as well.
 */
async function onDiscover() {
  fireEvent.press(screen.getByText('Discover'));
  await screen.findByLabelText('Search by area, building, or name');
}

describe('My Network', () => {
  it('one follow turns every row of that advisor to "Following"; one unfollow turns them back', async () => {
    await renderNetwork();
    await screen.findByText('Followers · advisors who follow you');
    screen.getByText('Following · advisors you follow');
    // Imran is in both lists. With Anita that makes three buttons, whose Following/Follow counts
    // go from 1/2 to 2/1 after the follow and to 0/3 after the unfollow.
    expect(screen.getAllByText('Imran Shaikh')).toHaveLength(2);
    expect(labels('Following')).toBe(1);
    expect(labels('Follow')).toBe(2);

    // The second Imran row is the followers' one.
    const follows = screen.getAllByText('Follow');
    fireEvent.press(follows[follows.length - 1]);
    await waitFor(() => expect(labels('Following')).toBe(2));
    expect(posts('/broker/follow')).toEqual([{ target_user_id: 103 }]);

    // Pressing the second of Imran's two rows turns back the first as well, from a single request.
    fireEvent.press(screen.getAllByText('Following')[1]);
    await waitFor(() => expect(labels('Following')).toBe(0));
    expect(posts('/broker/unfollow')).toEqual([{ target_user_id: 103 }]);
    expect(labels('Follow')).toBe(3);
  });

  it('a second tap while a follow change runs sends nothing; a failed one changes nothing', async () => {
    await renderNetwork();
    await screen.findByText('Anita Kulkarni');
    // The 300 ms delay keeps the first request open, so the second tap falls while it is running.
    server.current.fail({ path: '/broker/follow', method: 'POST', delayMs: 300, status: 500, body: {} });
    const anita = screen.getAllByText('Follow')[0];
    fireEvent.press(anita);
    fireEvent.press(anita);
    await waitFor(() => expect(posts('/broker/follow')).toHaveLength(1));
    // The counts are those from before the taps, and the failure puts no message on the screen.
    await waitFor(() => expect(labels('Follow')).toBe(2));
    expect(labels('Following')).toBe(1);
    expect(screen.queryByText(/try again/i)).toBeNull();
  });

  it('an empty network invites the user to Discover', async () => {
    // Both lists have to be empty for the invitation to show.
    answer('/broker/following', { following: [] });
    answer('/broker/followers', { followers: [] });
    await renderNetwork();
    await screen.findByText('Nobody here yet');
    screen.getByText('Add property advisors from Discover to build your network.');
  });

  it('a failed first load says so with a retry, never "Nobody here yet"', async () => {
    // One of the two lists failing is enough for the whole first load to count as failed. The
    // retry then meets the normal answer.
    server.current.fail({ path: '/broker/followers', method: 'GET', status: 500, body: {} });
    await renderNetwork();
    await screen.findByText('Could not load your network.');
    expect(screen.queryByText('Nobody here yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Anita Kulkarni');
  });
});

describe('Discover', () => {
  it('shows the directory, then the three searches for a submitted text under their headings', async () => {
    await renderNetwork();
    await screen.findByText('Anita Kulkarni');
    await onDiscover();
    await screen.findByText('Vikram Desai');
    // The directory is asked once, without a query, and its rows stand without headings.
    expect(asked('/brokers/directory')).toEqual([{}]);
    expect(screen.queryByText('Property advisors')).toBeNull();

    fireEvent.changeText(box(), 'Sky');
    // Typing alone sends nothing; the search waits for the submit.
    expect(asked('/brokers/search')).toEqual([]);
    fireEvent(box(), 'submitEditing');
    await screen.findByText('Developer sales teams');
    // Read from the list's data rather than the screen, because a FlatList may not have rendered
    // rows further down.
    const headings = () => list().props.data.filter((r: { kind: string }) => r.kind === 'header').map((r: { heading: string }) => r.heading);
    expect(headings()).toEqual(['Property advisors', 'Developer sales teams', 'Projects']);
    for (const path of ['/brokers/search', '/search/sales-team', '/search/projects']) expect(asked(path)).toEqual([{ q: 'Sky' }]);
  });

  it('opens an advisor’s number onto every row of that advisor, and offers the call and WhatsApp', async () => {
    // Two rows share one advisor and differ in `context`, so "Again" shows that both are there.
    // Imran is the control whose button must stay.
    answer('/brokers/directory', {
      brokers: [
        { id: 104, agent_id: 5012, name: 'Zoya Merchant', context: 'Merchant Realty' },
        { id: 104, agent_id: 5012, name: 'Zoya Merchant', context: 'Again' },
        { id: 103, agent_id: 5003, name: 'Imran Shaikh' },
      ],
    });
    await renderNetwork();
    await onDiscover();
    await screen.findByText('Again');
    expect(screen.getAllByText('Get number')).toHaveLength(3);
    // Only a delay is given, so the normal answer still arrives, 200 ms late. That leaves time to
    // tap the other Zoya row while the first request runs.
    server.current.fail({ path: '/reveal-contact', method: 'POST', delayMs: 200 });
    fireEvent.press(screen.getAllByText('Get number')[0]);
    fireEvent.press(screen.getAllByLabelText('Get number of Zoya Merchant')[1]);
    await screen.findByText('Connect with Zoya Merchant');
    screen.getByText('📞 +91 9867123456');
    // Two taps, one request, and it carries the `agent_id` 5012 and not the user id 104.
    expect(posts('/reveal-contact')).toEqual([{ type: 'agent_mobile', target_id: 5012 }]);
    // Both Zoya rows now hold the contact row; Imran still has his button.
    expect(screen.getAllByText('Get number')).toHaveLength(1);
    expect(screen.getAllByLabelText('1 on 1')).toHaveLength(2);
  });

  // The alert's title depends on how the request ended: a 200 without a number gives "Could not
  // get number", an error status gives "Get number". The message is the service's `error`, or
  // "Please try again." when there is none.
  it.each([
    ['an answer without a number', { status: 200, body: { ok: false, error: 'Daily limit reached' } }, 'Could not get number', 'Daily limit reached'],
    ['an answer without a reason', { status: 200, body: { ok: true } }, 'Could not get number', 'Please try again.'],
    ['a refusal', { status: 403, body: { error: 'Upgrade to open numbers' } }, 'Get number', 'Upgrade to open numbers'],
    ['a failure without a text', { status: 500, body: {} }, 'Get number', 'Please try again.'],
  ])('%s shows why the number did not open', async (_what, fault, title, message) => {
    answer('/brokers/directory', { brokers: [{ id: 104, agent_id: 5012, name: 'Zoya Merchant' }] });
    await renderNetwork();
    await onDiscover();
    await screen.findByText('Zoya Merchant');
    server.current.fail({ path: '/reveal-contact', method: 'POST', ...fault });
    fireEvent.press(screen.getByText('Get number'));
    await screen.findByText(message);
    // Several matches are allowed because the row's button also reads "Get number".
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('1 on 1')).toBeNull();
  });

  it('an advisor without a record gets the follow button and a star that explains', async () => {
    // With `agent_id` null there is no record to favourite, so the star explains instead.
    // Following still works, as it goes by the user id 202.
    answer('/brokers/directory', { brokers: [{ id: 202, agent_id: null, name: 'Vikram Shah', user_type: 'builder_sales' }] });
    await renderNetwork();
    await onDiscover();
    await screen.findByText('Developer');
    fireEvent.press(screen.getByText('Follow'));
    await screen.findByText('Following');
    expect(posts('/broker/follow')).toEqual([{ target_user_id: 202 }]);
    fireEvent.press(screen.getByLabelText('Favourite Vikram Shah'));
    await screen.findByText(NO_PROFILE_TEXT);
    screen.getByText('Not available');
  });

  it('a star on a project asks to favourite it', async () => {
    // The two other searches are emptied so that the project's row stands alone. Its blank name
    // makes the star's label fall back to "Favourite this project".
    answer('/brokers/search', { brokers: [] });
    answer('/search/sales-team', { results: [] });
    answer('/search/projects', { results: [{ id: 9001, project_name: '' }] });
    await renderNetwork();
    await onDiscover();
    fireEvent.changeText(box(), 'Sk');
    fireEvent(box(), 'submitEditing');
    await screen.findByText('Projects');
    fireEvent.press(screen.getByLabelText('Favourite this project'));
    await screen.findByText('Favourite this project?');
  });

  it('a chip fills the box and searches advisors alone; a pull then runs the three searches for it', async () => {
    await renderNetwork();
    await onDiscover();
    await screen.findByText('Vikram Desai');
    fireEvent.press(screen.getByText('Khar West'));
    await screen.findByText('Zoya Merchant');
    expect(box().props.value).toBe('Khar West');
    // A chip asks the advisor search and not the sales teams, and its rows come without headings.
    expect(asked('/brokers/search')).toEqual([{ q: 'Khar West' }]);
    expect(asked('/search/sales-team')).toEqual([]);
    expect(screen.queryByText('Property advisors')).toBeNull();
    expect(screen.getByRole('button', { name: 'Khar West' }).props.accessibilityState).toMatchObject({ selected: true });

    // The pull takes the text now in the box and runs it as a submitted search, which brings the
    // headings.
    pull();
    await screen.findByText('Property advisors');
    expect(asked('/search/sales-team')).toEqual([{ q: 'Khar West' }]);
  });

  it('when the load after a tab change fails, the rows of the tab before stay', async () => {
    await renderNetwork();
    await screen.findByText('Anita Kulkarni');
    // The fault hits Discover's first load, when the rows from My Network are already on the
    // screen.
    server.current.fail({ path: '/brokers/directory', method: 'GET', status: 500, body: {} });
    await onDiscover();
    // Anita was visible before the tab change, so the test first waits until the directory has
    // been asked.
    await waitFor(() => expect(asked('/brokers/directory')).toHaveLength(1));
    await screen.findByText('Anita Kulkarni');
    expect(within(list()).queryByText('Could not load your network.')).toBeNull();
  });
});

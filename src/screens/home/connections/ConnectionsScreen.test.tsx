/*
 * Runs the Connections screen against the test server and checks what the user reads and which
 * requests go out. Each test signs in, renders the screen and waits for the first load, then
 * presses tabs, rows and alert buttons. The helpers read the server's record of requests, so
 * expected counts are totals since the test began: one GET per list after opening, one more for
 * each reload. Answers are replaced through `server.current.fail`, which some tests also use for a
 * reply with status 200.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeOpener } from '@/test/fakes';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { ConnectionsScreen } from './ConnectionsScreen';

const server = useDevServer();

/**
 * One load asks for each of these once, so the number of GETs for a path tells how many loads have
 * started.
 */
const LISTS = ['/connections/inbox', '/connections/mine', '/broker/following', '/broker/followers'];
const gets = (path: string) => server.current.find(path, 'GET');
const posts = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Waits in real time inside `act`, so that answers arriving meanwhile are applied to the screen
 * before the next check.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Presses a button by its exact text and then waits, since what follows the press may involve a
 * request.
 */
const choose = async (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
};
/**
 * Matched by pattern because a tab's name also holds its count, as in "Followers · 2".
 */
const tab = (label: RegExp) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Calls the list's refresh handler directly. The handler does not return the load's promise, so a
 * test has to wait for the new requests itself after `pull`.
 */
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * A member with an app user id has the key "u" plus that id, so user 103 is found under
 * `member-u103`. The same person may stand in both follow lists, but only one list is drawn at a
 * time.
 */
const member = (id: number) => within(screen.getByTestId(`member-u${id}`));

/**
 * The count in "Liked you · 5" appears once the first load has landed. All four lists are set in
 * the same step, so after this wait the other tabs are ready too.
 */
async function renderConnections() {
  await signInAs(server.current, 101);
  renderInSearchStack('Connections', ConnectionsScreen, ['DMChat']);
  await screen.findByText('Liked you · 5');
}

describe('the four lists', () => {
  it('loads all four at once and opens on who favourited the user, with roles, the match and the words', async () => {
    await renderConnections();
    // Exactly one GET each: opening a tab later draws rows already loaded and asks for nothing.
    for (const path of LISTS) expect(gets(path)).toHaveLength(1);
    screen.getByText('Yours · 3');
    screen.getByText('Following · 1');
    screen.getByText('Followers · 2');

    screen.getByText('favourited your profile · Skyline Developers');
    screen.getByText('Developer');
    screen.getByText('Developer team');
    screen.getByText('favourited your building · Merchant Realty');
    screen.getByText('Match');
    screen.getByText(/^favourited your listing/);

    tab(/^Yours/);
    screen.getByText('Skyline Aurum');
    screen.getByText('project · Skyline Developers');
    screen.getByText('profile · Shaikh Properties');
  });

  it('a follow row of a developer reads "Property advisor"; an empty list shows its words', async () => {
    // A well-formed answer with no rows, which must lead to the empty text and not to the retry.
    server.current.fail({ path: '/connections/mine', method: 'GET', status: 200, body: { ok: true, items: [] } });
    await renderConnections();
    tab(/^Followers/);
    member(201).getByText('Property advisor');
    // Member 201 has no advisor record, so there is nothing to favourite; 103 has one and shows
    // the button.
    expect(member(201).queryByLabelText('Add to favourites')).toBeNull();
    member(103).getByLabelText('Add to favourites');
    expect(screen.queryByText('Unfollow')).toBeNull();
    tab(/^Yours/);
    screen.getByText("You haven't favourited anyone yet. Star a project, developer or advisor to connect.");
  });

  it('a list that fails says so with a retry and no count; a later failure keeps its rows', async () => {
    // Only this list fails. The other three must still load, which the wait for "Liked you · 5"
    // inside `renderConnections` already proves.
    server.current.fail({ path: '/broker/followers', method: 'GET', status: 500, body: {} });
    await renderConnections();
    screen.getByText('Followers · –');
    tab(/^Followers/);
    screen.getByText('Could not load this list.');
    // A failed list must not claim that there are no followers.
    expect(screen.queryByText('No followers yet. Share your profile to grow your network.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Followers · 2');

    for (const path of LISTS) server.current.fail({ path, method: 'GET', status: 500, body: {} });
    await pull();
    // The third GET: the first load, the retry and the pull. The retry reloads all lists, not just
    // the one that failed.
    await waitFor(() => expect(gets('/connections/inbox')).toHaveLength(3));
    // Seeing the requests is not enough; the failed answers must also be applied before the rows
    // are checked for having stayed.
    await settle();
    screen.getByText('Liked you · 5');
    screen.getByText('Followers · 2');
    member(103);
  });
});

describe('a member', () => {
  it('without an advisor number gets "No public number"; the 1-on-1 still opens', async () => {
    await renderConnections();
    tab(/^Followers/);
    fireEvent.press(member(201).getByLabelText('Call'));
    await screen.findByText('This member has no public advisor number yet — say hi on a 1 on 1 instead.');
    await choose('OK');
    // The missing advisor id is noticed before any request is made.
    expect(posts('/reveal-contact')).toEqual([]);
    fireEvent.press(member(103).getByLabelText('1 on 1'));
    await screen.findByText('opened DMChat');
    // The 1-on-1 goes by the app user id, sent as a number for the peer and as text for the
    // context.
    expect(posts('/dm/open').at(-1)).toMatchObject({
      peer_user_id: 103,
      context_type: 'connections',
      context_id: '103',
      context_label: 'Connection · Imran Shaikh',
    });
    expect(opened.at(-1)?.params).toMatchObject({ threadId: 7001 });
  });

  it('opens a number after the confirm, unlocking the member on both follow tabs, past a reload', async () => {
    await renderConnections();
    tab(/^Following/);
    fireEvent.press(member(103).getByLabelText('WhatsApp'));
    await screen.findByText("Reveal Imran Shaikh's number?");
    await choose('Cancel');
    expect(posts('/reveal-contact')).toEqual([]);

    fireEvent.press(member(103).getByLabelText('Call'));
    await choose('📞 Get number');
    // The reveal addresses the advisor record, 5003, and not the app user 103.
    await waitFor(() => expect(posts('/reveal-contact')).toEqual([{ type: 'agent_mobile', target_id: 5003 }]));
    await settle();
    fireEvent.press(member(103).getByLabelText('Call'));
    expect(fakeOpener.opened.at(-1)).toBe('tel:+919819234567');

    await pull();
    // Two GETs, the first load and the pull. The number opened on the Following tab must then
    // serve the Followers tab, because both rows share the user id as their key.
    await waitFor(() => expect(gets('/broker/followers')).toHaveLength(2));
    tab(/^Followers/);
    fireEvent.press(member(103).getByLabelText('Call'));
    expect(fakeOpener.opened.at(-1)).toBe('tel:+919819234567');
    // Still one request in total: the second list used the stored number.
    expect(posts('/reveal-contact')).toHaveLength(1);
  });

  // The title tells the two paths apart. "Failed" belongs to an answer that arrived but gave no
  // usable number, even with `ok: true`; "Could not get number" belongs to a request that threw.
  // Each has its own fallback text for when the service gives no words.
  it.each([
    ['an answer without a number', { status: 200, body: { ok: false, error: 'Daily limit reached' } }, 'Failed', 'Daily limit reached'],
    ['an answer without a reason', { status: 200, body: { ok: true } }, 'Failed', 'Could not reveal.'],
    ['a refusal with the service words', { status: 403, body: { error: 'Upgrade to open numbers' } }, 'Could not get number', 'Upgrade to open numbers'],
    ['a failed request', { status: 500, body: {} }, 'Could not get number', 'Please try again.'],
  ])('%s: "%s"', async (_name, answer, title, message) => {
    await renderConnections();
    tab(/^Following/);
    server.current.fail({ path: '/reveal-contact', method: 'POST', ...answer });
    fireEvent.press(member(103).getByLabelText('Call'));
    await choose('📞 Get number');
    await screen.findByText(message);
    screen.getByText(title);
    await choose('OK');
    fireEvent.press(member(103).getByLabelText('Call'));
    // The question coming back shows that the failed attempt left the member locked.
    await screen.findByText("Reveal Imran Shaikh's number?");
  });

  it('unfollows without a question and reloads all four lists', async () => {
    await renderConnections();
    tab(/^Following/);
    fireEvent.press(screen.getByText('Unfollow'));
    // The row goes away through the reload, not by being removed on the device, hence the two GETs
    // per list below.
    await screen.findByText('Following · 0');
    expect(posts('/broker/unfollow')).toEqual([{ target_user_id: 103 }]);
    for (const path of LISTS) expect(gets(path)).toHaveLength(2);
    screen.getByText('You are not following anyone yet. Follow advisors from their profiles to build your network.');
  });
});

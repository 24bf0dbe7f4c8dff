/*
 * Runs both reel desks against the dev server, checking what the user sees and what was sent. Each
 * test signs in, renders one screen and waits for the heading's count, which tells that the first
 * load has landed. Faults are queued on the server just before the request they should hit; the
 * request after that gets the normal answer again, which is how the retries here succeed. Alerts
 * are found as text on the screen and closed with `ok`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Switch } from 'react-native';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderReelsScreen } from './BuilderReelsScreen';
import { ManageReelsScreen } from './ManageReelsScreen';

const server = useDevServer();
/**
 * Bodies of the POSTs sent to a path so far; an empty array proves that nothing went out.
 */
const posts = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
const gets = (path: string) => server.current.find(path, 'GET');
/**
 * Lets real time pass inside `act`, so state updates still under way land before the test ends.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
const link = () => screen.getByLabelText('Reel link');
/**
 * Scopes queries to one row, since texts such as "0 views · 0 taps" occur in several.
 */
const row = (id: number) => within(screen.getByTestId(`curated-${id}`));
/**
 * Found by component type because the tests read `value` and call `onValueChange` directly.
 */
const switchOf = (id: number) => row(id).UNSAFE_getByType(Switch);

/**
 * Signing in comes before rendering because the screen sends its first load on mount.
 */
async function openManage(userId = 105) {
  await signInAs(server.current, userId);
  renderInSearchStack('ManageReels', ManageReelsScreen, []);
}
async function openBuilder(userId = 201) {
  await signInAs(server.current, userId);
  renderInSearchStack('BuilderReels', BuilderReelsScreen, []);
}

describe('the superadmins\' desk', () => {
  it('lists every reel with its tile, counts and switch; an off reel is faded', async () => {
    await openManage();
    // The model's heading is "Reels (10)"; the desk puts it in capitals.
    await screen.findByText('REELS (10)');
    row(901).getByText('1,240 views · 88 taps');
    row(902).getByText('0 views · 0 taps');
    row(901).getByTestId('reel-thumb');
    expect(switchOf(901).props.value).toBe(true);
    expect(switchOf(910).props.value).toBe(false);
    expect(screen.getByTestId('tile-910')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('tile-901')).not.toHaveStyle({ opacity: 0.5 });
    row(910).getByText('Off · 0 views · 0 taps');
  });

  it('refuses a link of spaces on the screen; adds one as typed, clears both inputs and reloads', async () => {
    await openManage();
    await screen.findByText('REELS (10)');
    // Three spaces trim to '', so the hook alerts and returns before any request.
    fireEvent.changeText(link(), '   ');
    fireEvent.press(screen.getByText('Add reel'));
    await screen.findByText('Paste a YouTube or Instagram link');
    screen.getByText('Missing');
    ok();
    expect(posts('/admin/reels/add')).toEqual([]);

    fireEvent.changeText(link(), ' https://youtu.be/Nw1Re2El3Zz ');
    fireEvent.changeText(screen.getByLabelText('Title (optional)'), 'Fresh');
    fireEvent.press(screen.getByText('Add reel'));
    await screen.findByText('REELS (11)');
    // The link goes out with its outer spaces: trimming serves the empty check alone.
    expect(posts('/admin/reels/add')).toEqual([{ url: ' https://youtu.be/Nw1Re2El3Zz ', title: 'Fresh' }]);
    expect(link().props.value).toBe('');
    expect(screen.getByLabelText('Title (optional)').props.value).toBe('');
    // One load on mount and one after the accepted add.
    expect(gets('/admin/reels')).toHaveLength(2);
  });

  it('a failed add keeps the inputs and says the service\'s words, else "Could not add"', async () => {
    await openManage();
    await screen.findByText('REELS (10)');
    // An empty body carries no words from the service, so the fallback text is shown.
    server.current.fail({ path: '/admin/reels/add', method: 'POST', status: 500, body: {} });
    fireEvent.changeText(link(), 'https://youtu.be/Nw1Re2El3Zz');
    fireEvent.press(screen.getByText('Add reel'));
    await screen.findByText('Could not add');
    ok();
    expect(link().props.value).toBe('https://youtu.be/Nw1Re2El3Zz');
    // This refusal comes from the server itself, so its own words replace the fallback.
    fireEvent.changeText(link(), 'ftp://nope');
    fireEvent.press(screen.getByText('Add reel'));
    await screen.findByText('That is not a web link');
    screen.getByText('Add reel');
  });

  it('a switch sends the opposite of the loaded state and follows the reload; a failure keeps the row', async () => {
    await openManage();
    await screen.findByText('REELS (10)');
    // The desk ignores the value passed here and negates the row's loaded state: 910 is off, so
    // `active: true` is sent.
    act(() => switchOf(910).props.onValueChange(true));
    await waitFor(() => expect(switchOf(910).props.value).toBe(true));
    expect(posts('/admin/reels/toggle')).toEqual([{ id: 910, active: true }]);

    // A 200 answer with `ok: false` counts as a failure too, and its `error` is what the alert
    // says.
    server.current.fail({ path: '/admin/reels/toggle', method: 'POST', status: 200, body: { ok: false, error: 'Locked reel' } });
    act(() => switchOf(901).props.onValueChange(false));
    await screen.findByText('Locked reel');
    expect(switchOf(901).props.value).toBe(true);
    server.current.fail({ path: '/admin/reels/toggle', method: 'POST', status: 500, body: {} });
    ok();
    act(() => switchOf(901).props.onValueChange(false));
    await screen.findByText('Could not update');
  });

  it('a refused load without words says "Superadmin only"; pull to refresh asks again', async () => {
    // "Superadmin only" is this desk's `loadFailure`, shown for a failed load that brings no
    // words. The list stays at its initial empty state, hence the 0 in the heading.
    server.current.fail({ path: '/admin/reels', method: 'GET', status: 403, body: {} });
    await openManage();
    await screen.findByText('Superadmin only');
    screen.getByText('REELS (0)');
    ok();
    await act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await screen.findByText('REELS (10)');
  });
});

describe('a developer\'s own reels', () => {
  it('lists the reels with the badge, the link and "Developer reel" for an untitled one', async () => {
    await openBuilder();
    await screen.findByText('YOUR REELS (2)');
    row(971).getByText('Skyline Aurum: launch evening');
    row(972).getByText('Developer reel');
    row(972).getByText('Off · https://www.facebook.com/reel/1122334455');
  });

  it('an answer that is no record is a failed load, not an empty list', async () => {
    // The status is 200, but a string body is not a record. The failed flag is what keeps the
    // empty text away even though the list has no rows.
    server.current.fail({ path: '/builder/reels', method: 'GET', status: 200, body: 'oops' });
    await openBuilder();
    await screen.findByText('Could not load reels');
    expect(screen.queryByText('No reels yet. Paste your first Instagram reel above.')).toBeNull();
  });

  it('an empty list says so', async () => {
    // A record without `reels` is still a readable answer, so it counts as an empty list and not
    // as a failure.
    server.current.fail({ path: '/builder/reels', method: 'GET', status: 200, body: { ok: true } });
    await openBuilder();
    await screen.findByText('YOUR REELS (0)');
    screen.getByText('No reels yet. Paste your first Instagram reel above.');
  });

  it('"Already added" still clears the inputs and reloads', async () => {
    await openBuilder();
    await screen.findByText('YOUR REELS (2)');
    fireEvent.changeText(link(), 'https://www.instagram.com/reel/Sk1Au2Ru3Mx/');
    fireEvent.changeText(screen.getByLabelText('Caption (optional)'), 'Again');
    fireEvent.press(screen.getByText('Add reel'));
    // The alert does not hold up the rest: the inputs are already cleared and the second load is
    // sent while it is open.
    await screen.findByText('That reel is already in your feed.');
    screen.getByText('Already added');
    expect(link().props.value).toBe('');
    await waitFor(() => expect(gets('/builder/reels')).toHaveLength(2));
  });

  it('adds a new link; a load failure without words says "Could not load reels"', async () => {
    await openBuilder();
    await screen.findByText('YOUR REELS (2)');
    fireEvent.changeText(link(), 'https://www.instagram.com/reel/New1Reel22x/');
    fireEvent.press(screen.getByText('Add reel'));
    await screen.findByText('YOUR REELS (3)');
    // An untouched caption is sent as '', not left out.
    expect(posts('/builder/reels/add')).toEqual([{ url: 'https://www.instagram.com/reel/New1Reel22x/', title: '' }]);

    server.current.fail({ path: '/builder/reels', method: 'GET', status: 500, body: {} });
    await act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await screen.findByText('Could not load reels');
    // A failed reload leaves the last loaded rows in place, so the count stays at 3.
    screen.getByText('YOUR REELS (3)');
    await settle();
  });
});

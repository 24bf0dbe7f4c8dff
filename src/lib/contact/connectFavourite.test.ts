/*
 * Runs the favourite action against the dev server with a fake system alert, so the confirm sheet,
 * the request to POST /connect and the alert that follows are checked together. Each test starts
 * signed in as user 101, opens the sheet and, where an answer matters, presses a button by its
 * text. The action returns nothing and sends in the background, so tests wait for the next alert
 * instead of a promise.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { connectFavourite, FAVOURITE_PROMPT } from './connectFavourite';

const server = useDevServer();

beforeEach(async () => {
  await signInAs(server.current, 101);
});

const connects = () => server.current.find('/connect', 'POST').map((r) => r.body);
/**
 * Alerts pile up in the order shown: the sheet comes first and the answer after it, so the newest
 * one tells how the request ended.
 */
const lastAlert = () => fakeSystemAlert.shown[fakeSystemAlert.shown.length - 1];

describe('connectFavourite', () => {
  it('asks first, naming the thing or "this"', () => {
    connectFavourite('advisor', 5003, { label: 'Imran Shaikh' });
    connectFavourite('listing', 41001);
    expect(fakeSystemAlert.shown.map((a) => [a.title, a.message])).toEqual([
      ['Favourite Imran Shaikh?', FAVOURITE_PROMPT],
      ['Favourite this?', FAVOURITE_PROMPT],
    ]);
    expect(fakeSystemAlert.shown[0].buttons).toEqual([
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Favourite' }),
    ]);
  });

  it('sends nothing and calls nothing when cancelled', async () => {
    const onDone = jest.fn();
    connectFavourite('advisor', 5003, { onDone });
    fakeSystemAlert.press('Cancel');
    // No event marks a request that was not sent, so a short real wait gives a stray one time to
    // reach the server.
    await new Promise((r) => setTimeout(r, 50));
    expect(connects()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // Columns: test name, injected fault, alert title, alert message and what `onDone` gets. An
  // undefined fault leaves the dev server's own answer in place. 'not called' is a separate value
  // because false is itself a valid argument: favourited, but no new match.
  it.each<[string, object | undefined, string, string, boolean | 'not called']>([
    ['a new favourite', undefined, 'Favourited ⭐', 'Added to Connections. They’ve been notified.', false],
    ['an empty match list', { status: 200, body: { ok: true, matched: [] } }, 'Favourited ⭐', 'Added to Connections. They’ve been notified.', false],
    ['an answer without a body', { status: 200, body: '' }, 'Favourited ⭐', 'Added to Connections. They’ve been notified.', false],
    ['a match', { status: 200, body: { ok: true, matched: [{ target_kind: 'advisor' }] } }, 'It’s a match 🤝', 'You both favourited each other — see Connections.', true],
    ['already favourited, even with a match', { status: 200, body: { already: true, matched: [{}] } }, 'Already favourited', 'It’s already in your Connections.', false],
    ['a refusal with the service’s words', { status: 400, body: { error: 'This is your own' } }, 'Could not favourite', 'This is your own', 'not called'],
    ['a server failure without words', { status: 502, body: {} }, 'Could not favourite', 'Please try again.', 'not called'],
    ['no connection', { drop: true }, 'Could not favourite', 'Please try again.', 'not called'],
  ])('%s', async (_label, fault, title, message, done) => {
    if (fault) server.current.fail({ path: '/connect', ...fault });
    const onDone = jest.fn();
    connectFavourite('listing', 41002, { label: 'this listing', onDone });
    fakeSystemAlert.press('Favourite');
    // The sheet is alert one and the answer alert two. `send` calls `onDone` right after that
    // alert without awaiting anything, so its calls are settled once this wait ends.
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(2));
    expect(lastAlert()).toEqual({ title, message, buttons: [expect.objectContaining({ text: 'OK' })] });
    // Comparing the whole call list also proves that `onDone` ran exactly once, with one argument.
    if (done === 'not called') expect(onDone).not.toHaveBeenCalled();
    else expect(onDone.mock.calls).toEqual([[done]]);
  });

  it('sends the id as text, and a second time is "already"', async () => {
    // The seeded demo advisor favourites Imran already (their match on Connections): start without it.
    const db = server.current.db as { connects: { user_id: number; target_id: string }[] };
    // The id is compared as text, the form in which `send` posts it.
    db.connects = db.connects.filter((c) => !(c.user_id === 101 && c.target_id === '5003'));
    connectFavourite('advisor', 5003);
    fakeSystemAlert.press('Favourite');
    // The first answer has to be in before the second press; two requests under way at once would
    // leave open which of them is told "already".
    await waitFor(() => expect(lastAlert().title).toBe('It’s a match 🤝'));
    connectFavourite('advisor', 5003);
    fakeSystemAlert.press('Favourite');
    await waitFor(() => expect(lastAlert().title).toBe('Already favourited'));
    // Both presses post the same body: the client remembers nothing of the first, and "already"
    // comes from the server's answer.
    expect(connects()).toEqual([
      { target_kind: 'advisor', target_id: '5003' },
      { target_kind: 'advisor', target_id: '5003' },
    ]);
  });
});

/*
 * Exercises contacting people from the River through the real screen: revealing an advisor,
 * calling, messaging, reporting, following, and answering a developer's request. `openRiver` trims
 * the posts, skips the notice and waits for the first card. Helpers then press inside one card,
 * and the results are read from three places: the bodies the server received, the links handed to
 * the fake opener, and the system alerts shown. Faults are set after the screen has loaded, so
 * they hit only the action under test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeOpener, fakeSecureStore, fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack } from '@/test/searchTestStack';
import { RiverScreen } from '@/screens/home/river/RiverScreen';

const server = useDevServer();

/**
 * Looks inside one card only. Several posts carry a "Connect" button, and a search of the whole
 * screen would find more than one.
 */
const card = (id: number) => within(screen.getByTestId(`river-post-${id}`));
const press = (id: number, name: string) => fireEvent.press(card(id).getByRole('button', { name }));
/**
 * The bodies posted to a path, in the order sent; an empty list shows that nothing was sent.
 */
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
const lastAlert = () => fakeSystemAlert.shown.at(-1);

/** The list draws its first rows only: keep the posts these tests open. */
const KEPT = [3071, 3074, 3075, 3076];

/**
 * The posts are cut down before rendering, so that the cards used here are among the rows the list
 * draws.
 */
async function openRiver() {
  server.current.db.riverPosts = server.current.db.riverPosts.filter((p: { id: number }) => KEPT.includes(p.id));
  // Must be the same text as `NOTICE_KEY` in the areas hook; otherwise the notice is shown, as it
  // is for a user who has not accepted it.
  fakeSecureStore.data.set('nuvaro_river_notice_v1', '1');
  await signInAs(server.current, 101);
  renderInSearchStack('River', RiverScreen, []);
  await screen.findByTestId('river-post-3071');
}

describe('connect', () => {
  it('opens the advisor behind a post and hands the number to the dialler and WhatsApp', async () => {
    await openRiver();
    press(3071, 'Connect');
    await card(3071).findByText('Kavita Rao · Rao Properties');
    expect(bodies('/api/river/reveal')).toEqual([{ id: 3071 }]);

    // "+91 98201-34567": the last ten digits, dialled without a country code.
    press(3071, 'Call');
    press(3071, 'WhatsApp');
    // The dialler link has the ten digits alone and the WhatsApp link has 91 before them. "Kavita
    // Rao" is greeted by her first name.
    expect(fakeOpener.opened).toEqual([
      'tel:9820134567',
      `https://wa.me/919820134567?text=${encodeURIComponent(
        'Hello Kavita, I saw your post on Nuvaro. Is it still available? Please share the latest details.',
      )}`,
    ]);
    // Calling and messaging an advisor must not send a tracking event.
    expect(server.current.find('/track-event')).toEqual([]);
  });

  it('greets an advisor without a name plainly', async () => {
    await openRiver();
    press(3075, 'Connect');
    await card(3075).findByText('Property advisor');
    press(3075, 'WhatsApp');
    // The message is URL-encoded in the link, so it is cut out after "?text=" and decoded. The
    // anchored pattern shows that the comma directly follows "Hello".
    expect(decodeURIComponent(fakeOpener.opened[0].split('?text=')[1])).toMatch(/^Hello, I saw your post/);
  });

  // The service's own words are shown whether it refuses with status 200 or fails with 429. "Try
  // again." stands in when it sends none.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['a refusal with its words', { status: 200, body: { ok: false, error: 'Daily limit reached.' } }, 'Daily limit reached.'],
    ['a refusal without words', { status: 200, body: { ok: false } }, 'Try again.'],
    ['a failed request with the service words', { status: 429, body: { error: 'Slow down.' } }, 'Slow down.'],
    ['a failed request without words', { status: 500, body: {} }, 'Try again.'],
  ])('keeps the post closed after %s', async (_name, fault, message) => {
    await openRiver();
    server.current.fail({ path: '/api/river/reveal', ...fault });
    press(3071, 'Connect');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Connect', message }));
    // The button reads "Opening…" while a reveal runs, so finding "Connect" shows that the busy
    // state has ended and the user can try again.
    expect(card(3071).getByRole('button', { name: 'Connect' })).toBeTruthy();
    expect(card(3071).queryByText('Kavita Rao · Rao Properties')).toBeNull();
  });
});

describe('report and follow', () => {
  it('asks before reporting a wrong number, and marks the post once reported', async () => {
    await openRiver();
    press(3071, 'Connect');
    await card(3071).findByText('Kavita Rao · Rao Properties');

    press(3071, 'Wrong number? Report');
    // `toMatchObject` leaves the buttons' press handlers out of the comparison but still fixes
    // their number and order.
    expect(lastAlert()).toMatchObject({
      title: 'Wrong number?',
      message: 'We will tell the office so the source can be checked.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Report', style: 'destructive' },
      ],
    });
    // Cancelling must send nothing. The body list further down holds a single entry although the
    // question was asked twice.
    fakeSystemAlert.press('Cancel');
    expect(bodies('/api/river/report-number')).toEqual([]);

    press(3071, 'Wrong number? Report');
    fakeSystemAlert.press('Report');
    await card(3071).findByText('Reported · thank you');
    expect(bodies('/api/river/report-number')).toEqual([{ id: 3071, reason: 'wrong number (app river)' }]);
    expect(lastAlert()).toMatchObject({ title: 'Reported', message: 'Thank you. The office will check it.' });
  });

  it('starts at "+ Follow", follows and unfollows with the answer, and tells once', async () => {
    await openRiver();
    expect(card(3074).getByText('+ Follow')).toBeTruthy();
    press(3074, 'Follow this advisor');
    await card(3074).findByText('✓ Following');
    expect(lastAlert()?.title).toBe('Following');

    // The same button under its other name: the label changes with the state, so this press can
    // only find a followed post.
    press(3074, 'Following this advisor');
    await card(3074).findByText('+ Follow');
    expect(bodies('/api/river/follow')).toEqual([
      { id: 3074, action: 'follow' },
      { id: 3074, action: 'unfollow' },
    ]);
    // Unfollowing brings up no second "Following" alert.
    expect(fakeSystemAlert.shown.filter((a) => a.title === 'Following')).toHaveLength(1);

    server.current.fail({ path: '/api/river/follow', status: 200, body: { ok: false, error: 'Not now.' } });
    press(3074, 'Follow this advisor');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Follow', message: 'Not now.' }));
    // The toggle follows the service's answer and not the tap, so a refused follow leaves it
    // unfollowed.
    expect(card(3074).getByText('+ Follow')).toBeTruthy();
  });

  it('folds a long body behind "Read full post"', async () => {
    await openRiver();
    press(3071, 'Read full post');
    expect(card(3071).getByRole('button', { name: 'Show less' })).toBeTruthy();
    // 3074's body is short: no link.
    expect(card(3074).queryByText('Read full post')).toBeNull();
  });
});

describe('developer strip replies', () => {
  // The name is matched at its end only, so text before it in the label does not matter. The wait
  // covers the request being sent, not answered; callers wait for the effects themselves.
  const reply = async (name: string) => {
    // The first request card is the walk-in buyer (8201).
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`${name}$`) })[0]);
    await waitFor(() => expect(server.current.find('/api/builder-requests/8201/reply').length).toBeGreaterThan(0));
  };

  it('opens the link the service answers with and marks the request replied', async () => {
    await openRiver();
    await screen.findByText('Client seeks a home');
    await reply('Reply to Skyline Developers on WhatsApp');
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(fakeOpener.opened[0]).toMatch(/^https:\/\/wa\.me\/919820054321\?text=/);
    // The reply carries an empty body: the request's id is in the path, and the link comes from
    // the service.
    expect(bodies('/api/builder-requests/8201/reply')).toEqual([{}]);
    await screen.findByText('✓ WhatsApp again');

    // Tapping again asks again and opens the new link.
    fireEvent.press(screen.getByText('✓ WhatsApp again'));
    // A second link shows that the mark does not lock the button.
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(2));
  });

  // The mark depends on the service having answered with a link, not on the link being opened. In
  // the last row the `intent:` link is not opened, yet the request still counts as replied;
  // without a link or after a refusal it does not.
  it.each<[string, unknown, { title: string; message: string }, boolean]>([
    ['an answer without a link', { ok: true }, { title: 'Not available', message: 'Please try again.' }, false],
    ['a refusal', { ok: false, error: 'Closed by the developer.' }, { title: 'Not available', message: 'Closed by the developer.' }, false],
    ['a link that is not WhatsApp', { ok: true, wa: 'intent://send#Intent;end' }, { title: 'WhatsApp', message: 'Could not open WhatsApp on this phone.' }, true],
  ])('handles %s', async (_name, body, alert, replied) => {
    await openRiver();
    await screen.findByText('Client seeks a home');
    server.current.fail({ path: '/api/builder-requests/8201/reply', status: 200, body });
    await reply('Reply to Skyline Developers on WhatsApp');
    await waitFor(() => expect(lastAlert()).toMatchObject(alert));
    // In none of these cases may anything reach the opener, the `intent:` link included.
    expect(fakeOpener.opened).toEqual([]);
    expect(screen.queryByText('✓ WhatsApp again') !== null).toBe(replied);
  });

  it('says so when the phone cannot open the link, and keeps the mark', async () => {
    await openRiver();
    await screen.findByText('Client seeks a home');
    // Here the link itself is fine and only opening it fails. The alert is the same as for a link
    // that is not WhatsApp, and the mark stays because the service has already answered.
    fakeOpener.fail = true;
    await reply('Reply to Skyline Developers on WhatsApp');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'WhatsApp', message: 'Could not open WhatsApp on this phone.' }));
    expect(screen.getByText('✓ WhatsApp again')).toBeTruthy();
  });
});

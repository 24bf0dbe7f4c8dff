/*
 * Runs the broadcast feed screen against a development server and checks both sides: what the
 * screen shows and which requests the server recorded. A test signs in, renders the screen in a
 * stack, presses what a user would press and then reads the recorded bodies or queries. Scripted
 * answers are set with server.current.fail before the action that triggers the request; despite
 * its name it also serves delays and successful bodies. The ids, names and titles expected here
 * are those of the server's own data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack } from '@/test/searchTestStack';
import { BroadcastFeedScreen } from './BroadcastFeedScreen';

/**
 * The helpers below read server.current when they are called and do not keep the server itself, so
 * they follow whichever instance it holds during the running test.
 */
const server = useDevServer();

/**
 * Bodies of the POST requests recorded for a path. Comparing the whole list also proves that
 * nothing else was sent there.
 */
const posts = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Queries of the GET requests recorded for a path; the length of the list tells how many loads
 * there were.
 */
const asked = (path: string) => server.current.find(path, 'GET').map((r) => r.query);
/**
 * Lets real time pass inside act, so answers that arrive meanwhile are applied to the screen. It
 * is needed where there is no text to wait for, as when a test shows that nothing happens.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Presses a button by its exact text and gives the next sheet or message time to appear. It throws
 * if the text is missing or on the screen twice.
 */
const choose = async (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
};
/**
 * Limits queries to one card. It throws when the card is missing, so a bare card(8802) is itself a
 * check that the card is still there.
 */
const card = (id: number) => within(screen.getByTestId(`broadcast-id:${id}`));
/**
 * Calls the list's refresh handler directly in place of a pull gesture. The list must be mounted,
 * so this cannot be used while the first load still shows its spinner.
 */
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

/**
 * Returns once the first page of cards is on the screen. Tests that change or delay the first feed
 * answer do these steps themselves, since the title awaited here would not come, or would come too
 * late for them.
 */
async function renderFeed() {
  await signInAs(server.current, 101);
  renderInSearchStack('BroadcastFeed', BroadcastFeedScreen, []);
  await screen.findByText('Skyline Aurum: 2% brokerage on bookings this month');
}

describe('the feed', () => {
  it('shows every broadcast with its badge, sender and count, and the fall-backs of a sender without a name', async () => {
    await renderFeed();
    expect(asked('/broadcasts/feed')).toEqual([{ type: 'all' }]);
    card(8801).getByText('BUILDER');
    card(8801).getByText('Anita Kulkarni');
    card(8801).getByText('Skyline Developers');
    card(8801).getByText('12m ago');
    card(8802).getByText('1 replies');
    // The badge icon and the avatar letter are marked as decorative and so hidden from
    // accessibility, which is why these queries have to ask for hidden elements.
    card(8805).getByText('📢', { includeHiddenElements: true });
    card(8805).getByText('REQUIREMENT');
    card(8806).getByText('U', { includeHiddenElements: true });
    card(8806).getByText('User');

    fireEvent.press(card(8806).getByLabelText('Moderation options for User'));
    await screen.findByText('Moderation options');
    // Without a sender name the sheet falls back to "Broadcast" as its title and "Block sender" as
    // its button; with one they read like "Imran Shaikh" and "Block Anita Kulkarni".
    screen.getByText('Broadcast', { exact: true });
    screen.getByText('Block sender');
  });

  it('asks for the chosen type and drops a late answer for the type chosen before', async () => {
    // Only the first request, for all types, is held for 400 ms. The one for Builder, sent after
    // it, overtakes it.
    server.current.fail({ path: '/broadcasts/feed', method: 'GET', delayMs: 400, times: 1 });
    await signInAs(server.current, 101);
    renderInSearchStack('BroadcastFeed', BroadcastFeedScreen, []);
    fireEvent.press(screen.getByText('🏗️ Builder'));
    await screen.findByText('Skyline Vista launch: channel partner meet on Saturday');
    // 500 ms outlasts the 400 ms delay, so the late answer has come in before the checks below;
    // without this wait they could pass too early.
    await settle(500);
    expect(asked('/broadcasts/feed')).toEqual([{ type: 'all' }, { type: 'builder' }]);
    expect(screen.queryByText('3 BHK sea view in Kalpataru Horizon, Worli')).toBeNull();
    // Counts the badges of two cards. The tab does not match, as its text is "🏗️ Builder".
    expect(screen.getAllByText('BUILDER')).toHaveLength(2);
  });

  it('a failed first load says so with a retry; a failed pull keeps the cards', async () => {
    server.current.fail({ path: '/broadcasts/feed', method: 'GET', status: 500, body: {} });
    await signInAs(server.current, 101);
    renderInSearchStack('BroadcastFeed', BroadcastFeedScreen, []);
    await screen.findByText('Could not load broadcasts.');
    // A failed load must not pass for an empty feed.
    expect(screen.queryByText('No broadcasts yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Skyline Aurum: 2% brokerage on bookings this month');

    server.current.fail({ path: '/broadcasts/feed', method: 'GET', status: 500, body: {} });
    await pull();
    // The failed first load, the retry and the pull make three requests.
    await waitFor(() => expect(asked('/broadcasts/feed')).toHaveLength(3));
    await settle();
    screen.getByText('Skyline Aurum: 2% brokerage on bookings this month');
  });

  it('an empty feed reads "No broadcasts yet"', async () => {
    // A successful answer with an empty list, scripted to replace the server's own broadcasts.
    server.current.fail({ path: '/broadcasts/feed', method: 'GET', status: 200, body: { ok: true, broadcasts: [] } });
    await signInAs(server.current, 101);
    renderInSearchStack('BroadcastFeed', BroadcastFeedScreen, []);
    await screen.findByText('No broadcasts yet');
    screen.getByText('Pull down to refresh');
  });
});

describe('Interested', () => {
  // Each case gives the two answers and the exact body expected. A skipped question leaves its
  // field out altogether. The configuration is sent without its unit, "2 BHK" as '2' and "4+ BHK"
  // as '4+', while the budget is sent as its label reads.
  it.each([
    ['both skipped', ['Skip', 'Skip'], { broadcast_id: 8801, reply_type: 'interested' }],
    ['2 BHK and ₹2–5 Cr', ['2 BHK', '₹2–5 Cr'], { broadcast_id: 8801, reply_type: 'interested', client_bhk: '2', client_budget: '₹2–5 Cr' }],
    ['4+ BHK, budget skipped', ['4+ BHK', 'Skip'], { broadcast_id: 8801, reply_type: 'interested', client_bhk: '4+' }],
  ])('%s', async (_name, [bhk, budget], body) => {
    await renderFeed();
    fireEvent.press(card(8801).getByLabelText('Interested'));
    await screen.findByText('Which configuration is your client looking for?');
    await choose(bhk);
    await screen.findByText('Approximate range for your client');
    await choose(budget);
    await screen.findByText('The broadcaster has been notified.');
    expect(posts('/broadcasts/reply')).toEqual([body]);
    card(8801).getByText('Replied');
    // The count on the card stays as loaded.
    card(8801).getByText('4 replies');
  });

  it('a question sheet closed beside its buttons sends nothing; a failure shows the service words or the fallback', async () => {
    await renderFeed();
    fireEvent.press(card(8801).getByLabelText('Interested'));
    await screen.findByText('Quick question');
    // Closing the first question gives up the reply, unlike Skip, which moves on to the next
    // question. The second round below does the same at the budget question, with a configuration
    // already chosen.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    fireEvent.press(card(8801).getByLabelText('Interested'));
    await choose('1 BHK');
    await screen.findByText('And the budget?');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle(150);
    // One check covers both abandoned attempts.
    expect(posts('/broadcasts/reply')).toEqual([]);

    // The 409 carries words of its own, which are shown; the 500 further down has an empty body
    // and leads to the fallback text.
    server.current.fail({ path: '/broadcasts/reply', method: 'POST', status: 409, body: { error: 'You replied already' } });
    fireEvent.press(card(8801).getByLabelText('Interested'));
    await choose('Skip');
    await choose('Skip');
    await screen.findByText('You replied already');
    await choose('OK');
    server.current.fail({ path: '/broadcasts/reply', method: 'POST', status: 500, body: {} });
    fireEvent.press(card(8801).getByLabelText('Interested'));
    await choose('Skip');
    await choose('Skip');
    await screen.findByText('Could not send reply');
    // After a failure the card can still be answered.
    expect(card(8801).queryByText('Replied')).toBeNull();
  });
});

describe('a written reply', () => {
  // Throws when two boxes are open, so each use also shows that there is only one.
  const box = () => screen.getByLabelText('Your reply');

  it('keeps one text across cards, sends it trimmed, and nothing for blanks', async () => {
    await renderFeed();
    fireEvent.press(card(8801).getByLabelText('Reply with a message'));
    // The chip fills the input and sends nothing yet.
    fireEvent.press(card(8801).getByText('I have a client'));
    expect(box().props.value).toBe('I have a client');
    fireEvent.changeText(box(), '   ');
    fireEvent.press(card(8801).getByLabelText('Send reply'));
    await settle();
    expect(posts('/broadcasts/reply')).toEqual([]);

    fireEvent.changeText(box(), '  Two buyers for this  ');
    // Opening another card's box closes the first and keeps the text.
    fireEvent.press(card(8802).getByLabelText('Reply with a message'));
    expect(screen.getAllByLabelText('Your reply')).toHaveLength(1);
    // The spaces around the text survive the move to another card; trimming happens only in the
    // request.
    expect(card(8802).getByLabelText('Your reply').props.value).toBe('  Two buyers for this  ');

    server.current.fail({ path: '/broadcasts/reply', method: 'POST', status: 500, body: {} });
    fireEvent.press(card(8802).getByLabelText('Send reply'));
    await screen.findByText('Could not send');
    // A failed send keeps both the box and the draft, so the second press below can send the same
    // text again.
    expect(box().props.value).toBe('  Two buyers for this  ');
    await choose('OK');

    fireEvent.press(card(8802).getByLabelText('Send reply'));
    await screen.findByText('Your message has been delivered.');
    expect(posts('/broadcasts/reply').at(-1)).toEqual({ broadcast_id: 8802, reply_type: 'message', message: 'Two buyers for this' });
    card(8802).getByText('Replied');
    // A delivered reply closes the box and clears the shared text, so the next card opened starts
    // empty.
    expect(screen.queryByLabelText('Your reply')).toBeNull();
    fireEvent.press(card(8803).getByLabelText('Reply with a message'));
    expect(box().props.value).toBe('');
  });

  it('takes no second send while the first runs', async () => {
    await renderFeed();
    // Keeps the first send running for 300 ms, long enough for the second press to fall within it.
    server.current.fail({ path: '/broadcasts/reply', method: 'POST', delayMs: 300 });
    fireEvent.press(card(8803).getByLabelText('Reply with a message'));
    fireEvent.changeText(box(), 'Call me');
    fireEvent.press(card(8803).getByLabelText('Send reply'));
    fireEvent.press(card(8803).getByLabelText('Send reply'));
    await screen.findByText('Your message has been delivered.');
    expect(posts('/broadcasts/reply')).toHaveLength(1);
  });
});

describe('report and block', () => {
  // Opens the moderation sheet through the first button of the card, which works for any sender
  // name but depends on that button being drawn before the others.
  const sheet = async (id: number) => {
    fireEvent.press(card(id).getAllByRole('button')[0]);
    await screen.findByText('Moderation options');
  };

  it('blocking a sender drops every loaded card of theirs; a failed block keeps them', async () => {
    await renderFeed();
    // The error text is there to prove that it is not shown: a failed block has a fixed message,
    // whereas a failed reply shows the service's words.
    server.current.fail({ path: '/block', method: 'POST', status: 500, body: { error: 'nope' } });
    await sheet(8804);
    await choose('Block Anita Kulkarni');
    await screen.findByText('Could not block. Please try again.');
    expect(screen.queryByText('nope')).toBeNull();
    card(8801);
    await choose('OK');

    await sheet(8804);
    await choose('Block Anita Kulkarni');
    await screen.findByText('You will no longer see broadcasts or messages from this user.');
    expect(posts('/block').at(-1)).toEqual({ user_id: 201 });
    // The block was made from card 8804, yet 8801 goes too, because both come from user 201. Card
    // 8802 has another sender and stays.
    expect(screen.queryByTestId('broadcast-id:8801')).toBeNull();
    expect(screen.queryByTestId('broadcast-id:8804')).toBeNull();
    card(8802);
  });

  it('reports the broadcast and shows the service words, or the thanks line', async () => {
    await renderFeed();
    await sheet(8802);
    screen.getByRole('header', { name: 'Imran Shaikh' });
    await choose('Report broadcast');
    await screen.findByText('Reported');
    // The service gets the numeric id, not the row key "id:8802".
    expect(posts('/report')).toEqual([{ content_type: 'broadcast', content_id: 8802 }]);
    await choose('OK');
    // A success that brings no words of its own, so the screen has to supply the thanks line.
    server.current.fail({ path: '/report', method: 'POST', status: 200, body: { ok: true } });
    await sheet(8802);
    await choose('Report broadcast');
    await screen.findByText('Thanks - our team will review this.');
  });
});

describe('preferences', () => {
  // Waits for the title only. The sheet opens before its choices have loaded, so tests that need a
  // chip wait for it themselves.
  const openSheet = async () => {
    fireEvent.press(screen.getByLabelText('Feed preferences'));
    await screen.findByText('My feed preferences');
  };

  it('asks both on open, saves the whole selection with the localities unchanged, then closes and reloads', async () => {
    await renderFeed();
    await openSheet();
    await screen.findByRole('button', { name: 'Skyline Vista' });
    expect(asked('/broadcasts/filter-options')).toHaveLength(1);
    expect(asked('/broadcasts/feed-prefs')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Skyline Developers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Central Suburbs' }));
    fireEvent.press(screen.getByText('Save preferences'));
    await waitFor(() => expect(screen.queryByText('My feed preferences')).toBeNull());
    // Only a developer and a zone were tapped. The localities were never touched here, yet they go
    // back with the rest, because a save sends the whole selection.
    expect(posts('/broadcasts/feed-prefs')).toEqual([
      { zones: ['Central Suburbs'], locations: ['Bandra West', 'Worli'], developers: ['Skyline Developers'], projects: [] },
    ]);
    await screen.findByText('Skyline Vista launch: channel partner meet on Saturday');
    // The reload after a save keeps the chosen type, here 'all' again, and the new list replaces
    // the old one.
    expect(asked('/broadcasts/feed')).toEqual([{ type: 'all' }, { type: 'all' }]);
    expect(screen.queryByText('Skyline Aurum: 2% brokerage on bookings this month')).toBeNull();
  });

  it('saves nothing before this opening has loaded, shows a failed load with a retry, and drops an unsaved edit', async () => {
    server.current.fail({ path: '/broadcasts/feed-prefs', method: 'GET', status: 500, body: {} });
    await renderFeed();
    await openSheet();
    await screen.findByText('Our servers had a hiccup. Please try again in a moment.');
    // Saving before the stored preferences are known would overwrite them with an empty selection.
    expect(screen.getByRole('button', { name: 'Save preferences' })).toBeDisabled();
    fireEvent.press(screen.getByText('Save preferences'));

    // Save waits for the retried load; the stored localities then go back exactly as they came.
    const stored = { zones: ['West Suburbs'], locations: ['Worli ', 'Worli', ''], developers: [], projects: [] };
    // The trailing space, the near duplicate and the empty entry show that localities are neither
    // trimmed nor merged on the way back. The delay leaves time to press Save while the load is
    // still running.
    server.current.fail({ path: '/broadcasts/feed-prefs', method: 'GET', status: 200, body: { ok: true, prefs: stored }, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(asked('/broadcasts/feed-prefs')).toHaveLength(2));
    fireEvent.press(screen.getByText('Save preferences'));
    await screen.findByRole('button', { name: 'Skyline Vista' });
    // The press during the load was dropped, not kept for later.
    expect(posts('/broadcasts/feed-prefs')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Skyline Vista' }));
    fireEvent.press(screen.getByText('Save preferences'));
    await waitFor(() => expect(posts('/broadcasts/feed-prefs')).toHaveLength(1));
    expect(posts('/broadcasts/feed-prefs')[0]).toEqual({ ...stored, projects: ['Skyline Vista'] });

    // A 200 refusal is a failed load too; a chip tapped and left unsaved is gone at the next opening.
    await waitFor(() => expect(screen.queryByText('My feed preferences')).toBeNull());
    await openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Skyline Developers' }));
    fireEvent.press(screen.getByLabelText('Close'));
    server.current.fail({ path: '/broadcasts/feed-prefs', method: 'GET', status: 200, body: { ok: false, error: 'Preferences are resting' }, times: 1 });
    await openSheet();
    await screen.findByText('Preferences are resting');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByRole('button', { name: 'Skyline Developers' });
    // The chip tapped before closing was never saved, so the new opening shows the stored state.
    expect(screen.getByRole('button', { name: 'Skyline Developers' })).not.toBeSelected();
  });

  it('says "Could not save" or the service words on a failed save, and keeps the sheet', async () => {
    await renderFeed();
    await openSheet();
    await screen.findByRole('button', { name: 'Skyline Vista' });
    server.current.fail({ path: '/broadcasts/feed-prefs', method: 'POST', status: 500, body: {} });
    fireEvent.press(screen.getByText('Save preferences'));
    await screen.findByText('Could not save');
    // The sheet stays open after the failure, so the selection can be saved again.
    screen.getByText('My feed preferences');
    await choose('OK');
    server.current.fail({ path: '/broadcasts/feed-prefs', method: 'POST', status: 400, body: { error: 'Too many zones' } });
    fireEvent.press(screen.getByText('Save preferences'));
    await screen.findByText('Too many zones');
    screen.getByText('Save preferences');
  });
});

/*
 * Drives the advisor profile screen against a development server and checks both what is drawn and
 * which requests were sent. User 101 is signed in before a test mounts the screen in a search
 * stack, where a reached route shows "opened" with its name. Faults and canned answers are set up
 * before the step that triggers the request. Results are then read from the drawn text, the
 * server's recorded requests and the `opened` list of navigations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeShare } from '@/test/fakes';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BrokerProfileScreen } from './BrokerProfileScreen';

/**
 * The helpers below read `server.current` when they are called, not when the module loads, so they
 * use the server of the running test.
 */
const server = useDevServer();
/**
 * The four routes these tests navigate to; a test waits for a text such as "opened DMChat" to know
 * the navigation happened.
 */
const OTHERS = ['DMChat', 'PropertyDetail', 'ProjectDetail', 'SearchRequirements'];
/**
 * Filtered to POST, so an empty array means that nothing was posted to the path.
 */
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Counting these tells a reload from the mount: one load after opening, two after a reload.
 */
const profileLoads = () => server.current.find('/broker/profile', 'GET');
/**
 * The same words can also stand on the page under a sheet, so the last match is taken.
 * `getAllByText` throws when nothing matches, so the `!` never hides an undefined.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/** The follow button's current words. */
const follow = (text: string) => within(screen.getByTestId('profile-follow')).getByText(text);

// User 101 owns advisor 5001, so the ids 5003 and 5004 used here are other people's profiles.
beforeEach(() => signInAs(server.current, 101));

/** Opened as a link opens it: the id as text. */
const open = (agentId: string | number = '5003') => renderInSearchStack('BrokerProfile', BrokerProfileScreen, OTHERS, { agentId });

/** The next profile answers (all of them) are this record. */
const answer = (body: Record<string, unknown>) => server.current.fail({ path: '/broker/profile', status: 200, body, times: 10 });

describe('the page', () => {
  it('draws another advisor: counts, lines, highlights and the listing tiles; asks with the id as received', async () => {
    open();
    await screen.findByText('Imran Shaikh');
    // The id stays the text "5003" from the link, and the single entry shows that the mount loads
    // the profile once.
    expect(profileLoads().map((r) => r.query)).toEqual([{ agent_id: '5003' }]);
    expect(within(screen.getByTestId('count-listings')).getByText('2')).toBeTruthy();
    expect(screen.getByText('Follows you')).toBeTruthy();
    expect(screen.getByText('✓ MahaRERA registered')).toBeTruthy();
    expect(screen.getByText('Andheri West · Lokhandwala · Oshiwara')).toBeTruthy();
    expect(screen.getByText('Followed by 1 broker · follows 1 broker')).toBeTruthy();
    expect(screen.getByText('Builders Imran works with')).toBeTruthy();
    expect(screen.getByText('Lokhandwala Crescent')).toBeTruthy();
    expect(screen.getByText('3 BHK · ₹2.3 Cr')).toBeTruthy();
    expect(follow('Following')).toBeTruthy();
    expect(screen.queryByText('Edit profile')).toBeNull();
  });

  it('a failed load says "Advisor not found" and retries; a failed reload replaces the page too', async () => {
    // A fault without `times` is used up by one request: the mount fails and the press on "Try
    // again" gets the stored profile.
    server.current.fail({ path: '/broker/profile', status: 500, body: {} });
    open();
    await screen.findByText('Advisor not found');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Imran Shaikh');
    // A follow change reloads; that reload fails.
    server.current.fail({ path: '/broker/profile', status: 500, body: {} });
    // "Following" alone changes nothing; the unfollow is sent after the second press, on
    // "Unfollow".
    fireEvent.press(follow('Following'));
    fireEvent.press(await screen.findByText('Unfollow'));
    await screen.findByText('Advisor not found');
  });

  it('an advisor off the app: no follow button, still "Message" and "Contact"; tabs show their empty lines', async () => {
    // A sparse record: it has no highlights, tiles or counts, and the screen must still draw its
    // tabs with their empty lines.
    answer({ agent_id: 5004, name: 'Suresh Patil', on_nuvaro: false });
    open('5004');
    await screen.findByText('Suresh Patil');
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText('No active listings right now.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Requirements'));
    expect(screen.getByText('No open requirements.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Projects'));
    expect(screen.getByText('No projects on record.')).toBeTruthy();
    // The "Listings" count selects its tab again; for another advisor the other counts ignore taps.
    fireEvent.press(screen.getByTestId('count-listings'));
    expect(screen.getByText('No active listings right now.')).toBeTruthy();
  });
});

describe('"Contact"', () => {
  it('a number opened before goes to the sheet with no request', async () => {
    // Written before the mount, so the first profile load already knows of this reveal.
    server.current.db.reveals.push({ user_id: 101, type: 'agent_mobile', target_id: '5003', at: new Date().toISOString() });
    open();
    fireEvent.press(await screen.findByText('Contact'));
    await screen.findByText('Connect with Imran Shaikh');
    expect(screen.getByText('📞 +91 9819234567')).toBeTruthy();
    expect(bodies('/reveal-contact')).toEqual([]);
  });

  it('otherwise reveals, waits for the reload, then offers the number', async () => {
    // `revealed` is true but the number is blank, so a request is still made. The same record
    // answers the reload too, and the sheet opens even though no number came.
    answer({ agent_id: 5003, name: 'Imran Shaikh', revealed: true, mobile: '' });
    open();
    fireEvent.press(await screen.findByText('Contact'));
    await screen.findByText('Connect with Imran Shaikh');
    expect(bodies('/reveal-contact')).toEqual([{ type: 'agent_mobile', target_id: '5003' }]);
    expect(profileLoads()).toHaveLength(2);
  });

  // Each row holds the case, the fault, the alert's title and its message. A 200 answer without
  // `ok` counts as a refusal, "Could not get number", while a 500 is titled "Error". The service's
  // own text wins over the fallback: `{}` with 200 gives "Try again", `{}` with 500 gives "Network
  // error".
  it.each([
    ['an answer without ok', { status: 200, body: { ok: false, error: 'Daily limit reached' } }, 'Could not get number', 'Daily limit reached'],
    ['an answer without ok or error', { status: 200, body: {} }, 'Could not get number', 'Try again'],
    ['a failure with the service text', { status: 500, body: { error: 'Service down' } }, 'Error', 'Service down'],
    ['a failure without text', { status: 500, body: {} }, 'Error', 'Network error'],
  ])('%s: "%s" with "%s"', async (_case, fault, title, message) => {
    server.current.fail({ path: '/reveal-contact', ...fault });
    open();
    fireEvent.press(await screen.findByText('Contact'));
    await screen.findByText(title);
    expect(screen.getByText(message)).toBeTruthy();
    // Still one load: a reveal that fails does not fetch the profile again, and the button is back
    // to its resting word.
    expect(profileLoads()).toHaveLength(1);
    expect(screen.getByText('Contact')).toBeTruthy();
  });
});

describe('"Message" and share', () => {
  it('opens the thread with the advisor context and the chat', async () => {
    open();
    fireEvent.press(await screen.findByText('Message'));
    await screen.findByText('opened DMChat');
    // The advisor's id goes out as a number in `agent_id` but as text in `context_id`; `toEqual`
    // checks both types.
    expect(bodies('/dm/open')).toEqual([{ agent_id: 5003, context_type: 'advisor', context_id: '5003', context_label: 'Advisor · Imran Shaikh' }]);
    expect(opened.at(-1)?.params).toMatchObject({ peerName: 'Imran Shaikh', contextLabel: 'Advisor · Imran Shaikh' });
  });

  it('someone not on the app: "Not on the app yet"', async () => {
    // The "Message" button is drawn for this advisor as well, so the tap has to explain itself
    // instead of opening a chat.
    open('5004');
    fireEvent.press(await screen.findByText('Message'));
    await screen.findByText('Not on the app yet');
    expect(screen.getByText('This advisor is not on the Nuvaro app yet — use Contact to reach them directly.')).toBeTruthy();
  });

  it('shares the name and the public page', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Share profile'));
    // The link is built from the running server's address, so the expected text is put together
    // the same way instead of being fixed.
    expect(fakeShare.messages).toEqual([`Imran Shaikh on Nuvaro — ${server.current.url}/advisor/5003`]);
  });
});

describe('tiles and highlights', () => {
  // Mixes full and partial tiles. "Old Mill" and "Unlisted Towers" have no id, the second listing
  // has a location but no building, and the second requirement has neither mode, budget nor
  // location. Projects come with either `name` and `builder` or `project` and `developer`.
  const record = {
    agent_id: 5003,
    name: 'Imran Shaikh',
    highlights: { source: 'pinned', items: [{ id: 9001, name: 'Skyline Aurum', builder: 'Skyline Developers', img: '' }, { name: 'Old Mill', builder: 'Mill Co' }] },
    grid_listings: [
      { id: 30068, price: '45,000/mo', building: 'Lokhandwala Crescent', bhk: '2' },
      { id: 30071, price: '₹3.25 Cr', location: 'Andheri West' },
    ],
    grid_requirements: [{ id: 3105, mode: 'Rent', bhk: '2', budget: '₹70,000 – ₹95,000', location: 'andheri west' }, { id: 3106, bhk: 'studio' }],
    grid_projects: [{ name: 'Unlisted Towers', builder: 'X' }, { id: 9002, project: 'Skyline Vista', developer: 'Skyline Developers' }],
  };

  it('a listing tile opens the property with its siblings and position; rent and sale tags', async () => {
    answer(record);
    open();
    // "45,000/mo" with bhk "2" is drawn as "2 BHK · 45,000 /mo" and tagged Rent; the "₹3.25 Cr"
    // tile is tagged Sale.
    await screen.findByText('2 BHK · 45,000 /mo');
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.getByText('Sale')).toBeTruthy();
    // The second listing has no building, so its location is the text to press; its place in the
    // list gives index 1.
    fireEvent.press(screen.getByText('Andheri West'));
    await screen.findByText('opened PropertyDetail');
    expect(opened.at(-1)?.params).toEqual({ propertyId: 30071, siblings: [30068, 30071], index: 1 });
  });

  it('a requirement tile opens the requirement search on it', async () => {
    answer(record);
    open();
    fireEvent.press(await screen.findByLabelText('Requirements'));
    expect(screen.getByText('Needs · Rent')).toBeTruthy();
    // The requirement without a mode falls back to "Buy". In the same way "studio" is drawn as
    // "STUDIO" and "andheri west" as "Andheri West".
    expect(screen.getByText('Needs · Buy')).toBeTruthy();
    expect(screen.getByText('STUDIO')).toBeTruthy();
    expect(screen.getByText('Andheri West')).toBeTruthy();
    fireEvent.press(screen.getByText('Needs · Rent'));
    await screen.findByText('opened SearchRequirements');
    // `ts` is the time of the tap, so the test can pin down only its type.
    expect(opened.at(-1)?.params).toEqual({ focusId: 3105, ts: expect.any(Number) });
  });

  it('projects without an id ignore taps; with one they open; a long press names the highlight', async () => {
    answer(record);
    open();
    // A long press works without an id too, and shows the builder in a sheet that must be closed
    // before the next taps.
    fireEvent(await screen.findByLabelText('Old Mill'), 'longPress');
    await screen.findByText('Mill Co');
    fireEvent.press(sheetButton('OK'));
    fireEvent.press(screen.getByLabelText('Old Mill'));
    fireEvent.press(screen.getByLabelText('Projects'));
    fireEvent.press(screen.getByText('Unlisted Towers'));
    // Nothing appears when a tap is ignored, so there is no text to wait for. The pause gives a
    // wrong navigation time to show up in `opened`.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByLabelText('Skyline Aurum'));
    await screen.findByText('opened ProjectDetail');
    expect(opened.at(-1)?.params).toEqual({ projectId: 9001 });
  });
});

describe('following', () => {
  it('the follow button starts from the profile and a change reloads the counts', async () => {
    open();
    await screen.findByText('Imran Shaikh');
    fireEvent.press(follow('Following'));
    fireEvent.press(await screen.findByText('Unfollow'));
    // This advisor follows the user, so after the unfollow the button offers "Follow back" and not
    // plain "Follow".
    await waitFor(() => expect(follow('Follow back')).toBeTruthy());
    await waitFor(() => expect(profileLoads()).toHaveLength(2));
    // The button takes its first state from the profile answer, so no separate state request may
    // be sent.
    expect(server.current.find('/social/state')).toEqual([]);
    expect(bodies('/social/follow')).toEqual([{ kind: 'person', agent_id: 5003, action: 'unfollow' }]);
    // The line was "Followed by 1 broker · follows 1 broker"; with no followers left, its first
    // half is dropped.
    await screen.findByText('follows 1 broker');
  });
});

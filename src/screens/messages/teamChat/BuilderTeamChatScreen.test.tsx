/*
 * Runs the team chat screen against a development service and checks both what is on screen and
 * which requests were made. The first suite uses real time for reading rooms, the banner,
 * failures, refusal and sending. The second drives the 8 s poll by a fake clock to check its
 * rhythm, its end and the order in which overlapping answers count. Rules set with fail() shape
 * the answer to a coming request, so they must be set before the action that makes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderTeamChatScreen, REFUSED, TEAM_CHAT_POLL_MS, UNREACHED } from './BuilderTeamChatScreen';
import { EMPTY_ROOM_TEXT, missingBanner, readRoom, teamTime } from './teamRoom';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();
/**
 * A function and not a stored list, so each call reads the requests made so far.
 */
const loads = () => server.current.find('/builder/team-chat', 'GET');
const posts = () => server.current.find('/builder/team-chat', 'POST').map((r) => r.body);
const field = () => screen.getByLabelText('Message your team…');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

/**
 * Waits for a known message and not just for the render, so the first fetch has been applied and
 * the text bar exists when a test goes on. The view is returned for tests that unmount it.
 */
async function openRoom(userId = 201) {
  await signInAs(server.current, userId);
  const view = renderInSearchStack('BuilderTeamChat', BuilderTeamChatScreen, ['BuilderTeam']);
  await screen.findByText('Great work. Please log every call in the hotlist.');
  return view;
}

describe('the team chat room', () => {
  // 1 takes "teammate is", 3 takes "teammates are", and 0 gives the empty string that makes the
  // screen leave the banner out.
  it.each([
    [1, '1 teammate is on your sales team but not on the app yet — invite them to join this chat'],
    [3, '3 teammates are on your sales team but not on the app yet — invite them to join this chat'],
    [0, ''],
  ])('words the banner for %i missing', (n, words) => {
    expect(missingBanner(n)).toBe(words);
  });

  it('reads a room defensively: absent lists and counts, repeated or id-less rows, text fields of other types', () => {
    expect(readRoom({})).toEqual({ messages: [], missing_count: 0 });
    // A list of the wrong type makes the whole reply unreadable, unlike an absent list, which is
    // an empty room. fetchRoom turns this null into a failed fetch.
    expect(readRoom({ messages: 'x' })).toBeNull();
    expect(readRoom(null)).toBeNull();
    const room = readRoom({
      messages: [{ id: 1, body: 'a', mine: true }, { id: 1, body: 'again' }, { body: 'no id' }, { id: 2, body: { x: 1 }, sender_name: ['n'] }],
      missing_count: '2',
    });
    // Of four rows two remain: the second id 1 loses to the first, the row without an id is
    // dropped, and id 2 stays with its unreadable texts as "".
    expect(room?.messages.map((m) => [m.id, m.body, m.sender_name])).toEqual([[1, 'a', ''], [2, '', '']]);
    expect(room?.missing_count).toBe(2);
    expect(teamTime('')).toBe('');
    expect(teamTime('soon')).toBe('');
    // teamTime prints in the machine's own time zone, so this expects a run at UTC+5:30: 03:35
    // plus 5:30 is 9:05.
    expect(teamTime('2027-01-01T03:35:00Z')).toBe('9:05 am');
  });

  it('shows others’ names but not one’s own, the banner opens the team, and a blank text never sends', async () => {
    await openRoom();
    expect(screen.getAllByText('Vikram Shah')).toHaveLength(2);
    expect(screen.getByText('Neha Joshi')).toBeOnTheScreen();
    expect(screen.queryByText('Anita Kulkarni')).toBeNull();
    fireEvent.changeText(field(), '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /3 teammates are on your sales team/ }));
    await screen.findByText('opened BuilderTeam');
    expect(posts()).toEqual([]);
  });

  // One case fails by its HTTP status, the other arrives as a 200 whose body refuses; both must
  // end in the same words.
  it.each([
    ['a 500', { status: 500 }],
    ['a 200 refusal', { status: 200, body: { ok: false, error: 'Not allowed right now.' } }],
  ])('after %s says it could not load before any room came, never the empty words, and tries again', async (_name, rule) => {
    server.current.fail({ path: '/builder/team-chat', ...rule });
    // openRoom cannot be used here, as it waits for a message that this first fetch does not
    // bring.
    await signInAs(server.current, 201);
    renderInSearchStack('BuilderTeamChat', BuilderTeamChatScreen, ['BuilderTeam']);
    await screen.findByText(UNREACHED);
    expect(screen.queryByText(EMPTY_ROOM_TEXT)).toBeNull();
    // The rule is not lifted before this press, so the test counts on its having served one
    // request only.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Great work. Please log every call in the hotlist.');
  });

  it('tells an advisor the room is for developers, and never asks for it', async () => {
    await signInAs(server.current, 101);
    renderInSearchStack('BuilderTeamChat', BuilderTeamChatScreen, ['BuilderTeam']);
    await screen.findByText(REFUSED);
    // Gives a request that should not happen time to show up in the log.
    await new Promise((r) => setTimeout(r, 100));
    // One request is tolerated: while the session has no user the screen is not yet refused and
    // may load once.
    expect(loads().length).toBeLessThanOrEqual(1);
  });

  it('shows no banner and the empty words for an empty room of a full team', async () => {
    // Both are emptied, since a room without messages could still carry a count that shows the
    // banner.
    server.current.db.teamChat.rooms.clear();
    server.current.db.teamChat.missing.clear();
    await signInAs(server.current, 202);
    renderInSearchStack('BuilderTeamChat', BuilderTeamChatScreen, ['BuilderTeam']);
    await screen.findByText(EMPTY_ROOM_TEXT);
    expect(screen.queryByText(/not on the app yet/)).toBeNull();
  });

  it('sends the trimmed text, keeps the button off while it runs, and shows the message once the room has it', async () => {
    await openRoom();
    // The 300 ms delay keeps the send open long enough to look at the bar while it runs.
    server.current.fail({ method: 'POST', path: '/builder/team-chat', delayMs: 300 });
    fireEvent.changeText(field(), '  Visit at 11 tomorrow  ');
    fireEvent.press(sendButton());
    expect(field().props.value).toBe('');
    // With text in the field, the running send is the only thing left that can disable the button.
    // This text also lets the button come back on at the end, as an empty field would keep it off.
    fireEvent.changeText(field(), 'next one');
    expect(sendButton()).toBeDisabled();
    await screen.findByText('Visit at 11 tomorrow');
    expect(posts()).toEqual([{ body: 'Visit at 11 tomorrow' }]);
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  it('gives the trimmed text back after a failed send, with the service’s words or "Could not send"', async () => {
    await openRoom();
    const before = loads().length;
    server.current.fail({ method: 'POST', path: '/builder/team-chat', status: 500, body: { ok: false, error: 'Room is closed' } });
    fireEvent.changeText(field(), '  hello  ');
    fireEvent.press(sendButton());
    await screen.findByText('Room is closed');
    expect(field().props.value).toBe('hello');
    // A failed post does not fetch the room again.
    expect(loads()).toHaveLength(before);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // What is typed while a send is out stays, below the text given back.
    server.current.fail({ method: 'POST', path: '/builder/team-chat', drop: true, delayMs: 300 });
    fireEvent.press(sendButton());
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'and the brochure');
    await screen.findByText('Could not send');
    expect(field().props.value).toBe('hello\nand the brochure');
  });
});

describe('the team chat poll', () => {
  // Intervals and timeouts are faked, while these three stay real so that promises and the
  // service's replies still move when the clock stands still.
  beforeEach(() => fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('fetches every 8 s while open, also under another screen, and stops when closed; a failed fetch keeps the room', async () => {
    const view = await openRoom();
    expect(loads()).toHaveLength(1);
    // Put straight into the service's data, so only a poll can bring it to the screen.
    server.current.db.teamChat.rooms.get('Skyline Developers').push({
      id: 99, user_id: 202, sender_name: 'Vikram Shah', body: 'Partner visit done.', created_at: new Date().toISOString(),
    });
    await act(async () => {
      jest.advanceTimersByTime(TEAM_CHAT_POLL_MS);
    });
    await screen.findByText('Partner visit done.');

    // Covered by another screen: still polling.
    act(() => testNav.navigate('BuilderTeam'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('BuilderTeam'));
    server.current.fail({ path: '/builder/team-chat', status: 500 });
    await act(async () => {
      jest.advanceTimersByTime(TEAM_CHAT_POLL_MS);
    });
    // One fetch on opening and one for each of the two intervals advanced.
    await waitFor(() => expect(loads()).toHaveLength(3));
    act(() => testNav.goBack());
    expect(screen.getByText('Partner visit done.')).toBeOnTheScreen();

    view.unmount();
    await act(async () => {
      // 24 s would mean three more fetches if the interval had outlived the screen.
      jest.advanceTimersByTime(3 * TEAM_CHAT_POLL_MS);
    });
    expect(loads()).toHaveLength(3);
  });

  it('drops a room that answers after a later one was shown', async () => {
    await openRoom();
    // The next fetch answers an old room late: the service's delay runs on the test clock.
    server.current.fail({ path: '/builder/team-chat', delayMs: 10000, status: 200, body: { messages: [{ id: 1, body: 'Old room' }] } });
    // Yields forty real setImmediate turns, letting replies and the renders they cause finish
    // without moving the fake clock.
    const settle = async () => {
      for (let i = 0; i < 40; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
    };
    const tick = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    };
    await tick(TEAM_CHAT_POLL_MS);
    expect(loads()).toHaveLength(2);
    server.current.db.teamChat.rooms.get('Skyline Developers').push({
      id: 99, user_id: 202, sender_name: 'Vikram Shah', body: 'Newer message', created_at: new Date().toISOString(),
    });
    await tick(TEAM_CHAT_POLL_MS);
    expect(screen.getByText('Newer message')).toBeOnTheScreen();
    // The old room arrives now, before the next tick.
    await tick(3000);
    // Still three, so the newer message is there because the old room was dropped and not because
    // a fourth fetch restored it.
    expect(loads()).toHaveLength(3);
    expect(screen.queryByText('Old room')).toBeNull();
    expect(screen.getByText('Newer message')).toBeOnTheScreen();
  });
});

/*
 * Drives the real thread list inside a navigation stack, against a dev server whose in-memory data
 * each test edits before or between asks. Assertions look at three things: the rows handed to the
 * list, the text on screen, and how many GET requests reached the server. The first group runs on
 * real timers and so waits for replies to settle. The second swaps in a fake clock to pin down the
 * polling period.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { signInAs, useDevServer } from '@/test/server';
import { press } from '@/test/screenActions';
import { DMThreadsScreen } from './DMThreadsScreen';

const server = useDevServer();
/**
 * Reads server.current on every call, so the count is live and belongs to the server the running
 * test uses.
 */
const asks = () => server.current.find('/dm/threads', 'GET');
/**
 * Returns thread ids from the list's data prop rather than from drawn rows, so order and
 * membership are checked exactly.
 */
const rowNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { thread_id: number }[]).map((t) => t.thread_id);

async function openList(userId = 101) {
  await signInAs(server.current, userId);
  renderInSearchStack('DMThreadsMain', DMThreadsScreen, ['DMChat']);
}

describe('the thread list', () => {
  it('splits chats from requests, marks unread, and opens a chat with the shown name', async () => {
    await openList();
    await screen.findByText('Imran Shaikh');
    expect(rowNames()).toEqual([7001, 7103]);
    expect(screen.getByRole('button', { name: 'Requests (1)' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('thread-7001')).getByLabelText('Unread')).toBeOnTheScreen();
    expect(within(screen.getByTestId('thread-7001')).getByText('Done, see you at the gate.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('thread-7103')).queryByLabelText('Unread')).toBeNull();

    press('Requests (1)');
    expect(rowNames()).toEqual([7101]);
    expect(
      screen.getByText('Reply to accept · Hello Rohan, the 2 BHK launch at Skyline Heights is open for partners. Shall I send the price sheet?'),
    ).toBeOnTheScreen();
    press(/^Vikram Shah/);
    await screen.findByText('opened DMChat');
    expect(opened.at(-1)?.params).toEqual({ threadId: 7101, peerName: 'Vikram Shah', contextLabel: 'Skyline Heights · 2 BHK launch' });

    // Back from the chat, the segment is kept.
    act(() => testNav.goBack());
    await waitFor(() => expect(asks()).toHaveLength(2));
    // Focus alone triggers the second ask. The short real wait lets its reply reach the screen, so
    // the next check proves that new data does not reset the segment.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    expect(rowNames()).toEqual([7101]);
  });

  it('shows each segment’s empty words, "Nuvaro user" for a blank name, and keeps the list when a fetch fails', async () => {
    // Only thread 7102 is left, and it is a chat, so the Requests segment has nothing to show and
    // its label carries no count.
    server.current.db.dmThreads = server.current.db.dmThreads.filter((t: { thread_id: number }) => t.thread_id === 7102);
    const db = server.current.db;
    // Three spaces trim to an empty string, which is what makes shownName fall back.
    for (const m of [...db.users, ...db.appMembers]) if (m.id === 202) m.name = '   ';
    await openList(201);
    await screen.findByText('Nuvaro user');
    expect(screen.getByText('N', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Requests' })).toBeOnTheScreen();
    press('Requests');
    expect(
      screen.getByText('No message requests. Messages from people you don’t follow land here until you reply.'),
    ).toBeOnTheScreen();
    press('Chats');
    press(/^Nuvaro user/);
    await screen.findByText('opened DMChat');
    expect(opened.at(-1)?.params).toMatchObject({ threadId: 7102, peerName: 'Nuvaro user' });
    act(() => testNav.goBack());
    await waitFor(() => expect(asks()).toHaveLength(2));
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));

    server.current.fail({ path: '/dm/threads', status: 500, body: {} });
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // The first focus, the return from the chat and this refresh make three. A poll tick on the
    // real clock may add another, hence "at least".
    await waitFor(() => expect(server.current.find('/dm/threads').length).toBeGreaterThanOrEqual(3));
    expect(screen.getByText('Nuvaro user')).toBeOnTheScreen();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false));
  });

  it('says it could not load before any success, with a retry, never the empty words', async () => {
    // Set before the screen opens, so the very first ask fails. The retry is expected to succeed
    // without further setup.
    server.current.fail({ path: '/dm/threads', status: 500, body: {} });
    await openList();
    await screen.findByText('Could not load your messages.');
    expect(screen.queryByText(/No conversations yet/)).toBeNull();
    press('Try again');
    await screen.findByText('Imran Shaikh');
  });
});

describe('the poll', () => {
  useFakeClock();

  it('asks at each focus and every 8000 ms only while focused; the reply replaces the list', async () => {
    await openList();
    await flush();
    await screen.findByText('Imran Shaikh');
    expect(asks()).toHaveLength(1);
    await advance(7900);
    expect(asks()).toHaveLength(1);
    // Written straight into the data between two ticks, so only the ask at 8000 ms can bring it to
    // the screen.
    server.current.db.addPeerReply(7103, 101, 'The offer is extended');
    await advance(100);
    await flush();
    expect(asks()).toHaveLength(2);
    await screen.findByText('The offer is extended');
    expect(rowNames()).toEqual([7103, 7001]);

    press(/^Imran Shaikh/);
    await flush();
    // Three whole periods pass behind the chat without an ask. Going back then asks at once and
    // starts a fresh 8000 ms period.
    await advance(24000);
    expect(asks()).toHaveLength(2);
    act(() => testNav.goBack());
    await flush();
    expect(asks()).toHaveLength(3);
    await advance(8000);
    await flush();
    expect(asks()).toHaveLength(4);
  });
});

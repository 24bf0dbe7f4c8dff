/*
 * Checks the inbox in two layers: the pure helpers that read replies and make row texts, then the
 * whole screen rendered in a stack against a development server. The screen tests drive it by
 * presses and list callbacks, and judge it by two things: the queries the server received and the
 * rows handed to the list. Server failures and delays are queued just before the action whose
 * request should meet them, so their order in a test matters. Time is real here, so the waits are
 * chosen around the 350 ms typing pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { CPMessagesScreen, FAILED_TITLE, NOT_LIVE_TITLE } from './CPMessagesScreen';
import { initials } from '@/screens/messages/partnerBadges/partnerTiers';
import { previewOf, readInboxPage, readThread, threadTitle, unreadBadge } from './cpThreads';

const server = useDevServer();
/**
 * The queries the server has received for the thread list, oldest first; the values are strings,
 * as they travel in the URL.
 */
const asks = () => server.current.find('/hlv/chat/threads', 'GET').map((r) => r.query);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the data given to the list, not the rows on screen, because a FlatList mounts just part
 * of a long list.
 */
const shown = () => (list().props.data as { phone: string }[]).length;
/**
 * Real time passes inside act, so state changes caused by timers and answers are flushed before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const searchBox = () => screen.getByLabelText('Search name, company or number');

/**
 * Returns once a row of the first page is shown, so a test starts with one request already
 * recorded in asks().
 */
async function openInbox(userId = 201) {
  await signInAs(server.current, userId);
  renderInSearchStack('CPMessages', CPMessagesScreen, ['CPThread']);
  await screen.findByText('Kiran Bhosale');
}

describe('inbox rows', () => {
  // The title loses its outer spaces but keeps the double space inside, while the badge takes the
  // first letters of the first two words. A blank name falls back to the number: 919867002002
  // gives "+919867002002" and the badge "02", its last two digits.
  it.each([
    ['Kiran  Bhosale ', '919820011001', 'Kiran  Bhosale', 'KB'],
    ['meera', '919800000042', 'meera', 'M'],
    ['', '919867002002', '+919867002002', '02'],
    ['   ', '919867002077', '+919867002077', '77'],
    ['Ravi Kumar Shah', '91', 'Ravi Kumar Shah', 'RK'],
  ])('%p with %s: title %s, badge %s', (name, phone, title, badge) => {
    expect(threadTitle(name, phone)).toBe(title);
    expect(initials(name, phone)).toBe(badge);
  });

  // 99 is the last count written out; 100 is the first to become "99+".
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('unread %i shows %p', (n, text) => expect(unreadBadge(n)).toBe(text));

  // The ellipsis needs the type to be exactly "text"; an empty type with an empty text counts as
  // an attachment.
  it.each([
    ['Hello', 'text', 'Hello'],
    ['', 'text', '…'],
    ['', 'image', '📎 Attachment'],
    ['', '', '📎 Attachment'],
  ])('the preview of %p (%s) is %p', (text, type, preview) => expect(previewOf(text, type)).toBe(preview));

  // The phone is the row key, so a row without one cannot be kept. The unread count sent as the
  // string "3" is still read as 3, but a tier sent as a list becomes "".
  it('drops rows without a number and reads fields of the wrong type as absent', () => {
    expect(readThread({ name: 'x' })).toBeNull();
    expect(readThread({ phone: '91', name: { a: 1 }, unread: '3', tier: ['P1'] })).toMatchObject({ name: '', unread: 3, tier: '' });
  });

  // Just the value false means not live: a missing flag or "yes" counts as live, and a live reply
  // must bring a list.
  it('takes a live reply without a row list as a failure, and a not-live one as it stands', () => {
    expect(() => readInboxPage({ has_hlv_account: true })).toThrow();
    expect(() => readInboxPage({ items: null })).toThrow();
    expect(() => readInboxPage('<html>')).toThrow();
    expect(readInboxPage({ has_hlv_account: false })).toEqual({ results: [], has_hlv_account: false, scope_project: '' });
    expect(readInboxPage({ items: [{ phone: '1' }, { phone: '1' }], has_hlv_account: 'yes', scope_project: ['x'] })).toMatchObject({
      has_hlv_account: true,
      scope_project: '',
    });
  });
});

describe('the channel-partner inbox', () => {
  it('lists the first page with the scope, the new pill and the rows, and opens a conversation with phone and name', async () => {
    await openInbox();
    expect(asks()).toEqual([{ limit: '60', offset: '0' }]);
    expect(shown()).toBe(60);
    expect(screen.getByText('All channel partner conversations')).toBeOnTheScreen();
    // The pill counts the rows loaded so far: the other unread one is further down.
    expect(screen.getByText('1 new')).toBeOnTheScreen();
    const kiran = within(screen.getByTestId('cp-919820011001'));
    expect(kiran.getByText('P0')).toBeOnTheScreen();
    expect(kiran.getByText('📎 Attachment')).toBeOnTheScreen();
    expect(kiran.getByLabelText('2 unread')).toBeOnTheScreen();
    expect(kiran.getByText('Skyline Aurum')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cp-919867002002')).getByText('+919867002002')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cp-919867002002')).queryByLabelText(/unread/)).toBeNull();

    fireEvent.press(screen.getByTestId('cp-919820011001'));
    await screen.findByText('opened CPThread');
    expect(opened.at(-1)?.params).toEqual({ phone: '919820011001', name: 'Kiran Bhosale' });
    // Back: the first page again, with fresh counts (the conversation was read).
    server.current.db.cpChats.conversations.get('Skyline Developers')[0].unread = 0;
    // Coming back focuses the screen again, which sends the second request; the pill goes away
    // because the reloaded rows hold no unread one.
    act(() => testNav.goBack());
    await waitFor(() => expect(asks()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(/ new$/)).toBeNull());
  });

  it('searches once 350 ms after typing, at once on the search key and the clear button, and filters unread', async () => {
    await openInbox();
    // 400 ms is longer than the typing pause, so a search started by the opening text would have
    // shown up by now.
    await wait(400);
    expect(asks()).toHaveLength(1);
    fireEvent.changeText(searchBox(), 'K');
    await wait(100);
    // The second keystroke comes 100 ms after the first and restarts the pause. The next request
    // therefore asks for "Ki", and no request for "K" goes out.
    fireEvent.changeText(searchBox(), 'Ki');
    await wait(200);
    expect(asks()).toHaveLength(1);
    await waitFor(() => expect(asks()).toHaveLength(2));
    expect(asks()[1]).toEqual({ q: 'Ki', limit: '60', offset: '0' });
    await waitFor(() => expect(shown()).toBe(10));

    // The text has not changed since the last search, so this request can come only from the
    // search key.
    fireEvent(searchBox(), 'submitEditing');
    await waitFor(() => expect(asks()).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    await waitFor(() => expect(asks()).toHaveLength(4));
    expect(asks()[3]).toEqual({ q: 'Ki', filter: 'unread', limit: '60', offset: '0' });
    await waitFor(() => expect(shown()).toBe(1));

    // Clearing sends two requests: one at once, and one 350 ms later because the text changed.
    // Both keep the unread filter, so the list ends with the 2 unread rows.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(asks()).toHaveLength(5));
    expect(asks()[4]).toEqual({ filter: 'unread', limit: '60', offset: '0' });
    await waitFor(() => expect(asks()).toHaveLength(6));
    await waitFor(() => expect(shown()).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    await waitFor(() => expect(shown()).toBe(60));
    server.current.db.cpChats.conversations.get('Skyline Developers').forEach((c: { unread: number }) => (c.unread = 0));
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    await screen.findByText('No unread conversations');
  });

  it('drops the late answer of an earlier search and keeps the busy flags until the latest ends', async () => {
    await openInbox();
    // The first search is held for 600 ms and the second for 150 ms, so the answers come back in
    // the reverse order.
    server.current.fail({ path: '/hlv/chat/threads', delayMs: 600 });
    fireEvent(searchBox(), 'changeText', 'Sameer');
    fireEvent(searchBox(), 'submitEditing');
    server.current.fail({ path: '/hlv/chat/threads', delayMs: 150 });
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    await wait(300);
    expect(shown()).toBe(1);
    // The earlier search answers last and is dropped.
    await wait(500);
    expect(shown()).toBe(1);
    expect(screen.queryByText('Sameer Dsouza')).toBeNull();
    expect(screen.getByTestId('cp-919930003003')).toBeOnTheScreen();
  });

  it('keeps the pull spinner and the rows while a later search runs, though the earlier answer came', async () => {
    await openInbox();
    // The pull is answered after 100 ms and the filter search after 700 ms. At 350 ms the first
    // answer has come but must change neither the rows nor the spinner.
    server.current.fail({ path: '/hlv/chat/threads', delayMs: 100 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    server.current.fail({ path: '/hlv/chat/threads', delayMs: 700 });
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    await wait(350);
    expect(list().props.refreshing).toBe(true);
    expect(shown()).toBe(60);
    await waitFor(() => expect(shown()).toBe(2), { timeout: 1500 });
    expect(list().props.refreshing).toBe(false);
  });

  it('pages by 60 until a short page, and a failed page keeps the rows and asks the same offset again', async () => {
    await openInbox();
    // Offset 60 fails once and is asked for again. The next page, at offset 120, brings 10 rows,
    // which is fewer than 60 and ends the paging, so the last onEndReached sends nothing.
    server.current.fail({ path: '/hlv/chat/threads', status: 500 });
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(asks()).toHaveLength(2));
    expect(shown()).toBe(60);
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shown()).toBe(120));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shown()).toBe(130));
    expect(screen.getByText('2 new')).toBeOnTheScreen();
    await act(async () => list().props.onEndReached());
    await wait(50);
    expect(asks().map((q) => q.offset)).toEqual(['0', '60', '60', '120']);
  });

  it('empties the list on a failed fresh load with "Retry", and shows the not-live card even with rows', async () => {
    await openInbox();
    server.current.fail({ path: '/hlv/chat/threads', status: 500 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await screen.findByText(FAILED_TITLE);
    expect(screen.queryByText('Kiran Bhosale')).toBeNull();
    expect(screen.queryByText('No conversations yet')).toBeNull();
    // The reply carries a row as well as the not-live flag, to show that the flag wins and hides
    // both the rows and the search box.
    server.current.fail({
      path: '/hlv/chat/threads',
      status: 200,
      body: { has_hlv_account: false, items: [{ phone: '919800000001', name: 'Hidden Partner' }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(NOT_LIVE_TITLE);
    expect(screen.queryByText('Hidden Partner')).toBeNull();
    expect(screen.queryByLabelText('Search name, company or number')).toBeNull();
  });

  it('names the scope of a sales member and says when the first load failed', async () => {
    // Queued before the screen is rendered, so the very first load is the one that fails.
    server.current.fail({ path: '/hlv/chat/threads', status: 500 });
    await signInAs(server.current, 202);
    renderInSearchStack('CPMessages', CPMessagesScreen, ['CPThread']);
    await screen.findByText(FAILED_TITLE);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Channel partners for Skyline Aurum');
    expect(screen.getByText('Kiran Bhosale')).toBeOnTheScreen();
  });
});

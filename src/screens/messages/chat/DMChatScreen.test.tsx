/*
 * Runs the chat screen inside a native stack against a development server and fake pickers, alerts
 * and link opener. Tests open the chat with `openChat`, act through labels and visible text, then
 * compare what is on screen with the requests and data the server holds. The server and the
 * navigation ref are shared by the whole file. A failure or delay has to be set with
 * `server.current.fail` before the action that makes the request.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeDocument } from '@/platform/documentPicker/fake';
import { fakePhoto } from '@/platform/imagePicker/fake';
import { renderWithProviders } from '@/test/renderApp';
import { fakeDocumentPicker, fakeImagePicker, fakeOpener, fakeSystemAlert } from '@/test/fakes';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { signInAs, useDevServer } from '@/test/server';
import { setTestClock } from '@/test/testClock';
import { press, settle } from '@/test/screenActions';
import { DMChatScreen } from './DMChatScreen';
import { NOT_SENT, SENDING } from './ChatBubble';
import { outgoingOf } from './outgoing';
import { forgetUserOwned } from '@/session/userOwned';

const server = useDevServer();
const Stack = createNativeStackNavigator();
/**
 * Lets a test push, cover and close screens from outside the component tree, and read the current
 * route and its options.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Also stands in as 'Elsewhere', with the same text, so tests tell the two apart by route name.
 */
function Start() {
  return <Text>start screen</Text>;
}

/** The chat opened on top of a first screen, as a contact row opens it. */
async function openChat(params: Record<string, unknown> = { threadId: 7001, peerName: 'Imran' }) {
  // Signing in comes before the render, since the chat fetches as soon as it opens. User 101 is
  // the one whose messages count as the user's own below.
  await signInAs(server.current, 101);
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="DMChat" component={DMChatScreen} />
        <Stack.Screen name="Elsewhere" component={Start} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container handles no action before it is ready, so the push has to wait for it.
  await waitFor(() => expect(nav.isReady()).toBe(true));
  // A push keeps Start underneath, which gives going back and a successful block somewhere to
  // land.
  act(() => nav.dispatch(StackActions.push('DMChat', params)));
}

/**
 * Each entry is one fetch, so the length counts the polls. Query values are text ('7001'), while
 * the JSON bodies in `sends` keep the number 7001.
 */
const asks = () => server.current.find('/dm/messages', 'GET').map((r) => r.query);
const sends = () => server.current.find('/dm/send', 'POST').map((r) => r.body);
/**
 * Gives an empty list instead of throwing when nothing matches, so the same helper can prove that
 * a message is there exactly once.
 */
const bubbles = (text: string) => screen.queryAllByText(text);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Message'), text);
/**
 * Writes straight to the server's data; the screen learns of it at its next fetch.
 */
const reply = (body: string, thread = 7001) => server.current.db.addPeerReply(thread, 101, body);

describe('the conversation', () => {
  it('fetches at once from 0, shows the header, day separators, times and the document row', async () => {
    // The separators follow the hour: at midday, with the service's messages seeded on the same clock.
    setTestClock('2027-01-01T12:00:00+05:30');
    // Has to follow the clock change, or the seeded messages would keep times from the earlier
    // clock and the day labels would not match.
    server.current.reset();
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    // An `after_id` of 0 asks for the thread from its beginning.
    expect(asks()[0]).toEqual({ thread_id: '7001', after_id: '0' });
    expect(screen.getByText('Listing · Kalpataru Horizon')).toBeOnTheScreen();
    expect(screen.getByText('Messages auto-disappear after 7 days')).toBeOnTheScreen();
    // One label per day, not one per message: the separator appears only where the day changes.
    expect(screen.getAllByText('Yesterday')).toHaveLength(1);
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // Characters 11 to 15 of the timestamp are hours and minutes: '2027-01-01T09:30:00' gives
    // '09:30'.
    const stampOf = (id: number) => server.current.db.dmMessages.find((m: { id: number }) => m.id === id).created_at.slice(11, 16);
    expect(within(screen.getByTestId('bubble-7')).getByText(stampOf(7))).toBeOnTheScreen();
    // The title follows the service's name over the route's.
    await waitFor(() => expect((nav.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Imran Shaikh'));

    fireEvent.press(screen.getByText('Floor plan.pdf'));
    expect(fakeOpener.opened).toEqual([`${server.current.url}/static/media/doc-7001.pdf`]);
  });

  it('sends the trimmed text, nothing for blanks, and shows the message once the service has it', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    type('   ');
    press('Send');
    await settle();
    expect(sends()).toEqual([]);
    // A refused send leaves the draft in the box; only an accepted one clears it.
    expect(screen.getByLabelText('Message').props.value).toBe('   ');

    type('  Is it still available?  ');
    // The keyboard's send key takes the same path as the button. The box is empty right after it,
    // before the server has answered.
    fireEvent(screen.getByLabelText('Message'), 'submitEditing');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    await screen.findByText('Is it still available?');
    // A single entry proves both that the outer spaces were cut and that the blank draft made no
    // request.
    expect(sends()).toEqual([{ thread_id: 7001, body: 'Is it still available?' }]);
    // The local copy and the fetched one must end up as one bubble.
    expect(bubbles('Is it still available?')).toHaveLength(1);
  });

  it('keeps a failed send below later messages; a failed retry leaves one bubble; a good one sends it once', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    // The rule covers one request: 'Call me' fails and the later 'ok' goes through. The failed
    // retry below therefore needs a rule of its own.
    server.current.fail({ path: '/dm/send', status: 500, body: {} });
    type('Call me');
    press('Send');
    await screen.findByText(NOT_SENT);

    // A good send's fetch brings the peer's reply and the sent text, both above the failure.
    reply('Sure, calling in 5');
    type('ok');
    press('Send');
    await screen.findByText('Sure, calling in 5');
    await screen.findByText('ok');
    // Matches come in tree order, so the list reads from top to bottom. The anchors in `^ok$` keep
    // longer texts that contain "ok" out.
    const order = screen.getAllByText(/Sure, calling in 5|Call me|^ok$/).map((t) => t.props.children);
    expect(order).toEqual(['Sure, calling in 5', 'ok', 'Call me']);

    server.current.fail({ path: '/dm/send', status: 500, body: {} });
    fireEvent.press(screen.getByText('Call me'));
    // Waiting for the second request first matters, because the label of the first failure could
    // otherwise satisfy the next check.
    await waitFor(() => expect(sends().filter((b) => b.body === 'Call me')).toHaveLength(2));
    await screen.findByText(NOT_SENT);
    expect(bubbles('Call me')).toHaveLength(1);
    expect(screen.getAllByText(NOT_SENT)).toHaveLength(1);

    fireEvent.press(screen.getByText('Call me'));
    await waitFor(() => expect(screen.queryAllByText(NOT_SENT)).toHaveLength(0));
    // Three requests in all: the first failure, the failed retry and the good one, still with a
    // single bubble.
    await waitFor(() => expect(sends().filter((b) => b.body === 'Call me')).toHaveLength(3));
    await waitFor(() => expect(bubbles('Call me')).toHaveLength(1));
  });
});

describe('messages not yet sent', () => {
  // Pushes a new chat screen without a peer name, so whatever it shows of the unsent message must
  // have outlived the closed one.
  const reopen = () => act(() => nav.dispatch(StackActions.push('DMChat', { threadId: 7001 })));

  it('shows a send at once, keeps it when the chat is left mid-send, and offers it again when the thread reopens', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    // The 300 ms delay keeps the send open long enough to see its 'Sending…' line and to leave the
    // chat before the answer.
    server.current.fail({ path: '/dm/send', status: 500, body: {}, delayMs: 300 });
    type('Call me at 6');
    press('Send');
    expect(screen.getByText('Call me at 6')).toBeOnTheScreen();
    expect(screen.getByText(SENDING)).toBeOnTheScreen();
    act(() => nav.goBack());
    // The screen is gone, so the state is read from the outgoing store. The failed send waits as
    // 'checking' until a fetch can tell whether the service has it.
    await waitFor(() => expect(outgoingOf(7001).map((m) => m.status)).toEqual(['checking']));

    reopen();
    // The reopened chat's fetch did not bring the message, which turns 'checking' into a failure
    // that can be retried.
    await screen.findByText(NOT_SENT);
    expect(bubbles('Call me at 6')).toHaveLength(1);
    fireEvent.press(screen.getByText('Call me at 6'));
    await waitFor(() => expect(screen.queryByText(NOT_SENT)).toBeNull());
    await waitFor(() => expect(screen.queryByText(SENDING)).toBeNull());
    expect(bubbles('Call me at 6')).toHaveLength(1);
    // Two equal bodies: the failed send and the one retry. Reopening the chat sends nothing by
    // itself.
    expect(sends()).toEqual([
      { thread_id: 7001, body: 'Call me at 6' },
      { thread_id: 7001, body: 'Call me at 6' },
    ]);
    // Once the service has the message, the store must let go of it, or it would show beside the
    // fetched copy.
    expect(outgoingOf(7001)).toEqual([]);
  });

  it('an unreadable answer is a failed send; one the service took anyway shows once with no retry', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    // Status 200 with a web page as its body: the status alone does not make a send successful.
    server.current.fail({ path: '/dm/send', status: 200, body: '<!doctype html><html><body>Gateway</body></html>' });
    type('Is parking included?');
    press('Send');
    await screen.findByText(NOT_SENT);

    // The answer is lost, but the service stored the message: the next fetch brings it, and the failure goes.
    server.current.fail({ path: '/dm/send', status: 504, body: {}, delayMs: 200 });
    type('On my way');
    press('Send');
    // Added within the 200 ms before the 504 arrives, as if the service had stored the message and
    // then lost its answer.
    server.current.db.addDmMessage(7001, 101, 'On my way');
    // The fetched 'On my way' settles its outgoing copy. 'Is parking included?' has no counterpart
    // on the server and stays.
    await waitFor(() => expect(outgoingOf(7001).map((m) => m.body)).toEqual(['Is parking included?']));
    expect(bubbles('On my way')).toHaveLength(1);
    expect(screen.getAllByText(NOT_SENT)).toHaveLength(1);
    // One request for each text, so the lost answer led to no automatic second send.
    expect(sends().map((b) => b.body)).toEqual(['Is parking included?', 'On my way']);
  });

  it('forgets them when the signed-in user changes', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    server.current.fail({ path: '/dm/send', status: 500, body: {} });
    type('Private note');
    press('Send');
    await screen.findByText(NOT_SENT);
    // Called while the chat is still open: the bubble has to go at once, not only when the thread
    // is next opened.
    act(() => forgetUserOwned());
    await waitFor(() => expect(screen.queryByText('Private note')).toBeNull());
  });
});

describe('polling', () => {
  // Holds for the whole group: `advance` moves the timers and `flush` lets answers already due
  // reach the screen.
  useFakeClock();

  it('asks every 4000 ms after the last id, also while covered, and stops when closed', async () => {
    await openChat();
    await flush();
    await screen.findByText('Done, see you at the gate.');
    expect(asks()).toHaveLength(1);
    // 3900 and then 100 ms make exactly one period of 4000, which shows that the tick comes
    // neither early nor late.
    await advance(3900);
    expect(asks()).toHaveLength(1);
    await advance(100);
    await flush();
    // The second fetch starts after id 7, the last one received, instead of at 0 again.
    expect(asks().at(-1)).toEqual({ thread_id: '7001', after_id: '7' });

    reply('Also bring the PAN card');
    act(() => nav.navigate('Elsewhere'));
    await advance(4000);
    await flush();
    // Fetches at 0, 4000 and 8000 ms; the third ran while another screen covered the chat.
    expect(asks()).toHaveLength(3);
    act(() => nav.goBack());
    await flush();
    // Uncovering the chat neither loses the reply nor adds it again.
    expect(bubbles('Also bring the PAN card')).toHaveLength(1);

    act(() => nav.goBack()); // closes the chat
    await flush();
    const count = asks().length;
    // Three full periods pass without a request, so closing the chat really ended the timer.
    await advance(12000);
    expect(asks()).toHaveLength(count);
  });

  it('never shows a message twice when polls overlap', async () => {
    // The first fetch hangs past the next two ticks, then brings what they brought.
    server.current.fail({ path: '/dm/messages', delayMs: 9000 });
    await openChat();
    // The steps add up to 9000 ms: ticks at 4000 and 8000 are answered at once, then the first
    // fetch ends and brings the same messages again.
    await advance(4000);
    await flush();
    await screen.findByText('Done, see you at the gate.');
    reply('Fresh line');
    await advance(4000);
    await flush();
    await advance(1000);
    await flush();
    expect(asks().length).toBeGreaterThanOrEqual(3);
    // Messages that arrive through two answers must be merged by what they are, not appended per
    // answer.
    expect(bubbles('Done, see you at the gate.')).toHaveLength(1);
    expect(bubbles('Fresh line')).toHaveLength(1);
  });

  it('drops the earlier thread and its late answers when the thread changes', async () => {
    server.current.fail({ path: '/dm/messages', delayMs: 3000 });
    await openChat({ threadId: 7001 });
    await advance(100);
    // Changes the thread on the screen already mounted, unlike a push, so state left from 7001
    // would show up here.
    act(() => nav.setParams({ threadId: 7103, peerName: 'Anita' } as never));
    await flush();
    await screen.findByText('Yes, and the launch offer runs till the end of the month.');
    // Time now stands at 3100 ms, past the 3000 at which the answer for 7001 arrives. It belongs
    // to the earlier thread and must not be shown.
    await advance(3000);
    await flush();
    expect(screen.queryByText('Done, see you at the gate.')).toBeNull();
    // The new thread starts from 0; going on from the last id of the earlier one could skip its
    // messages.
    expect(asks().at(-1)).toEqual({ thread_id: '7103', after_id: '0' });
    expect(screen.getByText('Skyline Heights')).toBeOnTheScreen();
  });

  // Both ways of failing count as not reached: an error status, and a 200 whose body says `ok:
  // false`.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a 200 refusal', { status: 200, body: { ok: false, error: 'Not allowed right now.' } }],
  ])('says so when the thread was never reached (%s), and tries again', async (_name, rule) => {
    // Two failures cover the opening fetch and the 'Try again' press; the fetch after them
    // succeeds.
    server.current.fail({ path: '/dm/messages', ...rule, times: 2 });
    await openChat();
    await flush();
    await screen.findByText('Could not load the messages.');
    press('Try again');
    await flush();
    expect(screen.getByText('Could not load the messages.')).toBeOnTheScreen();
    // The recovery comes from the running poll, with no further press, and takes the note away.
    await advance(4000);
    await flush();
    await screen.findByText('Done, see you at the gate.');
    expect(screen.queryByText('Could not load the messages.')).toBeNull();
  });
});

describe('attachments', () => {
  // Goes through the system alert as a user would: opens it, checks its text and the order of its
  // buttons, then presses one. Prepare the picker's result before calling this.
  const attach = async (choice: 'Photo' | 'Document') => {
    press('Attach');
    // Failures are reported through the same alert list, so only the latest entry is looked at.
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Attach', message: 'What would you like to send?' });
    expect(fakeSystemAlert.shown.at(-1)?.buttons?.map((b) => b.text)).toEqual(['Photo', 'Document', 'Cancel']);
    act(() => fakeSystemAlert.press(choice));
    await settle();
  };
  // Name and type as the server received them, not as the picker gave them.
  const uploads = () => server.current.db.dmUploads.map((u: { file: { filename: string; type: string } }) => [u.file.filename, u.file.type]);

  it('asks for photos each time; refused, it says so and sends nothing', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    fakeImagePicker.libraryGranted = false;
    await attach('Photo');
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Photos', message: 'Allow photo access to send a picture.' });
    // With access refused, the picker is not even opened.
    expect(fakeImagePicker.picks).toEqual([]);
    fakeImagePicker.libraryGranted = true;
    fakeImagePicker.willCancel();
    await attach('Photo');
    // Two attempts, two requests: the earlier refusal is not remembered.
    expect(fakeImagePicker.permissionRequests).toEqual(['library', 'library']);
    expect(fakeImagePicker.picks[0].options).toMatchObject({ quality: 0.7 });
    expect(server.current.find('/dm/upload')).toEqual([]);
  });

  it('names an unnamed photo and document, uploads them with the thread id, and shows them', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    fakeImagePicker.willPick(fakePhoto(''));
    await attach('Photo');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    fakeDocumentPicker.willPick(fakeDocument(''));
    await attach('Document');
    await waitFor(() => expect(uploads()).toEqual([['photo.jpg', 'image/jpeg'], ['file', 'application/octet-stream']]));
    // Text here, not a number as in `/dm/send`, because an upload carries its fields as form text.
    expect(server.current.find('/dm/upload')[0].body.thread_id).toBe('7001');
    await screen.findByText('file');
    expect(screen.getByLabelText('Picture')).toBeOnTheScreen();

    // A document that has a name and type keeps both.
    fakeDocumentPicker.willPick(fakeDocument('Brochure.pdf', { type: 'application/pdf' }));
    await attach('Document');
    await waitFor(() => expect(uploads().at(-1)).toEqual(['Brochure.pdf', 'application/pdf']));
  });

  it('is disabled while an upload runs, the send button still sends, and a failure says why', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    // The 400 ms hold leaves room to check the disabled button and to send a text while the upload
    // is still running.
    server.current.fail({ path: '/dm/upload', delayMs: 400, status: 413, body: { error: 'The file is too large' } });
    fakeDocumentPicker.willPick(fakeDocument('big.zip'));
    await attach('Document');
    expect(screen.getByRole('button', { name: 'Attach' })).toBeDisabled();
    type('While it uploads');
    press('Send');
    await screen.findByText('While it uploads');
    // The server's own words are shown when it gives some; the empty body further down falls back
    // to 'Upload failed'.
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Could not send', message: 'The file is too large' }));
    // A failed upload must release the button, or nothing more could be attached.
    expect(screen.getByRole('button', { name: 'Attach' })).toBeEnabled();

    server.current.fail({ path: '/dm/upload', status: 500, body: {} });
    fakeDocumentPicker.willPick(fakeDocument('a.pdf'));
    await attach('Document');
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Could not send', message: 'Upload failed' }));
  });
});

describe('report and block', () => {
  const sheet = async () => {
    press('More options');
    await screen.findByText('Moderation options');
  };
  // Used for each step of the sheet; the wait lets one step finish before the next looks for its
  // text.
  const choose = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle(120);
  };

  it('reports the conversation and shows the service words, the thanks line or the failure', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    await sheet();
    // The full name from the service, not the shorter 'Imran' the route was opened with.
    expect(screen.getByText('Imran Shaikh', { exact: true })).toBeOnTheScreen();
    await choose('Report conversation');
    await screen.findByText('Thanks for telling us. Our team will look into this conversation within a day.');
    expect(server.current.find('/report', 'POST').map((r) => r.body)).toEqual([{ content_type: 'dm_thread', content_id: 7001 }]);
    await choose('OK');

    // A success without any words from the service gets the app's own thanks line.
    server.current.fail({ path: '/report', status: 200, body: { ok: true } });
    await sheet();
    await choose('Report conversation');
    await screen.findByText('Thanks - our team will review this.');
    await choose('OK');

    server.current.fail({ path: '/report', status: 500, body: { error: 'Reports are closed' } });
    await sheet();
    await choose('Report conversation');
    await screen.findByText('Could not send the report. Please try again.');
    // Unlike an upload error, the server's text for a failed report stays hidden behind a fixed
    // line.
    expect(screen.queryByText('Reports are closed')).toBeNull();
  });

  it('asks before blocking: Cancel sends nothing, a failure keeps the chat, a success goes back', async () => {
    await openChat();
    await screen.findByText('Done, see you at the gate.');
    await sheet();
    await choose('Block user');
    await screen.findByText('You will no longer see their messages or broadcasts.');
    await choose('Cancel');
    // Choosing 'Block user' only asks; the request waits for the second button.
    expect(server.current.find('/block')).toEqual([]);

    server.current.fail({ path: '/block', status: 500, body: { error: 'nope' } });
    await sheet();
    await choose('Block user');
    await choose('Block');
    await screen.findByText('Could not block. Please try again.');
    // After a failure the user is still in the chat and can try again.
    expect(nav.getCurrentRoute()?.name).toBe('DMChat');
    await choose('OK');

    await sheet();
    await choose('Block user');
    await choose('Block');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Start'));
    // The failed attempt is recorded too, so the last request is the one checked.
    expect(server.current.find('/block', 'POST').at(-1)?.body).toEqual({ thread_id: 7001 });
    // The request names only the thread; the server works out that the other person is 103.
    expect(server.current.db.blocks).toEqual([{ user_id: 101, blocked_user_id: 103 }]);
  });
});

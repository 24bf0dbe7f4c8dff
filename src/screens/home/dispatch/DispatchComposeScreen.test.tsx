/*
 * Drives the compose screen as a signed-in advisor against the local service, with fakes for the
 * image picker and for opening other apps. Most tests follow one path: render with route params,
 * wait for the audience sizes, edit or attach, press send, then compare the alert with the request
 * bodies the service received. Failures are set up as rules on the service before the action that
 * will meet them. Two helpers, for upload names and for sharing, are also called directly, without
 * the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import type { Listing } from '@/api';
import { buildListingMessage } from '@/lib/buildListingMessage';
import { fakePhoto } from '@/platform/imagePicker/fake';
import { fakeImagePicker, fakeOpener } from '@/test/fakes';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { DispatchComposeScreen, LINKS_TEXT } from './DispatchComposeScreen';
import { shareWhatsApp, uploadName, uploadType } from './dispatchCompose';

const server = useDevServer();
/**
 * An alert's button can share its text with something on the screen behind it; the last match is
 * taken as the alert's.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * The bodies of the sends in the order they arrived; an empty list proves that a message was
 * stopped before any request.
 */
const sends = () => server.current.find('/dispatch', 'POST').map((r) => r.body);
const uploads = () =>
  server.current.db.dispatchPhotoUploads.map((u: { file: { filename: string; type: string } }) => [u.file.filename, u.file.type]);

/**
 * The screen is not given these details in its params. They have to match the signed-in advisor's,
 * since the tests expect the rewritten text to equal one built from them.
 */
const ROHAN = { name: 'Rohan Mehta', mobile: '9820012345', agent_id: 5001 };
const LISTING: Listing = {
  id: 30028,
  building_name: 'Carter Road Sea View CHS',
  location: 'Bandra West',
  bedrooms: '2 BHK',
  txn_type: 'S',
  price: 27600000,
};
// Built at each test: the site's origin is the local service's.
const notify = () => ({
  body: buildListingMessage(LISTING, ROHAN, true),
  listing_id: 30028,
  photo_url: 'https://media.example/30028.jpg',
  listingItem: LISTING,
});

/**
 * Waits for both sizes, so that a later press does not race with their loading. Tests that delay
 * or break a size render the stack themselves, because these waits would not end.
 */
async function renderCompose(params?: Record<string, unknown>) {
  await signInAs(server.current, 101);
  renderInSearchStack('DispatchCompose', DispatchComposeScreen, ['Dashboard'], params);
  // The follower and favorite counts of the demo advisor.
  await screen.findByLabelText('My followers 2');
  await screen.findByLabelText('My favorites 1');
}
const messageBox = () => screen.getByLabelText('Message');

// The web fallback in the sharing test is expected at this origin.
beforeEach(() => overrideSettings({ waChatOrigin: 'https://wa.me' }));

describe('composing from a listing', () => {
  it('starts from the listing text with links; the switch rewrites it both ways, dropping edits', async () => {
    await renderCompose(notify());
    expect(messageBox().props.value).toBe(notify().body);
    await waitFor(() => expect(screen.getByText('Share on WhatsApp')).toBeTruthy());
    fireEvent.changeText(messageBox(), 'my own words');
    fireEvent.press(screen.getByLabelText(LINKS_TEXT));
    expect(messageBox().props.value).toBe(buildListingMessage(LISTING, ROHAN, false));
    // A second check that does not lean on `buildListingMessage`: neither kind of link path may be
    // left in the text.
    expect(messageBox().props.value).not.toMatch(/advisor\/|\/p\//);
    fireEvent.changeText(messageBox(), 'edited again');
    fireEvent.press(screen.getByLabelText(LINKS_TEXT));
    expect(messageBox().props.value).toBe(notify().body);
  });

  it("sends to the followers with the listing and a new picture, says whom it reached and goes back", async () => {
    await renderCompose(notify());
    // The pick is queued before the press, because the press is what opens the picker.
    fakeImagePicker.willPick(fakePhoto('IMG 2024.HEIC'));
    fireEvent.press(screen.getByText('Change picture'));
    // Waiting for the upload matters: a send pressed earlier could still carry the picture from
    // the params.
    await waitFor(() => expect(uploads()).toEqual([['IMG_2024.HEIC', 'image/heic']]));
    expect(fakeImagePicker.picks[0].options).toMatchObject({ media: 'images', quality: 0.8 });
    expect(fakeImagePicker.picks[0].options.multiple).toBeFalsy();
    // The outer spaces are there to show that the sent body is trimmed.
    fireEvent.changeText(messageBox(), '  Sea-facing 2 BHK, call me  ');
    fireEvent.press(screen.getByText('Send notification'));
    await screen.findByText('Reached 2 property advisors.');
    screen.getByText('Notification sent ✓');
    // The `photo_url` is the address the service gave to the upload, not the one the screen was
    // opened with.
    expect(sends()).toEqual([
      {
        body: 'Sea-facing 2 BHK, call me',
        audience_type: 'followers',
        listing_id: 30028,
        photo_url: expect.stringMatching(/\/static\/dispatch-photos\/101-1\.svg$/),
      },
    ]);
    // Gone at once, the alert still up.
    await screen.findByText('opened Dashboard');
    // The recipients' inboxes hold it.
    expect(server.current.db.dispatches.filter((d: { from: number }) => d.from === 101).map((d: { to: number }) => d.to).sort()).toEqual([
      103, 201,
    ]);
  });

  it("removing the listing's picture sends without one; favorites go to the people followed", async () => {
    // The same inputs under their other param names: `lid` for the listing and `img` for the
    // picture. The id is given as text and is expected to reach the service as text, '30028' and
    // not 30028.
    await renderCompose({ ...notify(), listing_id: undefined, lid: '30028', photo_url: undefined, img: 'https://media.example/x.jpg' });
    screen.getByTestId('dispatch-picture');
    fireEvent.press(screen.getByLabelText('Remove picture'));
    expect(screen.queryByTestId('dispatch-picture')).toBeNull();
    screen.getByText('Attach a picture');
    fireEvent.press(screen.getByLabelText('My favorites 1'));
    fireEvent.press(screen.getByText('Send notification'));
    await screen.findByText('Reached 1 property advisors.');
    // The body has no `photo_url` key at all once the picture is removed.
    expect(sends()).toEqual([{ body: notify().body, audience_type: 'favorites', listing_id: '30028' }]);
  });
});

describe('refused and failed sends', () => {
  it('from the side menu: empty, no listing controls, followers chosen; blanks are refused, a send before the counts goes out', async () => {
    await signInAs(server.current, 101);
    // The right answer, held back for 400 ms, so the checks and the send below run while the size
    // is still unknown.
    server.current.fail({ path: '/broker/followers', delayMs: 400, body: { count: 2 }, status: 200 });
    renderInSearchStack('DispatchCompose', DispatchComposeScreen, ['Dashboard']);
    expect(messageBox().props.value).toBe('');
    expect(screen.queryByText('Share on WhatsApp')).toBeNull();
    expect(screen.queryByLabelText(LINKS_TEXT)).toBeNull();
    // Not known yet: no size, and never 0.
    expect(screen.getByLabelText('My followers …').props.accessibilityState).toMatchObject({ selected: true });

    // Three spaces count as empty, so the press must end in the alert and not in a request.
    fireEvent.changeText(messageBox(), '   ');
    fireEvent.press(screen.getByText('Send notification'));
    await screen.findByText('Write something to send.');
    screen.getByText('Add a message');
    fireEvent.press(sheetButton('OK'));

    fireEvent.changeText(messageBox(), 'Hello');
    fireEvent.press(screen.getByText('Send notification'));
    // An unknown size is not treated as 0: the message goes out, and the service decides whom it
    // reaches.
    await waitFor(() => expect(sends()).toEqual([{ body: 'Hello', audience_type: 'followers' }]));
    expect(screen.queryByText('No audience yet')).toBeNull();
  });

  // Three ways to end up without a usable number: an error status, text in place of a number, and
  // a missing field. The last two arrive with status 200, so the screen has to check the value
  // itself.
  it.each([
    ['a failed count', { status: 500, body: {} }],
    ['a count of another type', { status: 200, body: { count: 'many' } }],
    ['an answer without a count', { status: 200, body: {} }],
  ])('%s says so with a retry and leaves the send to the service', async (_case, rule) => {
    await signInAs(server.current, 101);
    server.current.fail({ path: '/broker/following', ...rule });
    renderInSearchStack('DispatchCompose', DispatchComposeScreen, ['Dashboard'], { body: 'Hi' });
    await screen.findByText('Could not load the size of your audiences.');
    screen.getByLabelText('My favorites …');
    // Favorites are chosen because theirs is the size that failed; the default, followers, would
    // have a known size.
    fireEvent.press(screen.getByLabelText('My favorites …'));
    fireEvent.press(screen.getByText('Send notification'));
    await waitFor(() => expect(sends()).toEqual([{ body: 'Hi', audience_type: 'favorites' }]));
    expect(screen.queryByText('No audience yet')).toBeNull();
    fireEvent.press(sheetButton('OK'));
  });

  it('"Try again" loads the sizes; an audience the service counts 0 is refused', async () => {
    await signInAs(server.current, 101);
    server.current.fail({ path: '/broker/followers', status: 500, body: {} });
    renderInSearchStack('DispatchCompose', DispatchComposeScreen, ['Dashboard'], { body: 'Hi' });
    await screen.findByText('Could not load the size of your audiences.');
    // Set before the press, since "Try again" sends the request that must meet this rule.
    server.current.fail({ path: '/broker/followers', status: 200, body: { count: 0 } });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByLabelText('My followers 0');
    expect(screen.queryByText('Could not load the size of your audiences.')).toBeNull();
    fireEvent.press(screen.getByText('Send notification'));
    await screen.findByText('Build your followers/favorites first.');
    screen.getByText('No audience yet');
    // A known 0 stops the send on the device, in contrast to "…", which lets it through.
    expect(sends()).toEqual([]);
  });

  // The title depends on how the send failed: `ok: false` under status 200 is a refusal by the
  // service, while status 400 is shown as "Error". A refusal without text falls back to "Try
  // again".
  it.each([
    ['a refusal with its text', { status: 200, body: { ok: false, error: 'Daily limit reached' } }, 'Could not send notification', 'Daily limit reached'],
    ['a refusal without text', { status: 200, body: { ok: false } }, 'Could not send notification', 'Try again'],
    ['a failure with its text', { status: 400, body: { error: 'Message too long' } }, 'Error', 'Message too long'],
  ])('%s keeps everything for another try', async (_case, rule, title, text) => {
    await renderCompose({ body: 'Hello there' });
    server.current.fail({ path: '/dispatch', method: 'POST', ...rule });
    fireEvent.press(screen.getByText('Send notification'));
    await screen.findByText(text);
    screen.getByText(title);
    fireEvent.press(sheetButton('OK'));
    // The text is still in the box and no other screen has opened, so the advisor can press send
    // again.
    expect(messageBox().props.value).toBe('Hello there');
    expect(opened).toEqual([]);
  });

  it('an answer without a numeric count confirms without the "Reached" line', async () => {
    await renderCompose({ body: 'Hello there' });
    // `ok: true` alone is enough for success; the missing count just drops the line that would
    // have used it.
    server.current.fail({ path: '/dispatch', method: 'POST', status: 200, body: { ok: true } });
    fireEvent.press(screen.getByText('Send notification'));
    await screen.findByText('Notification sent ✓');
    expect(screen.queryByText(/Reached/)).toBeNull();
  });
});

describe('the picture', () => {
  // Letter case and dots survive the cleaning, while spaces, slashes and "ä" each become "_". An
  // empty name becomes "photo.jpg". The type is read from the cleaned name, whatever the case of
  // its ending, and a name that ends in a bare dot counts as JPEG.
  it.each([
    ['IMG 2024.HEIC', 'IMG_2024.HEIC', 'image/heic'],
    ['', 'photo.jpg', 'image/jpeg'],
    ['scan.JPG', 'scan.JPG', 'image/jpeg'],
    ['flat.png', 'flat.png', 'image/png'],
    ['weird/../näme.', 'weird_.._n_me.', 'image/jpeg'],
  ])('%j is uploaded as %j with the type %s', (name, cleaned, type) => {
    expect(uploadName(name)).toBe(cleaned);
    expect(uploadType(cleaned)).toBe(type);
  });

  it('without a picker, or with the permission refused, says so and picks nothing', async () => {
    await renderCompose();
    fakeImagePicker.available = false;
    fireEvent.press(screen.getByText('Attach a picture'));
    await screen.findByText('Attaching a picture needs the app.');
    screen.getByText('Not available');
    fireEvent.press(sheetButton('OK'));
    // The picker is made available again so that the second press gets as far as the permission
    // check.
    fakeImagePicker.available = true;
    fakeImagePicker.libraryGranted = false;
    fireEvent.press(screen.getByText('Attach a picture'));
    await screen.findByText('Allow photo access to attach a picture.');
    screen.getByText('Photos permission needed');
    // Both presses stopped before the picker was opened.
    expect(fakeImagePicker.picks).toEqual([]);
  });

  it('a cancelled pick says nothing; an upload without photo_url, or a failed one, keeps the earlier picture', async () => {
    await renderCompose({ photo_url: 'https://media.example/first.jpg' });
    fakeImagePicker.willCancel();
    fireEvent.press(screen.getByText('Change picture'));
    // The picker has to have been opened before the missing upload means anything; otherwise the
    // next check would pass too early.
    await waitFor(() => expect(fakeImagePicker.picks).toHaveLength(1));
    expect(server.current.find('/dispatch/upload-photo')).toEqual([]);

    // Status 200 with `ok: false` is a failed upload too, and its own text is shown. The 500
    // further down has no text, so the title alone is looked for.
    server.current.fail({ path: '/dispatch/upload-photo', status: 200, body: { ok: false, error: 'Picture too large' } });
    fakeImagePicker.willPick(fakePhoto('big.png'));
    fireEvent.press(screen.getByText('Change picture'));
    await screen.findByText('Picture too large');
    screen.getByText('Could not attach');
    fireEvent.press(sheetButton('OK'));

    server.current.fail({ path: '/dispatch/upload-photo', status: 500, body: {} });
    fakeImagePicker.willPick(fakePhoto('big.png'));
    fireEvent.press(screen.getByText('Change picture'));
    await screen.findByText('Could not attach');
    fireEvent.press(sheetButton('OK'));

    fireEvent.changeText(messageBox(), 'With the first picture');
    fireEvent.press(screen.getByText('Send notification'));
    await screen.findByText('Notification sent ✓');
    // Neither failed upload cleared or replaced the picture the screen was opened with.
    expect(sends()[0].photo_url).toBe('https://media.example/first.jpg');
  });
});

describe('sharing on WhatsApp', () => {
  it("tries WhatsApp's own address, then the web link, then says it is not available", async () => {
    await shareWhatsApp('  2 BHK & sea view?  ');
    // Trimmed first, then encoded: a space becomes %20, "&" becomes %26 and "?" becomes %3F. A
    // bare "&" would end the `text` parameter early.
    expect(fakeOpener.opened).toEqual(['whatsapp://send?text=2%20BHK%20%26%20sea%20view%3F']);

    // Refuses the app's own scheme and lets web links through, which forces the second attempt.
    fakeOpener.failWhen = (url) => url.startsWith('whatsapp:');
    await shareWhatsApp('2 BHK');
    expect(fakeOpener.opened.at(-1)).toBe('https://wa.me/?text=2%20BHK');

    fakeOpener.failWhen = null;
    // Now both addresses are refused, so the press has to end in the alert.
    fakeOpener.fail = true;
    await renderCompose(notify());
    fireEvent.press(screen.getByText('Share on WhatsApp'));
    await screen.findByText('WhatsApp not available');
    // Sharing is separate from sending: it leaves no dispatch with the service.
    expect(sends()).toEqual([]);
  });

  it('an empty message opens WhatsApp with an empty text', async () => {
    // `listingItem` alone brings up the share button, but without `body` the message box starts
    // empty.
    await renderCompose({ listingItem: LISTING });
    fireEvent.press(screen.getByText('Share on WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toEqual(['whatsapp://send?text=']));
  });
});

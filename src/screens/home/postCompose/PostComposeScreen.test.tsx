/*
 * Drives the compose screen through a fake photo picker and the development server, from the first
 * tap to the request that arrives there. Each case signs in and opens the screen with openCompose,
 * fills the form, and then checks three things as needed: the words shown, the recorded POST
 * bodies and the screens opened. Picks must be queued on the fake picker before the photo button
 * is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeImagePicker, fakePhoto } from '@/platform/imagePicker/fake';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { PostComposeScreen, POST_PLACEHOLDER } from './PostComposeScreen';

const server = useDevServer();

/**
 * Signs in before rendering, then waits for the heading, so callers can use the form at once.
 * "Following" is named as well because a successful post navigates there.
 */
async function openCompose() {
  await signInAs(server.current, 101);
  renderInSearchStack('PostCompose', PostComposeScreen, ['Following']);
  await screen.findByText('Post an update');
}

const box = () => screen.getByPlaceholderText(POST_PLACEHOLDER);
const postButton = () => screen.getByRole('button', { name: 'Post' });
/**
 * The bodies of the posts the server received; an empty list proves that nothing was sent.
 */
const sent = () => server.current.find('/social/post', 'POST').map((r) => r.body);

describe('posting an update', () => {
  it('a photo alone posts with an empty body, says "Posted" and opens the feed', async () => {
    await openCompose();
    // With no text and no photo there is nothing to post yet.
    expect(postButton()).toBeDisabled();
    fakeImagePicker.willPick(fakePhoto('IMG_1.PNG'));
    fireEvent.press(screen.getByText('📷 Add a photo'));
    await screen.findByText('Remove photo');
    expect(fakeImagePicker.picks).toEqual([{ source: 'library', options: { media: 'images', quality: 0.8 } }]);
    fireEvent.press(postButton());
    await screen.findByText('Your followers will see it in their feed.');
    screen.getByText('Posted');
    await waitFor(() => expect(opened).toEqual([{ name: 'Following', params: { tab: 'feed' } }]));
    // The upper-case ".PNG" still gives "image/png", since the type is made from the lower-cased
    // extension.
    expect(sent()).toEqual([
      { __multipart: true, body: '', photo: { filename: 'IMG_1.PNG', type: 'image/png', size: expect.any(Number) } },
    ]);
    expect(server.current.db.feedPosts[0]).toEqual(expect.objectContaining({ by: 101, title: 'Shared a photo' }));
  });

  it('counts what is left of 1000, sends the text as typed, and a removed photo is not sent', async () => {
    await openCompose();
    screen.getByText('1000 left · phone numbers are removed automatically');
    expect(box().props.maxLength).toBe(1000);
    fireEvent.changeText(box(), ' Site visit done ');
    // The two outer blanks count as well: 15 characters and 2 blanks make 17, and 1000 - 17 = 983.
    screen.getByText('983 left · phone numbers are removed automatically');
    fakeImagePicker.willPick(fakePhoto('a.jpg'));
    fireEvent.press(screen.getByText('📷 Add a photo'));
    fireEvent.press(await screen.findByText('Remove photo'));
    screen.getByText('📷 Add a photo');
    fireEvent.press(postButton());
    await screen.findByText('Posted');
    // The outer blanks are sent untrimmed, and there is no photo key at all once the photo was
    // removed.
    expect(sent()).toEqual([{ __multipart: true, body: ' Site visit done ' }]);
  });

  it('a cancelled pick changes nothing; blanks alone cannot be posted', async () => {
    await openCompose();
    fakeImagePicker.willCancel();
    fireEvent.press(screen.getByText('📷 Add a photo'));
    // A cancelled pick shows nothing to wait for, so the picker's own record tells when it was
    // called.
    await waitFor(() => expect(fakeImagePicker.picks).toHaveLength(1));
    fireEvent.changeText(box(), '   ');
    expect(postButton()).toBeDisabled();
    fireEvent.press(postButton());
    expect(sent()).toEqual([]);
  });

  // Both ways to fail are covered: a request that throws, with or without words from the service,
  // and an answer that arrives normally but holds a refusal.
  it.each([
    ['the service\'s words', { status: 400, body: { ok: false, error: 'Posting is paused.' } }, 'Posting is paused.'],
    ['the fallback', { status: 500, body: {} }, 'Please try again.'],
    ['a refusal in a 200 answer', { status: 200, body: { ok: false, error: 'Too many posts today.' } }, 'Too many posts today.'],
  ])('a failed post shows "Could not post" with %s; text and photo stay', async (_name, fault, words) => {
    server.current.fail({ path: '/social/post', method: 'POST', ...fault });
    await openCompose();
    fireEvent.changeText(box(), 'New launch in Powai');
    fakeImagePicker.willPick(fakePhoto('b.jpg'));
    fireEvent.press(screen.getByText('📷 Add a photo'));
    await screen.findByText('Remove photo');
    fireEvent.press(postButton());
    await screen.findByText('Could not post');
    screen.getByText(words);
    expect(box().props.value).toBe('New launch in Powai');
    screen.getByText('Remove photo');
    // A failed post must not leave the screen, or the kept text and photo would be lost with it.
    expect(opened).toEqual([]);
  });
});

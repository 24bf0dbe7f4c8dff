import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakePhoto } from '@/platform/imagePicker/fake';
import { currentChain, go, onDashboard } from '@/navigation/stacks/testing';
import { fakeImage, fakeImagePicker } from '@/test/fakes';
import { renderApp } from '@/test/renderApp';
import { alertSays, closeAlert, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';
import { ProfileScreen } from './ProfileScreen';

const server = useDevServer();
const MENU = ['Favourites', 'RevealedContacts', 'Matching', 'Team', 'Notifications', 'NotificationSettings', 'Settings'];
/** The letter avatar: hidden from screen readers, which hear the button's "Change photo". */
const letter = () => screen.getByTestId('profile-letter', { includeHiddenElements: true });
/**
 * Gives the server's own record, not a copy, so a test can change it before opening the screen.
 */
const userRecord = (id: number) => server.current.db.users.find((u: { id: number }) => u.id === id);

/**
 * Signs in before rendering, and returns only once "Edit profile" is on screen, so the tests can
 * query the header at once.
 */
async function open(userId: number) {
  await signInAs(server.current, userId);
  renderSignedIn('ProfileMain', ProfileScreen, MENU);
  await screen.findByText('Edit profile');
}

describe('the header and the menu', () => {
  // User 201 gets neither Matching nor Team, while user 101 gets both.
  it.each([
    [201, 'Anita Kulkarni', '9820054321', 'Developer sales team', ['Favourites', 'My connects', 'Notifications', 'Notification settings', 'Settings']],
    [101, 'Rohan Mehta', '9820012345', 'Property advisor', ['Favourites', 'My connects', 'Matching', 'Team', 'Notifications', 'Notification settings', 'Settings']],
  ])('user %s: name, mobile, role line and the rows of the role', async (id, name, mobile, role, rows) => {
    await open(id);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(mobile)).toBeTruthy();
    expect(screen.getByText(role)).toBeTruthy();
    expect(letter()).toHaveTextContent(name[0]);
    for (const label of ['Favourites', 'My connects', 'Matching', 'Team', 'Notifications', 'Notification settings', 'Settings']) {
      // Every label is looked up for both users, so a row that should be missing is checked as
      // well as one that should be there.
      expect(!!screen.queryByRole('button', { name: label })).toBe(rows.includes(label));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    await screen.findByText('opened NotificationSettings');
  });

  it('shows "User" and "U" without names', async () => {
    // Both names must be blank: with either one left, there would still be a name to show.
    Object.assign(userRecord(201), { name: '', display_name: '' });
    await open(201);
    expect(screen.getByText('User')).toBeTruthy();
    expect(letter()).toHaveTextContent('U');
  });
});

describe('the badge card', () => {
  it('shows the seeded badge: emoji, label, score and the three counts', async () => {
    await open(101);
    const card = await screen.findByTestId('badge-card');
    expect(within(card).getByText('🥇', { includeHiddenElements: true })).toBeTruthy();
    // The label carries the emoji too, but getByText matches the whole text, so the query for the
    // emoji alone finds only the large one.
    expect(within(card).getByText('🥇 Gold Advisor')).toBeTruthy();
    expect(within(card).getByText('Score: 82/100')).toBeTruthy();
    expect(within(card).getByText('16')).toBeTruthy();
    expect(within(card).getByText('41')).toBeTruthy();
    expect(within(card).getByTestId('score-fill', { includeHiddenElements: true })).toHaveStyle({ width: '82%' });
    // Opening the screen asks for the badge exactly once.
    expect(server.current.find('/broker-badge')).toHaveLength(1);
  });

  it('prints 120 as it comes with a full bar; missing metrics are 0', async () => {
    // The rule also serves to give a successful answer with a chosen body, here one without
    // metrics.
    server.current.fail({ path: '/broker-badge', status: 200, body: { badge: { label: '💎 Star', color: '#6B3CF0' }, score: 120 } });
    await open(201);
    const card = await screen.findByTestId('badge-card');
    expect(within(card).getByText('Score: 120/100')).toBeTruthy();
    // The match is on whole texts, so the zeros in "Score: 120/100" do not count and exactly the
    // three metrics are found.
    expect(within(card).getAllByText('0')).toHaveLength(3);
    expect(within(card).getByTestId('score-fill', { includeHiddenElements: true })).toHaveStyle({ width: '100%' });
  });

  it.each([
    ['a failed load', { status: 500, body: {} }],
    ['an answer without a badge', { status: 200, body: { metrics: { reveals: 4 }, score: 50 } }],
  ])('%s draws no card', async (_name, rule) => {
    server.current.fail({ path: '/broker-badge', ...rule });
    await open(201);
    // The missing card proves something only after the request has gone out and its answer has
    // settled; before that there would be no card in either case.
    await waitFor(() => expect(server.current.find('/broker-badge')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('badge-card')).toBeNull();
    expect(screen.getByText('Log out')).toBeTruthy();
  });
});

describe('the photo', () => {
  const uploads = () => server.current.find('/profile/upload-photo');

  it('a cancelled pick sends nothing and shows nothing', async () => {
    await open(201);
    fakeImagePicker.willCancel();
    fireEvent.press(screen.getByLabelText('Change photo'));
    await waitFor(() => expect(fakeImagePicker.picks).toHaveLength(1));
    await settle();
    expect(uploads()).toEqual([]);
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.queryByText('Photo updated')).toBeNull();
  });

  it('sends the square pick as "file" and shows the new photo at once, even when the user record does not follow', async () => {
    await open(201);
    // Set after opening, so the sign-in is not affected. With the user record failing to load, the
    // new picture can come only from the upload's answer.
    server.current.fail({ path: '/auth/me', status: 500, body: {} });
    fakeImagePicker.willPick(fakePhoto('IMG_7.PNG'));
    fireEvent.press(screen.getByLabelText('Change photo'));
    await alertSays('Photo updated');
    expect(fakeImagePicker.picks[0].options).toMatchObject({ media: 'images', squareCrop: true, quality: 0.7 });
    expect(uploads()[0].body.file).toMatchObject({ filename: 'IMG_7.PNG', type: 'image/png' });
    // Waits until the record has been asked for again, so the photo is checked with that failing
    // request already made.
    await waitFor(() => expect(server.current.find('/auth/me').length).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('profile-photo', { includeHiddenElements: true }).props.source).toMatch(/\/static\/profile-photos\/201-1\.svg$/);
  });

  // The first two cases answer with status 200: a refusal can sit in the body, and an ok without
  // photo_url counts as a failure too. The service's text is shown when there is one, otherwise a
  // fixed sentence.
  it.each([
    ['a refusal with its text', { status: 200, body: { ok: false, error: 'Too large' } }, 'Too large'],
    ['an answer without photo_url', { status: 200, body: { ok: true } }, 'Please try again.'],
    ['a failed request with the service’s text', { status: 500, body: { error: 'Storage is down' } }, 'Storage is down'],
    ['a failed request without text', { status: 500, body: {} }, 'Please try again.'],
  ])('%s: "Upload failed"', async (_name, rule, message) => {
    await open(201);
    server.current.fail({ path: '/profile/upload-photo', ...rule });
    fakeImagePicker.willPick(fakePhoto('a.jpg'));
    fireEvent.press(screen.getByLabelText('Change photo'));
    await alertSays('Upload failed', message);
    // User 201 still has the letter, so the failed upload put no picture in its place.
    expect(letter()).toBeTruthy();
  });

  it('a photo that fails to load shows the letter avatar until a new one is uploaded', async () => {
    const broken = `${server.current.url}/static/profile-photos/gone.jpg`;
    userRecord(201).photo_url = broken;
    // The address is in the user record and also marked as broken, so the screen tries to load it
    // and fails.
    fakeImage.broken.add(broken);
    await open(201);
    await screen.findByTestId('profile-letter', { includeHiddenElements: true });
    fakeImagePicker.willPick(fakePhoto('new.jpg'));
    fireEvent.press(screen.getByLabelText('Change photo'));
    await alertSays('Photo updated');
    // The uploaded address differs from the failed one, so shownPhoto lets it through.
    expect(screen.getByTestId('profile-photo', { includeHiddenElements: true }).props.source).toMatch(/201-1\.svg$/);
  });
});

describe('the display name', () => {
  const nameBody = () => server.current.find('/profile/update').map((r) => r.body);

  // In the second case three spaces are trimmed to an empty name, which is still sent, and the
  // header goes back to showing "Anita Kulkarni".
  it.each([
    ['trimmed', '  Anita K.  ', 'Anita K.', 'Anita K.'],
    ['only spaces as an empty name', '   ', '', 'Anita Kulkarni'],
  ])('is sent %s; the box closes once the user is back', async (_name, typed, sent, shown) => {
    await open(201);
    fireEvent.press(screen.getByText('Anita Kulkarni'));
    expect(screen.getByLabelText('Display name').props.value).toBe('Anita Kulkarni');
    fireEvent.changeText(screen.getByLabelText('Display name'), typed);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByTestId('display-name-box')).toBeNull());
    // Compares the whole list, so a second request would fail the test too.
    expect(nameBody()).toEqual([{ display_name: sent }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a failed save says "Could not save" and keeps the box open with its text; "Cancel" sends nothing', async () => {
    await open(201);
    fireEvent.press(screen.getByText('Anita Kulkarni'));
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Anita');
    server.current.fail({ path: '/profile/update', status: 500, body: { error: 'Down' } });
    fireEvent.press(screen.getByText('Save'));
    // The service's text "Down" is not shown here, unlike with a failed photo upload.
    await alertSays('Error', 'Could not save');
    await closeAlert();
    expect(screen.getByLabelText('Display name').props.value).toBe('Anita');
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('display-name-box')).toBeNull();
    // The next opening starts again from the stored name.
    fireEvent.press(screen.getByText('Anita Kulkarni'));
    expect(screen.getByLabelText('Display name').props.value).toBe('Anita Kulkarni');
    // The one request is the failed save, so neither Cancel nor reopening the box sent anything.
    expect(nameBody()).toHaveLength(1);
  });
});

describe('log out', () => {
  it('asks first, then lands on the sign-in screens', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInAs(server.current, 201);
    renderApp();
    await onDashboard();
    // The navigation is started from outside any component event, so act is needed to apply its
    // updates before the next query.
    act(() => go('Main', { screen: 'Profile', params: { screen: 'ProfileMain' } }));
    fireEvent.press(await screen.findByText('Log out'));
    await alertSays('Are you sure you want to log out?');
    // The sheet's title and its destructive button, over the screen's button.
    expect(screen.getAllByText('Log out')).toHaveLength(3);
    // The last match is taken to reach the button in the sheet and not one drawn before it.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    await settle();
    // Cancelling leaves the user on the same screen, and the second round can press the same
    // button again.
    expect(currentChain()).toEqual(['Main', 'Profile', 'ProfileMain']);
    fireEvent.press(screen.getByText('Log out'));
    await alertSays('Are you sure you want to log out?');
    // Of the three matches the last is the sheet's confirming button; the screen's own would only
    // ask again.
    fireEvent.press(screen.getAllByText('Log out').at(-1)!);
    await screen.findByText('Get login code');
    jest.restoreAllMocks();
  });
});

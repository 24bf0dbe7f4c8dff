/*
 * Tests the editor and the photo change on the signed-in advisor's own profile, through the whole
 * profile screen and a development server. Presses and typed text go in at the screen; results are
 * read from the drawn text, the recorded requests and the server's stored profile. Several tests
 * clear the recorded requests once the editor is open, so that just the traffic of the step under
 * test is compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeImagePicker } from '@/test/fakes';
import { fakePhoto } from '@/platform/imagePicker/fake';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BrokerProfileScreen } from './BrokerProfileScreen';

const server = useDevServer();
/** The profile's own POSTs, in order. */
const posts = () => server.current.requests.filter((r) => r.method === 'POST' && String(r.apiPath).startsWith('/profile/')).map((r) => r.apiPath);
/**
 * The last match is the one in the sheet when the page holds the same words.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * For steps after which nothing should happen, where there is no text to wait for; `act` lets
 * pending updates finish.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => signInAs(server.current, 101));

/**
 * Must match the bio the server holds for advisor 5001, since the tests look it up in the field
 * and count its length.
 */
const BIO = 'Sea-facing homes in Bandra and Khar. 12 years, 300+ families moved.';

/**
 * The pins have their own request, so the helper also waits for "3/15". Returning earlier would
 * let a test work on a list that is still empty.
 */
async function openEditor() {
  renderInSearchStack('BrokerProfile', BrokerProfileScreen, ['Following', 'ProjectDetail'], { agentId: 5001 });
  fireEvent.press(await screen.findByText('Edit profile'));
  await screen.findByText('Projects on my profile · 3/15');
}

/**
 * A function, so the field is looked up anew and its `value` is the one after the latest render.
 */
const searchBox = () => screen.getByLabelText('Add project');

describe('own mode', () => {
  it('is told by the service, not the route: the editor opens with the bio and the pinned list', async () => {
    await openEditor();
    expect(screen.getByDisplayValue(BIO)).toBeTruthy();
    expect(screen.getByText(`Bio · ${150 - BIO.length} left`)).toBeTruthy();
    expect(screen.getByTestId('pin-9003')).toBeTruthy();
    expect(screen.queryByText('Message')).toBeNull();
    // 150 - 151 would be -1; the label stops at 0.
    fireEvent.changeText(screen.getByLabelText('Bio'), 'y'.repeat(151));
    expect(screen.getByText('Bio · 0 left')).toBeTruthy();
    // "Edit profile" closes it again; nothing is sent.
    fireEvent.press(screen.getByText('Edit profile'));
    expect(screen.queryByTestId('profile-editor')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('searches from two trimmed characters, takes 12 rows, pins a row once and clears the search', async () => {
    await openEditor();
    server.current.clearRequests();
    // One character is below the minimum of two, so no search may go out.
    fireEvent.changeText(searchBox(), 'S');
    await wait(30);
    expect(server.current.find('/search/projects')).toEqual([]);
    // Four characters as typed, but "Sk" after trimming: just enough to search, and the trimmed
    // text is what is sent.
    fireEvent.changeText(searchBox(), ' Sk ');
    await screen.findByText('Skyline Aurum');
    expect(server.current.find('/search/projects').map((r) => r.query)).toEqual([{ q: 'Sk' }]);
    fireEvent.press(screen.getByLabelText('Pin Skyline Aurum'));
    await screen.findByText('Projects on my profile · 4/15');
    expect(screen.getByTestId('pin-9001')).toBeTruthy();
    expect(screen.getByLabelText('Add project').props.value).toBe('');
    // A pinned project again changes nothing and keeps the search.
    fireEvent.changeText(searchBox(), 'Sahyadri Crest');
    fireEvent.press(await screen.findByLabelText('Pin Sahyadri Crest'));
    expect(screen.getByText('Projects on my profile · 4/15')).toBeTruthy();
    expect(searchBox().props.value).toBe('Sahyadri Crest');

    // The rows are numbered from 0, so the first 12 end with "Tower 11" and "Tower 12" is the
    // first one left out.
    const many = Array.from({ length: 30 }, (_, i) => ({ id: 100 + i, project_name: `Tower ${i}` }));
    server.current.fail({ path: '/search/projects', status: 200, body: { results: many } });
    fireEvent.changeText(searchBox(), 'Tower');
    await screen.findByText('Tower 11');
    expect(screen.queryByText('Tower 12')).toBeNull();
  });

  it('a 16th project is refused', async () => {
    // Filled before the mount, so the editor opens at the limit and the next pin would be the
    // 16th.
    server.current.db.advisorProfiles[5001].pins = server.current.db.projects.slice(0, 15).map((p: { id: number }) => p.id);
    renderInSearchStack('BrokerProfile', BrokerProfileScreen, [], { agentId: 5001 });
    fireEvent.press(await screen.findByText('Edit profile'));
    await screen.findByText('Projects on my profile · 15/15');
    fireEvent.changeText(searchBox(), 'Skyline Avenue');
    fireEvent.press(await screen.findByLabelText('Pin Skyline Avenue'));
    await screen.findByText('Limit reached');
    expect(screen.getByText('You can show up to 15 projects.')).toBeTruthy();
    fireEvent.press(sheetButton('OK'));
    expect(screen.getByText('Projects on my profile · 15/15')).toBeTruthy();
  });

  it('saves the bio, then the pins in order, closes and reloads', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Bio'), 'Worli and Prabhadevi only.');
    // The pins start as 9003, 9007, 9021. Moving Sahyadri Crest right gives 9007, 9003, 9021, and
    // removing Sahyadri Sea Breeze leaves 9007, 9003, the order expected in the request.
    fireEvent.press(screen.getByLabelText('Move Sahyadri Crest right'));
    fireEvent.press(screen.getByLabelText('Remove Sahyadri Sea Breeze'));
    server.current.clearRequests();
    fireEvent.press(screen.getByText('Save'));
    // The editor closes after the saving is done, so its absence is the signal that both requests
    // can be compared.
    await waitFor(() => expect(screen.queryByTestId('profile-editor')).toBeNull());
    expect(posts()).toEqual(['/profile/bio', '/profile/highlights']);
    expect(server.current.find('/profile/bio')[0].body).toEqual({ bio: 'Worli and Prabhadevi only.' });
    expect(server.current.find('/profile/highlights', 'POST')[0].body).toEqual({ project_ids: [9007, 9003] });
    await screen.findByText('Worli and Prabhadevi only.');
  });

  it('a failed bio stops the pins; the editor stays open with its content', async () => {
    await openEditor();
    // The bio goes first, so its failure must leave `/profile/highlights` out of the posts.
    server.current.fail({ path: '/profile/bio', status: 500, body: {} });
    server.current.clearRequests();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Could not save');
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(posts()).toEqual(['/profile/bio']);
    expect(screen.getByTestId('profile-editor')).toBeTruthy();
  });

  it('pins that did not load are not sent: the bio alone is saved and the user is told', async () => {
    // `method` limits the fault to reading the pins. A POST to the same path would still be
    // recorded, so its absence below shows that none was sent.
    server.current.fail({ path: '/profile/highlights', method: 'GET', status: 500, body: {} });
    renderInSearchStack('BrokerProfile', BrokerProfileScreen, [], { agentId: 5001 });
    fireEvent.press(await screen.findByText('Edit profile'));
    await screen.findByText('Nothing pinned yet. Search a project or builder to add it.');
    server.current.clearRequests();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Bio saved');
    expect(posts()).toEqual(['/profile/bio']);
    // The editor showed an empty list here; sending it would have asked the server to replace
    // these three pins with none.
    expect(server.current.db.advisorProfiles[5001].pins).toEqual([9003, 9007, 9021]);
  });
});

describe('the photo', () => {
  it('uploads the picked square image under its name and type, then reloads', async () => {
    renderInSearchStack('BrokerProfile', BrokerProfileScreen, [], { agentId: 5001 });
    // The pick is prepared before the press, because the press opens the picker.
    fakeImagePicker.willPick(fakePhoto('IMG_2041.JPEG'));
    fireEvent.press(await screen.findByLabelText('Change photo'));
    await waitFor(() => expect(server.current.find('/profile/upload-photo')).toHaveLength(1));
    expect(fakeImagePicker.picks[0].options).toMatchObject({ media: 'images', squareCrop: true, quality: 0.7 });
    // The file name keeps its capitals, and the type for ".JPEG" is still `image/jpeg`.
    expect(server.current.find('/profile/upload-photo')[0].body.file).toMatchObject({ filename: 'IMG_2041.JPEG', type: 'image/jpeg' });
    // One load from the mount and one after the upload.
    await waitFor(() => expect(server.current.find('/broker/profile')).toHaveLength(2));
    expect(server.current.db.advisorProfiles[5001].photo_url).toMatch(/\/static\/profile-photos\/101-1\.svg$/);
  });

  it('a cancelled pick sends nothing; an answer without a photo says "Upload failed"', async () => {
    renderInSearchStack('BrokerProfile', BrokerProfileScreen, [], { agentId: 5001 });
    fakeImagePicker.willCancel();
    fireEvent.press(await screen.findByLabelText('Change photo'));
    await wait(30);
    expect(server.current.find('/profile/upload-photo')).toEqual([]);
    expect(screen.queryByText('Upload failed')).toBeNull();

    fakeImagePicker.willPick(fakePhoto('a.png'));
    // Status 200 with `ok: false` is treated as a failure, and the service's text becomes the
    // message.
    server.current.fail({ path: '/profile/upload-photo', status: 200, body: { ok: false, error: 'Too large' } });
    fireEvent.press(screen.getByLabelText('Change photo'));
    await screen.findByText('Upload failed');
    expect(screen.getByText('Too large')).toBeTruthy();
  });
});

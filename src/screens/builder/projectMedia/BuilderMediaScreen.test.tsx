/*
 * Drives the media screen through a real native stack, against the dev server and with fake photo
 * and document pickers. The tests start with open, which signs in, renders a Home screen and
 * presses it, so the params arrive the way navigation delivers them. Checks then look at two
 * sides: what the screen shows, and which requests and upload records the server holds. A picker
 * has to be primed before the upload button is pressed, and a server failure set before the
 * request it should hit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeDocument } from '@/platform/documentPicker/fake';
import { fakePhoto } from '@/platform/imagePicker/fake';
import { fakeDocumentPicker, fakeImagePicker } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderMediaScreen } from './BuilderMediaScreen';

const server = useDevServer();
const Stack = createNativeStackNavigator();

/**
 * One load of the library is one such GET, so the length counts loads: 1 after a mount, one more
 * for each reload. Tests that expect 1 at the end prove that nothing reloaded.
 */
const pages = () => server.current.find('/builder/project/9001', 'GET');
/**
 * Upload records in the order they were sent. The parts array keeps the order of the form's field
 * names, which a toEqual on the fields object would not check.
 */
const uploads = () => server.current.db.projectMediaUploads as { parts: string[]; fields: Record<string, string>; file: { filename: string; type: string } }[];
/**
 * Lets real time pass inside act so that pending promises and state updates settle. It is needed
 * before asserting an absence, as there is no text to wait for when nothing should happen.
 */
const wait = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

async function open(params: Record<string, unknown> | undefined) {
  await signInAs(server.current, 201);
  // Declared inside open because it closes over the params of this one call.
  function Home({ navigation }: { navigation: { navigate(name: string, p?: object): void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BuilderMedia', params)}>
        <Text>home</Text>
      </Pressable>
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="BuilderMedia" component={BuilderMediaScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Arriving by a press leaves Home beneath the media screen in the stack, which gives the "Go
  // back" button somewhere to return to.
  fireEvent.press(await screen.findByText('home'));
}

/**
 * Waits for the alert by its title, checks its message and closes it with OK. The pause afterwards
 * lets follow-up work, such as the reload after an upload, run before the test goes on.
 */
const dismiss = async (title: string, message: string) => {
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await wait();
};

describe('the media library', () => {
  it('lists all items by tab, with placeholders by category and the cover row on photos only', async () => {
    await open({ projectId: 9001, projectName: 'Skyline Aurum' });
    await screen.findByText('Skyline Aurum — 5 items');
    // The five tabs are one row of pills in a sideways scroller, not a column above the grid.
    const tabs = screen.getByTestId('media-tabs');
    expect(StyleSheet.flatten(tabs.props.style).flexDirection).toBe('row');
    expect(within(tabs).getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'All', 'Photos', 'Videos', 'Brochures', 'Floor Plans',
    ]);
    expect(screen.getByTestId('media-tab-row').props.horizontal).toBe(true);
    // Three of the five items have a picture. The Videos and Brochures tabs below each hold one
    // placeholder, which makes up the other two.
    expect(screen.getAllByTestId('media-picture')).toHaveLength(3);
    expect(screen.getByText('Use as the project cover photo')).toBeTruthy();
    expect(screen.getByLabelText('Upload Photo')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Floor Plans'));
    // A plan drawn as a picture shows it.
    expect(screen.getAllByTestId('media-picture')).toHaveLength(1);
    // The query form returns null where the get form would throw, so it is the one to use for
    // something that must be gone.
    expect(screen.queryByText('Use as the project cover photo')).toBeNull();
    expect(screen.getByLabelText('Upload Floor Plans')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Videos'));
    expect(screen.getByTestId('media-placeholder-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Brochures'));
    expect(screen.getByTestId('media-placeholder-document')).toBeTruthy();
    // The header counts the whole library: it still says 5 while the Brochures tab shows fewer.
    expect(screen.getByText('Skyline Aurum — 5 items')).toBeTruthy();
    // Four tabs were visited with a single GET, since switching only filters items already held.
    expect(pages()).toHaveLength(1);
  });

  it('an empty tab says so; without a project nothing is asked', async () => {
    await open({ projectId: 9010 });
    await screen.findByText('Project — 0 items');
    expect(screen.getByText('No media in this category')).toBeTruthy();
    screen.unmount();
    // Drops the requests of the first open, so that its load of project 9010 cannot count in the
    // check below.
    server.current.clearRequests();
    // Two blanks are a non-empty string, but routeId trims before it decides and gives null, so
    // the library never mounts.
    await open({ projectId: '  ' });
    expect(await screen.findByText('Pick a project first')).toBeTruthy();
    expect(screen.getByText('Open a project to manage its media.')).toBeTruthy();
    await wait();
    // Narrowed to builder paths, because open signs in again and that may ask the server too.
    expect(server.current.requests.filter((r) => r.apiPath.startsWith('/builder'))).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('a failed first load offers a retry in place of the empty words', async () => {
    // Set before open, because the first load starts as soon as the screen mounts. It is spent on
    // that load: the retry further down succeeds without it being lifted.
    server.current.fail({ path: '/builder/project/9001', spoil: 'empty' });
    await open({ projectId: 9001 });
    await dismiss('Error', 'Failed to load media');
    expect(screen.getByText('Could not load the media')).toBeTruthy();
    // After a failed first load the item list is as empty as that of a project without media; only
    // the failed flag tells the two apart.
    expect(screen.queryByText('No media in this category')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Project — 5 items');
    expect(screen.queryByText('Could not load the media')).toBeNull();
  });

  it('a failed later load keeps the list and says so', async () => {
    await open({ projectId: 9001 });
    await screen.findByText('Project — 5 items');
    // Set after the first load has landed, so that it strikes the refresh instead.
    server.current.fail({ path: '/builder/project/9001', status: 500 });
    await act(async () => {
      // Plays the pull by calling the handler of the rendered RefreshControl, inside act because
      // it sets state and starts a load.
      screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh();
    });
    await dismiss('Error', 'Failed to load media');
    expect(screen.getByText('Project — 5 items')).toBeTruthy();
  });
});

describe('uploads', () => {
  it('sends the first photo as the cover, then as an extra one; each success reloads the list', async () => {
    await open({ projectId: 9001, projectName: 'Skyline Aurum' });
    await screen.findByText('Skyline Aurum — 5 items');
    // No name and no type, so the generated file name and the default type checked below come into
    // play.
    fakeImagePicker.willPick(fakePhoto('', { type: undefined }));
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    await dismiss('Uploaded', 'Added — this is now the project cover photo.');
    expect(fakeImagePicker.picks[0].options).toEqual({ media: 'images', quality: 0.85 });
    // A photo sent as the cover unticks the box, so the next upload goes out as an extra one
    // without a press on it.
    expect(screen.getByText('Add as an extra photo — keep the current cover')).toBeTruthy();
    // Waiting for the sixth item makes sure the first reload has landed before the second upload
    // begins.
    await screen.findByText('Skyline Aurum — 6 items');

    fakeImagePicker.willPick(fakePhoto('IMG_2.png', { type: 'image/png' }));
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    await dismiss('Uploaded', 'Added to this project.');
    const [first, second] = uploads();
    expect(first.parts).toEqual(['project_id', 'category', 'main', 'photo']);
    expect(first.fields).toEqual({ project_id: '9001', category: 'image', main: '1' });
    // The digits are a time in milliseconds, thirteen long at present; the extension comes from
    // the category, as the pick had no name.
    expect(first.file.filename).toMatch(/^upload_\d{13}\.jpg$/);
    expect(first.file.type).toBe('image/jpeg');
    // Form fields travel as text, so this is the word and not a boolean.
    expect(second.fields.main).toBe('false');
    expect(second.file).toMatchObject({ filename: 'IMG_2.png', type: 'image/png' });
    // One load on mount and one after each of the two uploads.
    expect(pages()).toHaveLength(3);
  });

  it('a floor plan goes without main, a video with its caption and the reel words, a brochure as a PDF', async () => {
    await open({ projectId: 9001, projectName: 'Skyline Aurum' });
    await screen.findByText('Skyline Aurum — 5 items');
    fireEvent.press(screen.getByLabelText('Floor Plans'));
    fakeImagePicker.willPick(fakePhoto('plan.jpg', { type: 'image/jpeg' }));
    fireEvent.press(screen.getByLabelText('Upload Floor Plans'));
    await dismiss('Uploaded', 'Saved to your media library.');

    fireEvent.press(screen.getByLabelText('Videos'));
    fakeImagePicker.willPick(fakePhoto('', { kind: 'video', type: undefined }));
    fireEvent.press(screen.getByLabelText('Upload Videos'));
    await dismiss('Uploaded', 'Video uploaded — it now plays as a reel in the app feed.');
    // Checked before the brochure is picked, and that one goes to the document picker, so the
    // image picker has just these two entries.
    expect(fakeImagePicker.picks.map((p) => p.options)).toEqual([
      { media: 'images', quality: 0.85 },
      { media: 'videos', maxVideoSeconds: 90 },
    ]);

    fireEvent.press(screen.getByLabelText('Brochures'));
    fakeDocumentPicker.willPick(fakeDocument(''));
    fireEvent.press(screen.getByLabelText('Upload Brochures'));
    await dismiss('Uploaded', 'E-brochure added to this project.');
    expect(fakeDocumentPicker.picks).toEqual([{ types: ['application/pdf'] }]);

    const [plan, video, brochure] = uploads();
    // The cover box is still ticked at this point, yet main is absent: it belongs to photos alone.
    expect(plan.fields).toEqual({ project_id: '9001', category: 'floorplan' });
    expect(video.fields).toEqual({ project_id: '9001', category: 'video', caption: 'Skyline Aurum' });
    expect(video.file).toMatchObject({ type: 'video/mp4' });
    expect(video.file.filename).toMatch(/^upload_\d+\.mp4$/);
    expect(brochure.file).toMatchObject({ type: 'application/pdf' });
    expect(brochure.file.filename).toMatch(/^upload_\d+\.pdf$/);
  });

  it('a cancelled pick sends nothing; a failed upload keeps the list and the cover box', async () => {
    await open({ projectId: 9001 });
    await screen.findByText('Project — 5 items');
    fakeImagePicker.willCancel();
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    await wait();
    // A cancelled pick makes upload return before anything is sent, and without an alert.
    expect(server.current.find('/builder/project/upload-media')).toHaveLength(0);
    expect(screen.queryByText('Uploaded')).toBeNull();

    fakeImagePicker.willPick(fakePhoto('a.jpg', { type: 'image/jpeg' }));
    server.current.fail({ path: '/builder/project/upload-media', status: 413, body: { error: 'The file is too large' } });
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    // The message is the error text from the response body, passed on by the screen.
    await dismiss('Upload Failed', 'The file is too large');
    // The box is unticked only after a success, so a second try would still go out as the cover.
    expect(screen.getByText('Use as the project cover photo')).toBeTruthy();

    fakeImagePicker.failNext = new Error('picker broke');
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    // The picker's own error text is not shown; the fallback words are.
    await dismiss('Upload Failed', 'Try again');
    // Neither the cancelled pick nor the two failures asked for the list again.
    expect(pages()).toHaveLength(1);
  });
});

describe('deleting', () => {
  it('a long press asks, then the item leaves at once; a failed delete keeps it', async () => {
    await open({ projectId: 9001 });
    await screen.findByText('Project — 5 items');
    // The label is the item's name followed by its category, the way Tile builds it.
    fireEvent(screen.getByLabelText('Clubhouse.jpg, image'), 'longPress');
    expect(await screen.findByText('Delete Media')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('Project — 4 items');
    expect(server.current.find('/builder/media/61002', 'DELETE')).toHaveLength(1);
    // The count fell from 5 to 4 without a second GET: the row is taken out of the list held on
    // the screen.
    expect(pages()).toHaveLength(1);

    // The delete of this item is refused twice, first by status and then by the body of a 200;
    // both have to end in the same alert with 4 items left.
    server.current.fail({ path: '/builder/media/61001', status: 500 });
    fireEvent(screen.getByLabelText('Elevation.jpg, image'), 'longPress');
    fireEvent.press(await screen.findByText('Delete'));
    await dismiss('Error', 'Failed to delete');
    expect(screen.getByText('Project — 4 items')).toBeTruthy();

    // A refusal in a 200 keeps the item too.
    server.current.fail({ path: '/builder/media/61001', status: 200, body: { ok: false, error: 'In use as the cover' } });
    fireEvent(screen.getByLabelText('Elevation.jpg, image'), 'longPress');
    fireEvent.press(await screen.findByText('Delete'));
    await dismiss('Error', 'Failed to delete');
    expect(screen.getByText('Project — 4 items')).toBeTruthy();
  });
});

/*
 * Drives the media gallery screen end to end against a development server, with fakes for the
 * image picker and the link opener. A test first arranges the server's data or failures and queues
 * what the picker will return, then opens the screen with route params and presses its buttons.
 * Results are read from two places: the text on screen and the requests the server recorded.
 * Arranging has to come before the press or load that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakePhoto } from '@/platform/imagePicker/fake';
import { fakeImagePicker, fakeOpener } from '@/test/fakes';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { MediaGalleryScreen } from './MediaGalleryScreen';

const server = useDevServer();

beforeEach(() => signInAs(server.current, 101));

const open = (params: Record<string, unknown>) => renderInSearchStack('MediaGallery', MediaGalleryScreen, [], params);
/**
 * Reads the server's record afresh at the call, so a count taken after an upload includes the
 * reload.
 */
const lists = () => server.current.find('/media/list').map((r) => r.query);
const uploads = () => server.current.find('/media/upload', 'POST').map((r) => r.body);
/**
 * Waits in real time inside act, so state updates that land during the pause are flushed before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the gallery of a listing', () => {
  it('sorts the media into photos, videos and documents, with two upload buttons', async () => {
    open({ targetId: 30001 });
    await screen.findByText('🏠 #30001');
    // No targetType was passed, so the screen falls back to "property"; the numeric id arrives as
    // text in the query.
    expect(lists()).toEqual([{ target_type: 'property', target_id: '30001' }]);
    expect(screen.getByText('4 photos · 1 videos · 1 docs')).toBeTruthy();
    expect(screen.getByText('📷 Photos (4)')).toBeTruthy();
    expect(screen.getByLabelText('Add Photos')).toBeTruthy();
    expect(screen.getByLabelText('Add Video')).toBeTruthy();
    // The brochure button belongs to projects; the project upload test below finds it under the
    // same label.
    expect(screen.queryByLabelText('Brochure')).toBeNull();
    expect(screen.getByText('Tap to play on YouTube')).toBeTruthy();
    expect(screen.getByText('📐')).toBeTruthy();
    expect(screen.getByText('Floor plan')).toBeTruthy();
    fireEvent.press(screen.getByText('Walk-through'));
    await waitFor(() => expect(fakeOpener.opened).toEqual(['https://www.youtube.com/watch?v=ScMzIvxBSi4']));
  });

  it('a photo without a picture, or with an address that is no picture\'s, shows the placeholder in its tile', async () => {
    // Replaces the stored media of listing 30002. The next test expects that same listing to be
    // empty, so this change must not outlive the test.
    server.current.db.media.property['30002'] = [
      { id: 1, media_type: 'image', title: 'Balcony' },
      { id: 2, media_type: 'image', url: 'ftp://files.example/lobby.jpg', title: 'Lobby' },
      { id: 3, media_type: 'image', url: 'https://media.example/kitchen.jpg', title: 'Kitchen' },
    ];
    open({ targetId: 30002 });
    await screen.findByText('📷 Photos (3)');
    expect(screen.getByLabelText('Balcony').props.testID).toBe('image-placeholder');
    expect(screen.getByLabelText('Lobby').props.testID).toBe('image-placeholder');
    // A picture that can be shown is the tile's picture; until it draws, the placeholder under it shows.
    expect(screen.getByLabelText('Kitchen').props.testID).not.toBe('image-placeholder');
  });

  it('an empty gallery says so; a failed first load, or one without its list, offers a retry instead', async () => {
    open({ targetId: 30002, targetName: 'Pali Hill Residency' });
    await screen.findByText('No Media Yet');
    expect(screen.getByText('🏠 Pali Hill Residency')).toBeTruthy();
    expect(screen.getByText('0 photos · 0 videos · 0 docs')).toBeTruthy();
    // The first screen has to go before the second opens, or its "No Media Yet" would still be
    // found by the check that the failed load does not show it.
    screen.unmount();

    server.current.fail({ path: '/media/list', status: 500 });
    open({ targetId: 30001 });
    await screen.findByText('Could not load the media');
    expect(screen.queryByText('No Media Yet')).toBeNull();
    // Status 200 with a null list must count as a failed load, not as an empty gallery. The
    // failure covers one request, which is why the last retry below gets the four photos.
    server.current.fail({ path: '/media/list', status: 200, body: { ok: true, media: null } });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The same error text was already found before the press, so the pause gives the second answer
    // time to arrive before the text is checked again.
    await wait(50);
    expect(screen.getByText('Could not load the media')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('📷 Photos (4)');
  });
});

describe('uploads', () => {
  it('a project brochure: the picker asked for ten images, the parts in order, then a reload', async () => {
    fakeImagePicker.willPick(fakePhoto('brochure.png'));
    open({ targetType: 'project', targetId: 9001, targetName: 'Skyline Aurum' });
    await screen.findByText('🏗️ Skyline Aurum');
    fireEvent.press(screen.getByLabelText('Brochure'));
    await screen.findByText('✅ Uploaded');
    expect(screen.getByText('1 file(s) uploaded successfully.')).toBeTruthy();
    expect(fakeImagePicker.permissionRequests).toEqual(['library']);
    expect(fakeImagePicker.picks).toEqual([{ source: 'library', options: { multiple: true, limit: 10, quality: 0.8, media: 'images' } }]);
    const [body] = uploads();
    // Compares the keys as a list because toMatchObject below ignores order, and the order of the
    // multipart fields is part of what is checked.
    expect(Object.keys(body)).toEqual(['__multipart', 'file', 'target_type', 'target_id', 'category']);
    expect(body).toMatchObject({
      file: { filename: 'brochure.png', type: 'image/png' },
      target_type: 'project',
      target_id: '9001',
      category: 'brochure',
    });
    // One list request from opening the screen, one from the reload after the upload.
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it('a batch goes on past failures and counts its successes; the buttons wait meanwhile', async () => {
    fakeImagePicker.willPick(fakePhoto('IMG_1.MOV'), fakePhoto('IMG_2.mp4'), fakePhoto('IMG_3.mov'));
    // The first two of three uploads fail, leaving one success for the message to count. The delay
    // keeps the batch running long enough to see "Uploading..." and the disabled button.
    server.current.fail({ path: '/media/upload', status: 500, times: 2, delayMs: 150 });
    open({ targetId: 30001 });
    fireEvent.press(await screen.findByLabelText('Add Video'));
    await screen.findByText('Uploading...');
    expect(screen.getByLabelText('Add Photos')).toBeDisabled();
    // Pressing the other button during the batch must do nothing; the single recorded pick further
    // down proves that no second picker opened.
    fireEvent.press(screen.getByLabelText('Add Photos'));
    await screen.findByText('✅ Uploaded');
    expect(screen.getByText('1 file(s) uploaded successfully.')).toBeTruthy();
    expect(fakeImagePicker.picks).toHaveLength(1);
    expect(fakeImagePicker.picks[0].options.media).toBe('videos');
    // All three files were sent in picked order despite the failures, and the type uses the
    // extension in lower case: IMG_1.MOV goes as video/mov.
    expect(uploads().map((b) => [b.file.filename, b.file.type, b.category])).toEqual([
      ['IMG_1.MOV', 'video/mov', 'video'],
      ['IMG_2.mp4', 'video/mp4', 'video'],
      ['IMG_3.mov', 'video/mov', 'video'],
    ]);
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(screen.queryByText('Uploading...')).toBeNull();
  });

  it('browsers ignore the limit: the batch keeps to ten files', async () => {
    // Twelve files come back although the picker is asked for at most ten, so the screen itself
    // has to cut the batch: p0 to p11 are picked and ten uploads are expected.
    fakeImagePicker.willPick(...Array.from({ length: 12 }, (_, i) => fakePhoto(`p${i}.jpg`)));
    open({ targetId: 30001 });
    fireEvent.press(await screen.findByLabelText('Add Photos'));
    await screen.findByText('10 file(s) uploaded successfully.');
    expect(uploads()).toHaveLength(10);
  });

  // The columns are the case, its setup, the number of uploads sent and the alert's title and
  // text. A null message means the screen stays silent, as after a cancelled or empty pick.
  it.each([
    ['every file failing', () => server.current.fail({ path: '/media/upload', status: 400, times: 2 }), 2, ['Error', 'Upload failed. Please try again.']],
    ['no picker', () => (fakeImagePicker.available = false), 0, ['Not available', 'Image picker is not available on web.']],
    ['a refused permission', () => (fakeImagePicker.libraryGranted = false), 0, ['Permission needed', 'Please allow access to your photos.']],
    ['a cancelled pick', () => fakeImagePicker.willCancel(), 0, null],
    ['an empty pick', () => fakeImagePicker.willPick(), 0, null],
  ])('%s', async (_case, arrange, sent, message) => {
    fakeImagePicker.willPick(fakePhoto('a.jpg'), fakePhoto('b.jpg'));
    // The two queued photos are wanted only where uploads fail. The queue is cleared before
    // `arrange` runs, so that whatever the case queues itself is kept.
    if (_case !== 'every file failing') fakeImagePicker.queue.length = 0;
    arrange();
    open({ targetId: 30001 });
    fireEvent.press(await screen.findByLabelText('Add Photos'));
    if (message) {
      await screen.findByText(message[0]);
      expect(screen.getByText(message[1])).toBeTruthy();
    } else {
      // A silent case has no text to wait for, so a fixed pause gives a wrong success message the
      // chance to appear.
      await wait(100);
      expect(screen.queryByText('✅ Uploaded')).toBeNull();
    }
    expect(uploads()).toHaveLength(sent);
    // With no file uploaded there is no reload, even after two failed attempts: only the opening
    // request is recorded.
    expect(lists()).toHaveLength(1);
  });
});

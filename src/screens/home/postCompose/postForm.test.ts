/*
 * Checks the pure helpers of the post form without rendering anything: the name and type a photo
 * is uploaded with, when a post is allowed, and the counter's text.
 */
import { fakePhoto } from '@/platform/imagePicker/fake';
import { canPost, counterText, photoPart } from './postForm';

// The dot in the folder "a.b" must not count as an extension, and "longextension" has 13 letters
// where at most 5 are accepted, so it falls back to JPEG.
it.each([
  ['".PNG" on the phone', { uri: 'file:///cache/ImagePicker/IMG_1.PNG' }, { name: 'IMG_1.PNG', type: 'image/png' }],
  ['".jpg"', { uri: 'file:///cache/a.b/shot.jpg' }, { name: 'shot.jpg', type: 'image/jpeg' }],
  ['".webp"', { uri: 'file:///cache/x.webp' }, { name: 'x.webp', type: 'image/webp' }],
  ['a trailing "/"', { uri: 'file:///cache/picks/' }, { name: 'photo.jpg', type: 'image/jpeg' }],
  ['a name without "."', { uri: 'content://media/external/images/media/41' }, { name: '41', type: 'image/jpeg' }],
  ['an extension too long to be one', { uri: 'file:///cache/pic.longextension' }, { name: 'pic.longextension', type: 'image/jpeg' }],
  ['a web pick keeps its own name and type', { uri: 'blob:http://x/1f2e', name: 'Sea View.HEIC', type: 'image/heic', file: new Blob(['x']) }, { name: 'Sea View.HEIC', type: 'image/heic' }],
  ['a web pick without a type is typed by its name', { uri: 'blob:http://x/1f2e', name: 'plan.png', file: new Blob(['x']) }, { name: 'plan.png', type: 'image/png' }],
])('the photo part: %s', (_name, asset, part) => {
  // Phone rows have no `file`, so photoPart goes by the address and ignores this default name; the
  // web rows override it.
  expect(photoPart({ name: '', ...asset })).toEqual(part);
});

it('allows a photo alone, refuses blanks alone, and counts what is left', () => {
  expect(canPost('   \n', null)).toBe(false);
  expect(canPost('   ', fakePhoto('a.jpg'))).toBe(true);
  expect(canPost(' hi', null)).toBe(true);
  expect(counterText('')).toBe('1000 left · phone numbers are removed automatically');
  expect(counterText('x'.repeat(1000))).toBe('0 left · phone numbers are removed automatically');
});

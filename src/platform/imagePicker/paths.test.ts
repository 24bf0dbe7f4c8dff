/*
 * Pins how a name is cut from an address, including one without an extension, one with a query and
 * fragment, and an empty one.
 */
import { lastSegment } from './paths';

it('names a picked file by the last segment of its address', () => {
  expect(lastSegment('file:///data/user/0/in.nuvaro.app/cache/ImagePicker/3f2a.jpeg')).toBe('3f2a.jpeg');
  // Dots in the folders never reach the name.
  expect(lastSegment('file:///data/user/0/in.nuvaro.app/cache/ImagePicker/3f2a')).toBe('3f2a');
  expect(lastSegment('content://media/external/images/media/41?x=1.png#a.gif')).toBe('41');
  expect(lastSegment('')).toBe('');
});
